// The workout server functions of the development API: the library search (the member's favourites
// and own workouts, recommended workouts, filtered matches, a category's workouts after a cursor),
// one workout in full, the member's top pick and the categories with their workouts. Answers embed
// the author (so another member's workout shows its card), the coach, the member's own favourite
// record and latest log of each workout; the full tree embeds the sections, their workout exercises
// and each exercise. Only library workouts are searched by others; a member's own workout reaches
// others only by its id (a shared post links it), and a deleted workout reaches nobody.
import { ApiError, isRecord } from './database.mjs';

/** The most records one page may ask for. */
const MAX_LIMIT = 100;
const TYPE_AUDIO = 2;
const CATEGORY_TYPE_PROGRAM = 1;
const BODY_ONLY = 4;
const DURATION_THRESHOLD = 5;
const LONGEST_DURATION = 60;
const SEARCH_TYPES = new Set(['saved', 'recommended', 'new', 'public']);

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */
/** @typedef {import('./functions.mjs').FunctionContext} FunctionContext */

/** @param {string} message */
const badRequest = (message) => new ApiError(400, 400, message);

/** @param {unknown} value */
const isId = (value) => Number.isInteger(value) && Number(value) > 0;

/** @param {unknown} pointer */
const idOf = (pointer) => (isRecord(pointer) ? Number(pointer.objectId) : NaN);

/** @param {WireRecord | undefined} user */
function memberOf(user) {
  if (!user) throw new ApiError(401, 401, 'Log in first');
  return Number(user.objectId);
}

/** @param {Record<string, unknown>} body @param {string} key */
function optionalLimit(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value) || Number(value) < 1 || Number(value) > MAX_LIMIT) {
    throw badRequest(`\`${key}\` must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return Number(value);
}

/** @param {Record<string, unknown>} body @param {string} key */
function offsetFrom(body, key) {
  const value = body[key] ?? 0;
  if (!Number.isInteger(value) || Number(value) < 0) throw badRequest(`\`${key}\` must be a whole number`);
  return Number(value);
}

/** @param {Record<string, unknown>} body @param {string} key */
function idFrom(body, key) {
  const value = body[key];
  if (!isId(value)) throw badRequest(`\`${key}\` must be an id`);
  return Number(value);
}

/** @param {unknown} value @param {string} key */
function numberListFrom(value, key) {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw badRequest(`\`${key}\` must be a list of ids`);
  }
  return /** @type {number[]} */ (value);
}

/** @param {unknown} value */
const numbers = (value) => (Array.isArray(value) ? value.filter((item) => typeof item === 'number') : []);

/** @param {Database} database @param {string} className @param {number | undefined} viewerId */
const all = (database, className, viewerId) => database.query(className, {}, viewerId);

/** @param {Database} database @param {string} className @param {number} id @param {number | undefined} viewerId */
function readOrNothing(database, className, id, viewerId) {
  try {
    return database.read(className, id, undefined, viewerId);
  } catch {
    return undefined;
  }
}

/** Whether the viewer may see the workout: a library workout, or the viewer's own. @param {WireRecord} workout @param {number} viewerId */
function isVisible(workout, viewerId) {
  if (workout.deleted === true) return false;
  return workout.isPublic === true || idOf(workout.user) === viewerId;
}

/** @param {WireRecord} a @param {WireRecord} b */
const byOrder = (a, b) => Number(a.order ?? 0) - Number(b.order ?? 0) || Number(a.objectId) - Number(b.objectId);

/** @param {WireRecord} record */
const createdTime = (record) => Date.parse(String(record.createdAt));

/**
 * The per-viewer context of an answer: favourites, latest logs and the records embedded.
 * @param {Database} database @param {number | undefined} viewerId
 */
function answerContext(database, viewerId) {
  const favorites = new Map(
    all(database, 'FavoriteWorkout', viewerId)
      .filter((favorite) => idOf(favorite.user) === viewerId)
      .map((favorite) => [idOf(favorite.workout), favorite]),
  );
  /** @type {Map<number, WireRecord>} */
  const latestLogs = new Map();
  for (const log of all(database, 'WorkoutLog', viewerId)) {
    if (idOf(log.user) !== viewerId) continue;
    const workoutId = idOf(log.workout);
    const known = latestLogs.get(workoutId);
    if (!known || createdTime(log) > createdTime(known)) latestLogs.set(workoutId, log);
  }

  /** The workout as the viewer sees it in a list: its record with the author, coach, favourite and log. @param {WireRecord} workout */
  function summary(workout) {
    /** @type {WireRecord} */
    const answer = { ...workout };
    delete answer.isPublic;
    const author = readOrNothing(database, 'User', idOf(workout.user), viewerId);
    if (author) answer.user = author;
    const coach = isRecord(workout.coach) ? readOrNothing(database, 'Coach', idOf(workout.coach), viewerId) : undefined;
    if (coach) answer.coach = coach;
    const favorite = favorites.get(Number(workout.objectId));
    if (favorite) answer.favoriteWorkout = favorite;
    else delete answer.favoriteWorkout;
    const log = latestLogs.get(Number(workout.objectId));
    if (log) answer.mostRecentWorkoutLog = { __type: 'Pointer', className: 'WorkoutLog', objectId: log.objectId };
    return answer;
  }

  /** The workout with its sections, their workout exercises and each exercise. @param {WireRecord} workout */
  function full(workout) {
    const workoutId = Number(workout.objectId);
    const sections = all(database, 'WorkoutSection', viewerId)
      .filter((section) => idOf(section.workout) === workoutId)
      .sort(byOrder);
    const sectionIds = new Set(sections.map((section) => Number(section.objectId)));
    const workoutExercises = all(database, 'WorkoutExercise', viewerId).filter((item) =>
      sectionIds.has(idOf(item.workoutSection)),
    );
    return {
      ...summary(workout),
      workoutSections: sections.map((section) => ({
        ...section,
        workoutExercises: workoutExercises
          .filter((item) => idOf(item.workoutSection) === Number(section.objectId))
          .sort(byOrder)
          .map((item) => {
            const exercise = readOrNothing(database, 'Exercise', idOf(item.exercise), viewerId);
            return exercise ? { ...item, exercise } : item;
          }),
      })),
    };
  }

  return { favorites, latestLogs, summary, full };
}

/**
 * A workout as a post that shares it, or shares a log of it, shows it: as the workout functions list
 * it, with its category (a program's name heads the log's line); none for a deleted workout.
 * @param {Database} database @param {number} workoutId @param {number | undefined} viewerId
 */
export function sharedWorkout(database, workoutId, viewerId) {
  const workout = readOrNothing(database, 'Workout', workoutId, viewerId);
  if (!workout || workout.deleted === true) return undefined;
  const answer = answerContext(database, viewerId).summary(workout);
  const categoryId = idOf(workout.workoutCategory);
  const category = Number.isNaN(categoryId)
    ? undefined
    : readOrNothing(database, 'WorkoutCategory', categoryId, viewerId);
  if (category) answer.workoutCategory = category;
  return answer;
}

/** Whether the workout passes every filter sent. @param {WireRecord} workout @param {Record<string, unknown>} body */
function passesFilters(workout, body) {
  const { duration, fitnessLevel } = body;
  if (duration !== undefined && duration !== null) {
    if (typeof duration !== 'number') throw badRequest('`duration` must be a number');
    const minutes = Number(workout.duration);
    if (!(minutes >= duration - DURATION_THRESHOLD)) return false;
    if (duration < LONGEST_DURATION && !(minutes < duration + DURATION_THRESHOLD)) return false;
  }
  if (fitnessLevel !== undefined && fitnessLevel !== null && workout.fitnessLevel !== fitnessLevel) return false;
  const equipment = numberListFrom(body.equipment, 'equipment');
  if (equipment && !numbers(workout.equipment).every((id) => id === BODY_ONLY || equipment.includes(id))) return false;
  const muscles = numberListFrom(body.muscles, 'muscles');
  if (muscles && !numbers(workout.muscles).some((id) => muscles.includes(id))) return false;
  return true;
}

/** @param {FunctionContext} context */
function search({ body, user, database }) {
  const viewerId = memberOf(user);
  const { type } = body;
  if (typeof type !== 'string' || !SEARCH_TYPES.has(type)) {
    throw badRequest('`type` must be one of saved, recommended, new, public');
  }
  const limit = optionalLimit(body, 'limit');
  const context = answerContext(database, viewerId);
  const workouts = all(database, 'Workout', viewerId).filter((workout) => isVisible(workout, viewerId));
  const byId = new Map(workouts.map((workout) => [Number(workout.objectId), workout]));
  /** @type {WireRecord[]} */
  let found;
  let offset = 0;

  if (type === 'saved') {
    // Favourites and own workouts, most recently favourited or made first.
    const entries = [
      ...[...context.favorites.values()].map((favorite) => ({
        id: idOf(favorite.workout),
        time: createdTime(favorite),
      })),
      ...workouts
        .filter((workout) => idOf(workout.user) === viewerId)
        .map((workout) => ({ id: Number(workout.objectId), time: createdTime(workout) })),
    ].sort((a, b) => b.time - a.time || b.id - a.id);
    const seen = new Set();
    found = [];
    for (const { id } of entries) {
      const workout = byId.get(id);
      if (workout && !seen.has(id)) {
        seen.add(id);
        found.push(workout);
      }
    }
    offset = offsetFrom(body, 'offset');
  } else if (type === 'recommended') {
    found = workouts
      .filter((workout) => workout.isPublic === true && typeof workout.recommendedDate === 'string')
      .sort((a, b) => Date.parse(String(b.recommendedDate)) - Date.parse(String(a.recommendedDate)));
    offset = offsetFrom(body, 'offset');
  } else if (type === 'new') {
    found = workouts
      .filter((workout) => workout.isPublic === true && passesFilters(workout, body))
      .sort((a, b) => createdTime(b) - createdTime(a) || Number(b.objectId) - Number(a.objectId));
    offset = offsetFrom(body, 'offset');
  } else {
    const categoryId = idFrom(body, 'workoutCategoryId');
    const withAudio = body.isIncludingAudioWorkouts === true;
    found = workouts
      .filter((workout) => workout.isPublic === true && idOf(workout.workoutCategory) === categoryId)
      .filter((workout) => withAudio || workout.type !== TYPE_AUDIO)
      .sort(byOrder);
    if (body.lastWorkoutId !== undefined && body.lastWorkoutId !== null) {
      const lastId = idFrom(body, 'lastWorkoutId');
      const lastOrder = Number(body.lastSortValue);
      if (!Number.isFinite(lastOrder)) throw badRequest('`lastSortValue` must be a number');
      found = found.filter((workout) => {
        const order = Number(workout.order ?? 0);
        return order > lastOrder || (order === lastOrder && Number(workout.objectId) > lastId);
      });
    }
  }
  const page = found.slice(offset, limit === undefined ? undefined : offset + limit);
  return page.map((workout) => context.summary(workout));
}

/** @param {FunctionContext} context */
function loadWorkout({ body, user, database }) {
  const viewerId = memberOf(user);
  const id = idFrom(body, 'id');
  const workout = readOrNothing(database, 'Workout', id, viewerId);
  // A private workout of another member is reachable by its id (a post shares it), a deleted one is not.
  if (!workout || workout.deleted === true) return null;
  return answerContext(database, viewerId).full(workout);
}

/**
 * The member's top pick: the next workout of the program that suits their fitness level.
 * @param {FunctionContext} context
 */
function loadTopPick({ user, database }) {
  const viewerId = memberOf(user);
  const member = readOrNothing(database, 'User', viewerId, viewerId);
  const level = member?.fitnessLevel;
  const context = answerContext(database, viewerId);
  const programs = all(database, 'WorkoutCategory', viewerId)
    .filter((category) => category.type === CATEGORY_TYPE_PROGRAM)
    .sort(byOrder);
  const workoutsOf = (/** @type {WireRecord} */ category) =>
    all(database, 'Workout', viewerId)
      .filter((workout) => workout.isPublic === true && workout.deleted !== true)
      .filter((workout) => idOf(workout.workoutCategory) === Number(category.objectId))
      .sort(byOrder);
  const suits = programs.find((category) => workoutsOf(category).some((workout) => workout.fitnessLevel === level));
  const program = suits ?? programs[0];
  if (!program) return null;
  const list = workoutsOf(program);
  const next = list.find((workout) => !context.latestLogs.has(Number(workout.objectId))) ?? list[0];
  return next ? context.full(next) : null;
}

/** @param {FunctionContext} context */
function loadCategories({ body, user, database }) {
  const viewerId = memberOf(user);
  const { type } = body;
  if (type !== undefined && type !== null && !Number.isInteger(type)) throw badRequest('`type` must be a number');
  const context = answerContext(database, viewerId);
  const workouts = all(database, 'Workout', viewerId).filter(
    (workout) => workout.isPublic === true && workout.deleted !== true,
  );
  return all(database, 'WorkoutCategory', viewerId)
    .filter((category) => type === undefined || type === null || category.type === type)
    .sort(byOrder)
    .map((category) => {
      const listed = workouts
        .filter((workout) => idOf(workout.workoutCategory) === Number(category.objectId))
        .sort(byOrder);
      const completed = listed.filter((workout) => context.latestLogs.has(Number(workout.objectId)));
      const highest = completed[completed.length - 1];
      return {
        ...category,
        workoutCount: listed.length,
        workouts: listed.map((workout) => context.summary(workout)),
        ...(highest
          ? { highestOrderCompletedWorkout: { __type: 'Pointer', className: 'Workout', objectId: highest.objectId } }
          : {}),
      };
    });
}

/** @type {Record<string, import('./functions.mjs').FunctionHandler>} */
export const WORKOUT_FUNCTIONS = {
  'functions/workout/search': search,
  'functions/workout/load': loadWorkout,
  'functions/workout/load-top-pick': loadTopPick,
  'functions/workout/load-categories': loadCategories,
};
