// The options of the library filter controls, in the order they are shown, and how many of each
// expandable control show before it is expanded.
import { ALL as ALL_EQUIPMENT, NAME as EQUIPMENT_NAME } from '../../model/exercises/equipmentConstants';
import { IDS as LEVEL_IDS, NAME as LEVEL_NAME } from '../../model/workouts/levelConstants';
import { GROUP, GROUP_ID, GROUP_NAME, ID as MUSCLE, INFORMAL_NAME } from '../../model/exercises/muscleConstants';
import { DURATIONS } from '../../model/workouts/workoutConstants';
import { NAME as SECTION_NAME, TYPES as SECTION_TYPES } from '../../model/workouts/workoutSectionConstants';

export interface FilterOption<V> {
  readonly value: V;
  readonly label: string;
}

/** Buttons in one row of a control. */
export const ROW_SIZE = 3;

export const DURATION_OPTIONS: readonly FilterOption<number>[] = DURATIONS;

export const FITNESS_LEVEL_OPTIONS: readonly FilterOption<number>[] = Object.freeze(
  LEVEL_IDS.map((id) => Object.freeze({ value: id, label: LEVEL_NAME[id] })),
);

/** Each focus option stands for a list of muscles. */
export const MUSCLE_OPTIONS: readonly FilterOption<readonly number[]>[] = Object.freeze([
  { value: [MUSCLE.ABS], label: INFORMAL_NAME[MUSCLE.ABS] },
  { value: [MUSCLE.GLUTES], label: INFORMAL_NAME[MUSCLE.GLUTES] },
  { value: GROUP[GROUP_ID.BACK], label: GROUP_NAME[GROUP_ID.BACK] },
  { value: [MUSCLE.BICEPS], label: INFORMAL_NAME[MUSCLE.BICEPS] },
  { value: [MUSCLE.TRICEPS], label: INFORMAL_NAME[MUSCLE.TRICEPS] },
  { value: [MUSCLE.SHOULDERS], label: INFORMAL_NAME[MUSCLE.SHOULDERS] },
  { value: [MUSCLE.CHEST], label: INFORMAL_NAME[MUSCLE.CHEST] },
  { value: [MUSCLE.OBLIQUES], label: INFORMAL_NAME[MUSCLE.OBLIQUES] },
  { value: [MUSCLE.HAMSTRINGS], label: INFORMAL_NAME[MUSCLE.HAMSTRINGS] },
]);

export const NO_EQUIPMENT_LABEL = 'No Equipment';

export const EQUIPMENT_OPTIONS: readonly FilterOption<number>[] = Object.freeze(
  ALL_EQUIPMENT.map((id) => Object.freeze({ value: id, label: EQUIPMENT_NAME[id] ?? String(id) })),
);

export const WORKOUT_SECTION_TYPE_OPTIONS: readonly FilterOption<number>[] = Object.freeze(
  SECTION_TYPES.map((type) => Object.freeze({ value: type, label: SECTION_NAME[type] })),
);

/** How many options an expandable control shows while collapsed. */
export const COLLAPSED_COUNT = Object.freeze({ MUSCLES: 3, EQUIPMENT: 6 });

export const MORE_TOGGLE_LABEL = Object.freeze({ MORE: 'More +', LESS: 'Less -' });
