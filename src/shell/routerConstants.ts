// The `router` store domain: its paths, the stacks it starts from, the navigation timeout and the
// shapes that property and argument checks use for routes and pages.
import { is } from '../platform/argumentChecker';
import { ANDROID } from '../store/deviceConstants';
import { DEBUG } from '../store/environmentUtil';
import { PAGE_STATUSES, ROUTES } from './routeGroupConstants';
import { ID_ROUTE, IDS, type StackId } from './stackConstants';

export const DOMAIN = 'router';

export const PATH = Object.freeze({
  ACTIVE_STACK_ID: 'router.activeStackId',
  HAS_ATTEMPTED_SAME_NAVIGATION: 'router.hasAttemptedSameNavigation',
  IS_NAVIGATING: 'router.isNavigating',
  NAVIGATION_TIMEOUT_ID: 'router.navigationTimeoutId',
  STACKS_ROUTES_DATA: 'router.stacksRoutesData',
} as const);

/** One page of a stack: a route (or a web address) and the values of its parameters and other fields. */
export interface StackRouteData {
  route: string;
  data?: Record<string, unknown>;
}

export type StacksRoutesData = Readonly<Record<StackId, readonly StackRouteData[]>>;

/** Every stack holding its root page alone. */
export const INITIAL_STACKS_ROUTES_DATA: StacksRoutesData = Object.freeze(
  Object.fromEntries(
    IDS.map((stackId) => [stackId, Object.freeze([Object.freeze({ route: ID_ROUTE[stackId] })])]),
  ) as Record<StackId, readonly StackRouteData[]>,
);

const RELEASE_NAVIGATION_TIMEOUT_DELAY = 2000;
const DEBUG_ANDROID_NAVIGATION_TIMEOUT_DELAY = 30000;
const DEBUG_NAVIGATION_TIMEOUT_DELAY = 5000;

/** How long a page transition may hold navigation before it is taken as ended, in milliseconds. */
export const NAVIGATION_TIMEOUT_DELAY = DEBUG
  ? ANDROID
    ? DEBUG_ANDROID_NAVIGATION_TIMEOUT_DELAY
    : DEBUG_NAVIGATION_TIMEOUT_DELAY
  : RELEASE_NAVIGATION_TIMEOUT_DELAY;

export const ROUTE_SHAPE = is.oneOf(ROUTES.ALL);
export const URL_SHAPE = is.string;
export const ROUTE_OR_URL_SHAPE = is.oneOfType([ROUTE_SHAPE, URL_SHAPE]);
export const STACK_ROUTE_DATA_SHAPE = is.shape({ data: is.object, route: ROUTE_OR_URL_SHAPE.isRequired });
export const STACK_ROUTES_DATA_SHAPE = is.listOf(STACK_ROUTE_DATA_SHAPE);
export const PAGE_STATUS_SHAPE = is.oneOf(PAGE_STATUSES);

export const routerConstants = Object.freeze({
  DOMAIN,
  PATH,
  INITIAL_STACKS_ROUTES_DATA,
  NAVIGATION_TIMEOUT_DELAY,
  ROUTE_SHAPE,
  URL_SHAPE,
  ROUTE_OR_URL_SHAPE,
  STACK_ROUTE_DATA_SHAPE,
  STACK_ROUTES_DATA_SHAPE,
  PAGE_STATUS_SHAPE,
});
