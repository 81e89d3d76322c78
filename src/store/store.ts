// The single application store, created from the initial tree when this module is first loaded.
import { INITIAL_STATE } from './storeConstants';
import { storeFactory } from './storeFactory';

export const store = storeFactory(INITIAL_STATE);
