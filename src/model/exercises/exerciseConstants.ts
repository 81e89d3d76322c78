// The exercise record: its types and forces, the fields kept in the library cache and its declared shape.
import { is } from '../../platform/argumentChecker';
import { EXERCISE } from '../../store/engine/classNameConstants';
import { MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { DAY } from '../units/timeConstants';

export const DOMAIN = 'exercises';
export const CLASS_NAME = EXERCISE;

/** Decides the default section type and the sections an exercise may join. There is no type 2. */
export const TYPE = {
  PLYOMETRICS: 1,
  CARDIO: 3,
  STRENGTH: 4,
  STRETCHING_DYNAMIC: 5,
  STRETCHING_STATIC: 6,
} as const;
export type ExerciseType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly ExerciseType[] = [
  TYPE.PLYOMETRICS,
  TYPE.CARDIO,
  TYPE.STRENGTH,
  TYPE.STRETCHING_DYNAMIC,
  TYPE.STRETCHING_STATIC,
];

/** An exercise whose force is `STATIC` has no reps. */
export const FORCE = { PUSH: 1, PULL: 2, STATIC: 3, NA: 4 } as const;
export type ExerciseForce = (typeof FORCE)[keyof typeof FORCE];
export const FORCES: readonly ExerciseForce[] = [FORCE.PUSH, FORCE.PULL, FORCE.STATIC, FORCE.NA];

export const CACHE = Object.freeze({
  /** How long the cached library counts as fresh. */
  UPDATE_INTERVAL: DAY,
  /** The fields kept of each exercise in the library list and its cache. */
  ATTRIBUTES: Object.freeze([
    'audio',
    'equipment',
    'id',
    'imageThumbnail',
    'isConditioning',
    'level',
    'muscles',
    'name',
    'type',
    'video',
  ] as const),
  /** A cached exercise is valid only when all of these are present and non-empty. */
  REQUIRED_ATTRIBUTES: Object.freeze([
    'audio',
    'id',
    'imageThumbnail',
    'level',
    'muscles',
    'name',
    'type',
    'video',
  ] as const),
});

/** The fields of an exercise record the app reads; the server may send more. */
export interface ExerciseData {
  id: number;
  name: string;
  type?: ExerciseType;
  force?: ExerciseForce;
  level: number;
  equipment: number[];
  muscles: number[];
  audio?: string;
  video?: string;
  imageThumbnail?: string;
  isConditioning?: boolean;
  description?: string;
  steps?: string[];
  [field: string]: unknown;
}

/** An `Exercise` store model whose data has at least an id, a name, a level, equipment and muscles. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    id: is.number.isRequired,
    name: is.string.isRequired,
    level: is.number.isRequired,
    equipment: is.listOf(is.number).isRequired,
    muscles: is.listOf(is.number).isRequired,
  }).isRequired,
  CLASS_NAME,
);
