// Selectors of the coaches domain.
import { COACH } from './classNameConstants';
import { selectModelByIdKey } from './selectorCore';

export const coachesSelectors = Object.freeze({
  coach: selectModelByIdKey(COACH, 'coachId'),
});
