// Registers the Workout class: a tree of sections holding exercises and their sets. Its statistics
// (`calories`, `duration`, `equipment`, `level`, `muscles`), `name` and `photo` are carried outside
// the schema; the workout helpers recompute the statistics after every structural edit.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './workoutConstants';

export { CLASS_NAME, DOMAIN, SCHEMA };

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
