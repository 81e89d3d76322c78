// The wheel picker: one spinning column of labelled values with the selected one in the middle. Phones
// draw their own wheel; the browser has none, so here it is a list box of the same items, which the
// keyboard and the mouse both drive. A selected value that is not among the items marks no row
// (a controlled list box would otherwise mark its first).
import type { ChangeEvent, ReactNode } from 'react';

export interface WheelPickerItem<V> {
  value: V;
  label: string;
}

export interface WheelPickerProps<V> {
  items: readonly WheelPickerItem<V>[];
  selectedValue?: V | null;
  /** The value the member turned the wheel to. */
  onValueChange?: (value: V) => void;
  /** Points. */
  width?: number;
  testID?: string;
}

/** A wheel picker: a component of these props. */
export type WheelPickerComponent = <V>(props: WheelPickerProps<V>) => ReactNode;

const VISIBLE_ROWS = 5;
const NO_SELECTION = '';

function ListBoxWheel<V>(props: WheelPickerProps<V>): ReactNode {
  const { items, selectedValue, onValueChange, width, testID } = props;
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const handleChange = (event: ChangeEvent<HTMLSelectElement>): void => {
    const index = Number(event.target.value);
    if (Number.isInteger(index) && index >= 0 && index < items.length) onValueChange?.(items[index].value);
  };
  return (
    <select
      data-testid={testID}
      size={VISIBLE_ROWS}
      value={selectedIndex === -1 ? NO_SELECTION : String(selectedIndex)}
      onChange={handleChange}
      style={{ width, fontSize: 18, textAlign: 'center', border: 'none', backgroundColor: 'transparent' }}
    >
      {selectedIndex === -1 ? <option value={NO_SELECTION} disabled hidden /> : null}
      {items.map((item, index) => (
        <option key={index} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

export const WheelPicker = ListBoxWheel satisfies WheelPickerComponent;
