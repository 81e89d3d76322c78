// The read side of the store: the generic builders and one record of named selectors per domain.
// Selectors return what the store holds (or a value derived from it and kept until its inputs
// change), so a connected component's props keep their identity while the data it reads is unchanged.
export { select, selectModel, isState, type SelectorParams, type CurriedSelector } from './selectorCore';
export { banner, appSelectors as app } from './appSelectors';
export { abTestsSelectors as abTests } from './abTestsSelectors';
export { adsSelectors as ads } from './adsSelectors';
export { coachesSelectors as coaches } from './coachesSelectors';
export { commentsSelectors as comments } from './commentsSelectors';
export { exercisesSelectors as exercises } from './exercisesSelectors';
export { followsSelectors as follows } from './followsSelectors';
export { hashtagsSelectors as hashtags } from './hashtagsSelectors';
export { likesSelectors as likes } from './likesSelectors';
export { notificationsSelectors as notifications } from './notificationsSelectors';
export { postsSelectors as posts } from './postsSelectors';
export { routerSelectors as router } from './routerSelectors';
export { searchSelectors as search } from './searchSelectors';
export { settingsSelectors as settings } from './settingsSelectors';
export { soundSelectors as sound } from './soundSelectors';
export { userBlocksSelectors as userBlocks } from './userBlocksSelectors';
export { usersSelectors as users } from './usersSelectors';
export { workoutCategoriesSelectors as workoutCategories } from './workoutCategoriesSelectors';
export { workoutLogsSelectors as workoutLogs } from './workoutLogsSelectors';
export { workoutsSelectors as workouts } from './workoutsSelectors';
