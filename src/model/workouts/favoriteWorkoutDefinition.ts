// Registers the FavoriteWorkout class: a member's favourite mark on a workout.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './favoriteWorkoutConstants';

export { CLASS_NAME, DOMAIN, SCHEMA };

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
