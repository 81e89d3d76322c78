/*
 * Checks the message composer by mounting it inside a store whose state is fixed and driving its
 * field and buttons through DOM events. Device settings feed styles that are computed when the
 * modules load, so each test first goes through `loadFooterInput`, which sets the device and only
 * then imports the component. `renderComposer` takes that module and returns the handles the tests
 * act on, while `type` imitates typing with the cursor left at the end.
 */
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { create } from '../../store/engine/modelUtil';
import type { FooterInput as FooterInputClass, FooterInputProps } from './FooterInput';

/**
 * Only the type is taken here. A value import would load the component, and fix its
 * device-dependent styles, before a test has chosen its device.
 */
type FooterInputModule = typeof import('./FooterInput');

async function loadFooterInput(device: Partial<DeviceInfo> = { os: 'android' }): Promise<FooterInputModule> {
  // The order matters: drop the cached modules, set the device on the fresh copy, then import the
  // component, which reads that same copy. Setting the device after the last import would leave
  // the bar's padding computed for the wrong device.
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo(device);
  // The store reads members through their registered class, as in the app.
  await import('../../model/common/modelDefinitions');
  return import('./FooterInput');
}

afterEach(async () => {
  // The reset must come before the modules are dropped, since it has to reach the copy that the
  // test configured.
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
  vi.resetModules();
});

const STATE = {
  users: {
    currentId: 1,
    data: {
      1: create('User', { data: { id: 1, name: 'jo_me' } }),
      2: create('User', { data: { id: 2, name: 'john' } }),
      3: create('User', { data: { id: 3, name: 'mark' } }),
    },
  },
  follows: { following: { 1: { data: [2, 3], status: null } } },
};

function withStore(element: ReactElement) {
  // The reducer returns the same object for each action, so nothing a test does changes the
  // members or the follows.
  const store = legacy_createStore(() => STATE);
  return <Provider store={store}>{element}</Provider>;
}

function renderComposer({ FooterInput }: FooterInputModule, props: Partial<FooterInputProps> = {}) {
  const ref = createRef<FooterInputClass>();
  const onPressSubmit = vi.fn();
  const view = render(withStore(<FooterInput ref={ref} onPressSubmit={onPressSubmit} {...props} />));
  const field = screen.getByPlaceholderText<HTMLTextAreaElement>((props.placeholder as string) ?? 'Write a message…');
  // A function rather than an element, so each call looks the button up afresh. The label is found
  // first, then the enclosing element with the button role, which carries the disabled state.
  const submit = () => screen.getByText(props.submitButtonLabel ?? 'Send').closest('[role="button"]') as HTMLElement;
  return { ...view, ref, field, submit, onPressSubmit };
}

function type(field: HTMLTextAreaElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
  // Mention suggestions depend on where the cursor is, so it is put after the last character and a
  // select event reports it.
  field.setSelectionRange(text.length, text.length);
  fireEvent.select(field);
}

const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const labelColor = () => getComputedStyle(screen.getByText('Send')).color;

describe('FooterInput', () => {
  it('enables Send from the first text, hands the text over and empties the field', async () => {
    const { field, submit, onPressSubmit } = renderComposer(await loadFooterInput());
    expect(isDisabled(submit())).toBe(true);
    expect(labelColor()).toBe('rgb(175, 175, 175)');
    type(field, 'Great workout @john');
    expect(isDisabled(submit())).toBe(false);
    expect(labelColor()).toBe('rgb(45, 189, 242)');
    fireEvent.click(submit());
    expect(onPressSubmit).toHaveBeenCalledWith('Great workout @john');
    expect(field.value).toBe('');
    expect(isDisabled(submit())).toBe(true);
  });

  it.each([
    ['a text of blanks is sent as it is', '   ', '   '],
    ['a text longer than the limit is cut to it', 'abcdefghij', 'abcde'],
  ])('%s', async (_case, typed, sent) => {
    // With a limit of 5, the ten letters `abcdefghij` arrive as `abcde`. Three blanks are a
    // non-empty string, so they enable the button and are not trimmed.
    const { field, submit, onPressSubmit } = renderComposer(await loadFooterInput(), { maxLength: 5 });
    type(field, typed);
    fireEvent.click(submit());
    expect(onPressSubmit).toHaveBeenCalledWith(sent);
  });

  it('is disabled again when the text is emptied', async () => {
    const { field, submit } = renderComposer(await loadFooterInput());
    type(field, 'a');
    type(field, '');
    expect(isDisabled(submit())).toBe(true);
  });

  it('passes its own props to the field, over its settings', async () => {
    const onChangeText = vi.fn();
    const { field, submit } = renderComposer(await loadFooterInput(), {
      onChangeText,
      placeholder: 'Add a comment',
      submitButtonLabel: 'Post',
      isAutoFocused: true,
    });
    expect(document.activeElement).toBe(field);
    type(field, 'Hello');
    expect(onChangeText).toHaveBeenLastCalledWith('Hello');
    // The `onChangeText` given here replaces the composer's own handler, so the composer hears of
    // no text and its button keeps its initial disabled state.
    expect(isDisabled(submit())).toBe(true);
  });

  it('shows an add button only with onPressAdd', async () => {
    const module = await loadFooterInput();
    const onPressAdd = vi.fn();
    const { unmount } = renderComposer(module);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The first composer has to go, or its button would be counted among those of the second.
    unmount();
    renderComposer(module, { onPressAdd });
    const [add] = screen.getAllByRole('button');
    expect([getComputedStyle(add).paddingLeft, getComputedStyle(add).paddingRight]).toEqual(['20px', '10px']);
    fireEvent.click(add);
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });

  it('forwards focus and blur to its field', async () => {
    const { field, ref } = renderComposer(await loadFooterInput());
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field);
    act(() => ref.current?.blur());
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['a phone of the iPhone X family', { os: 'ios', model: 'iPhone X' } as const, '44px'],
    ['another iPhone', { os: 'ios', model: 'iPhone 8' } as const, '0px'],
  ])('keeps room for the home indicator on %s', async (_case, device, padding) => {
    const { field } = renderComposer(await loadFooterInput(device));
    // The field stands in the mention wrapper, in its cell, in the bar.
    const bar = field.parentElement!.parentElement!.parentElement!;
    expect(getComputedStyle(bar).paddingBottom).toBe(padding);
  });

  it('suggests the current member and the followed members from the store above the field', async () => {
    const { field, onPressSubmit, submit } = renderComposer(await loadFooterInput({ os: 'ios' }));
    type(field, 'Hi @');
    // The list follows the field in the DOM, yet `bottom: 100%` places it above.
    const list = field.parentElement!.children[1] as HTMLElement;
    expect(getComputedStyle(list).bottom).toBe('100%');
    // Keeps only buttons directly under the list, leaving out any nested inside a row.
    const rows = within(list)
      .getAllByRole('button')
      .filter((row) => row.parentElement === list);
    expect(rows.map((row) => row.textContent)).toEqual(['john', 'mark', 'jo_me']);
    fireEvent.click(rows[1]);
    fireEvent.click(submit());
    expect(onPressSubmit).toHaveBeenCalledWith('Hi @mark ');
  });
});
