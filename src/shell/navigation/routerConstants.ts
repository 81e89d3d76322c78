// The `router` store domain: its paths, the stacks it starts from, the navigation timeout and the
// shapes that property and argument checks use for routes and pages.
import { is } from '../../platform/argumentChecker';
import { ANDROID } from '../../store/config/deviceConstants';
import { DEBUG } from '../../store/config/environmentUtil';
import { POSITION, type Position } from './positionConstants';
import {
  SEARCH,
  WORKOUT_ADD_EXERCISES,
  WORKOUT_ADD_EXERCISES_BY_SECTION,
  WORKOUT_NEW_ADD_EXERCISES,
  WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
  WORKOUTS_FILTERS,
} from './routeConstants';
import { PAGE_STATUS_SHAPE } from '../../kit/links/pageStatusConstants';
import { ROUTES } from './routeGroupConstants';
import { PATH, type StackRouteData, type StacksRoutesData } from '../../store/selectors/routerStoreConstants';
import { ID_ROUTE, IDS, type StackId } from './stackConstants';

export const DOMAIN = 'router';

// The paths and the page record are the store's own, read beneath the shell too.
export { PATH, type StackRouteData, type StacksRoutesData } from '../../store/selectors/routerStoreConstants';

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

/**
 * A page transition of the page-stack navigator: the edge the page comes in from (none: it fades),
 * whether the member may drag it away, and for the instant change the velocity and the opacity of the
 * pages, held at 1 so that the new page is simply there.
 */
export interface SceneConfig {
  readonly position: Position | null;
  readonly hasGestures: boolean;
  readonly defaultTransitionVelocity?: number;
  readonly isOpacityHeld?: boolean;
}

export const SCENE_CONFIG = Object.freeze({
  /** Pushed in from the right; swiping it back to the right pops it. */
  RIGHT: Object.freeze({ position: POSITION.RIGHT, hasGestures: true }),
  /** Floats up from the bottom and cannot be dragged away. */
  BOTTOM_WITHOUT_GESTURES: Object.freeze({ position: POSITION.BOTTOM, hasGestures: false }),
  /** The fade without gestures, run so fast and with both pages opaque that the change is immediate. */
  INSTANT: Object.freeze({
    position: null,
    hasGestures: false,
    defaultTransitionVelocity: 1000,
    isOpacityHeld: true,
  }),
} satisfies Readonly<Record<string, SceneConfig>>);

const POSITION_SCENE_CONFIG: Readonly<Partial<Record<Position, SceneConfig>>> = Object.freeze({
  [POSITION.BOTTOM]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
  [POSITION.RIGHT]: SCENE_CONFIG.RIGHT,
});

function buildRouteSceneConfig(): Readonly<Partial<Record<string, SceneConfig>>> {
  // Null prototype: the navigator looks route texts up here, and a web address is one too.
  const table = Object.assign(Object.create(null) as Partial<Record<string, SceneConfig>>, {
    [SEARCH]: SCENE_CONFIG.INSTANT,
    [WORKOUT_ADD_EXERCISES_BY_SECTION]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
    [WORKOUT_ADD_EXERCISES]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
    [WORKOUT_NEW_ADD_EXERCISES_BY_SECTION]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
    [WORKOUT_NEW_ADD_EXERCISES]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
    [WORKOUTS_FILTERS]: SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES,
  });
  for (const [route, position] of Object.entries(ROUTES.INITIAL_POSITION)) {
    const config = position === undefined ? undefined : POSITION_SCENE_CONFIG[position];
    if (config !== undefined) table[route] = config;
  }
  return Object.freeze(table);
}

/** The transition of each route that does not push from the right. */
export const ROUTE_SCENE_CONFIG = buildRouteSceneConfig();
/** Web addresses float up from the bottom. */
export const BROWSER_SCENE_CONFIG: SceneConfig = SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES;
/** Every other route pushes from the right. */
export const DEFAULT_SCENE_CONFIG: SceneConfig = SCENE_CONFIG.RIGHT;

export const ROUTE_SHAPE = is.oneOf(ROUTES.ALL);
export const URL_SHAPE = is.string;
export const ROUTE_OR_URL_SHAPE = is.oneOfType([ROUTE_SHAPE, URL_SHAPE]);
export const STACK_ROUTE_DATA_SHAPE = is.shape({ data: is.object, route: ROUTE_OR_URL_SHAPE.isRequired });
export const STACK_ROUTES_DATA_SHAPE = is.listOf(STACK_ROUTE_DATA_SHAPE);
export { PAGE_STATUS_SHAPE };

export const routerConstants = Object.freeze({
  DOMAIN,
  PATH,
  INITIAL_STACKS_ROUTES_DATA,
  NAVIGATION_TIMEOUT_DELAY,
  SCENE_CONFIG,
  ROUTE_SCENE_CONFIG,
  BROWSER_SCENE_CONFIG,
  DEFAULT_SCENE_CONFIG,
  ROUTE_SHAPE,
  URL_SHAPE,
  ROUTE_OR_URL_SHAPE,
  STACK_ROUTE_DATA_SHAPE,
  STACK_ROUTES_DATA_SHAPE,
  PAGE_STATUS_SHAPE,
});
