// The grid and list layouts of feeds.
import { WIDTH } from '../../store/config/deviceConstants';

export const ID = Object.freeze({
  GRID: 'LAYOUT_ID_GRID',
  LIST: 'LAYOUT_ID_LIST',
} as const);
export type LayoutId = (typeof ID)[keyof typeof ID];
export const IDS: readonly LayoutId[] = Object.freeze([ID.GRID, ID.LIST]);

export const ID_ROW_ELEMENT_COUNT: Readonly<Record<LayoutId, number>> = Object.freeze({
  [ID.GRID]: 3,
  [ID.LIST]: 1,
});

/** Elements drawn in one batch: seven rows of three in the grid. */
export const ID_PAGE_SIZE: Readonly<Record<LayoutId, number>> = Object.freeze({
  [ID.GRID]: 7 * ID_ROW_ELEMENT_COUNT[ID.GRID],
  [ID.LIST]: 2,
});

/** The side of one photo: a grid leaves a one-point gap between its three columns. */
export const ID_PHOTO_SIZE: Readonly<Record<LayoutId, number>> = Object.freeze({
  [ID.GRID]: (WIDTH - 2) / 3,
  [ID.LIST]: WIDTH,
});

/** The icon of the layout switch; the registry key is this name with its first letter raised. */
export const ICON_NAME: Readonly<Record<LayoutId, string>> = Object.freeze({
  [ID.GRID]: 'layoutGrid',
  [ID.LIST]: 'layoutList',
});

export function isLayoutId(value: unknown): value is LayoutId {
  return (IDS as readonly unknown[]).includes(value);
}
