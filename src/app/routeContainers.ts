// The route-to-screen table: the container that draws each route's page. Several routes share one.
// A route text that is not in the table cannot be drawn, and the scene says so.
//
// The welcome page is named directly, so it is part of the first load; every other screen is named
// lazily and its code is a file of its own, fetched when the screen is first wanted or ahead of that
// in idle time (`screenPreloading`).
import { HomeScreen } from '../accounts/welcome/HomeScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { RouteContainers, RouteScreen } from '../shell/navigation/RouteContainersContext';
import * as route from '../shell/navigation/routeConstants';
import type { Route } from '../shell/navigation/routeConstants';

/**
 * The `import()` sits inside a function, so naming a screen here fetches nothing yet; the fetch
 * begins when the screen's `load()` is called, for example by `startScreenPreloading`. The `then`
 * picks out the named export, because a lazily named screen has to resolve to the container itself
 * and not to the module around it. The path is written out as a literal, here and below, since a
 * bundler can split off only what it can read from the import.
 */
const EditProfileContainer = lazyScreen(() =>
  import('../accounts/profile/EditProfileContainer').then((module) => module.EditProfileContainer),
);
const LoginContainer = lazyScreen(() =>
  import('../accounts/welcome/LoginContainer').then((module) => module.LoginContainer),
);
const PasswordResetContainer = lazyScreen(() =>
  import('../accounts/welcome/PasswordResetContainer').then((module) => module.PasswordResetContainer),
);
const SettingsContainer = lazyScreen(() =>
  import('../accounts/settings/SettingsContainer').then((module) => module.SettingsContainer),
);
const SettingsEnvironmentContainer = lazyScreen(() =>
  import('../accounts/settings/SettingsEnvironmentContainer').then((module) => module.SettingsEnvironmentContainer),
);
const SignupContainer = lazyScreen(() =>
  import('../accounts/welcome/SignupContainer').then((module) => module.SignupContainer),
);
/**
 * The player screens are three separate constants with three separate imports, so opening one does
 * not ask for the containers of the other two. They stand near the end of the table, and the idle
 * fetching reaches them after the workout screens.
 */
const AudioWorkoutPlayerContainer = lazyScreen(() =>
  import('../player/AudioWorkoutPlayerContainer').then((module) => module.AudioWorkoutPlayerContainer),
);
const WorkoutPlayerContainer = lazyScreen(() =>
  import('../player/WorkoutPlayerContainer').then((module) => module.WorkoutPlayerContainer),
);
const WorkoutReviewEditContainer = lazyScreen(() =>
  import('../player/WorkoutReviewEditContainer').then((module) => module.WorkoutReviewEditContainer),
);
const DiscoverScreen = lazyScreen(() =>
  import('../social/feed/DiscoverScreen').then((module) => module.DiscoverScreen),
);
const FacebookFriendsScreen = lazyScreen(() =>
  import('../social/members/FacebookFriendsScreen').then((module) => module.FacebookFriendsScreen),
);
const FollowersScreen = lazyScreen(() =>
  import('../social/members/FollowersScreen').then((module) => module.FollowersScreen),
);
/**
 * `startScreenPreloading` looks this screen up by `FEED_FOLLOWING` and loads it as soon as a
 * member is logged in. That works only while it is named lazily: named directly, it would join the
 * first load and the preloading would pass over it.
 */
const FollowingFeedScreen = lazyScreen(() =>
  import('../social/feed/FollowingFeedScreen').then((module) => module.FollowingFeedScreen),
);
const FollowingScreen = lazyScreen(() =>
  import('../social/members/FollowingScreen').then((module) => module.FollowingScreen),
);
/**
 * The grid and the list of a hashtag are two screens with a fetch each, so having one does not
 * bring the other. The popular feed is divided in the same way.
 */
const HashtagGridFeedScreen = lazyScreen(() =>
  import('../social/feed/HashtagGridFeedScreen').then((module) => module.HashtagGridFeedScreen),
);
const HashtagListFeedScreen = lazyScreen(() =>
  import('../social/feed/HashtagListFeedScreen').then((module) => module.HashtagListFeedScreen),
);
const NewListFeedScreen = lazyScreen(() =>
  import('../social/feed/NewListFeedScreen').then((module) => module.NewListFeedScreen),
);
const NewFollowersScreen = lazyScreen(() =>
  import('../social/members/NewFollowersScreen').then((module) => module.NewFollowersScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../social/notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const PopularGridFeedScreen = lazyScreen(() =>
  import('../social/feed/PopularGridFeedScreen').then((module) => module.PopularGridFeedScreen),
);
const PopularListFeedScreen = lazyScreen(() =>
  import('../social/feed/PopularListFeedScreen').then((module) => module.PopularListFeedScreen),
);
/**
 * Serves both `POST_COMMENTS` and `POST_COMMENTS_NEW`, so the second of these routes needs no
 * further fetch once the first has been opened.
 */
const PostCommentsScreen = lazyScreen(() =>
  import('../social/comments/PostCommentsScreen').then((module) => module.PostCommentsScreen),
);
const PostLikesScreen = lazyScreen(() =>
  import('../social/posts/PostLikesScreen').then((module) => module.PostLikesScreen),
);
const PostScreen = lazyScreen(() => import('../social/posts/PostScreen').then((module) => module.PostScreen));
/**
 * One constant for three routes: the own profile, by id and by name. The sharing rests on the
 * object's identity, as the preloading keeps its fetches in a map keyed by the screen: three table
 * entries, one fetch. A second `lazyScreen` call around the same import would be a different key
 * and would be queued again.
 */
const ProfileContainer = lazyScreen(() =>
  import('../social/profile/ProfileContainer').then((module) => module.ProfileContainer),
);
const RecommendedUsersScreen = lazyScreen(() =>
  import('../social/members/RecommendedUsersScreen').then((module) => module.RecommendedUsersScreen),
);
const SearchScreen = lazyScreen(() => import('../social/search/SearchScreen').then((module) => module.SearchScreen));
/**
 * The three share routes all use this one object. The table's test compares two of them by
 * identity, so giving a route its own `lazyScreen` call would fail there.
 */
const ShareScreen = lazyScreen(() => import('../social/composer/ShareScreen').then((module) => module.ShareScreen));
const UserListFeedScreen = lazyScreen(() =>
  import('../social/feed/UserListFeedScreen').then((module) => module.UserListFeedScreen),
);
/**
 * The UI Lab is an ordinary part of the table, and its two screens are its last entries. Idle
 * fetching therefore gets to them after the other screens and just before the menus and dialogs,
 * if it is given any.
 */
const UILabContainer = lazyScreen(() => import('../uilab/lab/UILabContainer').then((module) => module.UILabContainer));
const UILabDemoContainer = lazyScreen(() =>
  import('../uilab/lab/UILabDemoContainer').then((module) => module.UILabDemoContainer),
);
/**
 * Draws an exercise opened by itself and also one opened while adding to an existing or a new
 * workout: three routes, one fetch.
 */
const ExerciseContainer = lazyScreen(() =>
  import('../workouts/exercises/ExerciseContainer').then((module) => module.ExerciseContainer),
);
/**
 * Four routes lead here: an existing or a new workout, each with and without a section in the
 * route. A change to this container has to hold for all four.
 */
const WorkoutAddExercisesContainer = lazyScreen(() =>
  import('../workouts/workout/WorkoutAddExercisesContainer').then((module) => module.WorkoutAddExercisesContainer),
);
const WorkoutCategoryContainer = lazyScreen(() =>
  import('../workouts/library/WorkoutCategoryContainer').then((module) => module.WorkoutCategoryContainer),
);
/**
 * Draws both `WORKOUT` and `WORKOUT_NEW`. `WORKOUT_CREATE` is a different route with a container
 * of its own, so the two are easily mixed up when editing the table.
 */
const WorkoutContainer = lazyScreen(() =>
  import('../workouts/workout/WorkoutContainer').then((module) => module.WorkoutContainer),
);
/**
 * Shared by the exercise routes of an existing and of a new workout, in the same way as
 * `WorkoutContainer`.
 */
const WorkoutExerciseContainer = lazyScreen(() =>
  import('../workouts/exercises/WorkoutExerciseContainer').then((module) => module.WorkoutExerciseContainer),
);
const WorkoutProgramContainer = lazyScreen(() =>
  import('../workouts/programs/WorkoutProgramContainer').then((module) => module.WorkoutProgramContainer),
);
const WorkoutProgramsContainer = lazyScreen(() =>
  import('../workouts/programs/WorkoutProgramsContainer').then((module) => module.WorkoutProgramsContainer),
);
const WorkoutsFavoritesContainer = lazyScreen(() =>
  import('../workouts/library/WorkoutsFavoritesContainer').then((module) => module.WorkoutsFavoritesContainer),
);
const WorkoutsHomeContainer = lazyScreen(() =>
  import('../workouts/library/WorkoutsHomeContainer').then((module) => module.WorkoutsHomeContainer),
);
const WorkoutsRecommendedContainer = lazyScreen(() =>
  import('../workouts/library/WorkoutsRecommendedContainer').then((module) => module.WorkoutsRecommendedContainer),
);
const WorkoutsFiltersContainer = lazyScreen(() =>
  import('../workouts/filters/WorkoutsFiltersContainer').then((module) => module.WorkoutsFiltersContainer),
);
const WorkoutCreateContainer = lazyScreen(() =>
  import('../workouts/workout/WorkoutCreateContainer').then((module) => module.WorkoutCreateContainer),
);
/**
 * Used for `WORKOUTS_QUESTIONNAIRE` and `WORKOUTS_QUESTIONNAIRE_FTE`. Both get the same component,
 * so any difference between them has to come from the route and not from this table.
 */
const WorkoutsQuestionnaireContainer = lazyScreen(() =>
  import('../workouts/questionnaire/WorkoutsQuestionnaireContainer').then(
    (module) => module.WorkoutsQuestionnaireContainer,
  ),
);
const WorkoutsFilteredContainer = lazyScreen(() =>
  import('../workouts/filters/WorkoutsFilteredContainer').then((module) => module.WorkoutsFilteredContainer),
);
/**
 * Lives in the questionnaire's folder but is a separate import, so opening the questionnaire does
 * not by itself ask for the preview. The idle fetching takes it right after the questionnaire,
 * following the table.
 */
const RecommendedWorkoutProgramPreviewContainer = lazyScreen(() =>
  import('../workouts/questionnaire/RecommendedWorkoutProgramPreviewContainer').then(
    (module) => module.RecommendedWorkoutProgramPreviewContainer,
  ),
);

/**
 * The `Record<Route, …>` type makes the compiler refuse the table when a route has no screen. The
 * order of the entries counts too: the preloading takes the following feed first and then goes
 * down the table. `HOME` is skipped because it is not lazy, so sign-up is fetched second and
 * log-in third; moving an entry moves its fetch.
 */
const table: Readonly<Record<Route, RouteScreen>> = {
  // Accounts and settings
  [route.HOME]: HomeScreen,
  [route.SIGNUP]: SignupContainer,
  [route.LOGIN]: LoginContainer,
  [route.PASSWORD_RESET]: PasswordResetContainer,
  [route.PROFILE_EDIT]: EditProfileContainer,
  [route.PROFILE]: ProfileContainer,
  [route.PROFILE_BY_ID]: ProfileContainer,
  [route.PROFILE_BY_NAME]: ProfileContainer,
  [route.SETTINGS]: SettingsContainer,
  [route.SETTINGS_ENVIRONMENT]: SettingsEnvironmentContainer,
  // Social
  [route.FEED_FOLLOWING]: FollowingFeedScreen,
  [route.DISCOVER]: DiscoverScreen,
  [route.FEED_HASHTAG_GRID]: HashtagGridFeedScreen,
  [route.FEED_HASHTAG_LIST]: HashtagListFeedScreen,
  [route.FEED_NEW_LIST]: NewListFeedScreen,
  [route.FEED_POPULAR]: PopularGridFeedScreen,
  [route.FEED_POPULAR_LIST]: PopularListFeedScreen,
  [route.FEED_USER_LIST]: UserListFeedScreen,
  [route.FEED_ITEM_LIKES]: PostLikesScreen,
  [route.PROFILE_FOLLOWERS]: FollowersScreen,
  [route.PROFILE_FOLLOWING]: FollowingScreen,
  [route.NOTIFICATIONS_FOLLOWERS]: NewFollowersScreen,
  [route.NOTIFICATIONS_FRIENDS]: FacebookFriendsScreen,
  [route.USERS_RECOMMENDED]: RecommendedUsersScreen,
  [route.POST]: PostScreen,
  [route.POST_COMMENTS]: PostCommentsScreen,
  [route.POST_COMMENTS_NEW]: PostCommentsScreen,
  [route.NOTIFICATIONS]: NotificationsScreen,
  [route.SEARCH]: SearchScreen,
  [route.SHARE]: ShareScreen,
  [route.SHARE_WORKOUT]: ShareScreen,
  [route.SHARE_WORKOUT_LOG]: ShareScreen,
  // Workouts
  [route.WORKOUTS]: WorkoutsHomeContainer,
  [route.WORKOUT]: WorkoutContainer,
  [route.WORKOUT_NEW]: WorkoutContainer,
  [route.WORKOUT_CREATE]: WorkoutCreateContainer,
  [route.WORKOUT_CATEGORY]: WorkoutCategoryContainer,
  [route.WORKOUT_PROGRAM]: WorkoutProgramContainer,
  [route.WORKOUT_PROGRAMS]: WorkoutProgramsContainer,
  [route.WORKOUTS_FAVORITES]: WorkoutsFavoritesContainer,
  [route.WORKOUTS_RECOMMENDED]: WorkoutsRecommendedContainer,
  [route.WORKOUTS_FILTERS]: WorkoutsFiltersContainer,
  [route.WORKOUTS_FILTERED]: WorkoutsFilteredContainer,
  [route.WORKOUTS_QUESTIONNAIRE]: WorkoutsQuestionnaireContainer,
  [route.WORKOUTS_QUESTIONNAIRE_FTE]: WorkoutsQuestionnaireContainer,
  [route.RECOMMENDED_WORKOUT_PROGRAM_PREVIEW]: RecommendedWorkoutProgramPreviewContainer,
  [route.EXERCISE]: ExerciseContainer,
  [route.WORKOUT_ADD_EXERCISE]: ExerciseContainer,
  [route.WORKOUT_NEW_ADD_EXERCISE]: ExerciseContainer,
  [route.WORKOUT_EXERCISE]: WorkoutExerciseContainer,
  [route.WORKOUT_NEW_EXERCISE]: WorkoutExerciseContainer,
  [route.WORKOUT_ADD_EXERCISES]: WorkoutAddExercisesContainer,
  [route.WORKOUT_ADD_EXERCISES_BY_SECTION]: WorkoutAddExercisesContainer,
  [route.WORKOUT_NEW_ADD_EXERCISES]: WorkoutAddExercisesContainer,
  [route.WORKOUT_NEW_ADD_EXERCISES_BY_SECTION]: WorkoutAddExercisesContainer,
  // Players
  [route.WORKOUT_START]: WorkoutPlayerContainer,
  [route.WORKOUT_START_AUDIO]: AudioWorkoutPlayerContainer,
  [route.WORKOUT_REVIEW_EDIT]: WorkoutReviewEditContainer,
  // UI Lab
  [route.UI_LAB]: UILabContainer,
  [route.UI_LAB_DEMO]: UILabDemoContainer,
};

/** Null prototype: a route text from outside ("constructor") finds nothing. */
export const routeContainers: RouteContainers = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, RouteScreen>>, table),
);
