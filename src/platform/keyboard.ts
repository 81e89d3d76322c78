// Hides the on-screen keyboard. The view toolkit blurs only the fields it saw take the focus; in the
// browser the focused input or text area is blurred as well.
import { Keyboard } from 'react-native';

const TEXT_ENTRY_TAGS: readonly string[] = Object.freeze(['INPUT', 'TEXTAREA']);

export function dismissKeyboard(): void {
  Keyboard.dismiss();
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && (TEXT_ENTRY_TAGS.includes(focused.tagName) || focused.isContentEditable)) {
    focused.blur();
  }
}
