// The page stacks: one per tab, the logged-out stack and the UI Lab stack, with their root routes.
import {
  LOGGED_IN_STACK_IDS,
  LOGGED_OUT_STACK_ID,
  STACK_ID,
  STACK_IDS,
  type StackId,
} from '../../store/selectors/routerStoreConstants';
import { DISCOVER, FEED_FOLLOWING, HOME, NOTIFICATIONS, PROFILE, UI_LAB, WORKOUTS, type Route } from './routeConstants';

// The stack ids belong to the store's `router` domain, which the layers beneath the shell read too.
export const ID = STACK_ID;
export const IDS = STACK_IDS;
export const LOGGED_IN_IDS = LOGGED_IN_STACK_IDS;
export const LOGGED_OUT_ID = LOGGED_OUT_STACK_ID;
export type { StackId };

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
