// Hides the on-screen keyboard. The view toolkit blurs only the fields it saw take the focus; in the
// browser the focused input or text area is blurred as well. Tests may put a stand-in in its place.
import { Keyboard } from 'react-native';

export interface KeyboardLayer {
  /** Hides the keyboard, leaving no text field focused. */
  dismiss(): void;
}

const TEXT_ENTRY_TAGS: readonly string[] = Object.freeze(['INPUT', 'TEXTAREA']);

/** Whether an event's target is a text field (an input, a text area or editable text) of the page. */
export function isTextEntryTarget(target: unknown): boolean {
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    (TEXT_ENTRY_TAGS.includes(target.tagName) || target.isContentEditable)
  );
}

export const browserKeyboard = {
  dismiss() {
    Keyboard.dismiss();
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && isTextEntryTarget(focused)) focused.blur();
  },
} satisfies KeyboardLayer;

let current: KeyboardLayer = browserKeyboard;

export function dismissKeyboard(): void {
  current.dismiss();
}

/** Swaps the keyboard layer (tests); without an argument the browser's is used again. */
export function setKeyboard(keyboard: KeyboardLayer = browserKeyboard): void {
  current = keyboard;
}
