// Loads every model class definition for its side effect (each module registers its class with
// `define` of the model engine). The start-up entry loads this module before the single store, so
// every class is registered before any store exists. Add one side-effect import per definition
// module here, in the registration order of the classes.

import './activityLogDefinition';
import './adDefinition';
import './coachDefinition';
import './commentDefinition';
import './errorDefinition';
import './exerciseDefinition';
import './favoriteWorkoutDefinition';
import './followDefinition';
import './hashtagDefinition';
import './likeDefinition';
import './notificationDefinition';
import './postDefinition';
import './settingsDefinition';
import './userBlockDefinition';
import './userDeleteQueueDefinition';
import './userHashtagDefinition';
import './userDefinition';
import './weightLogDefinition';
import './workoutCategoryDefinition';

import './workoutExerciseLogDefinition';
import './workoutExerciseDefinition';
import './workoutLogDefinition';
import './workoutSectionLogDefinition';
import './workoutSectionDefinition';
import './workoutDefinition';
