// Opening and closing the app's context menus: the open menu's id and data are stored at "app.menu"
// and the menu host draws the menu of that id. Exported by modalAction beside the dialogs.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { PATH } from '../../store/config/appConstants';
import { update } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { track } from '../services/analyticsAction';
import { ACTION } from '../services/analyticsConstants';
import { IDS, type MenuId } from './menuConstants';
import { startAction } from './modalOpening';

const MENU_ID_CHECK = is.oneOf(IDS).isRequired;

type Loggable = string | number | boolean | null;

const isLoggable = (value: unknown): value is Loggable =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * What analytics gets of a menu's data: its plain values (ids, names); callbacks such as the camera
 * menu's capture and records are left out.
 */
export function getLoggableMenuData(menuData: unknown): Record<string, Loggable> | Loggable {
  if (!isPlainRecord(menuData)) return isLoggable(menuData) ? menuData : null;
  const loggable: Record<string, Loggable> = {};
  for (const [key, value] of Object.entries(menuData)) if (isLoggable(value)) loggable[key] = value;
  return loggable;
}

/** Opens the menu, replacing what is stored; the host draws it once no other menu is drawn. */
export function openMenu(menuId: MenuId, menuData: unknown = null): ActionFunction {
  checkArgument('openMenu', 'menuId', menuId, MENU_ID_CHECK);
  return (dispatch) => {
    startAction(dispatch, track(ACTION.MENU_OPENED, { menuId, menuData: getLoggableMenuData(menuData) }));
    dispatch(update(PATH.MENU_ID, menuId));
    dispatch(update(PATH.MENU_DATA, menuData));
  };
}

/** Closes the menu of that id; a call for another menu than the one stored changes nothing. */
export function closeMenu(menuId: MenuId): ActionFunction {
  checkArgument('closeMenu', 'menuId', menuId, MENU_ID_CHECK);
  return (dispatch, getState) => {
    const stored = readPath(getState(), PATH.MENU_ID);
    if (stored !== null && stored !== undefined && stored !== menuId) return;
    startAction(dispatch, track(ACTION.MENU_CLOSED, { menuId }));
    dispatch(update(PATH.MENU_ID, null));
    dispatch(update(PATH.MENU_DATA, null));
  };
}
