// The social feature's context menus, handed to the shell's menu host at start-up (the start-up entry
// calls this), since the host cannot import the features.
import { registerMenuComponents, type MenuComponent } from '../shell/menuComponents';
import { ID as MENU_ID } from '../shell/menuConstants';
import { PostMenuContainer } from './PostMenu';
import { UserMenuContainer } from './UserMenuContainer';

/** Registers the post and member menus; returns the function that takes them back. */
export function registerSocialMenus(): () => void {
  return registerMenuComponents({
    [MENU_ID.POST]: PostMenuContainer as unknown as MenuComponent,
    [MENU_ID.USER]: UserMenuContainer,
  });
}
