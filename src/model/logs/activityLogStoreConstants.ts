// Store paths of the activityLogs domain.
import { type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './activityLogConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  /** One log. */
  ACTIVITY_LOG: templateUtil`activityLogs.data.${'activityLogId'}`,
  /** The id of the log being created. */
  NEW: 'activityLogs.new',
} as const satisfies PathTable);
