// The types the whole store layer shares: the values the tree holds (store models, pointers, arrays
// and maps), the tree itself and its paths, the store actions, the dispatch and state reader of a
// store and the action functions dispatched on it. Types only. It takes the error codes' type from their constants table
// (which imports nothing of the store) and nothing else of the app, so any module may take these
// types without reaching the modules that build or change the store.
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { ErrorCode } from '../errors/errorConstants';

/** A load or save status; null (not one of these) means never loaded, or more pages to come. */
export type Status = 'STATUS_SUCCESS' | 'STATUS_ERROR' | 'STATUS_LOADING' | 'STATUS_SAVING';
export type StoreStatus = Status | null;

export type Data = Record<string, unknown>;

/** A value whose records and lists may not be changed, at any depth. */
export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export interface ErrorValue {
  code?: ErrorCode;
  message?: string;
  messageParams?: Data;
}

export interface SuccessValue {
  code?: string;
  message?: string;
}

export interface ValidationRecord {
  status: StoreStatus;
  code?: ErrorCode;
  message?: string;
  messageParams?: Data;
}

export interface StoreModel<D extends Data = Data> {
  className: string;
  data: D;
  status: StoreStatus;
  changed: Data;
  validation: Record<string, ValidationRecord>;
  cid: number;
  success?: SuccessValue;
  error?: ErrorValue;
}

export interface StorePointer {
  className: string;
  data: { id?: number | null };
  status?: null;
}

export interface StoreArray<T = unknown> {
  data: T[];
  status: StoreStatus;
  error?: ErrorValue;
}

export interface StoreMap<T = unknown> {
  data: Record<string, T>;
  status: StoreStatus;
  error?: ErrorValue;
}

/** Any value with a `data` field: a store model, pointer, array or map. */
export interface StoreObject {
  data: unknown;
  status?: StoreStatus;
  error?: ErrorValue;
  success?: SuccessValue;
  changed?: unknown;
  validation?: unknown;
}

// The state tree. Entries keyed by an id or a name (a post's comments, a member's feeds) are records
// filled by the domains' features; the tree starts as INITIAL_STATE of storeConstants.

/** An id or a name as it stands in a path: a number, or its text. */
export type PathKey = number | string;

/** The models of a domain's class by id; an unsaved model under its temporary id. */
export type ModelMap = Record<string, StoreModel>;

/** The model being composed before its first save, or its id once a save names this place. */
export type NewModel = StoreModel | number | null;

export type StoreState = {
  /** A/B test groups by test name. */
  abTests: Record<string, unknown>;
  activityLogs: { data: ModelMap; new: NewModel; currentUser: StoreArray };
  ads: { data: ModelMap };
  app: {
    banner: unknown;
    isLoggingInitialized: boolean;
    menu: { id: string | null; data: unknown };
    modal: { id: string | null; data: unknown };
    pushNotificationToken: string | null;
  };
  coaches: { data: ModelMap };
  comments: { data: ModelMap };
  errors: { data: ModelMap };
  exercises: { data: ModelMap; all: StoreArray };
  favoriteWorkouts: { data: ModelMap };
  follows: { data: ModelMap; following: Record<string, StoreArray>; followers: Record<string, StoreArray> };
  /** Owned by the form library's reducer. */
  form: Record<string, unknown>;
  hashtags: {
    data: ModelMap;
    currentUser: StoreMap;
    popular: StoreArray;
    searched: StoreArray;
    /** Feeds by hashtag name. */
    feed: { grid: Record<string, StoreArray>; list: Record<string, StoreArray> };
  };
  likes: { data: ModelMap };
  notifications: { data: ModelMap; ordered: StoreArray; users: Record<string, StoreArray> };
  posts: {
    comments: Record<string, StoreArray>;
    data: ModelMap;
    feed: {
      following: StoreArray;
      new: { grid: StoreArray; list: StoreArray };
      popular: { grid: StoreArray; list: StoreArray };
    };
    likes: Record<string, unknown>;
    lastLikeId: Record<string, number>;
    liked: Record<string, number>;
    likeUsers: Record<string, StoreArray>;
    new: NewModel;
    topLikeUsers: Record<string, StoreArray>;
  };
  router: {
    activeStackId: string | null;
    hasAttemptedSameNavigation: boolean;
    isNavigating: boolean;
    navigationTimeoutId: unknown;
    stacksRoutesData: Record<string, unknown> | null;
  };
  search: { text: string | null; recent: unknown[] };
  sound: { current: unknown; audioWorkoutPlayerState: unknown; queue: unknown[] };
  users: {
    currentId: number | null;
    data: ModelMap;
    gridFeed: Record<string, StoreArray>;
    lastSuggestedIndex: number;
    listFeed: Record<string, StoreArray>;
    /** Members loaded by name, by that name. */
    named: Record<string, StoreModel>;
    searched: StoreArray;
    searchedFollowingCount: number | null;
    suggested: StoreArray;
  };
  userBlocks: { data: ModelMap };
  userDeleteQueues: { data: ModelMap };
  weightLogs: { data: ModelMap; new: NewModel; currentUser: StoreArray };
  workoutCategories: { data: ModelMap; programs: StoreArray; regular: StoreArray };
  workouts: {
    data: ModelMap;
    filtered: StoreArray;
    /** How many of the ids at the head of `filtered` are local matches; null until counted. */
    filteredLocalMatchCount: number | null;
    filters: Record<string, unknown>;
    new: NewModel;
    recommended: StoreArray;
    saved: StoreArray;
    searched: StoreArray;
    topPickId: number | null;
    /** The workouts of a category, by category id. */
    workoutCategory: Record<string, StoreArray>;
  };
  workoutLogs: { data: ModelMap; new: NewModel; user: Record<string, StoreArray>; currentUser: StoreArray };
};

export type StoreDomain = keyof StoreState;

export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;
export type GetState = () => StoreState;
/** An asynchronous action: dispatching it runs it with the store's dispatch and state reader. */
export type ActionFunction<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
export type AppStore = Store<StoreState, UnknownAction> & { dispatch: AppDispatch };

/** The domains that hold models of a class under `data`. */
export type ModelDomain = {
  [D in StoreDomain]: StoreState[D] extends { data: ModelMap } ? D : never;
}[StoreDomain];

/** The domains with a `new` place for the model being composed. */
export type NewModelDomain = {
  [D in StoreDomain]: StoreState[D] extends { new: NewModel } ? D : never;
}[StoreDomain];

// Paths: dotted texts into the tree. A record keyed by ids or names takes any key text, so a path
// is checked down to the first such record and by the shape below it.

type Deeper = [never, 0, 1, 2, 3, 4, 5, 6, 7];

/** The dotted paths into a value of type T, at most `Depth` segments deep. */
export type PathsOf<T, Depth extends number = 7> = [Depth] extends [never]
  ? never
  : T extends readonly (infer E)[]
    ? `${number}` | `${number}.${PathsOf<E, Deeper[Depth]>}`
    : T extends object
      ? {
          [K in keyof T & string]: K | `${K}.${PathsOf<NonNullable<T[K]>, Deeper[Depth]>}`;
        }[keyof T & string]
      : never;

/** A path of the store tree. */
export type StorePath = PathsOf<StoreState>;

type ChildOf<T, K extends string> = T extends readonly (infer E)[]
  ? K extends `${number}`
    ? E
    : undefined
  : T extends object
    ? K extends keyof T
      ? T[K]
      : string extends keyof T
        ? T[keyof T & string]
        : undefined
    : undefined;

/** The type of the value at a dotted path of a value of type T (undefined where the path leads nowhere). */
export type ValueAt<T, P extends string> = P extends `${infer K}.${infer Rest}`
  ? ValueAt<NonNullable<ChildOf<T, K>>, Rest>
  : ChildOf<T, P>;

/** The store paths whose value is a record keyed by ids or names (a post's comments, a member's feeds). */
export type KeyedPath = {
  [P in StorePath]: string extends keyof NonNullable<ValueAt<StoreState, P>> ? P : never;
}[StorePath];

// The store actions: every change of the tree is one of these seven, applied by storeReducer. A path
// is any dotted text here, as callers build them; the typed builders of storePathUtil check theirs.

/** Writes the value at the path; without a value the key or list element there is removed. */
export type UpdateAction = { type: 'STORE_UPDATE'; payload: { path: string; value?: unknown } };
/** Removes the key or list element at the path. */
export type DeleteAction = { type: 'STORE_DELETE'; payload: { path: string } };
/** Writes the store object at the path, marked loading. */
export type LoadRequestAction = { type: 'STORE_LOAD_REQUEST'; payload: { path: string; storeObject: StoreObject } };
/**
 * Marks the object at the path (or `value`, written in its place) loaded, or not yet complete with
 * `hasMoreToLoad`, and applies `data` to it as a local edit.
 */
export type LoadSuccessAction = {
  type: 'STORE_LOAD_SUCCESS';
  payload: { path: string; options: { data?: unknown; hasMoreToLoad?: boolean; value?: unknown } };
};
/** Marks the object at the path failed with the error. */
export type LoadErrorAction = { type: 'STORE_LOAD_ERROR'; payload: { path: string; error: ErrorValue } };
/** Files the models of `data` (normalised first unless `isNormalized`) in their domains and merges them there. */
export type MergeAction = {
  type: 'STORE_MERGE';
  payload: { data: unknown; isNormalized: boolean; options: { isShallow?: boolean } };
};
/** Restores the initial tree, keeping the router. */
export type ResetAction = { type: 'STORE_RESET' };

export type StoreAction =
  UpdateAction | DeleteAction | LoadRequestAction | LoadSuccessAction | LoadErrorAction | MergeAction | ResetAction;

export type StoreActionType = StoreAction['type'];
