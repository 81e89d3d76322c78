// Workout vocabulary: its class, schema and types, the duration filter, the words of generated names,
// paths inside a workout store model, its load endpoint and its declared shapes.
import { is } from '../../platform/argumentChecker';
import {
  COACH,
  FAVORITE_WORKOUT,
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { ARRAY_SHAPE, DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { GROUP_ID, type MuscleGroupId } from '../exercises/muscleConstants';
import { MODEL_SHAPE as WORKOUT_SECTION_SHAPE } from './workoutSectionConstants';

export const CLASS_NAME = WORKOUT;
export const DOMAIN = 'workouts';

/** A workout of sections and exercises, or a coach's recording played by the audio player. */
export const TYPE = Object.freeze({ REGULAR: 1, AUDIO: 2 } as const);
export type WorkoutType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly WorkoutType[] = Object.freeze([TYPE.REGULAR, TYPE.AUDIO]);

/**
 * The schema of the `Workout` class. `name`, `photo` and the statistics `calories`, `duration`
 * (minutes), `equipment`, `level` and `muscles` are carried outside it.
 */
export const SCHEMA = Object.freeze({
  coach: { type: DATA_TYPE.POINTER, className: COACH },
  favoriteWorkout: { type: DATA_TYPE.POINTER, className: FAVORITE_WORKOUT },
  lastCompletedDate: { type: DATA_TYPE.DATE },
  likeCount: { type: DATA_TYPE.NUMBER, default: 0 },
  mostRecentWorkoutLog: { type: DATA_TYPE.POINTER, className: WORKOUT_LOG },
  musicWithVoiceTrack: { type: DATA_TYPE.STRING },
  order: { type: DATA_TYPE.NUMBER },
  parentWorkout: { type: DATA_TYPE.POINTER, className: WORKOUT },
  trackList: { type: DATA_TYPE.ARRAY },
  type: { type: DATA_TYPE.NUMBER, check: TYPES },
  // A photo chosen but not yet uploaded; kept on the device only.
  unsavedPhoto: { type: DATA_TYPE.VIRTUAL },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  voiceTrack: { type: DATA_TYPE.STRING },
  workoutCategory: { type: DATA_TYPE.POINTER, className: WORKOUT_CATEGORY },
  workoutSections: { type: DATA_TYPE.MODEL_ARRAY, className: WORKOUT_SECTION },
} satisfies Record<string, FieldSchema>);

/** Minutes of a workout when nothing else says. */
export const DEFAULT_DURATION = 30;

export const DURATION_VALUES: readonly number[] = Object.freeze([10, 20, 30, 40, 50, 60]);

/** The duration filter's options; the last one stands for an hour or more. */
export const DURATIONS: readonly Readonly<{ value: number; label: string }>[] = Object.freeze(
  DURATION_VALUES.map((value, index) =>
    Object.freeze({ value, label: index === DURATION_VALUES.length - 1 ? `${value}+ mins` : `${value} mins` }),
  ),
);

/** A workout matches a duration filter d when it lasts at least d - 5 and less than d + 5 minutes. */
export const DURATION_THRESHOLD = 5;

/** The aspect of exercise videos: shown at screen width with the height that keeps this ratio. */
export const VIDEO_DIMENSION = Object.freeze({ width: 640, height: 556 });

/** Paths inside a `Workout` store model. */
export const PATH = Object.freeze({
  SECTIONS: 'data.workoutSections',
  /** The id of the member's `FavoriteWorkout` for the workout. */
  FAVORITE_WORKOUT_ID: 'data.favoriteWorkout.data.id',
  WORKOUT_CATEGORY_ID: 'data.workoutCategory.data.id',
});

export const ENDPOINT = Object.freeze({
  /** Loads one whole workout by id. */
  LOAD: 'functions/workout/load',
});

/** The words generated names are made of: a duration word, a muscle word and an ending. */
export const DEFAULT_NAMES = Object.freeze({
  /** Keyed by the longest duration, in minutes, the words fit. */
  DURATION: Object.freeze<Record<30 | 60 | 90, readonly string[]>>({
    30: Object.freeze(['Rapid', 'Quick', 'Speedy', 'Short']),
    60: Object.freeze(['Ultimate', 'Elite', 'Super']),
    90: Object.freeze(['Hero', 'Unreal', 'Supreme', 'Warrior', 'Soldier', 'Army', 'Extreme']),
  }),
  /** Keyed by muscle group; the legs group has no words of its own. */
  MUSCLE: Object.freeze<Partial<Record<MuscleGroupId, readonly string[]>>>({
    [GROUP_ID.FULL_BODY]: Object.freeze(['Body', 'Complete', 'Full Body', 'Top-to-Bottom', 'Total']),
    [GROUP_ID.UPPER_BODY]: Object.freeze(['Upper', 'Upper Body', 'Top']),
    [GROUP_ID.LOWER_BODY]: Object.freeze(['Booty', 'Bottom', 'Butt', 'Leg', 'Lower Body', 'Lower']),
    [GROUP_ID.CORE]: Object.freeze(['6-Pack', 'Ab', 'Belly', 'Core', 'Iron Core', 'Tummy']),
    [GROUP_ID.ARMS]: Object.freeze(['Arms']),
    [GROUP_ID.GLUTES]: Object.freeze(['Butt', 'Booty', 'Rear']),
    [GROUP_ID.TORSO]: Object.freeze(['Torso', 'Body']),
    [GROUP_ID.BACK]: Object.freeze(['Back']),
  }),
  ENDING: Object.freeze<readonly string[]>([
    'Blaster',
    'Breakdown',
    'Builder',
    'Bulk',
    'Bulker',
    'Burn',
    'Burner',
    'Chiseler',
    'Cruncher',
    'Crusher',
    'Gainer',
    'Heart Pounder',
    'K-O',
    'Lift',
    'Lifter',
    'Pump',
    'Pumper',
    'Ripper',
    'Sculpter',
    'Shaper',
    'Shred',
    'Shredder',
    'Toner',
    'Trainer',
    'Wreckage',
  ]),
});

const NUMBER_LIST = is.listOf(is.number);

/** The section array of a workout: a plain list before creation, a store array after. */
export const WORKOUT_SECTIONS_SHAPE = is.oneOfType([
  is.listOf(WORKOUT_SECTION_SHAPE),
  ARRAY_SHAPE(WORKOUT_SECTION_SHAPE),
]);

/** A `Workout` store model. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    calories: is.number,
    duration: is.number,
    equipment: NUMBER_LIST,
    level: is.number,
    muscles: NUMBER_LIST,
    name: is.string,
    order: is.number,
    photo: is.string,
    type: is.oneOf(TYPES),
    workoutSections: WORKOUT_SECTIONS_SHAPE,
  }).isRequired,
  CLASS_NAME,
);
