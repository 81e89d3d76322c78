// The single application store, created from the initial tree when this module is first loaded. On
// creation it becomes the store that model requests are dispatched on and that creation hooks read.
import { sendRequest } from '../http/apiAction';
import { setRequestSender } from '../engine/modelApi';
import { INITIAL_STATE } from './storeConstants';
import { storeFactory } from './storeFactory';
import { setStoreStateReader } from './storeStateReader';

export const store = storeFactory(INITIAL_STATE);

setRequestSender((method, endpoint, body) => store.dispatch(sendRequest(method, endpoint, body)));
setStoreStateReader(() => store.getState());
