/*
 * Checks the option picker from the outside: a button passed as its child opens it, and the choice
 * is read from the marked option and from the spy on the submitted value. Choosing an option only
 * moves the mark; the value is submitted on Done, and Cancel submits nothing. The helper for the
 * starting position is also tested alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LABEL } from '../../platform/OptionPicker';
import { Button } from '../buttons/Button';
import { getInitialPosition, Picker, type PickerOption } from './Picker';

const GENDERS: PickerOption<number>[] = [
  { value: 1, label: 'Female' },
  { value: 2, label: 'Male' },
  { value: 3, label: 'Other' },
];

function renderPicker(value?: number | null) {
  const onSubmitPicker = vi.fn();
  render(
    <Picker options={GENDERS} value={value} onSubmitPicker={onSubmitPicker}>
      {(openPicker) => <Button onPress={openPicker}>Gender</Button>}
    </Picker>,
  );
  return { onSubmitPicker };
}

/**
 * Finds the marked option by its aria-selected attribute and gives null when no button carries it.
 */
function markedLabel(): string | null {
  const marked = screen.getAllByRole('button').find((button) => button.getAttribute('aria-selected') === 'true');
  return marked?.textContent ?? null;
}

describe('Picker', () => {
  it('opens on the option of the current value and confirms the chosen value', () => {
    const { onSubmitPicker } = renderPicker(2);
    expect(screen.queryByText('Female')).toBeNull();
    fireEvent.click(screen.getByText('Gender'));
    expect(markedLabel()).toBe('Male');
    fireEvent.click(screen.getByText('Other'));
    expect(markedLabel()).toBe('Other');
    fireEvent.click(screen.getByText(LABEL.DONE));
    expect(onSubmitPicker).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Female')).toBeNull();
  });

  // Pressing Done without choosing submits 1, the value of the first option, so the fallback is a
  // real choice and not only a mark.
  it.each([
    ['no value', undefined],
    ['the value 0', 0],
    ['a value that is not offered', 9],
  ])('with %s opens at the first option', (_case, value) => {
    const { onSubmitPicker } = renderPicker(value);
    fireEvent.click(screen.getByText('Gender'));
    expect(markedLabel()).toBe('Female');
    fireEvent.click(screen.getByText(LABEL.DONE));
    expect(onSubmitPicker).toHaveBeenCalledWith(1);
  });

  it('closes without a choice on Cancel', () => {
    const { onSubmitPicker } = renderPicker(1);
    fireEvent.click(screen.getByText('Gender'));
    fireEvent.click(screen.getByText(LABEL.CANCEL));
    expect(onSubmitPicker).not.toHaveBeenCalled();
    expect(screen.queryByText('Male')).toBeNull();
  });
});

describe('getInitialPosition', () => {
  // A value that is not offered gives -1, while 0 and null count as no value and give undefined. A
  // found value gives its index from zero: 2 in [1, 2, 3] is at 1.
  it.each([
    [2, 1],
    [9, -1],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %o is %o', (value, position) => {
    expect(getInitialPosition([1, 2, 3], value)).toBe(position);
  });

  it('treats an empty text as no value', () => {
    expect(getInitialPosition(['', 'a'], '')).toBeUndefined();
  });
});
