// Goals: the goal of a coach, and the workout goals a member picks in the questionnaire.
export const ID = Object.freeze({ MUSCLE: 1, WEIGHT_LOSS: 2 } as const);
export type GoalId = (typeof ID)[keyof typeof ID];
/**
 * The `goal` field of the coach schema takes its permitted values from this list, so a new goal
 * must be added both to `ID` and here.
 */
export const IDS: readonly GoalId[] = Object.freeze([ID.MUSCLE, ID.WEIGHT_LOSS]);

/**
 * A numbering separate from `ID`: 1 is `MUSCLE` there but `STAY_HEALTHY` here, so the two must not
 * be mixed.
 */
export const WORKOUT_ID = Object.freeze({ STAY_HEALTHY: 1, GET_TONED: 2, BUILD_MUSCLE: 3, LOSE_WEIGHT: 4 } as const);
export type WorkoutGoalId = (typeof WORKOUT_ID)[keyof typeof WORKOUT_ID];
export const WORKOUT_IDS: readonly WorkoutGoalId[] = Object.freeze([
  WORKOUT_ID.STAY_HEALTHY,
  WORKOUT_ID.GET_TONED,
  WORKOUT_ID.BUILD_MUSCLE,
  WORKOUT_ID.LOSE_WEIGHT,
]);

/**
 * The `Record` type makes the compiler demand a label for each workout goal.
 */
export const WORKOUT_ID_LABEL: Readonly<Record<WorkoutGoalId, string>> = Object.freeze({
  [WORKOUT_ID.STAY_HEALTHY]: 'Stay Healthy',
  [WORKOUT_ID.GET_TONED]: 'Get Toned',
  [WORKOUT_ID.BUILD_MUSCLE]: 'Build Muscle',
  [WORKOUT_ID.LOSE_WEIGHT]: 'Lose Weight',
});
