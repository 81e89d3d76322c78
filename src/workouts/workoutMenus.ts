// The workout feature's context menu, handed to the shell's menu host at start-up (the start-up entry
// calls this), since the host cannot import the features.
import { registerMenuComponents, type MenuComponent } from '../shell/menuComponents';
import { ID as MENU_ID } from '../shell/menuConstants';
import { WorkoutMenuContainer } from './WorkoutMenu';

/** Registers the workout menu; returns the function that takes it back. */
export function registerWorkoutMenus(): () => void {
  return registerMenuComponents({ [MENU_ID.WORKOUT]: WorkoutMenuContainer as unknown as MenuComponent });
}
