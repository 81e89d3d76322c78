import { describe, expect, it, vi } from 'vitest';
import { setNativeText } from './textField';

describe('setNativeText', () => {
  it('sets the text of a browser field and leaves an equal text alone, cursor and all', () => {
    const field = document.createElement('textarea');
    setNativeText(field, 'Hello there');
    expect(field.value).toBe('Hello there');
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
