// Layouts of the workout photo card. The list types, labels and names describe an equipment and
// muscle listing of the card that nothing shows at present.
import { NAME as EQUIPMENT_NAME } from '../../model/exercises/equipmentConstants';
import { NAME as MUSCLE_NAME } from '../../model/exercises/muscleConstants';

export const LAYOUT = Object.freeze({
  DEFAULT: 'WORKOUT_SUMMARY_LAYOUT_DEFAULT',
  LIST: 'WORKOUT_SUMMARY_LAYOUT_LIST',
} as const);
export type WorkoutSummaryLayout = (typeof LAYOUT)[keyof typeof LAYOUT];
export const LAYOUTS: readonly WorkoutSummaryLayout[] = Object.freeze([LAYOUT.DEFAULT, LAYOUT.LIST]);

export const LIST_TYPE = Object.freeze({
  EQUIPMENT: 'LIST_TYPE_EQUIPMENT',
  MUSCLES: 'LIST_TYPE_MUSCLES',
} as const);
export type WorkoutSummaryListType = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];

export const LIST_LABELS: Readonly<Record<WorkoutSummaryListType, string>> = Object.freeze({
  [LIST_TYPE.EQUIPMENT]: 'Equipment',
  [LIST_TYPE.MUSCLES]: 'Muscles',
});

export const LIST_NAMES = Object.freeze({
  [LIST_TYPE.EQUIPMENT]: EQUIPMENT_NAME,
  [LIST_TYPE.MUSCLES]: MUSCLE_NAME,
});

/** The height of a list card. */
export const LIST_HEIGHT = 180;
/** The name's line height, and the least height of its field. */
export const NAME_HEIGHT = 38;
export const NAME_MAX_LENGTH = 28;
