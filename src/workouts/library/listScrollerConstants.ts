// The kinds of row of the workout screen's sectioned list.

export const ITEM_TYPE = Object.freeze({
  WORKOUT_EXERCISE: 'LIST_SCROLLER_ITEM_TYPE_WORKOUT_EXERCISE',
} as const);
export type ListScrollerItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];
