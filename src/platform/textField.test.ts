import { describe, expect, it, vi } from 'vitest';
import { readNativeText, selectAllNativeText, setNativeText, watchNativeText } from './textField';

describe('setNativeText', () => {
  it('sets the text of a browser field and leaves an equal text alone, cursor and all', () => {
    const field = document.createElement('textarea');
    setNativeText(field, 'Hello there');
    expect(field.value).toBe('Hello there');
    // Position 3 is neither the start nor the end of the 11 characters, so a cursor moved to
    // either would be noticed.
    field.setSelectionRange(3, 3);
    setNativeText(field, 'Hello there');
    expect(field.selectionEnd).toBe(3);
  });

  it('hands the text to a native field as a native prop', () => {
    const field = { setNativeProps: vi.fn() };
    setNativeText(field, 'Hi');
    expect(field.setNativeProps).toHaveBeenCalledWith({ text: 'Hi' });
  });

  it.each([null, undefined, 'text'])('does nothing without a field (%o)', (field) => {
    expect(() => setNativeText(field, 'Hi')).not.toThrow();
  });
});

describe('watchNativeText', () => {
  it('reports text a script sets and announces with an input or a change event, until stopped', () => {
    const field = document.createElement('input');
    const reported: string[] = [];
    const stop = watchNativeText(field, (text) => reported.push(text));
    // Assigning `value` fires no event by itself; the dispatched one makes the watcher read the
    // field.
    field.value = 'alice';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.value = 'alice2';
    field.dispatchEvent(new Event('change', { bubbles: true }));
    stop();
    field.value = 'after';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(reported).toEqual(['alice', 'alice2']);
  });

  // The trailing `()` also calls the returned stop function, which must exist even when nothing is
  // watched.
  it.each([null, undefined, {}])('watches nothing without a field that announces changes (%o)', (field) => {
    expect(() => watchNativeText(field, () => undefined)()).not.toThrow();
  });
});

describe('readNativeText and selectAllNativeText', () => {
  it('read the shown text and select all of it in a browser field; without one, nothing', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.value = 'secret';
    selectAllNativeText(field);
    expect([readNativeText(field), field.selectionStart, field.selectionEnd]).toEqual(['secret', 0, 6]);
    expect(readNativeText({ setNativeProps: vi.fn() })).toBeUndefined();
    expect(() => selectAllNativeText(null)).not.toThrow();
    field.remove();
  });
});
