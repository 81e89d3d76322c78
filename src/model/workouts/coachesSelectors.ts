// Selectors of the coaches domain.
import { COACH } from '../../store/engine/classNameConstants';
import { selectModelByIdKey } from '../../store/selectors/selectorCore';

export const coachesSelectors = Object.freeze({
  coach: selectModelByIdKey(COACH, 'coachId'),
});
