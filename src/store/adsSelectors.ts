// Selectors of the ads domain.
import { AD } from './classNameConstants';
import { selectModelByIdKey } from './selectorCore';

export const adsSelectors = Object.freeze({
  ad: selectModelByIdKey(AD, 'adId'),
});
