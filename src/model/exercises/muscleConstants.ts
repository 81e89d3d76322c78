// Muscles, their body-part groups and the families the groups fall into.

export const ID = {
  BICEPS: 1,
  TRICEPS: 2,
  FOREARMS: 3,
  SHOULDERS: 4,
  CHEST: 5,
  BACK_UPPER: 6,
  BACK_LOWER: 8,
  BACK_MIDDLE: 9,
  TRAPS: 10,
  QUADS: 11,
  GLUTES: 12,
  HAMSTRINGS: 13,
  CALVES: 14,
  ABDUCTORS: 15,
  ADDUCTORS: 16,
  ABS: 17,
  OBLIQUES: 18,
} as const;
/**
 * The union of the numbers above. There is a gap at 7, so ids must not be treated as a continuous
 * range.
 */
export type MuscleId = (typeof ID)[keyof typeof ID];

/** Every id, in table order. */
export const IDS: readonly MuscleId[] = Object.values(ID);

export const NAME: Readonly<Record<MuscleId, string>> = {
  [ID.BICEPS]: 'Biceps',
  [ID.TRICEPS]: 'Triceps',
  [ID.FOREARMS]: 'Forearms',
  [ID.SHOULDERS]: 'Shoulders',
  [ID.CHEST]: 'Chest',
  [ID.BACK_UPPER]: 'Upper Back',
  [ID.BACK_LOWER]: 'Lower Back',
  [ID.BACK_MIDDLE]: 'Middle Back',
  [ID.TRAPS]: 'Traps',
  [ID.QUADS]: 'Quads',
  [ID.GLUTES]: 'Glutes',
  [ID.HAMSTRINGS]: 'Hamstrings',
  [ID.CALVES]: 'Calves',
  [ID.ABDUCTORS]: 'Abductors',
  [ID.ADDUCTORS]: 'Adductors',
  [ID.ABS]: 'Abs',
  [ID.OBLIQUES]: 'Obliques',
};

/** The names the filters and the questionnaire show. */
export const INFORMAL_NAME: Readonly<Record<MuscleId, string>> = { ...NAME, [ID.GLUTES]: 'Butt' };

/**
 * Group ids are strings while muscle ids are numbers; the muscle texts rely on this to tell them
 * apart in a mixed list.
 */
export const GROUP_ID = {
  FULL_BODY: 'FULL_BODY',
  UPPER_BODY: 'UPPER_BODY',
  LOWER_BODY: 'LOWER_BODY',
  CORE: 'CORE',
  ARMS: 'ARMS',
  GLUTES: 'GLUTES',
  TORSO: 'TORSO',
  LEGS: 'LEGS',
  BACK: 'BACK',
} as const;
export type MuscleGroupId = (typeof GROUP_ID)[keyof typeof GROUP_ID];

/**
 * Ten muscles, with the whole core among them, so abs and lower back fit both groups. The
 * best-group search then prefers the core, which adds one other muscle where this list adds eight.
 */
const UPPER_BODY: readonly MuscleId[] = [
  ID.BICEPS,
  ID.TRICEPS,
  ID.FOREARMS,
  ID.SHOULDERS,
  ID.CHEST,
  ID.BACK_UPPER,
  ID.BACK_MIDDLE,
  ID.BACK_LOWER,
  ID.ABS,
  ID.OBLIQUES,
];
/**
 * Shares no muscle with the upper body, so the full body has 10 + 6 = 16 distinct members. The
 * lower body and the legs use this same array, so a change here alters both.
 */
const LOWER_BODY: readonly MuscleId[] = [ID.QUADS, ID.GLUTES, ID.HAMSTRINGS, ID.CALVES, ID.ABDUCTORS, ID.ADDUCTORS];

/** The members of each group. The key order matters to the muscle texts. No group holds the traps. */
export const GROUP: Readonly<Record<MuscleGroupId, readonly MuscleId[]>> = {
  [GROUP_ID.FULL_BODY]: [...UPPER_BODY, ...LOWER_BODY],
  [GROUP_ID.UPPER_BODY]: UPPER_BODY,
  [GROUP_ID.LOWER_BODY]: LOWER_BODY,
  [GROUP_ID.CORE]: [ID.ABS, ID.OBLIQUES, ID.BACK_LOWER],
  [GROUP_ID.ARMS]: [ID.BICEPS, ID.TRICEPS, ID.SHOULDERS, ID.FOREARMS],
  [GROUP_ID.GLUTES]: [ID.GLUTES],
  [GROUP_ID.TORSO]: [ID.CHEST, ID.ABS, ID.OBLIQUES, ID.BACK_UPPER, ID.BACK_MIDDLE, ID.BACK_LOWER],
  [GROUP_ID.LEGS]: LOWER_BODY,
  [GROUP_ID.BACK]: [ID.BACK_UPPER, ID.BACK_MIDDLE, ID.BACK_LOWER],
};

export const GROUPS: readonly MuscleGroupId[] = Object.values(GROUP_ID);

/**
 * The glutes group reads "Butt" while the muscle itself reads "Glutes", so the text depends on
 * whether a list was turned into a group.
 */
export const GROUP_NAME: Readonly<Record<MuscleGroupId, string>> = {
  [GROUP_ID.FULL_BODY]: 'Full Body',
  [GROUP_ID.UPPER_BODY]: 'Upper Body',
  [GROUP_ID.LOWER_BODY]: 'Lower Body',
  [GROUP_ID.CORE]: 'Core',
  [GROUP_ID.ARMS]: 'Arms',
  [GROUP_ID.GLUTES]: 'Butt',
  [GROUP_ID.TORSO]: 'Torso',
  [GROUP_ID.LEGS]: 'Legs',
  [GROUP_ID.BACK]: 'Back',
};

export const SIMPLE_GROUP = {
  FULL_BODY: GROUP_ID.FULL_BODY,
  UPPER_BODY: GROUP_ID.UPPER_BODY,
  LOWER_BODY: GROUP_ID.LOWER_BODY,
  CORE: GROUP_ID.CORE,
} as const;
/**
 * The analytics terms try these groups first and switch only to a strictly larger one. Lower body
 * and legs both have six members, so the lower body wins and "Legs" does not appear there.
 */
export const SIMPLE_GROUPS: readonly MuscleGroupId[] = Object.values(SIMPLE_GROUP);

export const ADVANCED_GROUP = {
  ARMS: GROUP_ID.ARMS,
  TORSO: GROUP_ID.TORSO,
  LEGS: GROUP_ID.LEGS,
} as const;
export const ADVANCED_GROUPS: readonly MuscleGroupId[] = Object.values(ADVANCED_GROUP);

/**
 * The glutes group is in none of the three group lists, so the analytics terms name that muscle
 * "Glutes".
 */
export const OTHER_GROUP = { BACK: GROUP_ID.BACK } as const;
export const OTHER_GROUPS: readonly MuscleGroupId[] = Object.values(OTHER_GROUP);

/** The muscle text of an empty list. */
export const DEFAULT_STRING = GROUP_NAME[GROUP_ID.FULL_BODY];
