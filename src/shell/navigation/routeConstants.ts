// The route ids and their path patterns. A segment "#name" is a number parameter and "@name" a text
// parameter, filled from the page's data; every other segment is literal.

// Accounts and settings
export const HOME = 'home';
export const LOGIN = 'login';
export const SIGNUP = 'signup';
export const PASSWORD_RESET = 'password-reset';
export const PROFILE = 'profile';
/**
 * With userId 7 the path is profile/7. The number parameter keeps the pattern apart from
 * profile/edit, which has as many segments.
 */
export const PROFILE_BY_ID = 'profile/#userId';
/**
 * The literal name segment is needed: a text parameter straight after profile/ would also fit
 * profile/edit.
 */
export const PROFILE_BY_NAME = 'profile/name/@userName';
/**
 * The one page in ROUTES.PREVENT_STACK_PAGE_DRAG; it also comes in from the bottom edge.
 */
export const PROFILE_EDIT = 'profile/edit';
export const SETTINGS = 'settings';
export const SETTINGS_ENVIRONMENT = 'settings/environment';

// Social
export const DISCOVER = 'discover';
/**
 * The root page of the feed stack and the first page after log-in; the other feed routes are not
 * stack roots.
 */
export const FEED_FOLLOWING = 'feed/following';
export const FEED_HASHTAG_GRID = 'feed/hashtag/@name';
/**
 * Extends the grid's pattern by a post: name legs and postId 5 give feed/hashtag/legs/5.
 */
export const FEED_HASHTAG_LIST = 'feed/hashtag/@name/#postId';
export const FEED_NEW_LIST = 'feed/new/#postId';
export const FEED_POPULAR = 'feed/popular';
export const FEED_POPULAR_LIST = 'feed/popular/#postId';
export const FEED_USER_LIST = 'feed/user/#userId/#postId';
/**
 * Here the post id stands directly after feed, where the feed lists have a literal such as popular
 * or new.
 */
export const FEED_ITEM_LIKES = 'feed/#postId/likes';
export const NOTIFICATIONS = 'notifications';
export const NOTIFICATIONS_FOLLOWERS = 'notifications/#notificationId/followers';
export const NOTIFICATIONS_FRIENDS = 'notifications/#notificationId/friends';
export const POST = 'posts/#postId';
export const POST_COMMENTS = 'posts/#postId/comments';
export const POST_COMMENTS_NEW = 'posts/#postId/comments/new';
export const PROFILE_FOLLOWERS = 'profile/#userId/followers';
export const PROFILE_FOLLOWING = 'profile/#userId/following';
export const SEARCH = 'search';
/**
 * Comes in from the bottom, while the two share routes below have no entry in
 * ROUTES.INITIAL_POSITION and take the default edge.
 */
export const SHARE = 'share';
export const SHARE_WORKOUT = 'share/workout/#workoutId';
export const SHARE_WORKOUT_LOG = 'share/workout-log/#workoutLogId';
export const USERS_RECOMMENDED = 'users/recommended';

// Workouts
export const WORKOUTS = 'workouts';
export const WORKOUT = 'workouts/#workoutId';
/**
 * The literal new stands where other patterns have a workout id, so the page and those below it
 * need no workoutId in their data.
 */
export const WORKOUT_NEW = 'workouts/new';
export const WORKOUT_CREATE = 'workouts/create';
export const WORKOUT_CATEGORY = 'workouts/categories/#workoutCategoryId';
/**
 * Takes a workoutCategoryId just as WORKOUT_CATEGORY does; only the literal segment tells the two
 * paths apart, such as workouts/programs/4 and workouts/categories/4.
 */
export const WORKOUT_PROGRAM = 'workouts/programs/#workoutCategoryId';
export const WORKOUT_PROGRAMS = 'workouts/programs';
export const WORKOUTS_FAVORITES = 'workouts/favorites';
export const WORKOUTS_RECOMMENDED = 'workouts/recommended';
export const WORKOUTS_FILTERS = 'workouts/filters';
export const WORKOUTS_FILTERED = 'workouts/filtered';
export const WORKOUTS_QUESTIONNAIRE = 'workouts/questionnaire';
/**
 * The first page after sign-up. It is no stack's root, so it is shown as a pushed page.
 */
export const WORKOUTS_QUESTIONNAIRE_FTE = 'workouts/questionnaire-fte';
export const RECOMMENDED_WORKOUT_PROGRAM_PREVIEW = 'recommended-workout-program-preview';
export const EXERCISE = 'exercise/#exerciseId';
export const WORKOUT_EXERCISE = 'workouts/#workoutId/exercise/#workoutExerciseId';
export const WORKOUT_NEW_EXERCISE = 'workouts/new/exercise/#workoutExerciseId';
/**
 * The singular add-exercise takes the id of an exercise, while the plural patterns below take a
 * section id or none. With workoutId 3 and exerciseId 8 the path is workouts/3/add-exercise/8.
 */
export const WORKOUT_ADD_EXERCISE = 'workouts/#workoutId/add-exercise/#exerciseId';
export const WORKOUT_ADD_EXERCISES = 'workouts/#workoutId/add-exercises';
export const WORKOUT_ADD_EXERCISES_BY_SECTION = 'workouts/#workoutId/add-exercises/#workoutSectionId';
export const WORKOUT_NEW_ADD_EXERCISE = 'workouts/new/add-exercise/#exerciseId';
export const WORKOUT_NEW_ADD_EXERCISES = 'workouts/new/add-exercises';
export const WORKOUT_NEW_ADD_EXERCISES_BY_SECTION = 'workouts/new/add-exercises/#workoutSectionId';

// Players
export const WORKOUT_START = 'workouts/start/#workoutId';
export const WORKOUT_START_AUDIO = 'workouts/start-audio/#workoutId';
/**
 * Identified by the workout log, not by the workout: data holding only a workoutId cannot fill
 * this pattern.
 */
export const WORKOUT_REVIEW_EDIT = 'workouts/review/#workoutLogId/edit';

// UI Lab
export const UI_LAB = 'ui-lab';
/**
 * Begins with its own literal ui-lab-demo, so it does not lie under the ui-lab path.
 */
export const UI_LAB_DEMO = 'ui-lab-demo/@demoName';

/**
 * ROUTES.ALL is made from this object's values, so a constant declared above but not listed here
 * is missing from that group and from the Route type. Its key order is also the order of
 * ROUTES.ALL. The const assertion keeps each pattern as a literal type; without it Route would
 * widen to string.
 */
export const routeConstants = Object.freeze({
  HOME,
  LOGIN,
  SIGNUP,
  PASSWORD_RESET,
  PROFILE,
  PROFILE_BY_ID,
  PROFILE_BY_NAME,
  PROFILE_EDIT,
  SETTINGS,
  SETTINGS_ENVIRONMENT,
  DISCOVER,
  FEED_FOLLOWING,
  FEED_HASHTAG_GRID,
  FEED_HASHTAG_LIST,
  FEED_NEW_LIST,
  FEED_POPULAR,
  FEED_POPULAR_LIST,
  FEED_USER_LIST,
  FEED_ITEM_LIKES,
  NOTIFICATIONS,
  NOTIFICATIONS_FOLLOWERS,
  NOTIFICATIONS_FRIENDS,
  POST,
  POST_COMMENTS,
  POST_COMMENTS_NEW,
  PROFILE_FOLLOWERS,
  PROFILE_FOLLOWING,
  SEARCH,
  SHARE,
  SHARE_WORKOUT,
  SHARE_WORKOUT_LOG,
  USERS_RECOMMENDED,
  WORKOUTS,
  WORKOUT,
  WORKOUT_NEW,
  WORKOUT_CREATE,
  WORKOUT_CATEGORY,
  WORKOUT_PROGRAM,
  WORKOUT_PROGRAMS,
  WORKOUTS_FAVORITES,
  WORKOUTS_RECOMMENDED,
  WORKOUTS_FILTERS,
  WORKOUTS_FILTERED,
  WORKOUTS_QUESTIONNAIRE,
  WORKOUTS_QUESTIONNAIRE_FTE,
  RECOMMENDED_WORKOUT_PROGRAM_PREVIEW,
  EXERCISE,
  WORKOUT_EXERCISE,
  WORKOUT_NEW_EXERCISE,
  WORKOUT_ADD_EXERCISE,
  WORKOUT_ADD_EXERCISES,
  WORKOUT_ADD_EXERCISES_BY_SECTION,
  WORKOUT_NEW_ADD_EXERCISE,
  WORKOUT_NEW_ADD_EXERCISES,
  WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
  WORKOUT_START,
  WORKOUT_START_AUDIO,
  WORKOUT_REVIEW_EDIT,
  UI_LAB,
  UI_LAB_DEMO,
} as const);

/**
 * The constant's name, such as POST, as opposed to its pattern posts/#postId, which is what
 * navigate is given.
 */
export type RouteId = keyof typeof routeConstants;
/** A route: the path pattern of a route id. */
export type Route = (typeof routeConstants)[RouteId];
