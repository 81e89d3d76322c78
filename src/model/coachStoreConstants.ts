// Store paths of the coaches domain.
import { templateUtil } from '../store/templateUtil';

export const DOMAIN = 'coaches';

export const PATH = Object.freeze({
  COACH: templateUtil`coaches.data.${'coachId'}`,
});
