/*
 * Follows prop checks from declaration to console: toPropTypes turns a table built with `prop`
 * into checks, and checkPropTypes reports their failures through console.error, which the tests
 * replace with a spy. Reported texts stay in a module-level set that is not cleared between tests,
 * so the tests use different component names to keep one from muting another's reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { is, setIsChecking } from '../../platform/argumentChecker';
import { checkPropTypes, getCallbackNames, prop, toPropTypes } from './propTypeUtil';

afterEach(() => {
  setIsChecking(true);
  vi.restoreAllMocks();
});

describe('checkPropTypes', () => {
  it('reports each failed check once, from checkers and check functions alike', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const declaration = {
      size: is.number,
      label: is.string.isRequired,
      onPress: () => new Error('onPress is not wanted here'),
    };
    // Both calls yield the same three texts, so the second adds nothing. The function check runs
    // although onPress is absent, and its message lacks the "Invalid prop" wording that
    // toPropCheck gives checkers.
    checkPropTypes('Badge', { size: '12' }, declaration);
    checkPropTypes('Badge', { size: '12' }, declaration);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Failed prop type: Invalid prop `size` of `Badge`: expected a number, got "12".',
      'Failed prop type: Invalid prop `label` of `Badge`: expected a text, got undefined.',
      'Failed prop type: onPress is not wanted here',
    ]);
  });

  it('checks nothing while checks are off', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setIsChecking(false);
    checkPropTypes('Tag', { size: 'large' }, { size: is.number });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('prop declarations', () => {
  it('check as their checkers say; a required custom check reports a missing prop before running', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const custom = vi.fn(() => new Error('not wanted'));
    const declaration = {
      label: prop.string.isRequired,
      tone: prop.oneOf(['plain', 'loud']),
      fill: prop.color,
      note: prop.of<string>(custom).isRequired,
      content: prop.node,
      onPress: prop.func<() => void>(),
    };
    // With note absent, the presence check that isRequired puts in front returns its error first,
    // so custom is not reached.
    checkPropTypes('Chip', { tone: 'soft', fill: '#123456', onPress: 'go' }, toPropTypes(declaration));
    expect(custom).not.toHaveBeenCalled();
    // Cutting out the listed values keeps the expected texts independent of the palette's colours.
    expect(error.mock.calls.map(([text]) => String(text).replace(/one of \[.*\]/, 'one of […]'))).toEqual([
      'Failed prop type: Invalid prop `label` of `Chip`: expected a text, got undefined.',
      'Failed prop type: Invalid prop `tone` of `Chip`: expected one of […], got "soft".',
      'Failed prop type: Invalid prop `fill` of `Chip`: expected one of […], got "#123456".',
      'Failed prop type: Invalid prop `note` of `Chip`: expected any value, got undefined.',
      'Failed prop type: Invalid prop `onPress` of `Chip`: expected a function, got "go".',
    ]);
    // Now note passes the presence check and custom runs; the absent optional props pass.
    checkPropTypes('Chip', { label: 'a', note: 'b' }, toPropTypes(declaration));
    expect(custom).toHaveBeenCalledTimes(1);
  });

  it('leave out of the checks what accepts anything, and name their callbacks', () => {
    const declaration = {
      content: prop.node,
      style: prop.style(),
      size: prop.number,
      onPress: prop.func<() => void>(),
    };
    // The checks of content and style are is.any itself, which toPropTypes drops by identity.
    expect(Object.keys(toPropTypes(declaration))).toEqual(['size', 'onPress']);
    expect(getCallbackNames(declaration)).toEqual(['onPress']);
  });
});
