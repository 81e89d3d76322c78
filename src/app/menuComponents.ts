// The features' context menus, by menu id, as the shell's menu host draws them (the camera menu is
// the shell's own). Each menu's code is fetched when it is first opened, or ahead of that when idle.
import type { MenuComponent, MenuComponents, MenuHostProps } from '../shell/hosts/menuComponentsContext';
import { ID as MENU_ID } from '../shell/hosts/menuConstants';
import { deferOverlay } from './deferredOverlay';

type MenuProps = MenuHostProps & Record<string, unknown>;

const PostMenu = deferOverlay<MenuProps>(
  () => import('../social/posts/PostMenu').then((module) => module.PostMenuContainer as unknown as MenuComponent),
  { name: 'PostMenuContainer', close: 'hide' },
);
const UserMenu = deferOverlay<MenuProps>(
  () => import('../social/members/UserMenuContainer').then((module) => module.UserMenuContainer),
  { name: 'UserMenuContainer', close: 'hide' },
);
const WorkoutMenu = deferOverlay<MenuProps>(
  () => import('../player/WorkoutMenu').then((module) => module.WorkoutMenuContainer as unknown as MenuComponent),
  { name: 'WorkoutMenuContainer', close: 'hide' },
);

export const menuComponents: MenuComponents = Object.freeze({
  [MENU_ID.POST]: PostMenu,
  [MENU_ID.USER]: UserMenu,
  [MENU_ID.WORKOUT]: WorkoutMenu,
});

/** Fetches every menu's code ahead of use. */
export const menuCode = [PostMenu.load, UserMenu.load, WorkoutMenu.load] as const;
