// The native text field as the kit drives it: its text is set directly, without a render, so that a
// keystroke costs no render of the field's owner. In the browser the field is the page's own input
// or text area; a native runtime takes the text as a native prop. Tests may put a stand-in in its place.

/** What the kit calls on a mounted native text field. */
export interface NativeTextField {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface TextFieldLayer {
  /** Shows the text in the field at once; nothing happens without a field. */
  setNativeText(field: unknown, text: string): void;
}

interface ValueHolder {
  value: string;
}

interface NativePropsHolder {
  setNativeProps(props: { text: string }): void;
}

function holdsValue(field: object): field is ValueHolder {
  return 'value' in field && typeof field.value === 'string';
}

function takesNativeProps(field: object): field is NativePropsHolder {
  return typeof (field as { setNativeProps?: unknown }).setNativeProps === 'function';
}

export const browserTextField = {
  setNativeText(field, text) {
    if (typeof field !== 'object' || field === null) return;
    if (holdsValue(field)) {
      // An equal text is left alone, so the cursor stays where the member put it.
      if (field.value !== text) field.value = text;
    } else if (takesNativeProps(field)) {
      field.setNativeProps({ text });
    }
  },
} satisfies TextFieldLayer;

let current: TextFieldLayer = browserTextField;

/** Shows the text in the field at once; nothing happens without a field. */
export function setNativeText(field: unknown, text: string): void {
  current.setNativeText(field, text);
}

/** Swaps the text-field layer (tests); without an argument the browser's is used again. */
export function setTextFieldLayer(layer: TextFieldLayer = browserTextField): void {
  current = layer;
}
