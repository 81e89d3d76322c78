// The set editor's tables: the add button's label by section type, and the sizes of a value's text.
import { TYPE as SECTION_TYPE, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';

/** Cardio and Cool Down sections have no add button. */
export const ADD_SET_BUTTON_LABEL: Readonly<Partial<Record<WorkoutSectionType, string>>> = Object.freeze({
  [SECTION_TYPE.WARMUP]: 'Add Set',
  [SECTION_TYPE.STRENGTH]: 'Add Set',
  [SECTION_TYPE.CIRCUIT]: 'Add Round',
});

export const SET_ITEM_VALUE_SIZE = Object.freeze({
  SMALL: 'SET_ITEM_VALUE_SIZE_SMALL',
  NORMAL: 'SET_ITEM_VALUE_SIZE_NORMAL',
} as const);
export type SetItemValueSize = (typeof SET_ITEM_VALUE_SIZE)[keyof typeof SET_ITEM_VALUE_SIZE];
export const SET_ITEM_VALUE_SIZES: readonly SetItemValueSize[] = Object.freeze([
  SET_ITEM_VALUE_SIZE.SMALL,
  SET_ITEM_VALUE_SIZE.NORMAL,
]);

export const setItemConstants = Object.freeze({ ADD_SET_BUTTON_LABEL, SET_ITEM_VALUE_SIZE, SET_ITEM_VALUE_SIZES });
