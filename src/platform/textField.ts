// The native text field as the kit drives it: its text is set directly, without a render, so that a
// keystroke costs no render of the field's owner. In the browser the field is the page's own input
// or text area; a native runtime takes the text as a native prop. Tests may put a stand-in in its place.
//
// The browser also tells of text that reached a field without keys: a password manager or a script
// that sets the field's value and then announces it with an input or a change event. The view
// toolkit's change callback misses those (it compares with the value the script just set), so the
// kit watches the field's own events as well.

/** What the kit calls on a mounted native text field. */
export interface NativeTextField {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface TextFieldLayer {
  /** Shows the text in the field at once; nothing happens without a field. */
  setNativeText(field: unknown, text: string): void;
  /** The text the field shows, or undefined when the field cannot tell (or there is none). */
  readNativeText(field: unknown): string | undefined;
  /**
   * Calls `onText` with the field's text after each change the field announces, however it was made;
   * the returned function stops it. Without a field that announces changes it does nothing.
   */
  watchNativeText(field: unknown, onText: (text: string) => void): () => void;
  /** Selects the field's whole text; nothing happens without a field that can. */
  selectAllNativeText(field: unknown): void;
}

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

interface Selectable {
  select(): void;
}

function announcesEvents(field: object): field is EventSource {
  const source = field as Partial<EventSource>;
  return typeof source.addEventListener === 'function' && typeof source.removeEventListener === 'function';
}

function isSelectable(field: object): field is Selectable {
  return typeof (field as Partial<Selectable>).select === 'function';
}

/** The events by which a browser field tells that its text changed. */
const TEXT_EVENTS: readonly string[] = Object.freeze(['input', 'change']);

function stopNothing(): void {}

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
  readNativeText(field) {
    return typeof field === 'object' && field !== null && holdsValue(field) ? field.value : undefined;
  },
  watchNativeText(field, onText) {
    if (typeof field !== 'object' || field === null || !announcesEvents(field)) return stopNothing;
    const report = (): void => {
      if (holdsValue(field)) onText(field.value);
    };
    for (const type of TEXT_EVENTS) field.addEventListener(type, report);
    return () => {
      for (const type of TEXT_EVENTS) field.removeEventListener(type, report);
    };
  },
  selectAllNativeText(field) {
    if (typeof field === 'object' && field !== null && isSelectable(field)) field.select();
  },
} satisfies TextFieldLayer;

let current: TextFieldLayer = browserTextField;

/** Shows the text in the field at once; nothing happens without a field. */
export function setNativeText(field: unknown, text: string): void {
  current.setNativeText(field, text);
}

/** The text the field shows, or undefined when the field cannot tell. */
export function readNativeText(field: unknown): string | undefined {
  return current.readNativeText(field);
}

/** Calls `onText` with the field's text after each change the field announces; the result stops it. */
export function watchNativeText(field: unknown, onText: (text: string) => void): () => void {
  return current.watchNativeText(field, onText);
}

/** Selects the field's whole text. */
export function selectAllNativeText(field: unknown): void {
  current.selectAllNativeText(field);
}

/** Swaps the text-field layer (tests); without an argument the browser's is used again. */
export function setTextFieldLayer(layer: TextFieldLayer = browserTextField): void {
  current = layer;
}
