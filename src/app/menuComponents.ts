// The features' context menus, by menu id, as the shell's menu host draws them (the camera menu is
// the shell's own).
import { ID as MENU_ID } from '../shell/menuConstants';
import type { MenuComponent, MenuComponents } from '../shell/menuComponents';
import { PostMenuContainer } from '../social/PostMenu';
import { UserMenuContainer } from '../social/UserMenuContainer';
import { WorkoutMenuContainer } from '../workouts/WorkoutMenu';

export const menuComponents: MenuComponents = Object.freeze({
  [MENU_ID.POST]: PostMenuContainer as unknown as MenuComponent,
  [MENU_ID.USER]: UserMenuContainer,
  [MENU_ID.WORKOUT]: WorkoutMenuContainer as unknown as MenuComponent,
});
