// The single application store, created from the initial tree when this module is first loaded.
import { setStoreStateReader } from '../model/storeStateReader';
import { INITIAL_STATE } from './storeConstants';
import { storeFactory } from './storeFactory';

export const store = storeFactory(INITIAL_STATE);

// Creation hooks (a workout exercise resolving its exercise) read the single store through this seam.
setStoreStateReader(() => store.getState());
