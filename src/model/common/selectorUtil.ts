// The read side of the store: the generic builders and one record of named selectors per domain.
// Selectors return what the store holds (or a value derived from it and kept until its inputs
// change), so a connected component's props keep their identity while the data it reads is unchanged.
export {
  select,
  selectModel,
  isState,
  type SelectorParams,
  type CurriedSelector,
} from '../../store/selectors/selectorCore';
export { banner, appSelectors as app } from '../../store/selectors/appSelectors';
export { abTestsSelectors as abTests } from '../users/abTestsSelectors';
export { adsSelectors as ads } from '../posts/adsSelectors';
export { coachesSelectors as coaches } from '../workouts/coachesSelectors';
export { commentsSelectors as comments } from '../posts/commentsSelectors';
export { exercisesSelectors as exercises } from '../exercises/exercisesSelectors';
export { followsSelectors as follows } from '../follows/followsSelectors';
export { hashtagsSelectors as hashtags } from '../follows/hashtagsSelectors';
export { likesSelectors as likes } from '../posts/likesSelectors';
export { notificationsSelectors as notifications } from '../notifications/notificationsSelectors';
export { postsSelectors as posts } from '../posts/postsSelectors';
export { routerSelectors as router } from '../../store/selectors/routerSelectors';
export { searchSelectors as search } from '../search/searchSelectors';
export { settingsSelectors as settings } from '../users/settingsSelectors';
export { soundSelectors as sound } from '../../store/selectors/soundSelectors';
export { userBlocksSelectors as userBlocks } from '../users/userBlocksSelectors';
export { usersSelectors as users } from '../users/usersSelectors';
export { workoutCategoriesSelectors as workoutCategories } from '../workouts/workoutCategoriesSelectors';
export { workoutLogsSelectors as workoutLogs } from '../logs/workoutLogsSelectors';
export { workoutsSelectors as workouts } from '../workouts/workoutsSelectors';
