// The workout-finished screen's title for a log's workout.
import { dataOf } from '../model/common/modelDataUtil';
import { TYPE as CATEGORY_TYPE } from '../model/workouts/workoutCategoryConstants';

export const MAX_TITLE_LENGTH = 32;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Program: Workout" for a program's workout, else the workout's name; cut to 32 characters and "...". */
export function getReviewTitle(workout: unknown, workoutCategory: unknown): string {
  const name = textOf(dataOf(workout).name);
  const category = dataOf(workoutCategory);
  const title = category.type === CATEGORY_TYPE.PROGRAM ? `${textOf(category.name)}: ${name}` : name;
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH)}...` : title;
}
