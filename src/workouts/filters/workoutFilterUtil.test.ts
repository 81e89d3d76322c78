/*
 * Checks the filter rules as plain functions, without rendering a control. Most cases are table
 * rows that give the current value, the option pressed and the value expected back. Across the
 * tables, undefined means that there is no filter, while an empty equipment list is a choice of
 * its own. The last group checks that counting and applying treat those two values the same way.
 */
import { describe, expect, it } from 'vitest';
import {
  getFilterCount,
  getSetFilters,
  isMuscleOptionSelected,
  isNoEquipmentSelected,
  toggleId,
  toggleMuscles,
  toggleNoEquipment,
  toggleSingle,
  toggleWorkoutSectionType,
} from './workoutFilterUtil';

/**
 * The ids are deliberately compared in this order, since a toggle appends them as the option lists
 * them.
 */
const BACK = [6, 9, 8];
const ABS = [17];
/**
 * Named in section order, which is not numeric order. The section type cases depend on that
 * difference.
 */
const [WARMUP, STRENGTH, CIRCUIT, CARDIO, COOLDOWN] = [3, 1, 7, 5, 4];

describe('what a press on a filter option reports', () => {
  it.each([
    ['an unselected duration', 20, 30, 30],
    ['the selected duration', 30, 30, undefined],
    ['a duration with none chosen', undefined, 60, 60],
  ])('one-choice control: %s', (_case, current, pressed, expected) => {
    expect(toggleSingle(current, pressed)).toBe(expected);
  });

  it.each([
    ['no filter: "No Equipment" chooses the empty list', undefined, []],
    ['items chosen: "No Equipment" drops them', [6, 2], []],
    ['"No Equipment" chosen: pressing it clears the filter', [], undefined],
  ])('%s', (_case, current, expected) => {
    expect(toggleNoEquipment(current)).toEqual(expected);
  });

  it.each([
    ['an item while "No Equipment" is chosen replaces it', [], 6, [6]],
    ['an item is appended', [1], 6, [1, 6]],
    ['the only item clears the filter', [6], 6, undefined],
    ['a chosen item is taken out', [1, 6], 1, [6]],
    ['no filter counts as an empty list', undefined, 10, [10]],
  ])('equipment: %s', (_case, current, id, expected) => {
    // Taking out the last id must give undefined and not an empty list, because an empty list
    // would select "No Equipment".
    expect(toggleId(current, id)).toEqual(expected);
  });

  it.each([
    ['"Back" alone, pressed again, clears the filter', BACK, BACK, undefined],
    ['"Abs" and "Back", pressing "Abs" leaves the back ids', [...ABS, ...BACK], ABS, BACK],
    ['"Back" appends its three ids', ABS, BACK, [...ABS, ...BACK]],
    ['no filter counts as an empty list', undefined, BACK, BACK],
    ['a partly chosen option adds only its missing ids', [8], BACK, [8, 6, 9]],
  ])('muscles: %s', (_case, current, ids, expected) => {
    // With [8] chosen, "Back" is not yet selected, since 6 and 9 are missing. The press therefore
    // adds those two after the 8 and does not repeat it, giving [8, 6, 9].
    expect(toggleMuscles(current, ids)).toEqual(expected);
  });

  it.each([
    ['"Cool Down" then "Warm Up" stand in section order', [COOLDOWN], WARMUP, [WARMUP, COOLDOWN]],
    ['an appended type takes its section place', [WARMUP, CARDIO], STRENGTH, [WARMUP, STRENGTH, CARDIO]],
    ['the only type chosen gives no value', [CIRCUIT], CIRCUIT, undefined],
    ['a chosen type is taken out', [WARMUP, CIRCUIT], WARMUP, [CIRCUIT]],
  ])('section types: %s', (_case, current, type, expected) => {
    // Adding type 1 to [3, 5] first gives [3, 1, 5], which already is section order; sorting by
    // number would give [1, 3, 5] and fail.
    expect(toggleWorkoutSectionType(current, type)).toEqual(expected);
  });
});

describe('which options show as selected', () => {
  it.each([
    [BACK, BACK, true],
    [[6, 9], BACK, false],
    [[17, 6, 9, 8], BACK, true],
    [undefined, ABS, false],
  ])('muscles %j select the option %j: %s', (current, ids, expected) => {
    // An option needs every one of its ids: [6, 9] lacks 8, so "Back" is not selected. Other ids
    // in the value, such as 17, do not matter.
    expect(isMuscleOptionSelected(current, ids)).toBe(expected);
  });

  it.each([
    [[], true],
    [undefined, false],
    [null, false],
    [[6], false],
  ])('equipment %j selects "No Equipment": %s', (current, expected) => {
    expect(isNoEquipmentSelected(current)).toBe(expected);
  });
});

describe('counting filters', () => {
  it.each([
    [{}, 0],
    [{ equipment: [] }, 1],
    [{ muscles: BACK, duration: 30 }, 2],
    [{ muscles: undefined, duration: null, fitnessLevel: 2 }, 1],
    [{ muscles: [17], equipment: [6], fitnessLevel: 1, duration: 60 }, 4],
    [null, 0],
  ])('%j holds %i', (filters, count) => {
    // Null and undefined fields are not counted, so the set with only fitnessLevel filled holds 1.
    // The empty equipment list does count.
    expect(getFilterCount(filters)).toBe(count);
  });

  it('applies only the fields that hold a value, the empty equipment list among them', () => {
    expect(getSetFilters({ equipment: [], duration: undefined, fitnessLevel: null, muscles: [17] })).toEqual({
      equipment: [],
      muscles: [17],
    });
  });
});
