// Selectors of the ads domain.
import { AD } from '../../store/classNameConstants';
import { selectModelByIdKey } from '../../store/selectorCore';

export const adsSelectors = Object.freeze({
  ad: selectModelByIdKey(AD, 'adId'),
});
