/*
 * Pins down the decisions that componentUtil makes for many components: which prop changes count,
 * when a screen asks for its data, when a list may detach rows, how components are named, and how
 * one prop's check can hang on other props. The functions are called directly with plain values,
 * so nothing is rendered. The clipping cases differ from the rest: they set the operating system
 * first and then import a fresh copy of the module, while the other cases share the copy imported
 * at the top.
 */
import { Component } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { is } from '../../platform/argumentChecker';
import { PAGE_STATUS, PAGE_STATUSES } from '../links/pageStatusConstants';
import { STATUS } from '../../store/state/storeConstants';
import {
  getChangedProps,
  getComponentName,
  isComponentClass,
  propTypes,
  shouldComponentUpdate,
  shouldRemoveClippedSubviews,
  shouldRequestLoad,
} from './componentUtil';

// Drops the module copies loaded under a chosen operating system, so that a later dynamic import
// starts afresh. The static imports above keep pointing at their first copy.
afterEach(() => {
  vi.resetModules();
});

/**
 * Shared, so that a case can pass the very same function twice or set it against a new one.
 */
const onPress = () => {};

describe('getChangedProps', () => {
  // Each row holds a label, the expected names, the props and the next props. A function for a
  // function is no change, but a function for undefined is one. A dropped key reads as undefined
  // afterwards, so it counts only if it held something before. Objects are compared by identity,
  // not by content.
  it.each([
    ['a new callback', [], { a: 1, onPress }, { a: 1, onPress: () => {} }],
    ['a changed value, then an added key', ['a', 'b'], { a: 1 }, { a: 2, b: 3 }],
    ['a dropped key that was set', ['b'], { a: 1, b: 2 }, { a: 1 }],
    ['a dropped key that was not set', [], { a: 1, b: undefined }, { a: 1 }],
    ['a callback replacing a value', ['onPress'], { onPress: undefined }, { onPress }],
    ['an equal but new object', ['style'], { style: { flex: 1 } }, { style: { flex: 1 } }],
  ])('for %s gives %o', (_case, changed, props, nextProps) => {
    // The order matters too: for { a: 1 } against { a: 2, b: 3 } the changed `a` comes from the
    // pass over the old props, the added `b` from the later pass over the new ones.
    expect(getChangedProps(props, nextProps)).toEqual(changed);
  });

  it('leaves out the ignored props', () => {
    // `isVisible` does change here, from false to true; it is filtered out of the result
    // afterwards, and the equal `a` adds nothing.
    expect(
      getChangedProps({ isVisible: false, a: 1 }, { isVisible: true, a: 1 }, { ignoredProps: ['isVisible'] }),
    ).toEqual([]);
  });

  it('rejects arguments of the wrong kind', () => {
    expect(() => getChangedProps(null as never, {})).toThrow(/getChangedProps: argument props/);
    expect(() => getChangedProps({}, {}, { ignoredProps: [1] as never })).toThrow(/ignoredProps\[0\] must be a text/);
  });
});

describe('shouldComponentUpdate', () => {
  it('compares props, and the state only when a next state is given', () => {
    // The component is a bare object, since only its `props` and `state` are read.
    const component = { props: { a: 1, onPress }, state: { count: 1 } };
    expect(shouldComponentUpdate(component, { a: 1, onPress: () => {} })).toBe(false);
    expect(shouldComponentUpdate(component, { a: 1, onPress }, { count: 2 })).toBe(true);
    expect(shouldComponentUpdate(component, { a: 1, onPress }, { count: 1 })).toBe(false);
    // A component without state is compared as if its state were empty, so `count` is an added key
    // and counts as a change.
    expect(shouldComponentUpdate({ props: {} }, {}, { count: 1 })).toBe(true);
    // A null next state means there is no state to compare, just like an undefined one, so the
    // ignored prop alone decides.
    expect(
      shouldComponentUpdate({ props: { isVisible: 1 } }, { isVisible: 2 }, null, { ignoredProps: ['isVisible'] }),
    ).toBe(false);
  });
});

describe('shouldRequestLoad', () => {
  // Never called by the function under test, which only looks at whether there is a callback.
  const onRequestLoad = () => {};
  // Each row holds a label, the expected answer, the store object and the page status. All
  // conditions must hold at once, so each false row breaks one of them. The failed load is false
  // because an error with data counts as loaded, which keeps a screen from asking again and again.
  it.each([
    ['nothing loaded yet', true, undefined, PAGE_STATUS.VISIBLE],
    ['a status of none', true, { status: null, data: [] }, PAGE_STATUS.ENTERING],
    ['no data', true, { status: STATUS.SUCCESS }, PAGE_STATUS.VISIBLE],
    ['a failed load with data', false, { status: STATUS.ERROR, data: [] }, PAGE_STATUS.VISIBLE],
    ['a load under way', false, { status: STATUS.LOADING }, PAGE_STATUS.VISIBLE],
    ['a loaded object', false, { status: STATUS.SUCCESS, data: [] }, PAGE_STATUS.VISIBLE],
    ['an exiting page', false, undefined, PAGE_STATUS.EXITING],
    ['a hidden page', false, undefined, PAGE_STATUS.HIDDEN],
    ['no page status', false, undefined, undefined],
  ])('for %s is %s', (_case, expected, storeObject, pageStatus) => {
    expect(shouldRequestLoad({ storeObject, pageStatus, onRequestLoad })).toBe(expected);
  });

  it('needs a callback to ask with', () => {
    // The same input as the first row above, which gives true, but without the callback.
    expect(shouldRequestLoad({ storeObject: undefined, pageStatus: PAGE_STATUS.VISIBLE })).toBe(false);
  });
});

describe('shouldRemoveClippedSubviews', () => {
  // Only iOS with a status other than hidden gives false; on Android the status plays no part.
  it.each([
    ['ios', true, undefined],
    ['ios', false, PAGE_STATUS.VISIBLE],
    ['ios', true, PAGE_STATUS.HIDDEN],
    ['android', true, PAGE_STATUS.VISIBLE],
    ['android', true, undefined],
  ] as const)('on %s is %s for the page status %s', async (os, expected, pageStatus) => {
    // The order counts: forget the loaded modules, set the system on the fresh deviceInfo, and
    // only then import componentUtil, so that a platform constant worked out at load sees the
    // chosen system.
    vi.resetModules();
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os });
    const componentUtil = await import('./componentUtil');
    expect(componentUtil.shouldRemoveClippedSubviews(pageStatus)).toBe(expected);
  });

  it('is true without a page status here as well', () => {
    // Runs on the statically imported copy. Without a page status the answer is true whatever the
    // system.
    expect(shouldRemoveClippedSubviews()).toBe(true);
  });
});

/**
 * Recognised as a class component because its prototype descends from Component.
 */
class Screen extends Component {
  override render() {
    return null;
  }
}

/**
 * Has a name but neither a display name nor a Component prototype, so it can be named yet is no
 * component class.
 */
function Plain() {
  return null;
}

/**
 * An object rather than a function, as memo components are, with a display name but no `name`;
 * that is why naming falls through to the display name.
 */
const connected = Object.assign({ $$typeof: Symbol.for('react.memo') }, { displayName: 'Connect(Screen)' });

describe('component names and classes', () => {
  it('names classes, functions and display-named components', () => {
    expect(getComponentName(Screen)).toBe('Screen');
    expect(getComponentName(Plain)).toBe('Plain');
    expect(getComponentName(connected)).toBe('Connect(Screen)');
  });

  it('counts connected components and component classes as component classes, not plain functions', () => {
    expect(isComponentClass(connected)).toBe(true);
    expect(isComponentClass(Screen)).toBe(true);
    expect(isComponentClass(Plain)).toBe(false);
    expect(isComponentClass(undefined)).toBe(false);
  });
});

describe('propTypes', () => {
  it('componentClass accepts a connected component and rejects a plain function', () => {
    // A prop check answers with null when it passes and returns, rather than throws, an Error when
    // it fails.
    expect(propTypes.componentClass({ Container: connected }, 'Container', 'SceneContainer')).toBeNull();
    expect(propTypes.componentClass({ Container: Plain }, 'Container', 'SceneContainer')?.message).toBe(
      'Expected "Container" of "SceneContainer" to be a component class.',
    );
  });

  it('propsMustHave checks the prop only while the condition holds and forbids it otherwise', () => {
    // A table condition compares with ===, so the flag must be exactly true and not merely set.
    const check = propTypes.propsMustHave({ isPageStatusRequired: true }, is.oneOf(PAGE_STATUSES).isRequired);
    // The flag is false but the prop is set, which is forbidden. The message shows the condition
    // as a list because a single entry is wrapped in one before it is turned into text.
    expect(
      check({ isPageStatusRequired: false, pageStatus: PAGE_STATUS.VISIBLE }, 'pageStatus', 'SceneContainer')?.message,
    ).toBe(
      'Cannot use `pageStatus` when `SceneContainer` does not have all prop values [{"isPageStatusRequired":true}]',
    );
    expect(check({ isPageStatusRequired: false }, 'pageStatus', 'SceneContainer')).toBeNull();
    // With the condition met, the given checker takes over, and its `isRequired` makes the unset
    // prop fail.
    expect(check({ isPageStatusRequired: true }, 'pageStatus', 'SceneContainer')?.message).toMatch(
      /`pageStatus`.*expected one of/,
    );
    expect(
      check({ isPageStatusRequired: true, pageStatus: PAGE_STATUS.VISIBLE }, 'pageStatus', 'SceneContainer'),
    ).toBeNull();
  });

  it('whenPropsHave checks only while every entry of the condition holds', () => {
    const isFunction = (props: Readonly<Record<string, unknown>>, name: string) =>
      typeof props[name] === 'function' ? null : new Error(`${name} must be a function`);
    // Mixes both kinds of entry: the text asks only that the prop be set, the table that `theme`
    // equal 'BLUE'.
    const check = propTypes.whenPropsHave(['isParsingContent', { theme: 'BLUE' }], isFunction);
    expect(check({ isParsingContent: true, theme: 'BLUE' }, 'onPressUrl', 'PostBody')?.message).toBe(
      'onPressUrl must be a function',
    );
    // Unlike propsMustHave, an unmet condition passes whatever the prop holds.
    expect(check({ isParsingContent: true, theme: 'RED' }, 'onPressUrl', 'PostBody')).toBeNull();
    expect(check({ theme: 'BLUE' }, 'onPressUrl', 'PostBody')).toBeNull();
  });

  it('rejects conditions and checks of the wrong kind', () => {
    // The error is thrown while the check is being built, before any props are looked at.
    expect(() => propTypes.propsMustHave(3 as never, () => null)).toThrow(/propsMustHave: argument condition/);
    expect(() => propTypes.whenPropsHave('isOpen', 'check' as never)).toThrow(/whenPropsHave: argument check/);
  });
});
