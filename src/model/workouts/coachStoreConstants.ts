// Store paths of the coaches domain.
import { type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './coachConstants';

export { DOMAIN };

/**
 * `PATH.COACH` names its key `coachId`, the same parameter name the `coach` selector is built
 * with.
 */
export const PATH = Object.freeze({
  COACH: templateUtil`coaches.data.${'coachId'}`,
} as const satisfies PathTable);
