/*
 * Holds the store's shared constants, the checkers for store-valued properties and the initial
 * tree. The frozen tables are the source from which the union types and lists are drawn. The shape
 * builders stack: a data shape goes into a model shape, and a pointer is a model shape with
 * stricter data. Many constants are computed from earlier ones while the module loads, so their
 * order matters. createInitialState builds each tree anew from small factories, and INITIAL_STATE
 * is one such tree, frozen.
 */
import { is, type Checker, type Shape } from '../../platform/argumentChecker';
import { EXERCISE } from '../engine/classNameConstants';
import type { DeepReadonly, Status, StoreActionType, StoreArray, StoreMap, StoreState } from './storeTypes';
import { templateUtil } from '../util/templateUtil';

export type { DeepReadonly, Status, StoreDomain, StoreState, StoreStatus } from './storeTypes';

// The seven store actions; every change of the store tree is one of them.
export const ACTION = Object.freeze({
  DELETE: 'STORE_DELETE',
  LOAD_ERROR: 'STORE_LOAD_ERROR',
  LOAD_REQUEST: 'STORE_LOAD_REQUEST',
  LOAD_SUCCESS: 'STORE_LOAD_SUCCESS',
  MERGE: 'STORE_MERGE',
  RESET: 'STORE_RESET',
  UPDATE: 'STORE_UPDATE',
} as const satisfies Record<string, StoreActionType>);
/**
 * The union is read off the table. `as const` keeps each value a literal type, and `satisfies`
 * checks the table without widening it to StoreActionType.
 */
export type ActionType = (typeof ACTION)[keyof typeof ACTION];

// Load statuses; null (not in this table) means never loaded, or more pages to come.
export const STATUS = Object.freeze({
  SUCCESS: 'STATUS_SUCCESS',
  ERROR: 'STATUS_ERROR',
  LOADING: 'STATUS_LOADING',
  SAVING: 'STATUS_SAVING',
} as const satisfies Record<string, Status>);
/**
 * The type does not force this list to be complete. A status added to the table must be added here
 * as well, or STATUS_SHAPE refuses it.
 */
export const STATUSES: readonly Status[] = Object.freeze([STATUS.SUCCESS, STATUS.ERROR, STATUS.LOADING, STATUS.SAVING]);

// Data types of model schema fields.
export const DATA_TYPE = Object.freeze({
  ARRAY: 'TYPE_ARRAY',
  BOOLEAN: 'TYPE_BOOLEAN',
  DATE: 'TYPE_DATE',
  MODEL: 'TYPE_MODEL',
  MODEL_ARRAY: 'TYPE_MODEL_ARRAY',
  NUMBER: 'TYPE_NUMBER',
  OBJECT: 'TYPE_OBJECT',
  POINTER: 'TYPE_POINTER',
  POINTER_ARRAY: 'TYPE_POINTER_ARRAY',
  STRING: 'TYPE_STRING',
  VIRTUAL: 'TYPE_VIRTUAL',
} as const);
/**
 * Grows by itself when an entry is added to DATA_TYPE, unlike the lists below.
 */
export type DataType = (typeof DATA_TYPE)[keyof typeof DATA_TYPE];

/**
 * Kept by hand: the compiler refuses a value that is no DataType but does not notice a missing
 * one. A new type also has to be weighed for each of the narrower lists that follow.
 */
export const DATA_TYPES: readonly DataType[] = Object.freeze([
  DATA_TYPE.ARRAY,
  DATA_TYPE.BOOLEAN,
  DATA_TYPE.DATE,
  DATA_TYPE.MODEL,
  DATA_TYPE.MODEL_ARRAY,
  DATA_TYPE.NUMBER,
  DATA_TYPE.OBJECT,
  DATA_TYPE.POINTER,
  DATA_TYPE.POINTER_ARRAY,
  DATA_TYPE.STRING,
  DATA_TYPE.VIRTUAL,
]);
/** Fields whose models stay embedded in the parent. */
export const MODEL_DATA_TYPES: readonly DataType[] = Object.freeze([DATA_TYPE.MODEL, DATA_TYPE.MODEL_ARRAY]);
/** Single-model fields (a bare id is read as a pointer). */
export const CHILD_DATA_TYPES: readonly DataType[] = Object.freeze([DATA_TYPE.MODEL, DATA_TYPE.POINTER]);
/** Child-array fields, kept as store arrays. */
export const CHILD_ARRAY_DATA_TYPES: readonly DataType[] = Object.freeze([
  DATA_TYPE.MODEL_ARRAY,
  DATA_TYPE.POINTER_ARRAY,
]);
/** Types whose fields must name their className. */
export const CLASS_NAME_DATA_TYPES: readonly DataType[] = Object.freeze([
  DATA_TYPE.MODEL,
  DATA_TYPE.POINTER,
  DATA_TYPE.MODEL_ARRAY,
  DATA_TYPE.POINTER_ARRAY,
]);

/**
 * Without `as const` both values would widen to string, and Order with them.
 */
export const ORDER = Object.freeze({ ASC: 'asc', DESC: 'desc' } as const);
export type Order = (typeof ORDER)[keyof typeof ORDER];
export const ORDERS: readonly Order[] = Object.freeze([ORDER.ASC, ORDER.DESC]);
/**
 * Descending order on the default sort key, createdAt, puts the newest first.
 */
export const DEFAULT_ORDER: Order = ORDER.DESC;
export const DEFAULT_SORT_KEY = 'createdAt';

/** Classes whose whole models stay in a parent's pointer field when the parent is normalised. */
export const DENORMALIZED_POINTER_CLASS_NAMES: readonly string[] = Object.freeze([EXERCISE]);

// Generic store-path templates, filled from one record of named values.
export const PATH = Object.freeze({
  DATA: templateUtil`${'path'}.data`,
  NEW: templateUtil`${'domain'}.new`,
  STATUS: templateUtil`${'path'}.status`,
  MODEL_ID: 'data.id',
  MODEL_CHILD_ID: templateUtil`data.${'child'}.data.id`,
});

// Declared shapes of store-valued properties; checked only while argument checks are on.
const STATUS_SHAPE = is.oneOf(STATUSES);

/**
 * The given fields are spread last, so they replace a base checker of the same name; POINTER_SHAPE
 * relies on this to make id required. The base fields are optional but typed: { id: 1 } passes
 * without dates, while a createdAt of '2020-01-01' is refused.
 */
export function MODEL_DATA(fields: Shape = {}): Checker {
  return is.shape({ createdAt: is.date, id: is.number, updatedAt: is.date, ...fields });
}
/**
 * Must stay above the first argument-less call of MODEL_SHAPE, whose default parameter reads this
 * constant at the time of the call.
 */
export const GENERIC_MODEL_DATA = MODEL_DATA();

/**
 * className is required in either case: any string when no class is given, otherwise exactly that
 * one. Status is not marked required, so null, the never-loaded state, passes.
 */
export function MODEL_SHAPE(dataShape: Checker = GENERIC_MODEL_DATA, className?: string): Checker {
  return is.shape({
    className: (className === undefined ? is.string : is.oneOf([className])).isRequired,
    data: dataShape,
    status: STATUS_SHAPE,
  });
}
export const GENERIC_MODEL_SHAPE = MODEL_SHAPE();

/**
 * A pointer is a model that must at least carry its id: with data { id: 3 } it passes, with data
 * {} it is refused. Other declared data fields stay optional, so a full model with an id passes as
 * a pointer too.
 */
export function POINTER_SHAPE(className?: string): Checker {
  return MODEL_SHAPE(MODEL_DATA({ id: is.number.isRequired }), className);
}
export const GENERIC_POINTER_SHAPE = POINTER_SHAPE();

/**
 * The element checker applies to the entries of data, not to the wrapper: ARRAY_SHAPE(is.number)
 * takes { data: [1, 2], status: null } and refuses data of [1, '2'].
 */
export function ARRAY_SHAPE(element: Checker = is.any): Checker {
  return is.shape({ data: is.listOf(element), status: STATUS_SHAPE });
}
export const GENERIC_ARRAY_SHAPE = ARRAY_SHAPE();
export const ARRAY_ID = ARRAY_SHAPE(is.number);

/**
 * Checks the values only. Object keys are strings at run time, so under is.number the record { 1:
 * 2 } is judged by its 2.
 */
export function MAP_DATA(value: Checker = is.any): Checker {
  return is.recordOf(value);
}

/**
 * Wrapped like a store array, but data has to be a record; a list in its place is refused.
 */
export function MAP_SHAPE(value: Checker = is.any): Checker {
  return is.shape({ data: MAP_DATA(value), status: STATUS_SHAPE });
}
export const GENERIC_MAP_SHAPE = MAP_SHAPE();

/**
 * One matching alternative is enough; the number 5 matches none. The three shapes are read while
 * the module loads, so they have to be defined above this line.
 */
export const GENERIC_OBJECT_SHAPE = is.oneOfType([GENERIC_ARRAY_SHAPE, GENERIC_MAP_SHAPE, GENERIC_MODEL_SHAPE]);
export const IDS = is.listOf(is.number);

/**
 * Gathers the checkers under shorter names. Entries of two kinds sit side by side: MODEL_DATA,
 * MODEL, POINTER, ARRAY, MAP_DATA and MAP are builders to be called, while the GENERIC_ ones,
 * ARRAY_ID and IDS are finished checkers to be used as they are.
 */
export const SHAPE = Object.freeze({
  MODEL_DATA,
  GENERIC_MODEL_DATA,
  MODEL: MODEL_SHAPE,
  GENERIC_MODEL: GENERIC_MODEL_SHAPE,
  POINTER: POINTER_SHAPE,
  GENERIC_POINTER: GENERIC_POINTER_SHAPE,
  ARRAY: ARRAY_SHAPE,
  GENERIC_ARRAY: GENERIC_ARRAY_SHAPE,
  ARRAY_ID,
  MAP_DATA,
  MAP: MAP_SHAPE,
  GENERIC_MAP: GENERIC_MAP_SHAPE,
  GENERIC_OBJECT: GENERIC_OBJECT_SHAPE,
  IDS,
});

// The initial store tree.
const emptyArray = (): StoreArray => ({ data: [], status: null });
/**
 * A function and not a constant, like its neighbours, so that no two places in the tree, and no
 * two trees, hold the same object.
 */
const emptyMap = (): StoreMap => ({ data: {}, status: null });
/**
 * T exists only for the compiler, which infers it from the place being filled; at run time each
 * call gives a plain empty object.
 */
const records = <T>(): Record<string, T> => ({});

/** A fresh, mutable copy of the initial store tree. */
export function createInitialState(): StoreState {
  // Single values that are not yet known start as null, while collections start empty so that
  // readers can index them at once. Store arrays and maps also carry a null status, which tells
  // "never loaded" apart from "loaded and empty". A new key has to be declared in StoreState as
  // well.
  return {
    abTests: records(),
    activityLogs: { data: records(), new: null, currentUser: emptyArray() },
    ads: { data: records() },
    app: {
      banner: null,
      isLoggingInitialized: false,
      menu: { id: null, data: null },
      modal: { id: null, data: null },
      pushNotificationToken: null,
    },
    coaches: { data: records() },
    comments: { data: records() },
    errors: { data: records() },
    exercises: { data: records(), all: emptyArray() },
    favoriteWorkouts: { data: records() },
    follows: { data: records(), following: records(), followers: records() },
    form: records(),
    hashtags: {
      data: records(),
      currentUser: emptyMap(),
      popular: emptyArray(),
      searched: emptyArray(),
      feed: { grid: records(), list: records() },
    },
    likes: { data: records() },
    notifications: { data: records(), ordered: emptyArray(), users: records() },
    posts: {
      comments: records(),
      data: records(),
      feed: {
        following: emptyArray(),
        new: { grid: emptyArray(), list: emptyArray() },
        popular: { grid: emptyArray(), list: emptyArray() },
      },
      likes: records(),
      lastLikeId: records(),
      liked: records(),
      likeUsers: records(),
      new: null,
      topLikeUsers: records(),
    },
    router: {
      activeStackId: null,
      hasAttemptedSameNavigation: false,
      isNavigating: false,
      navigationTimeoutId: null,
      stacksRoutesData: null,
    },
    search: { text: null, recent: [] },
    sound: { current: null, audioWorkoutPlayerState: null, queue: [] },
    users: {
      currentId: null,
      data: records(),
      gridFeed: records(),
      lastSuggestedIndex: -1,
      listFeed: records(),
      named: records(),
      searched: emptyArray(),
      searchedFollowingCount: null,
      suggested: emptyArray(),
    },
    userBlocks: { data: records() },
    userDeleteQueues: { data: records() },
    weightLogs: { data: records(), new: null, currentUser: emptyArray() },
    workoutCategories: { data: records(), programs: emptyArray(), regular: emptyArray() },
    workouts: {
      data: records(),
      filtered: emptyArray(),
      filteredLocalMatchCount: null,
      filters: records(),
      new: null,
      recommended: emptyArray(),
      saved: emptyArray(),
      searched: emptyArray(),
      topPickId: null,
      workoutCategory: records(),
    },
    workoutLogs: { data: records(), new: null, user: records(), currentUser: emptyArray() },
  };
}

/**
 * Freezes in place and returns the same object, so it should be given only a tree that nobody else
 * means to change. Object.freeze reaches one level, hence the walk into each own enumerable
 * property.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // Primitives and null fall through unchanged. An object that is already frozen is skipped along
  // with its contents, which would also end the walk on a cycle because the parent is frozen
  // before its children are visited; an unfrozen object inside a frozen one would therefore stay
  // unfrozen.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  // The cast changes the static type only; no copy is made.
  return value as DeepReadonly<T>;
}

/** The initial store tree, frozen: take createInitialState() for a tree to change. */
export const INITIAL_STATE: DeepReadonly<StoreState> = deepFreeze(createInitialState());
