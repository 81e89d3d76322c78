// Registers the WorkoutCategory class: a category of workouts, or a program whose workouts are done in
// the category's order.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './workoutCategoryConstants';

export { CLASS_NAME, DOMAIN, SCHEMA };

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
