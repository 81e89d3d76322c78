// Building the log of a finished workout for the member: one section log per section, the workout's
// calories and duration, done in full unless the audio player says how much was heard.
import { checkArgument, is } from '../platform/argumentChecker';
import { USER, WORKOUT_LOG } from '../store/classNameConstants';
import { create as createModel, createPointer, isStoreArray, ownValue, type StoreModel } from '../store/modelUtil';
import { dataOf } from '../model/modelDataUtil';
import { MODEL_SHAPE as WORKOUT_SHAPE } from '../model/workoutConstants';
import { getWorkoutSections } from '../model/workoutUtil';
import { withoutAbsent } from './workoutExerciseLogUtil';
import { create as createSectionLog } from './workoutSectionLogUtil';

/** What the audio player reports of a workout heard in part; each field replaces the log's own. */
export interface AudioWorkoutLogData {
  percentComplete?: number;
  duration?: number;
}

export interface CreateOptions {
  audioWorkoutData?: AudioWorkoutLogData | null;
  currentUser: StoreModel;
  workout: StoreModel;
}

const USER_CHECK = is.custom('a User store model', (value) => ownValue(value, 'className') === USER).isRequired;

/** A new `WorkoutLog` of the workout for the member (a fresh model: no id, status null). */
export function create({ audioWorkoutData, currentUser, workout }: CreateOptions): StoreModel {
  checkArgument('create', 'workout', workout, WORKOUT_SHAPE.isRequired);
  checkArgument('create', 'currentUser', currentUser, USER_CHECK);
  checkArgument(
    'create',
    'audioWorkoutData',
    audioWorkoutData,
    is.shape({ percentComplete: is.finite, duration: is.finite }),
  );
  const data = dataOf(workout);
  const sections = ownValue(data, 'workoutSections');
  const hasSections = Array.isArray(sections) || isStoreArray(sections);
  const fields: Record<string, unknown> = {
    user: createPointer(currentUser),
    workout: createPointer(workout),
    workoutSectionLogs: hasSections ? getWorkoutSections(workout).map(createSectionLog) : undefined,
    calories: ownValue(data, 'calories'),
    duration: ownValue(data, 'duration'),
    percentComplete: 100,
    ...withoutAbsent({ ...audioWorkoutData }),
  };
  return createModel(WORKOUT_LOG, { data: withoutAbsent(fields) });
}
