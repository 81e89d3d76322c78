// Workout section vocabulary: the section types in workout order, their names, colours, shares of a
// generated workout, MET values, default sets and circuit data, and the sections each exercise type
// may join.
import { COLOR, type Color } from '../../kit/core/colorConstants';
import { is } from '../../platform/argumentChecker';
import { WORKOUT, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { TYPE as EXERCISE_TYPE, type ExerciseType } from '../exercises/exerciseConstants';
import { ID as INTENSITY, type IntensityId } from '../exercises/intensityConstants';
import { UNIT as DISTANCE_UNIT } from '../units/distanceUnitConstants';
import { UNIT as SPEED_UNIT } from '../units/speedUnitConstants';
import { UNIT as TIME_UNIT } from '../units/timeConstants';
import { EXERCISE_UNIT as WEIGHT_UNIT } from '../units/weightUnitConstants';

export const CLASS_NAME = WORKOUT_SECTION;

export const TYPE = { WARMUP: 3, STRENGTH: 1, CIRCUIT: 7, CARDIO: 5, COOLDOWN: 4 } as const;
export type WorkoutSectionType = (typeof TYPE)[keyof typeof TYPE];

/** The section types in workout order; a workout's sections always stand in this order. */
export const TYPES: readonly WorkoutSectionType[] = Object.freeze([
  TYPE.WARMUP,
  TYPE.STRENGTH,
  TYPE.CIRCUIT,
  TYPE.CARDIO,
  TYPE.COOLDOWN,
]);

export function isWorkoutSectionType(value: unknown): value is WorkoutSectionType {
  return (TYPES as readonly unknown[]).includes(value);
}

export const NAME: Readonly<Record<WorkoutSectionType, string>> = Object.freeze({
  [TYPE.WARMUP]: 'Warm Up',
  [TYPE.STRENGTH]: 'Strength',
  [TYPE.CIRCUIT]: 'Circuit',
  [TYPE.CARDIO]: 'Cardio',
  [TYPE.COOLDOWN]: 'Cool Down',
});

/** The colour of a section's set numbers, borders and labels. */
export const TYPE_COLOR: Readonly<Record<WorkoutSectionType, Color>> = Object.freeze({
  [TYPE.WARMUP]: COLOR.WORKOUT_YELLOW,
  [TYPE.STRENGTH]: COLOR.WORKOUT_ORANGE,
  [TYPE.CIRCUIT]: COLOR.WORKOUT_RED,
  [TYPE.CARDIO]: COLOR.WORKOUT_BLUE,
  [TYPE.COOLDOWN]: COLOR.WORKOUT_PURPLE,
});

/** How many sets a new exercise gets in the section. */
export const DEFAULT_NUM_SETS: Readonly<Record<WorkoutSectionType, number>> = Object.freeze({
  [TYPE.WARMUP]: 1,
  [TYPE.STRENGTH]: 3,
  [TYPE.CIRCUIT]: 3,
  [TYPE.CARDIO]: 1,
  [TYPE.COOLDOWN]: 1,
});

/** The share of a generated workout's time given to the section. */
export const DEFAULT_WORKOUT_PERCENTAGE: Readonly<Record<WorkoutSectionType, number>> = Object.freeze({
  [TYPE.WARMUP]: 0.05,
  [TYPE.STRENGTH]: 0.3,
  [TYPE.CIRCUIT]: 0.3,
  [TYPE.CARDIO]: 0.3,
  [TYPE.COOLDOWN]: 0.05,
});

/** Metabolic equivalents for calories; cardio's depends on the set's intensity. */
export const METS: Readonly<{
  [TYPE.WARMUP]: number;
  [TYPE.STRENGTH]: number;
  [TYPE.CIRCUIT]: number;
  [TYPE.CARDIO]: Readonly<Record<IntensityId, number>>;
  [TYPE.COOLDOWN]: number;
}> = Object.freeze({
  [TYPE.WARMUP]: 3.5,
  [TYPE.STRENGTH]: 6,
  [TYPE.CIRCUIT]: 8,
  [TYPE.CARDIO]: Object.freeze({ [INTENSITY.LIGHT]: 5, [INTENSITY.MODERATE]: 7, [INTENSITY.VIGOROUS]: 10 }),
  [TYPE.COOLDOWN]: 3.5,
});

/** Seconds one repetition lasts, for durations. */
export const DEFAULT_SECS_PER_REP = 3;

// Fill a treadmill or elliptical set that lacks them when its calories are counted.
export const DEFAULT_CARDIO_SPEED = 6;
export const DEFAULT_CARDIO_SPEED_UNIT = SPEED_UNIT.MI_PER_HOUR;
export const DEFAULT_CARDIO_INCLINE = 0;

/** The two kinds of cardio set: treadmill and elliptical sets, and the others. */
export const CARDIO_SET_TYPE = Object.freeze({
  SPEED_DISTANCE_INCLINE: 'SPEED_DISTANCE_INCLINE',
  INTENSITY: 'INTENSITY',
} as const);
export type CardioSetType = (typeof CARDIO_SET_TYPE)[keyof typeof CARDIO_SET_TYPE];

/** One set of a workout exercise; typed values may still be decimal texts. */
export interface ExerciseSet {
  reps?: number | string | null;
  time?: number | string | null;
  timeUnit?: number | null;
  weight?: number | string | null;
  weightUnit?: number | null;
  break?: number | string | null;
  speed?: number | string | null;
  speedUnit?: number | null;
  distance?: number | string | null;
  distanceUnit?: number | null;
  incline?: number | string | null;
  intensity?: number | null;
  [field: string]: unknown;
}

const BODY_WEIGHT_SET = Object.freeze({
  time: 30,
  timeUnit: TIME_UNIT.SECOND,
  weight: 0,
  weightUnit: WEIGHT_UNIT.BODY,
});

/** The set a new exercise gets (copied `DEFAULT_NUM_SETS` times); cardio by the kind of exercise. */
export const DEFAULT_SET = Object.freeze({
  [TYPE.WARMUP]: BODY_WEIGHT_SET,
  [TYPE.STRENGTH]: Object.freeze({ reps: 12, weight: 0, weightUnit: WEIGHT_UNIT.IMPERIAL, break: 60 }),
  [TYPE.CIRCUIT]: Object.freeze({
    time: 30,
    timeUnit: TIME_UNIT.SECOND,
    break: 60,
    weight: 0,
    weightUnit: WEIGHT_UNIT.BODY,
  }),
  [TYPE.CARDIO]: Object.freeze({
    [CARDIO_SET_TYPE.SPEED_DISTANCE_INCLINE]: Object.freeze({
      time: 10,
      timeUnit: TIME_UNIT.MINUTE,
      speed: DEFAULT_CARDIO_SPEED,
      speedUnit: DEFAULT_CARDIO_SPEED_UNIT,
      distance: 1,
      distanceUnit: DISTANCE_UNIT.MI,
      incline: DEFAULT_CARDIO_INCLINE,
    }),
    [CARDIO_SET_TYPE.INTENSITY]: Object.freeze({
      time: 10,
      timeUnit: TIME_UNIT.MINUTE,
      intensity: INTENSITY.MODERATE,
    }),
  }),
  [TYPE.COOLDOWN]: BODY_WEIGHT_SET,
});

/** Rounds of a circuit and the break after each, in seconds. */
export interface CircuitData {
  rounds: number;
  breaks: number[];
  [field: string]: unknown;
}

/** The circuit of a new circuit section; take a copy before changing it. */
export const DEFAULT_CIRCUIT_DATA: Readonly<{ rounds: number; breaks: readonly number[] }> = Object.freeze({
  rounds: 3,
  breaks: Object.freeze([60, 60, 60]),
});

export const CIRCUIT_DATA_SHAPE = is.shape({
  rounds: is.number,
  breaks: is.listOf(is.oneOfType([is.number, is.string])),
});

/** The sections an exercise of each type may join, in the order the picker offers them. */
export const PERMITTED_WORKOUT_SECTIONS_BY_TYPE: Readonly<Record<ExerciseType, readonly WorkoutSectionType[]>> =
  Object.freeze({
    [EXERCISE_TYPE.STRETCHING_STATIC]: Object.freeze([TYPE.WARMUP, TYPE.COOLDOWN]),
    [EXERCISE_TYPE.STRENGTH]: Object.freeze([TYPE.WARMUP, TYPE.STRENGTH, TYPE.CIRCUIT]),
    [EXERCISE_TYPE.PLYOMETRICS]: Object.freeze([TYPE.WARMUP, TYPE.STRENGTH, TYPE.CIRCUIT]),
    [EXERCISE_TYPE.CARDIO]: Object.freeze([TYPE.WARMUP, TYPE.CARDIO, TYPE.CIRCUIT]),
    [EXERCISE_TYPE.STRETCHING_DYNAMIC]: Object.freeze([TYPE.WARMUP, TYPE.COOLDOWN]),
  });

/** The schema of the `WorkoutSection` class; `type`, `order` and `circuitData` are carried outside it. */
export const SCHEMA = Object.freeze({
  workout: Object.freeze({ type: DATA_TYPE.POINTER, className: WORKOUT }),
  workoutExercises: Object.freeze({ type: DATA_TYPE.MODEL_ARRAY, className: WORKOUT_EXERCISE }),
});

const NUMBER_LIST = is.listOf(is.number);

/** A `WorkoutSection` store model. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    circuitData: CIRCUIT_DATA_SHAPE,
    duration: is.number,
    equipment: NUMBER_LIST,
    muscles: NUMBER_LIST,
    order: is.number,
    type: is.oneOf(TYPES),
    workoutExercises: is.oneOfType([is.list, is.shape({ data: is.list.isRequired })]),
  }).isRequired,
  CLASS_NAME,
);
