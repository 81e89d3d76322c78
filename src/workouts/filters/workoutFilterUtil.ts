// The rules of the filter controls: what each press reports as the control's new value (undefined
// clears the filter), which options show as selected, and how many filters a set holds. A control
// never keeps its value; these rules read the value it is given.
import { TYPES as SECTION_TYPES } from '../../model/workouts/workoutSectionConstants';
import { getDefinedNonNullValues } from '../../store/util/objectUtil';

type IdList = readonly number[];

const listOf = (value: IdList | null | undefined): IdList => (Array.isArray(value) ? value : []);

/** A one-choice control: the option pressed, or nothing when it was the one selected. */
export function toggleSingle<V>(current: V | null | undefined, pressed: V): V | undefined {
  return current === pressed ? undefined : pressed;
}

/** "No Equipment" is selected when the value is there and empty. */
export function isNoEquipmentSelected(current: IdList | null | undefined): boolean {
  return Array.isArray(current) && current.length === 0;
}

/** "No Equipment": clears the filter when selected, else replaces every item with the empty list. */
export function toggleNoEquipment(current: IdList | null | undefined): IdList | undefined {
  return isNoEquipmentSelected(current) ? undefined : [];
}

/** An id of a list: removed when there (nothing when it was the last), else appended. */
export function toggleId(current: IdList | null | undefined, id: number): IdList | undefined {
  const list = listOf(current);
  if (!list.includes(id)) return [...list, id];
  const rest = list.filter((item) => item !== id);
  return rest.length > 0 ? rest : undefined;
}

/** A focus option is selected when all of its muscles are in the value. */
export function isMuscleOptionSelected(current: IdList | null | undefined, ids: IdList): boolean {
  const list = listOf(current);
  return ids.length > 0 && ids.every((id) => list.includes(id));
}

/** A focus option: its muscles removed when selected (nothing when none remain), else appended. */
export function toggleMuscles(current: IdList | null | undefined, ids: IdList): IdList | undefined {
  const list = listOf(current);
  if (!isMuscleOptionSelected(list, ids)) return [...list, ...ids.filter((id) => !list.includes(id))];
  const rest = list.filter((id) => !ids.includes(id));
  return rest.length > 0 ? rest : undefined;
}

/** A section type, toggled; the list reported always stands in section order. */
export function toggleWorkoutSectionType(current: IdList | null | undefined, type: number): IdList | undefined {
  const toggled = toggleId(current, type);
  return toggled && SECTION_TYPES.filter((value) => toggled.includes(value));
}

/** The fields of a filter set that hold a value (the empty equipment list does). */
export function getSetFilters<T extends object>(filters: T | null | undefined): Partial<T> {
  return filters && typeof filters === 'object' ? getDefinedNonNullValues(filters) : {};
}

/** How many filters hold a value. */
export function getFilterCount(filters: object | null | undefined): number {
  return Object.keys(getSetFilters(filters)).length;
}

export const workoutFilterUtil = Object.freeze({
  toggleSingle,
  isNoEquipmentSelected,
  toggleNoEquipment,
  toggleId,
  isMuscleOptionSelected,
  toggleMuscles,
  toggleWorkoutSectionType,
  getSetFilters,
  getFilterCount,
});
