// The bottom navigation bar's measures and the icon of each page stack.
import {
  LOGGED_IN_STACK_IDS as LOGGED_IN_IDS,
  STACK_ID,
  type StackId,
} from '../../store/selectors/routerStoreConstants';
import type { IconKey } from '../media/iconConstants';

export const BAR_STYLE = Object.freeze({
  /** Without the bottom inset of a notched phone; scenes shown with the bar keep this much free at the bottom. */
  HEIGHT: 45,
});

export const BUTTON_STYLE = Object.freeze({
  /** The bar's height less its top border. */
  HEIGHT: 44,
});

/** The stacks that have a nav bar button: the member's tabs and the UI Lab. */
export type NavBarStackId = Exclude<StackId, typeof STACK_ID.HOME>;
export const STACK_IDS: readonly NavBarStackId[] = Object.freeze([
  ...(LOGGED_IN_IDS as readonly NavBarStackId[]),
  STACK_ID.UI_LAB,
]);

type NavBarIconKey = 'Home' | 'Dumbbell' | 'Search' | 'Heart' | 'Profile' | 'Star';

export interface StackIcon {
  /** The key of the icon in `Icons`. */
  readonly KEY: NavBarIconKey & IconKey;
  readonly SIZE: number;
}

export const STACK_ICON: Readonly<Record<NavBarStackId, StackIcon>> = Object.freeze({
  [STACK_ID.FEED]: Object.freeze({ KEY: 'Home', SIZE: 25 }),
  [STACK_ID.WORKOUTS]: Object.freeze({ KEY: 'Dumbbell', SIZE: 30 }),
  [STACK_ID.DISCOVER]: Object.freeze({ KEY: 'Search', SIZE: 25 }),
  [STACK_ID.NOTIFICATIONS]: Object.freeze({ KEY: 'Heart', SIZE: 25 }),
  [STACK_ID.PROFILE]: Object.freeze({ KEY: 'Profile', SIZE: 23 }),
  [STACK_ID.UI_LAB]: Object.freeze({ KEY: 'Star', SIZE: 25 }),
});

/** Each button's name: the title of its tab. */
export const STACK_LABEL: Readonly<Record<NavBarStackId, string>> = Object.freeze({
  [STACK_ID.FEED]: 'Feed',
  [STACK_ID.WORKOUTS]: 'Workouts',
  [STACK_ID.DISCOVER]: 'Discover',
  [STACK_ID.NOTIFICATIONS]: 'Notifications',
  [STACK_ID.PROFILE]: 'Profile',
  [STACK_ID.UI_LAB]: 'UI Lab',
});

/** How long the bar takes to slide out or back, in milliseconds. */
export const SLIDE_DURATION = 250;

/** Counts above this show as "9+". */
export const MAX_SHOWN_UNREAD_COUNT = 9;

export const navBarConstants = Object.freeze({
  BAR_STYLE,
  BUTTON_STYLE,
  STACK_IDS,
  STACK_ICON,
  STACK_LABEL,
  SLIDE_DURATION,
  MAX_SHOWN_UNREAD_COUNT,
});
