// Selectors of the coaches domain.
import { COACH } from '../../store/classNameConstants';
import { selectModelByIdKey } from '../../store/selectorCore';

export const coachesSelectors = Object.freeze({
  coach: selectModelByIdKey(COACH, 'coachId'),
});
