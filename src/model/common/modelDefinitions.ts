// Loads every model class definition for its side effect (each module registers its class with
// `define` of the model engine). The start-up entry loads this module before the single store, so
// every class is registered before any store exists. Add one side-effect import per definition
// module here, in the registration order of the classes.

import '../logs/activityLogDefinition';
import '../posts/adDefinition';
import '../workouts/coachDefinition';
import '../posts/commentDefinition';
import './errorDefinition';
import '../exercises/exerciseDefinition';
import '../workouts/favoriteWorkoutDefinition';
import '../follows/followDefinition';
import '../follows/hashtagDefinition';
import '../posts/likeDefinition';
import '../notifications/notificationDefinition';
import '../posts/postDefinition';
import '../users/settingsDefinition';
import '../users/userBlockDefinition';
import '../users/userDeleteQueueDefinition';
import '../follows/userHashtagDefinition';
import '../users/userDefinition';
import '../logs/weightLogDefinition';
import '../workouts/workoutCategoryDefinition';

import '../logs/workoutExerciseLogDefinition';
import '../workouts/workoutExerciseDefinition';
import '../logs/workoutLogDefinition';
import '../logs/workoutSectionLogDefinition';
import '../workouts/workoutSectionDefinition';
import '../workouts/workoutDefinition';
