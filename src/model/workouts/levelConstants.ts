// Fitness levels of members, exercises and workouts.

export const ID = { BEGINNER: 1, INTERMEDIATE: 2, ADVANCED: 3 } as const;
export type LevelId = (typeof ID)[keyof typeof ID];
export const IDS: readonly LevelId[] = [ID.BEGINNER, ID.INTERMEDIATE, ID.ADVANCED];

export const NAME: Readonly<Record<LevelId, string>> = {
  [ID.BEGINNER]: 'Beginner',
  [ID.INTERMEDIATE]: 'Intermediate',
  [ID.ADVANCED]: 'Advanced',
};

/** The questionnaire asks for the level as a weekly workout frequency. */
export const WORKOUT_FREQUENCY_QUESTION_LABEL: Readonly<Record<LevelId, string>> = {
  [ID.BEGINNER]: '1 or less workouts/week',
  [ID.INTERMEDIATE]: '2-3 workouts/week',
  [ID.ADVANCED]: '4 or more workouts/week',
};
