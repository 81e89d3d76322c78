/*
 * Renders set rows and the add button into a DOM, then checks the texts they show and the
 * arguments their callbacks receive. Rows are read column by column as strings, and edits go
 * through two routes: typing into an input, or opening a picker and then choosing from it. The
 * helpers search the whole screen, so a row must be rendered before they run and a picker must be
 * open before a choice is made. Most edit tests leave the row's props unchanged and inspect the
 * callback; the treadmill test feeds each change back in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TYPE as SECTION, type ExerciseSet } from '../../model/workouts/workoutSectionConstants';
import { AddSetButton } from './AddSetButton';
import { SetItem, type SetItemProps } from './SetItem';

/**
 * Shared by many cases, which spread it into variants instead of changing it. The break is in
 * seconds, so 60 shows as "1m".
 */
const STRENGTH_SET = { reps: 12, weight: 0, weightUnit: 1, break: 60 };
/**
 * The three values agree: 10 minutes at 6 miles an hour is 1 mile. The recomputing test starts
 * from this balance, so change them together.
 */
const TREADMILL_SET = { time: 10, timeUnit: 2, speed: 6, speedUnit: 1, distance: 1, distanceUnit: 1, incline: 0 };

/**
 * The section type stands before the spread, so a case can override it; the set has no default and
 * must be passed.
 */
function renderRow(props: Partial<SetItemProps> & { set: ExerciseSet }) {
  return render(<SetItem workoutSectionType={SECTION.STRENGTH} {...props} />);
}

/** The row's columns, each as the texts it shows. */
function columnsOf(container: HTMLElement): string[] {
  const row = container.firstElementChild as HTMLElement;
  // An input's value is not part of textContent, so it is read separately and put in brackets:
  // "[20]MIN" is an editable column, "10MIN" a plain one.
  return Array.from(row.children).map((column) => {
    const input = column.querySelector('input');
    return [input ? `[${input.value}]` : '', column.textContent ?? ''].join('');
  });
}

/** Opens the picker behind the text and gives the offered labels. */
function openPicker(text: string): string[] {
  // The match is on an element's whole text, so "MI" does not find "MI/H". If several elements
  // match, the first in document order is clicked.
  fireEvent.click(screen.getAllByText(text)[0]);
  const sheet = screen.getByTestId('option-picker');
  // Searching inside the sheet keeps the row's own buttons out, and dropping Cancel and Done
  // leaves just the options, in their order.
  return within(sheet)
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((label) => label !== 'Cancel' && label !== 'Done');
}

/**
 * Needs an open picker, since getByTestId throws when there is no sheet. The option is clicked
 * first and confirmed with Done, so callers assert after both steps.
 */
function choose(label: string) {
  const sheet = screen.getByTestId('option-picker');
  fireEvent.click(within(sheet).getByText(label));
  fireEvent.click(within(sheet).getByText('Done'));
}

/**
 * Takes the new value first, then the value now displayed, which must belong to exactly one input
 * or the lookup throws. The change is followed by a blur, as when a user leaves the field.
 */
function type(value: string, into: string) {
  const input = screen.getByDisplayValue(into);
  fireEvent.change(input, { target: { value } });
  fireEvent.blur(input);
}

describe('SetItem columns', () => {
  // Each case holds a title, the props and the expected columns from left to right. A break of 90
  // seconds reads 90 / 60 = 1.5 minutes, while 45 stays in seconds. A break of 0 still has its
  // column, and a time without a unit has an empty label.
  it.each([
    ['a barbell set', { set: STRENGTH_SET }, ['12REPS', '0LBS', '1mBREAK']],
    ['the same set on body weight', { set: STRENGTH_SET, isBodyWeightOnly: true }, ['12REPS', '1mBREAK']],
    ['a break of 90 seconds', { set: { ...STRENGTH_SET, break: 90 }, isBodyWeightOnly: true }, ['12REPS', '1.5mBREAK']],
    ['a break of 45 seconds', { set: { ...STRENGTH_SET, break: 45 }, isBodyWeightOnly: true }, ['12REPS', '45sBREAK']],
    ['no break', { set: { ...STRENGTH_SET, break: 0 }, isBodyWeightOnly: true }, ['12REPS', '0sBREAK']],
    ['a time without a unit', { set: { time: 30 }, isBodyWeightOnly: true }, ['30']],
    [
      'a treadmill set',
      { set: TREADMILL_SET, hasSpeedDistanceAndIncline: true },
      ['10MIN', '6MI/H', '1MI', '0%INCLINE'],
    ],
    [
      'a cardio set',
      { set: { time: 10, timeUnit: 2, intensity: 2 }, isBodyWeightOnly: true },
      ['10MIN', 'ModerateINTENSITY'],
    ],
    [
      'set 3 of a read-only row',
      { set: STRENGTH_SET, setIndex: 2, isBodyWeightOnly: true },
      ['3', '12REPS', '1mBREAK'],
    ],
  ])('%s', (_case, props, expected) => {
    const { container } = renderRow(props);
    expect(columnsOf(container)).toEqual(expected);
  });

  it('shows the intensity in the smaller size', () => {
    renderRow({ set: { time: 10, timeUnit: 2, intensity: 2 }, isBodyWeightOnly: true });
    const moderate = screen.getByText('Moderate');
    const minutes = screen.getByText('10');
    // Only the order of the sizes is compared, so the font constants can change freely; parseFloat
    // drops the "px".
    expect(Number.parseFloat(getComputedStyle(moderate).fontSize)).toBeLessThan(
      Number.parseFloat(getComputedStyle(minutes).fontSize),
    );
  });

  it('gives set 1 an empty place for the delete control, later sets a control that deletes them', () => {
    const onDeleteSet = vi.fn();
    const first = renderRow({ set: STRENGTH_SET, setIndex: 0, isEditable: true, isBodyWeightOnly: true, onDeleteSet });
    // Number, reps, break and the empty delete place make four: the placeholder counts as a
    // column.
    expect(columnsOf(first.container)).toHaveLength(4);
    // The unit and the break open pickers; set 1 has no delete control.
    expect(first.container.querySelectorAll('[role="button"]')).toHaveLength(2);
    first.unmount();
    const second = renderRow({ set: STRENGTH_SET, setIndex: 1, isEditable: true, isBodyWeightOnly: true, onDeleteSet });
    const buttons = second.container.querySelectorAll('[role="button"]');
    expect(buttons).toHaveLength(3);
    // The delete column comes last, so its button is the last one. The callback gets the
    // zero-based index 1, although the row shows 2.
    fireEvent.click(buttons[buttons.length - 1]);
    expect(onDeleteSet).toHaveBeenCalledWith(1);
  });

  it('shows plain values without inputs or chevrons when read-only', () => {
    const { container } = renderRow({ set: STRENGTH_SET, setIndex: 1 });
    expect(container.querySelector('input')).toBeNull();
    expect(container.querySelector('[role="button"]')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('SetItem edits', () => {
  it('switches 12 reps to 12 minutes and back', () => {
    const onChangeSet = vi.fn();
    renderRow({ set: STRENGTH_SET, isEditable: true, hasReps: true, onChangeSet });
    expect(openPicker('REPS')).toEqual(['reps', 'sec', 'min']);
    choose('min');
    // The first call is unpacked into the set and its index, which is 0 here because the row was
    // given no index.
    const [changed, index] = onChangeSet.mock.calls[0] as [ExerciseSet, number];
    expect(index).toBe(0);
    // The 12 moves from reps to time, and reps becomes null instead of vanishing. Weight and break
    // are carried over untouched.
    expect(changed).toEqual({ ...STRENGTH_SET, reps: null, time: 12, timeUnit: 2 });
  });

  it('turns a timed set back into reps', () => {
    const onChangeSet = vi.fn();
    renderRow({
      set: { time: 12, timeUnit: 2, weight: 0, weightUnit: 1 },
      isEditable: true,
      hasReps: true,
      onChangeSet,
    });
    openPicker('MIN');
    choose('reps');
    // The reverse move clears both time and its unit to null, so no stale unit stays beside the
    // reps.
    expect(onChangeSet).toHaveBeenCalledWith({ reps: 12, time: null, timeUnit: null, weight: 0, weightUnit: 1 }, 0);
  });

  // Without hasReps the "reps" entry is missing from the picker, which leaves the time units.
  it('offers only seconds and minutes to an exercise that does not count reps', () => {
    renderRow({ set: { time: 30, timeUnit: 1 }, isEditable: true, isBodyWeightOnly: true });
    expect(openPicker('SEC')).toEqual(['sec', 'min']);
  });

  it('recomputes a treadmill set’s speed and distance as its values are typed and picked', () => {
    // The row shows the set it is given, so this wrapper keeps the set in state and passes each
    // change back. Without it the second edit would start from the original values.
    function Treadmill() {
      const [set, setSet] = useState<ExerciseSet>(TREADMILL_SET);
      return (
        <SetItem
          set={set}
          workoutSectionType={SECTION.CARDIO}
          isEditable
          hasSpeedDistanceAndIncline
          onChangeSet={setSet}
        />
      );
    }
    const { container } = render(<Treadmill />);
    // A new time keeps the distance and adjusts the speed: 1 mile in 20 minutes is 3 miles an
    // hour.
    type('20', '10');
    expect(columnsOf(container)).toEqual(['[20]MIN', '[3]MI/H', '[1]MI', '0%INCLINE']);
    // A new speed keeps the time and adjusts the distance: 6 miles an hour for 20 minutes is 2
    // miles.
    type('6', '3');
    expect(columnsOf(container)).toEqual(['[20]MIN', '[6]MI/H', '[2]MI', '0%INCLINE']);
    // Picking km for the distance switches the speed's unit as well, and both numbers stay as they
    // are.
    openPicker('MI');
    choose('km');
    expect(columnsOf(container)).toEqual(['[20]MIN', '[6]KM/H', '[2]KM', '0%INCLINE']);
  });

  it('offers the inclines from 0% to 15% in half steps', () => {
    renderRow({
      set: TREADMILL_SET,
      isEditable: true,
      hasSpeedDistanceAndIncline: true,
      workoutSectionType: SECTION.CARDIO,
    });
    // The other values of this row are inputs, so the text "0" is found on the incline. From 0 to
    // 15 in steps of 0.5 gives 15 / 0.5 + 1 = 31 options, the last at index 30.
    const inclines = openPicker('0');
    expect(inclines).toHaveLength(31);
    expect([inclines[0], inclines[1], inclines[30]]).toEqual(['0%', '0.5%', '15%']);
  });

  it('changes the weight unit without converting, and commits nothing for an emptied input', () => {
    const onChangeSet = vi.fn();
    renderRow({ set: { ...STRENGTH_SET, weight: 100 }, isEditable: true, onChangeSet });
    // Emptying the field must not be reported as a weight of 0, so the later unit change still
    // carries 100.
    type('', '100');
    expect(onChangeSet).not.toHaveBeenCalled();
    openPicker('LBS');
    choose('kg');
    expect(onChangeSet).toHaveBeenCalledWith({ ...STRENGTH_SET, weight: 100, weightUnit: 2 }, 0);
  });

  it('takes at most four characters and hands on the typed number with the row’s index', () => {
    const onChangeSet = vi.fn();
    renderRow({ set: STRENGTH_SET, setIndex: 2, isEditable: true, isBodyWeightOnly: true, onChangeSet });
    const input = screen.getByDisplayValue<HTMLInputElement>('12');
    // No blur here: the cut to four characters has to show while typing. The next step then finds
    // the input by "1234".
    fireEvent.change(input, { target: { value: '12345' } });
    expect(input.value).toBe('1234');
    type('10', '1234');
    expect(onChangeSet).toHaveBeenCalledWith({ ...STRENGTH_SET, reps: 10 }, 2);
  });

  it.each([
    ['a decimal weight', '0', '2.5', { weight: 2.5 }],
    ['a decimal comma', '0', '7,5', { weight: 7.5 }],
    ['reps typed with blanks', '12', ' 8 ', { reps: 8 }],
  ])('hands on %s as a number', (_label, into, typed, expected) => {
    const onChangeSet = vi.fn();
    renderRow({ set: STRENGTH_SET, isEditable: true, onChangeSet });
    type(typed, into);
    expect(onChangeSet).toHaveBeenCalledWith({ ...STRENGTH_SET, ...expected }, 0);
  });

  // Covers text, a negative number, blanks (which Number() would turn into 0) and the value
  // already there, which is no change.
  it.each([['ab'], ['-3'], ['   '], ['12']])('commits nothing for "%s" typed over 12 reps', (typed) => {
    const onChangeSet = vi.fn();
    renderRow({ set: STRENGTH_SET, isEditable: true, onChangeSet });
    type(typed, '12');
    expect(onChangeSet).not.toHaveBeenCalled();
  });

  it('picks a break from the break options', () => {
    const onChangeSet = vi.fn();
    renderRow({ set: STRENGTH_SET, isEditable: true, isBodyWeightOnly: true, onChangeSet });
    // The row shows the break's number and unit as separate texts, so the picker is found by "1",
    // not "1m". Picking "1.5m" hands on 90 seconds.
    expect(openPicker('1')).toEqual(['0s', '30s', '45s', '1m', '1.5m', '2m', '3m', '5m']);
    choose('1.5m');
    expect(onChangeSet).toHaveBeenCalledWith({ ...STRENGTH_SET, break: 90 }, 0);
  });
});

// The circuit type is labelled by round, the other two types here by set.
describe('AddSetButton', () => {
  it.each([
    [SECTION.STRENGTH, 'Add Set'],
    [SECTION.WARMUP, 'Add Set'],
    [SECTION.CIRCUIT, 'Add Round'],
  ])('labels section type %s "%s" and presses', (workoutSectionType, label) => {
    const onPress = vi.fn();
    render(<AddSetButton workoutSectionType={workoutSectionType} onPress={onPress} />);
    fireEvent.click(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
