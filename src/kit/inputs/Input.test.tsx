/*
 * Exercises the text field in a DOM, comparing what the caller is told with what the field shows;
 * the two differ when a mask is set. Each test loads a copy of the field's module for one
 * operating system, renders it with a ref and a spy on the reported text, then drives it by events
 * or through the ref. The mention tests share one set of members, and the hook after each test
 * drops the loaded modules and the device setting.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { create } from '../../store/engine/modelUtil';
import type { Input as InputClass, InputProps } from './Input';

type InputModule = typeof import('./Input');

/**
 * The order matters: the module cache is emptied first, so that the device information set next
 * belongs to the same module copies that the field then imports. The field reads its platform
 * flags as plain imported values, so the system has to be set before they load.
 */
async function loadInput(os: DeviceInfo['os']): Promise<InputModule> {
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ os });
  return import('./Input');
}

// The device information is reset before the cache is dropped; after the drop, the import would
// give a new copy and not the one the test used.
afterEach(async () => {
  vi.useRealTimers();
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
  vi.resetModules();
});

function makeUser(id: number, name: string): UserModel {
  return create('User', { data: { id, name } });
}

const ME = makeUser(1, 'jo_me');
const JOHN = makeUser(2, 'john');
const JOANNE = makeUser(3, 'joanne');
const MARK = makeUser(4, 'mark');
const JOEL = makeUser(5, 'joel');
const USERS_DATA = { 2: JOHN, 3: JOANNE, 4: MARK, 5: JOEL };
const SUGGESTION_DATA: InputProps = {
  currentUser: ME,
  currentUserFollowingUserIds: [4, 2, 3, 99],
  usersData: USERS_DATA,
};

function renderInput({ Input }: InputModule, props: InputProps = {}) {
  const ref = createRef<InputClass>();
  const onChangeText = vi.fn();
  const view = render(<Input ref={ref} placeholder="Write" onChangeText={onChangeText} {...props} />);
  const field = screen.getByPlaceholderText<HTMLInputElement | HTMLTextAreaElement>('Write');
  return { ...view, ref, field, onChangeText };
}

/** Types the whole new text at once, then puts the cursor where it would stand (the end by default). */
function type(field: HTMLInputElement | HTMLTextAreaElement, text: string, cursor = text.length) {
  fireEvent.change(field, { target: { value: text } });
  // The change alone leaves the component's cursor at the end of the text; the select event then
  // tells it the real position, which matters when a test passes its own cursor.
  field.setSelectionRange(cursor, cursor);
  fireEvent.select(field);
}

/** The suggestion list: the view after the field in the auto-complete wrapper. */
function suggestionList(field: HTMLElement): HTMLElement | undefined {
  return field.parentElement?.children[1] as HTMLElement | undefined;
}

function suggestedNames(field: HTMLElement): string[] {
  const list = suggestionList(field);
  if (!list) return [];
  // Keeps only the buttons that are direct children of the list, so a button nested inside a row
  // is not counted as a name.
  return within(list)
    .queryAllByRole('button')
    .filter((button) => button.parentElement === list)
    .map((button) => button.textContent ?? '');
}

describe('Input masks and limits', () => {
  it.each([
    ['a typed date', '12/34', '1234', '12/34'],
    ['a character where the slash belongs', '12345', '12345', '12345'],
    ['a text longer than the mask', '12/345', '1234', '12/34'],
    ['an empty text', '', '', ''],
  ])('reports %s without the mask literals', async (_case, typed, reported, shown) => {
    // Both limits are given to show that the mask wins: "##/##" has five characters, so the field
    // takes 5 and not 10.
    const { field, onChangeText } = renderInput(await loadInput('android'), { mask: '##/##', maxLength: 10 });
    expect(field.maxLength).toBe(5);
    // A first text makes the empty case a real change: the field starts empty, and a text equal to
    // the one it holds is not reported.
    type(field, '9');
    // "12/345" is cut to its first five characters, "12/34", and reported without the slash as
    // "1234". In "12345" the 3 stands in the slash's place, so it is kept.
    type(field, typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
    expect(field.value).toBe(shown);
  });

  it('cuts a text longer than the limit without a mask', async () => {
    const { field, onChangeText } = renderInput(await loadInput('android'), { maxLength: 4, isMultiline: true });
    // A value set by script is not held back by the maxLength attribute, so the cut to "abcd"
    // comes from the component.
    type(field, 'abcdefgh');
    expect(onChangeText).toHaveBeenLastCalledWith('abcd');
    expect(field.value).toBe('abcd');
  });

  it('starts from the default value and keeps the typed text when the default value changes', async () => {
    const module = await loadInput('android');
    const { field, rerender } = renderInput(module, { defaultValue: 'first' });
    expect(field.value).toBe('first');
    type(field, 'typed');
    rerender(<module.Input placeholder="Write" defaultValue="second" />);
    expect(field.value).toBe('typed');
  });
});

describe('Input mention suggestions', () => {
  it('suggests at most three matching members, the current member last, and puts the chosen one in', async () => {
    const { field, onChangeText } = renderInput(await loadInput('ios'), { isMultiline: true, ...SUGGESTION_DATA });
    type(field, 'Hi @jo');
    expect(suggestedNames(field)).toEqual(['john', 'joanne', 'jo_me']);

    fireEvent.click(within(suggestionList(field)!).getAllByRole('button')[0]);
    expect(onChangeText).toHaveBeenLastCalledWith('Hi @john ');
    expect(field.value).toBe('Hi @john ');
    expect(suggestedNames(field)).toEqual([]);
    expect(document.activeElement).toBe(field);
  });

  it('replaces only the fragment before the cursor and keeps the rest of the text', async () => {
    const { field, onChangeText } = renderInput(await loadInput('ios'), { isMultiline: true, ...SUGGESTION_DATA });
    type(field, 'Hi @jo and more', 6);
    fireEvent.click(within(suggestionList(field)!).getAllByRole('button')[0]);
    expect(onChangeText).toHaveBeenLastCalledWith('Hi @john  and more');
    expect(field.value).toBe('Hi @john  and more');
  });

  it.each([
    ['a lone at sign suggests anyone', '@', ['mark', 'john', 'joanne']],
    ['an empty text suggests no one', '', []],
    ['a name nobody has', '@zed', []],
    ['a finished mention', 'Hi @john ', []],
  ])('%s', async (_case, text, names) => {
    const { field } = renderInput(await loadInput('ios'), { isMultiline: true, ...SUGGESTION_DATA });
    // A mention is open first, so the cases without names show that suggestions go away. For "@",
    // the three followed members fill the limit and the current member is left out.
    type(field, 'Hi @j');
    type(field, text);
    expect(suggestedNames(field)).toEqual(names);
  });

  it('follows the cursor when it moves back into a mention', async () => {
    const { field } = renderInput(await loadInput('ios'), { isMultiline: true, ...SUGGESTION_DATA });
    type(field, 'Hi @mark and more');
    expect(suggestedNames(field)).toEqual([]);
    field.setSelectionRange(6, 6);
    fireEvent.select(field);
    expect(suggestedNames(field)).toEqual(['mark']);
  });

  it('shows an empty list without suggestion data', async () => {
    const { field } = renderInput(await loadInput('ios'), { isMultiline: true });
    type(field, '@');
    expect(suggestionList(field)).toBeDefined();
    expect(suggestedNames(field)).toEqual([]);
  });

  it.each([
    ['below the field by default', undefined, { top: '100%', bottom: '' }],
    ['above the field at the top position', 'POSITION_TOP' as const, { top: '', bottom: '100%' }],
  ])('places the list %s', async (_case, autoCompletePosition, edges) => {
    const { field } = renderInput(await loadInput('ios'), { isMultiline: true, autoCompletePosition });
    const style = getComputedStyle(suggestionList(field)!);
    expect({ top: style.top, bottom: style.bottom }).toEqual(edges);
  });

  it('never tracks the selection of a single-line field', async () => {
    const onSelectionChange = vi.fn();
    const { field } = renderInput(await loadInput('ios'), { ...SUGGESTION_DATA, onSelectionChange });
    type(field, 'Hi @jo');
    expect(onSelectionChange).toHaveBeenCalled();
    expect(field.parentElement?.children).toHaveLength(1);
  });

  it('renders no list on Android, still wrapped', async () => {
    const { field } = renderInput(await loadInput('android'), { isMultiline: true, ...SUGGESTION_DATA });
    type(field, 'Hi @jo');
    expect(field.parentElement?.children).toHaveLength(1);
    expect(getComputedStyle(field.parentElement!).zIndex).toBe('1');
  });
});

describe('Input operations', () => {
  it('clear on Android empties, blurs and reports "" even when already empty', async () => {
    const { field, ref, onChangeText } = renderInput(await loadInput('android'), { isMultiline: true });
    field.focus();
    // The field is already empty, but clear reports without the equality check that typed text
    // goes through.
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(field);
    type(field, 'some text');
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field.value).toBe('');
  });

  it('clear on iOS shows a blank at first and nothing 5 ms later, and the suggestions go', async () => {
    vi.useFakeTimers();
    const { field, ref, onChangeText } = renderInput(await loadInput('ios'), { isMultiline: true, ...SUGGESTION_DATA });
    type(field, '@jo');
    expect(suggestedNames(field)).toHaveLength(3);
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(suggestedNames(field)).toEqual([]);
    // Puts the blank back by hand, so that the empty value 5 ms later shows the work of the timer
    // that clear started.
    field.value = ' ';
    act(() => {
      vi.advanceTimersByTime(5);
    });
    expect(field.value).toBe('');
  });

  it('does nothing once the field is gone', async () => {
    const { ref, unmount, onChangeText } = renderInput(await loadInput('android'));
    // Keeps the instance in a variable, because React sets the ref to null on unmount.
    const input = ref.current!;
    unmount();
    input.clear();
    input.focus();
    input.blur();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('forwards focus and blur', async () => {
    const { field, ref } = renderInput(await loadInput('android'));
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field);
    act(() => ref.current?.blur());
    expect(document.activeElement).not.toBe(field);
  });
});

describe('Input look and rendering', () => {
  // An empty color means that the color is not checked. The invalid style sets only a color, so
  // without the bordered style the width stays 0.
  it.each([
    ['bordered and invalid', { isInvalid: true }, '1px', 'rgb(243, 74, 90)'],
    ['invalid without a border', { isInvalid: true, isBordered: false }, '0px', ''],
    ['without the default style', { hasDefaultStyle: false, style: { borderWidth: 2 } }, '2px', ''],
  ])('draws the border %s', async (_case, props, width, color) => {
    const { field } = renderInput(await loadInput('android'), props);
    const style = getComputedStyle(field);
    expect(style.borderTopWidth).toBe(width);
    if (color) expect(style.borderTopColor).toBe(color);
  });

  it('renders again only when the mention at the cursor or a prop it uses changes', async () => {
    const module = await loadInput('ios');
    const renders = vi.spyOn(module.Input.prototype, 'render');
    const { field, rerender } = renderInput(module, { isMultiline: true, ...SUGGESTION_DATA });
    const count = () => renders.mock.calls.length;
    const first = count();
    // The same props, with a fresh callback and an equal copy of the members.
    const rerenderWithCopies = () =>
      rerender(
        <module.Input
          placeholder="Write"
          onChangeText={vi.fn()}
          isMultiline
          {...SUGGESTION_DATA}
          usersData={{ ...USERS_DATA }}
        />,
      );
    type(field, 'Hello');
    type(field, 'Hello there');
    rerenderWithCopies();
    expect(count()).toBe(first);
    type(field, 'Hello @m');
    expect(count()).toBe(first + 1);
    type(field, 'Hello @ma');
    expect(count()).toBe(first + 2);
    rerenderWithCopies();
    expect(count()).toBe(first + 3);
  });
});

describe('Input prop checks', () => {
  it('reports a prop of the wrong kind while checks are on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const module = await loadInput('android');
    // The cast gets the wrong position past the type checker, so that the check at run time can
    // report it; 2.5 is a number but not an integer.
    renderInput(module, { autoCompletePosition: 'POSITION_NOWHERE' as never, maxLength: 2.5 });
    const texts = error.mock.calls.map((call) => String(call[0]));
    expect(texts.some((text) => text.includes('`autoCompletePosition` of `Input`'))).toBe(true);
    expect(texts.some((text) => text.includes('`maxLength` of `Input`'))).toBe(true);
    error.mockRestore();
  });
});
