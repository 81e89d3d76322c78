// The route-to-screen table: the container that draws each route's page. Several routes share one.
// A route text that is not in the table cannot be drawn, and the scene says so.
import { EditProfileContainer } from '../accounts/profile/EditProfileContainer';
import { HomeScreen } from '../accounts/welcome/HomeScreen';
import { LoginContainer } from '../accounts/welcome/LoginContainer';
import { PasswordResetContainer } from '../accounts/welcome/PasswordResetContainer';
import { SettingsContainer } from '../accounts/settings/SettingsContainer';
import { SettingsEnvironmentContainer } from '../accounts/settings/SettingsEnvironmentContainer';
import { SignupContainer } from '../accounts/welcome/SignupContainer';
import { AudioWorkoutPlayerContainer } from '../player/AudioWorkoutPlayerContainer';
import { WorkoutPlayerContainer } from '../player/WorkoutPlayerContainer';
import { WorkoutReviewEditContainer } from '../player/WorkoutReviewEditContainer';
import { DiscoverScreen } from '../social/feed/DiscoverScreen';
import { FacebookFriendsScreen } from '../social/members/FacebookFriendsScreen';
import { FollowersScreen } from '../social/members/FollowersScreen';
import { FollowingFeedScreen } from '../social/feed/FollowingFeedScreen';
import { FollowingScreen } from '../social/members/FollowingScreen';
import { HashtagGridFeedScreen } from '../social/feed/HashtagGridFeedScreen';
import { HashtagListFeedScreen } from '../social/feed/HashtagListFeedScreen';
import { NewListFeedScreen } from '../social/feed/NewListFeedScreen';
import { NewFollowersScreen } from '../social/members/NewFollowersScreen';
import { NotificationsScreen } from '../social/notifications/NotificationsScreen';
import { PopularGridFeedScreen } from '../social/feed/PopularGridFeedScreen';
import { PopularListFeedScreen } from '../social/feed/PopularListFeedScreen';
import { PostCommentsScreen } from '../social/comments/PostCommentsScreen';
import { PostLikesScreen } from '../social/posts/PostLikesScreen';
import { PostScreen } from '../social/posts/PostScreen';
import { ProfileContainer } from '../social/profile/ProfileContainer';
import { RecommendedUsersScreen } from '../social/members/RecommendedUsersScreen';
import { SearchScreen } from '../social/search/SearchScreen';
import { ShareScreen } from '../social/composer/ShareScreen';
import { UserListFeedScreen } from '../social/feed/UserListFeedScreen';
import { UILabContainer } from '../uilab/lab/UILabContainer';
import { UILabDemoContainer } from '../uilab/lab/UILabDemoContainer';
import { ExerciseContainer } from '../workouts/exercises/ExerciseContainer';
import { WorkoutAddExercisesContainer } from '../workouts/workout/WorkoutAddExercisesContainer';
import { WorkoutCategoryContainer } from '../workouts/library/WorkoutCategoryContainer';
import { WorkoutContainer } from '../workouts/workout/WorkoutContainer';
import { WorkoutExerciseContainer } from '../workouts/exercises/WorkoutExerciseContainer';
import { WorkoutProgramContainer } from '../workouts/programs/WorkoutProgramContainer';
import { WorkoutProgramsContainer } from '../workouts/programs/WorkoutProgramsContainer';
import { WorkoutsFavoritesContainer } from '../workouts/library/WorkoutsFavoritesContainer';
import { WorkoutsHomeContainer } from '../workouts/library/WorkoutsHomeContainer';
import { WorkoutsRecommendedContainer } from '../workouts/library/WorkoutsRecommendedContainer';
import { WorkoutsFiltersContainer } from '../workouts/filters/WorkoutsFiltersContainer';
import { WorkoutCreateContainer } from '../workouts/workout/WorkoutCreateContainer';
import { WorkoutsQuestionnaireContainer } from '../workouts/questionnaire/WorkoutsQuestionnaireContainer';
import { WorkoutsFilteredContainer } from '../workouts/filters/WorkoutsFilteredContainer';
import { RecommendedWorkoutProgramPreviewContainer } from '../workouts/questionnaire/RecommendedWorkoutProgramPreviewContainer';
import type { ContainerComponent } from '../shell/navigation/SceneContainer';
import * as route from '../shell/navigation/routeConstants';
import type { Route } from '../shell/navigation/routeConstants';

const table: Readonly<Record<Route, ContainerComponent | null>> = {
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
export const routeContainers: Readonly<Partial<Record<string, ContainerComponent | null>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, ContainerComponent | null>>, table),
);
