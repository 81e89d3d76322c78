// Registers the WorkoutLog class: one finished workout. `calories`, `duration` (minutes),
// `percentComplete`, `rating` and `notes` are carried outside the schema. Its creation hook only tests
// what it is given: a log needs an id or a member.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { USER, WORKOUT, WORKOUT_SECTION_LOG } from '../../store/engine/classNameConstants';
import { type CreateOptions, define, isStoreModelOrPointer, ownValue } from '../../store/engine/modelUtil';
import { isModelList } from '../common/modelDataUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './workoutLogConstants';

export { CLASS_NAME, DOMAIN, SCHEMA };

const HOOK = 'WorkoutLog.beforeCreate';

/** A list, or a store array, of models of the class. */
const SECTION_LOGS = is.custom('a list of WorkoutSectionLog store models', (value) =>
  isModelList(value, WORKOUT_SECTION_LOG),
);
const WORKOUT_CHECK = is.custom('a Workout store model or pointer', (value) => isStoreModelOrPointer(value, WORKOUT));
const ID_OR_USER = is.custom('an id (a number) or a user (a User store model or pointer)', (data) => {
  const id = ownValue(data, 'id');
  return (typeof id === 'number' && !Number.isNaN(id)) || isStoreModelOrPointer(ownValue(data, 'user'), USER);
});

export function beforeCreate(options: CreateOptions): CreateOptions {
  const data = isPlainRecord(options.data) ? options.data : {};
  checkArgument(HOOK, 'options.data.duration', data.duration, is.number);
  checkArgument(HOOK, 'options.data.calories', data.calories, is.number);
  checkArgument(HOOK, 'options.data.percentComplete', data.percentComplete, is.number);
  checkArgument(HOOK, 'options.data.workoutSectionLogs', data.workoutSectionLogs, SECTION_LOGS);
  checkArgument(HOOK, 'options.data.workout', data.workout, WORKOUT_CHECK);
  checkArgument(HOOK, 'options.data', data, ID_OR_USER);
  return { data, status: options.status ?? null };
}

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA, hooks: { beforeCreate } });
