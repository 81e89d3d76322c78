// The route groups that decide a page's frame (nav bar, safe-area pads, keyboard, entry edge), the
// initial routes of the session and the page statuses.
import { PAGE_STATUS, PAGE_STATUSES, type PageStatus } from '../../kit/links/pageStatusConstants';
import { POSITION, type Position } from './positionConstants';
import * as route from './routeConstants';
import type { Route } from './routeConstants';

const { routeConstants } = route;

const group = (...routes: Route[]): readonly Route[] => Object.freeze(routes);

export const ROUTES = Object.freeze({
  ALL: Object.freeze<readonly Route[]>(Object.values(routeConstants)),
  /** Pages without nav bar whose screens need no logged-in member. */
  PUBLIC: group(route.HOME, route.LOGIN, route.SIGNUP, route.PASSWORD_RESET),
  /** Pages over which the nav bar slides away; web addresses count as full screen too. */
  FULL_SCREEN: group(
    route.EXERCISE,
    route.HOME,
    route.LOGIN,
    route.PASSWORD_RESET,
    route.POST_COMMENTS_NEW,
    route.POST_COMMENTS,
    route.PROFILE_EDIT,
    route.RECOMMENDED_WORKOUT_PROGRAM_PREVIEW,
    route.SHARE_WORKOUT_LOG,
    route.SHARE_WORKOUT,
    route.SHARE,
    route.SIGNUP,
    route.WORKOUT_ADD_EXERCISE,
    route.WORKOUT_ADD_EXERCISES_BY_SECTION,
    route.WORKOUT_ADD_EXERCISES,
    route.WORKOUT_CATEGORY,
    route.WORKOUT_CREATE,
    route.WORKOUT_EXERCISE,
    route.WORKOUT_NEW_ADD_EXERCISE,
    route.WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
    route.WORKOUT_NEW_ADD_EXERCISES,
    route.WORKOUT_NEW_EXERCISE,
    route.WORKOUT_NEW,
    route.WORKOUT_PROGRAM,
    route.WORKOUT_REVIEW_EDIT,
    route.WORKOUT_START,
    route.WORKOUT_START_AUDIO,
    route.WORKOUT,
    route.WORKOUTS_FILTERED,
    route.WORKOUTS_FILTERS,
    route.WORKOUTS_QUESTIONNAIRE,
    route.WORKOUTS_QUESTIONNAIRE_FTE,
  ),
  WITHOUT_SAFEAREA: group(
    route.HOME,
    route.LOGIN,
    route.PASSWORD_RESET,
    route.RECOMMENDED_WORKOUT_PROGRAM_PREVIEW,
    route.SIGNUP,
    route.WORKOUT_NEW,
    route.WORKOUT_PROGRAM,
    route.WORKOUT_REVIEW_EDIT,
    route.WORKOUT_START_AUDIO,
    route.WORKOUT,
    route.WORKOUTS_QUESTIONNAIRE_FTE,
    route.WORKOUTS_QUESTIONNAIRE,
  ),
  WITH_ONLY_TOP_SAFEAREA: group(
    route.EXERCISE,
    route.POST_COMMENTS,
    route.POST_COMMENTS_NEW,
    route.PROFILE_EDIT,
    route.SHARE_WORKOUT_LOG,
    route.SHARE_WORKOUT,
    route.SHARE,
    route.WORKOUT_ADD_EXERCISE,
    route.WORKOUT_ADD_EXERCISES_BY_SECTION,
    route.WORKOUT_ADD_EXERCISES,
    route.WORKOUT_CATEGORY,
    route.WORKOUT_CREATE,
    route.WORKOUT_EXERCISE,
    route.WORKOUT_NEW_ADD_EXERCISE,
    route.WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
    route.WORKOUT_NEW_ADD_EXERCISES,
    route.WORKOUTS_FILTERED,
    route.WORKOUTS_FILTERS,
  ),
  WITH_ONLY_BOTTOM_SAFEAREA: group(route.PROFILE_BY_ID, route.PROFILE_BY_NAME, route.PROFILE),
  /** Pages that cannot be dragged back: leaving them may need a confirmation first. */
  PREVENT_STACK_PAGE_DRAG: group(route.PROFILE_EDIT),
  /** Going back to one of these leaves the keyboard open. */
  KEYBOARD_OPEN_INITIALLY: group(route.SIGNUP, route.LOGIN, route.PASSWORD_RESET),
  /**
   * The pages that route data from outside the app (an ad's call to action) may open: pages that stand
   * on their ids alone. Log-in pages, editors, players, the composer's follow-ups, the environment
   * switch and the UI Lab need the app's own state or a member's rights and are left out.
   */
  OPENABLE_FROM_LINK: group(
    route.PROFILE,
    route.PROFILE_BY_ID,
    route.PROFILE_BY_NAME,
    route.SETTINGS,
    route.DISCOVER,
    route.FEED_FOLLOWING,
    route.FEED_HASHTAG_GRID,
    route.FEED_HASHTAG_LIST,
    route.FEED_NEW_LIST,
    route.FEED_POPULAR,
    route.FEED_POPULAR_LIST,
    route.FEED_USER_LIST,
    route.FEED_ITEM_LIKES,
    route.NOTIFICATIONS,
    route.POST,
    route.POST_COMMENTS,
    route.PROFILE_FOLLOWERS,
    route.PROFILE_FOLLOWING,
    route.SEARCH,
    route.SHARE,
    route.USERS_RECOMMENDED,
    route.WORKOUTS,
    route.WORKOUT,
    route.WORKOUT_CATEGORY,
    route.WORKOUT_PROGRAM,
    route.WORKOUT_PROGRAMS,
    route.WORKOUTS_FAVORITES,
    route.WORKOUTS_RECOMMENDED,
    route.WORKOUTS_FILTERS,
    route.WORKOUTS_QUESTIONNAIRE,
    route.EXERCISE,
  ),
  /** The edge a page comes in from, where it is not the default. Null prototype: route texts come from outside. */
  INITIAL_POSITION: Object.freeze<Partial<Record<string, Position>>>(
    Object.assign(Object.create(null) as Partial<Record<string, Position>>, {
      [route.PROFILE_EDIT]: POSITION.BOTTOM,
      [route.SHARE]: POSITION.BOTTOM,
      [route.WORKOUT_ADD_EXERCISES_BY_SECTION]: POSITION.BOTTOM,
      [route.WORKOUT_ADD_EXERCISES]: POSITION.BOTTOM,
      [route.WORKOUT_CREATE]: POSITION.BOTTOM,
      [route.WORKOUT_NEW_ADD_EXERCISES_BY_SECTION]: POSITION.BOTTOM,
      [route.WORKOUT_NEW_ADD_EXERCISES]: POSITION.BOTTOM,
      [route.WORKOUTS_FILTERS]: POSITION.BOTTOM,
    }),
  ),
});

/** Where the session goes at log-out. */
export const INITIAL_PUBLIC_ROUTE: Route = route.HOME;
/** Where the session goes after log-in. */
export const INITIAL_PRIVATE_ROUTE: Route = route.FEED_FOLLOWING;
/** Where the session goes after sign-up. */
export const INITIAL_NEW_USER_ROUTE: Route = route.WORKOUTS_QUESTIONNAIRE_FTE;

// The page statuses are passed down to the kit's lists and scrollers, so the kit keeps them.
export { PAGE_STATUS, PAGE_STATUSES, type PageStatus };

export const routeGroupConstants = Object.freeze({
  ROUTES,
  INITIAL_PUBLIC_ROUTE,
  INITIAL_PRIVATE_ROUTE,
  INITIAL_NEW_USER_ROUTE,
  PAGE_STATUS,
  PAGE_STATUSES,
});
