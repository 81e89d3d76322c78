// The workout player's step statuses, the get-ready length and the step a workout starts on.

export const STEP_STATUS = Object.freeze({
  /** The ten seconds before an exercise. */
  GETTING_READY: 'WORKOUT_PLAYER_STEP_STATUS_GETTING_READY',
  /** The exercise itself. */
  EXERCISING: 'WORKOUT_PLAYER_STEP_STATUS_EXERCISING',
  /** A break after an exercise. */
  BREAKING: 'WORKOUT_PLAYER_STEP_STATUS_BREAKING',
} as const);
export type StepStatus = (typeof STEP_STATUS)[keyof typeof STEP_STATUS];
export const STEP_STATUSES: readonly StepStatus[] = Object.freeze(Object.values(STEP_STATUS));

export const GET_READY_SECONDS = 10;

/**
 * One step of the player at one place of the workout tree. A new record is made for every move, so
 * the player tells steps apart by identity.
 */
export interface PlayerStep {
  /** Position of the section in the workout's sections. */
  readonly workoutSectionIndex: number;
  /** Position of the workout exercise in its section. */
  readonly workoutExerciseIndex: number;
  /** The set of the exercise; in a circuit the round (one set per round). */
  readonly circuitOrSetIndex: number;
  readonly status: StepStatus;
  /** Exercise and break seconds the workout schedules before this step; get-ready time never counts. */
  readonly completedDuration: number;
}

export const INITIAL_STEP: PlayerStep = Object.freeze({
  workoutSectionIndex: 0,
  workoutExerciseIndex: 0,
  circuitOrSetIndex: 0,
  status: STEP_STATUS.GETTING_READY,
  completedDuration: 0,
});
