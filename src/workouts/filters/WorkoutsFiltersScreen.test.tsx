/*
 * Renders the screen with mock callbacks and drives it the way a member does, by pressing visible
 * labels. Nothing looks into the component's state: selection is read from the colour of the
 * buttons, the count from the footer's label, and the outcome from what the mocks received. Each
 * test opens a screen of its own, so no choices carry over between tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { rgb, styleOf } from '../../kit/core/styleTestUtil';
import { WorkoutsFiltersScreen } from './WorkoutsFiltersScreen';
import type { WorkoutFilters } from '../workout/workoutStoreUtil';

/**
 * The "Back" option shows as selected only when all of its muscles are in the value, so this list
 * has to hold every id of that group.
 */
const BACK = [6, 9, 8];

/**
 * Leaving the argument out renders the screen with an undefined prop, while null stands for a
 * store without filters. Both must open with nothing chosen.
 */
function open(initialWorkoutsFilters?: WorkoutFilters | null) {
  const onPressApplyFilters = vi.fn<(filters: WorkoutFilters) => void>();
  const onTrack = vi.fn();
  renderWithStore(
    <WorkoutsFiltersScreen
      initialWorkoutsFilters={initialWorkoutsFilters}
      onPressApplyFilters={onPressApplyFilters}
      onTrack={onTrack}
    />,
  );
  return { onPressApplyFilters, onTrack };
}

const press = (label: string) => fireEvent.click(screen.getByText(label));

/** The labels of the options drawn filled, that is selected. */
function selectedLabels(): string[] {
  // The footer is a button too, so it is dropped by its label and cannot pass for a selected
  // option. Labels come in document order, which is why a muscle stands before a duration in the
  // expected lists.
  return screen
    .getAllByRole('button')
    .filter((button) => styleOf(button).backgroundColor === rgb(COLOR.BLUE))
    .map((button) => button.textContent ?? '')
    .filter((label) => !label.startsWith('Apply'));
}

const footer = () => screen.getByText(/^Apply /).textContent;
const reset = () => screen.getByRole('button', { name: 'Reset' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('"Find Workout"', () => {
  it('opens on the stored filters and counts them, and applies the copy as edited', () => {
    const { onPressApplyFilters } = open({ muscles: BACK, duration: 30 });
    expect(screen.getByText('Find Workout')).toBeTruthy();
    expect(selectedLabels()).toEqual(['Back', '30 mins']);
    expect(footer()).toBe('Apply 2 Filters');
    press('Back');
    expect(selectedLabels()).toEqual(['30 mins']);
    expect(footer()).toBe('Apply 1 Filter');
    press('Apply 1 Filter');
    // Deselecting "Back" takes out all three of its ids, so the muscles field goes away and
    // duration is what remains.
    expect(onPressApplyFilters).toHaveBeenCalledWith({ duration: 30 });
  });

  it('with nothing chosen: "Reset" is disabled, the count is 0 and empty filters are applied', () => {
    const { onPressApplyFilters } = open(null);
    expect(isDisabled(reset())).toBe(true);
    expect(footer()).toBe('Apply 0 Filters');
    press('Apply 0 Filters');
    expect(onPressApplyFilters).toHaveBeenCalledWith({});
  });

  it('"No Equipment" counts once and applies the empty list; an item then replaces it', () => {
    const { onPressApplyFilters } = open();
    press('No Equipment');
    expect(footer()).toBe('Apply 1 Filter');
    press('Apply 1 Filter');
    expect(onPressApplyFilters).toHaveBeenLastCalledWith({ equipment: [] });
    // From the empty list, the first press gives a list with one id. The second press takes out
    // the last id and clears the filter, so the count falls to 0 and "No Equipment" does not
    // become selected again.
    press('Dumbbells');
    expect(selectedLabels()).toEqual(['Dumbbells']);
    press('Dumbbells');
    expect(selectedLabels()).toEqual([]);
    expect(footer()).toBe('Apply 0 Filters');
  });

  it('"Reset" tracks its event and empties the copy without storing anything', () => {
    const { onPressApplyFilters, onTrack } = open({ fitnessLevel: 2, equipment: [6] });
    expect(isDisabled(reset())).toBe(false);
    fireEvent.click(reset());
    expect(onTrack).toHaveBeenCalledWith('Workout Filters Reset');
    expect(selectedLabels()).toEqual([]);
    expect(footer()).toBe('Apply 0 Filters');
    expect(onPressApplyFilters).not.toHaveBeenCalled();
  });

  it('pressing "60+ mins" twice leaves no duration', () => {
    open();
    press('60+ mins');
    expect(selectedLabels()).toEqual(['60+ mins']);
    press('60+ mins');
    expect(selectedLabels()).toEqual([]);
  });

  it('expanding shows every option in rows of three; collapsing keeps hidden choices selected and counted', () => {
    open();
    // Both controls start collapsed, so the first match belongs to muscles and the second to
    // equipment. The muscles toggle is kept and pressed at the end, which relies on its element
    // outliving the redraws between.
    const [musclesToggle, equipmentToggle] = screen.getAllByText('More +');
    expect(screen.queryByText('Kettlebell')).toBeNull();
    fireEvent.click(equipmentToggle);
    // Climbs from the label to its button, then to the row, then to the element holding the rows.
    // Seven rows of three make 21 cells.
    const equipmentRows = screen.getByText('Band').closest('[role="button"]')?.parentElement?.parentElement;
    expect(equipmentRows?.children).toHaveLength(7);
    expect(Array.from(equipmentRows?.children ?? []).map((row) => row.children.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    press('Kettlebell');
    fireEvent.click(screen.getByText('Less -'));
    expect(screen.queryByText('Kettlebell')).toBeNull();
    expect(footer()).toBe('Apply 1 Filter');
    // The toggles are looked up again because the equipment one changed its label to "Less -" and
    // back.
    fireEvent.click(screen.getAllByText('More +')[1]);
    expect(selectedLabels()).toEqual(['Kettlebell']);
    expect(screen.queryByText('Hamstrings')).toBeNull();
    fireEvent.click(musclesToggle);
    expect(screen.getByText('Hamstrings')).toBeTruthy();
  });
});
