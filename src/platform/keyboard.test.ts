/*
 * Checks that dismissing the keyboard calls the toolkit and also blurs a focused text field in the
 * page, while focus on other elements stays put.
 */
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissKeyboard } from './keyboard';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('dismissKeyboard', () => {
  it.each(['input', 'textarea'])('blurs a focused %s the toolkit did not see take the focus', (tag) => {
    // The spy still calls through, so the real toolkit dismiss runs before the field is blurred.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const field = document.createElement(tag);
    // An element takes focus only once it is attached to the document.
    document.body.append(field);
    field.focus();
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves a focused button alone', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    dismissKeyboard();
    // A button is neither an input, a text area nor editable text, so the blur is skipped.
    expect(document.activeElement).toBe(button);
  });
});
