// Selectors of the workouts domain. "The workout" is the one with `workoutId`, or without an id the
// workout being built on the device (kept whole at "workouts.new").
import { PATH as WORKOUT_PATH } from './workoutConstants';
import { PATH as WORKOUT_STORE_PATH } from './workoutStoreConstants';
import { isEditableByUser } from './workoutUtil';
import { COACH, FAVORITE_WORKOUT, WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { getAtPath, getId, isId, isStoreModel, type StoreArray, type StoreModel } from '../../store/engine/modelCore';
import {
  areSameIds,
  asStoreArray,
  createMemoSelector,
  curry,
  getChildId,
  getList,
  isIdParam,
  paramsOf,
  readAt,
  readAtTemplate,
  readModel,
  select,
  type SelectorId,
  type SelectorParams,
} from '../../store/selectors/selectorCore';
import { selectUser, usersSelectors } from '../users/usersSelectors';

/**
 * Gives whatever is kept at the path, without a check of its type; newOrExistingWorkout adds that
 * check for the other selectors here.
 */
const newWorkout = select(WORKOUT_STORE_PATH.NEW);

/** The workout with `workoutId`; without an id, the workout being built. */
const newOrExistingWorkout = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  // A usable id settles the choice: when no workout can be read under it, the answer is undefined,
  // not the workout being built.
  const { workoutId } = paramsOf(params);
  if (isIdParam(workoutId)) return readModel(state, WORKOUT, workoutId);
  const built = newWorkout(state);
  // Any other value at the path counts as no workout, so callers have only undefined to handle.
  return isStoreModel(built, WORKOUT) ? built : undefined;
};

/** The workout with `workoutId`; nothing without an id. */
const workout = curry((state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, WORKOUT, paramsOf(params).workoutId),
);

/**
 * For ids kept as plain values on a model, where getChildId is given the name of a child instead.
 * Whatever isId rejects becomes null, the one value callers test for "no id".
 */
function readChildId(model: unknown, path: string): number | null {
  const id = getAtPath(model, path);
  return isId(id) ? id : null;
}

/**
 * Goes through the users domain's own selector instead of readModel. A workout without a user ends
 * here with undefined, and a null from selectUser is turned into undefined too, so callers see one
 * kind of absence.
 */
const author = curry((state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const userId = getChildId(newOrExistingWorkout(state, params), 'user');
  return userId === null ? undefined : (selectUser(state, { userId }) ?? undefined);
});

const coach = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, COACH, getChildId(newOrExistingWorkout(state, params), 'coach'));

/**
 * Absence is null here but undefined in coach and workoutCategory; callers that compare strictly
 * depend on the difference.
 */
const favoriteWorkout = (state: unknown, params?: SelectorParams): StoreModel | null =>
  readModel(
    state,
    FAVORITE_WORKOUT,
    readChildId(newOrExistingWorkout(state, params), WORKOUT_PATH.FAVORITE_WORKOUT_ID),
  ) ?? null;

/**
 * Looks at the id alone, so it can be true while favoriteWorkout gives null because the model
 * itself cannot be read.
 */
const isFavorited = curry(
  (state: unknown, params?: SelectorParams): boolean =>
    readChildId(newOrExistingWorkout(state, params), WORKOUT_PATH.FAVORITE_WORKOUT_ID) !== null,
);

/**
 * False until both the workout and the current user are there; isEditableByUser is only asked when
 * it has both.
 */
const isEditable = curry((state: unknown, params?: SelectorParams): boolean => {
  const model = newOrExistingWorkout(state, params);
  const currentUser = usersSelectors.current(state);
  return model !== undefined && currentUser !== null && isEditableByUser(model, currentUser);
});

const workoutCategory = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(
    state,
    WORKOUT_CATEGORY,
    readChildId(newOrExistingWorkout(state, params), WORKOUT_PATH.WORKOUT_CATEGORY_ID),
  );

/** A category's workouts: of `workoutCategoryId`, else of the category of the workout. */
const workoutCategoryWorkouts = (state: unknown, params?: SelectorParams): StoreArray | undefined => {
  // A given category wins over the workout's own: with workoutCategoryId 7 and a workout of
  // category 5, the list is that of category 7 and the workout is not read.
  const given = paramsOf(params).workoutCategoryId;
  const workoutCategoryId = isIdParam(given)
    ? given
    : readChildId(newOrExistingWorkout(state, params), WORKOUT_PATH.WORKOUT_CATEGORY_ID);
  // Catches the null that readChildId gives for a workout without a category, before it could be
  // put into the path.
  if (!isIdParam(workoutCategoryId)) return undefined;
  return asStoreArray(
    readAtTemplate(state, WORKOUT_STORE_PATH.WORKOUT_CATEGORY, 'workoutCategoryId', workoutCategoryId),
  );
};

const workoutSections = (state: unknown, params?: SelectorParams): StoreArray | null =>
  asStoreArray(getAtPath(newOrExistingWorkout(state, params), WORKOUT_PATH.SECTIONS)) ?? null;

/**
 * A section without a list of exercises counts as empty, so the searches below can loop over it
 * without a check.
 */
function getExercises(section: unknown): readonly unknown[] {
  return getList(getAtPath(section, 'data.workoutExercises')) ?? [];
}

/** Saved models by their id, unsaved ones by their temporary id. */
function hasId(model: unknown, id: SelectorId): boolean {
  return areSameIds(getId(model), id);
}

/**
 * Each input passes on one argument, so a search depends on the section list and the two ids, not
 * on the params object, which a caller may build anew for each call.
 */
const findSection = createMemoSelector(
  [
    (sections: StoreArray) => sections,
    (_sections: StoreArray, workoutSectionId: unknown) => workoutSectionId,
    (_sections: StoreArray, _workoutSectionId: unknown, workoutExerciseId: unknown) => workoutExerciseId,
  ],
  (sections, workoutSectionId, workoutExerciseId): StoreModel | null => {
    const list = getList(sections);
    if (list === undefined) return null;
    for (const section of list) {
      if (!isStoreModel(section)) continue;
      // A section id shuts out the exercise id: with workoutSectionId 4 and workoutExerciseId 9, a
      // list without section 4 gives null even if another section holds exercise 9.
      if (isIdParam(workoutSectionId)) {
        if (hasId(section, workoutSectionId)) return section;
      } else if (isIdParam(workoutExerciseId) && getExercises(section).some((item) => hasId(item, workoutExerciseId))) {
        return section;
      }
    }
    // Also the answer when neither id is usable, as no section can then match.
    return null;
  },
);

/** The section with `workoutSectionId`, else the first section holding `workoutExerciseId`; null when there is none. */
const workoutSection = (state: unknown, params?: SelectorParams): StoreModel | null => {
  const { workoutSectionId, workoutExerciseId } = paramsOf(params);
  const sections = workoutSections(state, params);
  return sections === null ? null : findSection(sections, workoutSectionId, workoutExerciseId);
};

/**
 * Takes an id already checked by workoutExercise, and returns the exercise itself where
 * findSection returns the section around it.
 */
const findExercise = createMemoSelector(
  [(sections: StoreArray) => sections, (_sections: StoreArray, workoutExerciseId: SelectorId) => workoutExerciseId],
  (sections, workoutExerciseId): StoreModel | null => {
    for (const section of getList(sections) ?? []) {
      for (const item of getExercises(section)) {
        if (isStoreModel(item) && hasId(item, workoutExerciseId)) return item;
      }
    }
    return null;
  },
);

/** The first workout exercise, in section order, with `workoutExerciseId`; null when there is none. */
const workoutExercise = (state: unknown, params?: SelectorParams): StoreModel | null => {
  const { workoutExerciseId } = paramsOf(params);
  const sections = workoutSections(state, params);
  return sections === null || !isIdParam(workoutExerciseId) ? null : findExercise(sections, workoutExerciseId);
};

/**
 * The state holds only the id of the pick; the workout is read from the models, so it shows their
 * current content.
 */
const topPick = (state: unknown): StoreModel | null =>
  readModel(state, WORKOUT, readAt(state, WORKOUT_STORE_PATH.TOP_PICK_ID)) ?? null;

/**
 * Follows the pick's id to the workout, then that workout's category id to the category. A gap at
 * any step ends in null.
 */
const topPickWorkoutCategory = (state: unknown): StoreModel | null =>
  readModel(state, WORKOUT_CATEGORY, readChildId(topPick(state), WORKOUT_PATH.WORKOUT_CATEGORY_ID)) ?? null;

/**
 * The selectors built in place at the end read a path as it stands; the named ones above look up
 * models and settle what absence looks like.
 */
export const workoutsSelectors = Object.freeze({
  workout,
  new: newWorkout,
  newOrExistingWorkout,
  author,
  coach,
  favoriteWorkout,
  isFavorited,
  isEditable,
  workoutCategory,
  workoutCategoryWorkouts,
  workoutSections,
  workoutSection,
  workoutExercise,
  topPick,
  topPickWorkoutCategory,
  data: select(WORKOUT_STORE_PATH.DATA),
  filtered: select(WORKOUT_STORE_PATH.FILTERED),
  filters: select(WORKOUT_STORE_PATH.FILTERS),
  recommended: select(WORKOUT_STORE_PATH.RECOMMENDED),
  saved: select(WORKOUT_STORE_PATH.SAVED),
});
