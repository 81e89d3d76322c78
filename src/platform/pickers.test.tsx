/*
 * Checks the date picker's text conversions in both directions, and how the wheel picker maps its
 * items to a browser select element. The wheel is rendered and driven through its select, so
 * selection and reported values are seen as the page has them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatDay, fromInputText, toInputText } from './DatePicker';
import { WheelPicker } from './WheelPicker';

describe('date picker days', () => {
  // Text must be a real calendar day with zero-padded parts: 2024 is a leap year and has a 29
  // February, while 30 February never exists.
  it.each([
    ['1990-03-05', { year: 1990, month: 3, day: 5 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2027-02-30', null],
    ['', null],
    ['1990-3-5', null],
  ])('reads %j as %j', (text, day) => {
    expect(fromInputText(text)).toEqual(day);
  });

  it('writes and formats a day by its own parts', () => {
    // Months count from 1 here, so 3 is March and is written as 03, unlike the zero-based months
    // of Date.
    const day = { year: 1990, month: 3, day: 5 };
    expect(toInputText(day)).toBe('1990-03-05');
    expect(formatDay(day, 'YYYY-MM-DD')).toBe('1990-03-05');
  });
});

describe('WheelPicker in the browser', () => {
  const items = [
    { value: 3, label: "3'" },
    { value: 4, label: "4'" },
  ];

  it('reports the value turned to and marks the selected one', () => {
    const onValueChange = vi.fn();
    render(<WheelPicker testID="wheel" items={items} selectedValue={4} onValueChange={onValueChange} />);
    const wheel = screen.getByTestId<HTMLSelectElement>('wheel');
    expect(wheel.options[wheel.selectedIndex].text).toBe("4'");
    // The option's value is the item's position, not its own value: 0 picks the first item, and
    // the callback gets that item's number 3.
    fireEvent.change(wheel, { target: { value: '0' } });
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('marks no item for a value it does not offer', () => {
    render(<WheelPicker testID="wheel" items={items} selectedValue={1} />);
    const wheel = screen.getByTestId<HTMLSelectElement>('wheel');
    // The value 1 matches neither 3 nor 4, yet some option must be selected, as an index of -1
    // would make this lookup throw.
    expect(wheel.options[wheel.selectedIndex].value).toBe('');
  });
});
