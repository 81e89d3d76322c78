// Selectors of the ads domain.
import { AD } from '../../store/engine/classNameConstants';
import { selectModelByIdKey } from '../../store/selectors/selectorCore';

export const adsSelectors = Object.freeze({
  ad: selectModelByIdKey(AD, 'adId'),
});
