/*
 * Drives the search bar through a rendered input under a fake clock, so the 200 ms debounce can be
 * checked to the millisecond. The helpers find the input by its placeholder, so a test that types
 * must render with "Search". The remaining cases check the disabled forms and the computed style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';

// The fake clock must be in place before a bar renders and is typed in, because the debounce reads
// the time and sets its timer from the globals.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function field(): HTMLInputElement {
  return screen.getByPlaceholderText<HTMLInputElement>('Search');
}

/**
 * Sets the whole text of the field instead of adding a key, hence 'a', 'ab', 'abc' for a burst.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/**
 * Runs the timers inside act so that React has applied any update they cause before the next
 * expectation.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SearchBar', () => {
  it('reports every change at once and the last text of a burst 200 ms after the last key', () => {
    const onChangeText = vi.fn();
    const onChangeTextDebounce = vi.fn();
    render(<SearchBar placeholder="Search" onChangeText={onChangeText} onChangeTextDebounce={onChangeTextDebounce} />);
    type('a');
    wait(100);
    type('ab');
    wait(100);
    type('abc');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    // The keys fall at 0, 100 and 200 ms and each restarts the delay: nothing may fire at 399 ms,
    // and the call comes at 400 ms.
    wait(199);
    expect(onChangeTextDebounce).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeTextDebounce.mock.calls).toEqual([['abc']]);
  });

  it('drops the pending search when the bar goes away', () => {
    const onChangeTextDebounce = vi.fn();
    const { unmount } = render(<SearchBar placeholder="Search" onChangeTextDebounce={onChangeTextDebounce} />);
    type('abc');
    unmount();
    wait(1000);
    expect(onChangeTextDebounce).not.toHaveBeenCalled();
  });

  it('never uses a debounced callback given only after the first mount', () => {
    const onChangeTextDebounce = vi.fn();
    const { rerender } = render(<SearchBar placeholder="Search" />);
    // The debounced function is made on mounting, which a rerender does not repeat.
    rerender(<SearchBar placeholder="Search" onChangeTextDebounce={onChangeTextDebounce} />);
    type('abc');
    wait(1000);
    expect(onChangeTextDebounce).not.toHaveBeenCalled();
  });

  it('stands as a button over the whole bar when disabled with onPressWhileDisabled', () => {
    const onPressWhileDisabled = vi.fn();
    render(<SearchBar placeholder="Search" isEditable={false} onPressWhileDisabled={onPressWhileDisabled} />);
    expect(field().readOnly).toBe(true);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).position).toBe('absolute');
    fireEvent.click(button);
    expect(onPressWhileDisabled).toHaveBeenCalledTimes(1);
  });

  it('shows a grey field that does nothing when disabled without onPressWhileDisabled', () => {
    render(<SearchBar placeholder="Search" isEditable={false} />);
    expect(field().readOnly).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['centred', false, 'center'],
    ['left-aligned', true, 'left'],
  ])('draws a grey 30-point field with room for the magnifier, text %s', (_case, isAlignedLeft, textAlign) => {
    // Equal padding on both sides keeps centred text in the middle of the bar.
    render(<SearchBar placeholder="Search" isAlignedLeft={isAlignedLeft} />);
    const style = getComputedStyle(field());
    expect([
      style.backgroundColor,
      style.height,
      style.minHeight,
      style.borderTopWidth,
      style.paddingLeft,
      style.paddingRight,
      style.textAlign,
    ]).toEqual(['rgb(215, 215, 215)', '30px', '30px', '0px', '36px', '36px', textAlign]);
    expect([
      field().getAttribute('autocapitalize'),
      field().getAttribute('autocorrect'),
      field().getAttribute('enterkeyhint'),
    ]).toEqual(['none', 'off', 'search']);
  });
});
