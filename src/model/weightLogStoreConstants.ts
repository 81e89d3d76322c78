// The weight logs domain of the store.
import { PATH as STORE_PATH } from '../store/storeConstants';
import { DOMAIN } from './weightLogConstants';

export const PATH = Object.freeze({
  /** The id of the weight log being made. */
  NEW: STORE_PATH.NEW({ domain: DOMAIN }),
});
