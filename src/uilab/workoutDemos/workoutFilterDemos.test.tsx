/*
 * Opens each workout filter demo and follows its selection through taps. Nothing in these tests
 * reads the demos' state directly: a filter counts as selected by the computed colour of its
 * label, so a tap is checked through the whole path from press to redraw. The small helpers find a
 * button by its exact text, tap it and list which of the given labels look selected.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { rgb } from '../../kit/core/styleTestUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { openDemo, withRecordedAlerts } from '../lab/demoPage.testUtil';
import { PENDING_NOTE } from '../lab/PendingDemo';

const messages = withRecordedAlerts();

/** The label of the filter button that reads `label` (a frame heading may read the same). */
function buttonLabel(label: string): HTMLElement {
  // Matches the button's whole text, then returns the element inside that holds the label, because
  // the colour is read from there. Throwing on a missing button keeps a misspelt label from
  // passing as unselected.
  const button = screen.getAllByRole('button').find((candidate) => candidate.textContent === label);
  if (!button) throw new Error(`no button reads ${label}`);
  return within(button).getByText(label, { exact: true });
}

/** Whether the filter button shows selected: an unselected one has a grey label. */
const isSelected = (label: string) => getComputedStyle(buttonLabel(label)).color !== rgb(COLOR.GRAY_MEDIUM);
/**
 * Keeps the order of the labels passed in, not the order of the taps: Cool Down and then Warm Up
 * still gives Warm Up first.
 */
const selection = (labels: readonly string[]) => labels.filter(isSelected);
const tap = (label: string) => fireEvent.click(buttonLabel(label));

describe('the workout filter demos', () => {
  it.each([
    'DurationFilterDemo',
    'EquipmentFilterDemo',
    'FilterButtonDemo',
    'FitnessLevelFilterDemo',
    'MusclesFilterDemo',
    'WorkoutSectionTypesFilterDemo',
  ])('%s draws with every prop check passing and nothing selected', (name) => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(name);
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    // Looks at every button on the page, leaving out those that carry no selection.
    expect(screen.getAllByRole('button').filter((button) => isSelectedButton(button))).toEqual([]);
    unmount();
    expect(errors).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('duration: 30 selects, 30 again clears, 10 moves the selection', () => {
    openDemo('DurationFilterDemo');
    const labels = ['10 mins', '30 mins', '60+ mins'];
    tap('30 mins');
    expect(selection(labels)).toEqual(['30 mins']);
    tap('30 mins');
    expect(selection(labels)).toEqual([]);
    // Selected again first, so that the tap on 10 has a selection to move.
    tap('30 mins');
    tap('10 mins');
    expect(selection(labels)).toEqual(['10 mins']);
  });

  it('equipment: "No Equipment" replaces a selection, an item replaces it, and a second tap clears it', () => {
    openDemo('EquipmentFilterDemo');
    const labels = ['No Equipment', 'Band', 'Dumbbells', 'Barbell'];
    tap('Band');
    tap('Dumbbells');
    expect(selection(labels)).toEqual(['Band', 'Dumbbells']);
    tap('No Equipment');
    expect(selection(labels)).toEqual(['No Equipment']);
    tap('Barbell');
    expect(selection(labels)).toEqual(['Barbell']);
    // Clears Barbell first, so the next two taps switch "No Equipment" on and off from an empty
    // selection.
    tap('Barbell');
    tap('No Equipment');
    tap('No Equipment');
    expect(selection(labels)).toEqual([]);
  });

  it('muscles: "More +" shows the rest; "Back" twice leaves nothing selected', () => {
    openDemo('MusclesFilterDemo');
    // Absent before the tap, which shows that "More +" is what brings the muscle in.
    expect(screen.queryByText('Hamstrings')).toBeNull();
    tap('More +');
    expect(screen.getByText('Hamstrings')).toBeTruthy();
    expect(screen.getByText('Less -')).toBeTruthy();
    tap('Back');
    expect(isSelected('Back')).toBe(true);
    tap('Back');
    expect(selection(['Abs', 'Butt', 'Back'])).toEqual([]);
  });

  it('filter button: any of the four buttons flips all four', () => {
    openDemo('FilterButtonDemo');
    const labels = ['Press Me!', '1', '2', '3'];
    tap('2');
    // One tap on "2" selects all four, and a tap on a different button clears them, so they share
    // one flag.
    expect(selection(labels)).toEqual(labels);
    tap('Press Me!');
    expect(selection(labels)).toEqual([]);
  });

  it('fitness level: one level at a time', () => {
    openDemo('FitnessLevelFilterDemo');
    tap('Beginner');
    // Tapped without clearing Beginner, so the single result shows that the new level replaced the
    // old one.
    tap('Advanced');
    expect(selection(['Beginner', 'Intermediate', 'Advanced'])).toEqual(['Advanced']);
  });

  it('section types: several at once; the only one tapped again leaves none', () => {
    openDemo('WorkoutSectionTypesFilterDemo');
    const labels = ['Warm Up', 'Strength', 'Circuit', 'Cardio', 'Cool Down'];
    tap('Cool Down');
    tap('Warm Up');
    expect(selection(labels)).toEqual(['Warm Up', 'Cool Down']);
    tap('Warm Up');
    tap('Cool Down');
    expect(selection(labels)).toEqual([]);
  });
});

/**
 * Unlabelled buttons and the "More +" and "Less -" switches are not filter choices, so their
 * colour says nothing about a selection and they count as unselected.
 */
function isSelectedButton(button: HTMLElement): boolean {
  const label = button.textContent ?? '';
  if (label === '' || label === 'More +' || label === 'Less -') return false;
  return isSelected(label);
}
