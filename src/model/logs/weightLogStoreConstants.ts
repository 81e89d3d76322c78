// The weight logs domain of the store.
import { newPath, type PathTable } from '../../store/state/storePathUtil';
import { DOMAIN } from './weightLogConstants';

export const PATH = Object.freeze({
  /** The id of the weight log being made. */
  NEW: newPath(DOMAIN),
} as const satisfies PathTable);
