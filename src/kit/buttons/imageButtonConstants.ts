// The four sizes of the picture card, and their heights (list screens size their placeholders by them).
export const TYPE = Object.freeze({
  // The value says SMALL: stored values are kept as they are.
  HORIZONTAL_LIST_ITEM_MEDIUM: 'IMAGE_BUTTON_HORIZONTAL_LIST_ITEM_SMALL',
  HORIZONTAL_LIST_ITEM_LARGE: 'IMAGE_BUTTON_HORIZONTAL_LIST_ITEM_LARGE',
  LIST_ITEM: 'IMAGE_BUTTON_LIST_ITEM',
  FULL_WIDTH: 'IMAGE_BUTTON_FULL_WIDTH',
} as const);
export type ImageButtonType = (typeof TYPE)[keyof typeof TYPE];

export const TYPES: readonly ImageButtonType[] = Object.freeze([
  TYPE.HORIZONTAL_LIST_ITEM_MEDIUM,
  TYPE.HORIZONTAL_LIST_ITEM_LARGE,
  TYPE.LIST_ITEM,
  TYPE.FULL_WIDTH,
]);

/** Points. */
export const HEIGHT: Readonly<Record<ImageButtonType, number>> = Object.freeze({
  [TYPE.HORIZONTAL_LIST_ITEM_MEDIUM]: 135,
  [TYPE.HORIZONTAL_LIST_ITEM_LARGE]: 165,
  [TYPE.LIST_ITEM]: 140,
  [TYPE.FULL_WIDTH]: 200,
});

export const imageButtonConstants = Object.freeze({ TYPE, TYPES, HEIGHT });
