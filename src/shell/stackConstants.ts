// The page stacks: one per tab, the logged-out stack and the UI Lab stack, with their root routes.
import { DISCOVER, FEED_FOLLOWING, HOME, NOTIFICATIONS, PROFILE, UI_LAB, WORKOUTS, type Route } from './routeConstants';

export const ID = Object.freeze({
  DISCOVER: 'STACK_ID_DISCOVER',
  FEED: 'STACK_ID_FEED',
  HOME: 'STACK_ID_HOME',
  NOTIFICATIONS: 'STACK_ID_NOTIFICATIONS',
  PROFILE: 'STACK_ID_PROFILE',
  UI_LAB: 'STACK_ID_UI_LAB',
  WORKOUTS: 'STACK_ID_WORKOUTS',
} as const);
export type StackId = (typeof ID)[keyof typeof ID];

export const IDS: readonly StackId[] = Object.freeze([
  ID.DISCOVER,
  ID.FEED,
  ID.HOME,
  ID.NOTIFICATIONS,
  ID.PROFILE,
  ID.UI_LAB,
  ID.WORKOUTS,
]);

/** The tabs of a logged-in member, in tab order. */
export const LOGGED_IN_IDS: readonly StackId[] = Object.freeze([
  ID.FEED,
  ID.WORKOUTS,
  ID.DISCOVER,
  ID.NOTIFICATIONS,
  ID.PROFILE,
]);

/** The only stack of a visitor who is not logged in. */
export const LOGGED_OUT_ID: StackId = ID.HOME;

/** Each stack's root route. */
export const ID_ROUTE: Readonly<Record<StackId, Route>> = Object.freeze({
  [ID.DISCOVER]: DISCOVER,
  [ID.FEED]: FEED_FOLLOWING,
  [ID.HOME]: HOME,
  [ID.NOTIFICATIONS]: NOTIFICATIONS,
  [ID.PROFILE]: PROFILE,
  [ID.UI_LAB]: UI_LAB,
  [ID.WORKOUTS]: WORKOUTS,
});

/**
 * From a root route to its stack; a route is a root route exactly when it has an entry here. Null
 * prototype, so a route text from outside ("constructor") finds nothing.
 */
export const ROUTE_ID: Readonly<Partial<Record<string, StackId>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Partial<Record<string, StackId>>,
    Object.fromEntries(IDS.map((stackId) => [ID_ROUTE[stackId], stackId])),
  ),
);

export const stackConstants = Object.freeze({ ID, IDS, LOGGED_IN_IDS, LOGGED_OUT_ID, ID_ROUTE, ROUTE_ID });
