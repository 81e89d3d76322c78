// The `router` domain of the store tree, as the layers beneath the router read it: its paths, the ids
// of the page stacks that key it and the page record each stack holds. The router's own tables
// (`routerConstants`, `stackConstants`) re-export these beside the routes they add.

export const PATH = Object.freeze({
  ACTIVE_STACK_ID: 'router.activeStackId',
  HAS_ATTEMPTED_SAME_NAVIGATION: 'router.hasAttemptedSameNavigation',
  IS_NAVIGATING: 'router.isNavigating',
  NAVIGATION_TIMEOUT_ID: 'router.navigationTimeoutId',
  STACKS_ROUTES_DATA: 'router.stacksRoutesData',
} as const);

/** The page stacks: one per tab, the logged-out stack and the UI Lab stack. */
export const STACK_ID = Object.freeze({
  DISCOVER: 'STACK_ID_DISCOVER',
  FEED: 'STACK_ID_FEED',
  HOME: 'STACK_ID_HOME',
  NOTIFICATIONS: 'STACK_ID_NOTIFICATIONS',
  PROFILE: 'STACK_ID_PROFILE',
  UI_LAB: 'STACK_ID_UI_LAB',
  WORKOUTS: 'STACK_ID_WORKOUTS',
} as const);
export type StackId = (typeof STACK_ID)[keyof typeof STACK_ID];

export const STACK_IDS: readonly StackId[] = Object.freeze([
  STACK_ID.DISCOVER,
  STACK_ID.FEED,
  STACK_ID.HOME,
  STACK_ID.NOTIFICATIONS,
  STACK_ID.PROFILE,
  STACK_ID.UI_LAB,
  STACK_ID.WORKOUTS,
]);

/** The tabs of a logged-in member, in tab order. */
export const LOGGED_IN_STACK_IDS: readonly StackId[] = Object.freeze([
  STACK_ID.FEED,
  STACK_ID.WORKOUTS,
  STACK_ID.DISCOVER,
  STACK_ID.NOTIFICATIONS,
  STACK_ID.PROFILE,
]);

/** The only stack of a visitor who is not logged in. */
export const LOGGED_OUT_STACK_ID: StackId = STACK_ID.HOME;

/** One page of a stack: a route (or a web address) and the values of its parameters and other fields. */
export interface StackRouteData {
  route: string;
  data?: Record<string, unknown>;
}

export type StacksRoutesData = Readonly<Record<StackId, readonly StackRouteData[]>>;
