// Registers the ActivityLog class. It has no schema: its `activityId`, `duration` (minutes),
// `calories`, `distance` and `distanceUnit` are carried as the server and the composer put them.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN } from './activityLogConstants';

define(CLASS_NAME, { domain: DOMAIN });
