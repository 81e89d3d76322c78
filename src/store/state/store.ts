// The single application store, created from the initial tree when this module is first loaded. On
// creation it registers how model requests are sent (on the store whose action sends them, itself when
// a request comes from outside any store action) and becomes the store that creation hooks read.
import { sendRequest } from '../http/apiAction';
import { setRequestSender } from '../engine/modelApi';
import { INITIAL_STATE } from './storeConstants';
import { storeFactory } from './storeFactory';
import { setStoreStateReader } from './storeStateReader';

export const store = storeFactory(INITIAL_STATE);

setRequestSender((method, endpoint, body, dispatch = store.dispatch) => dispatch(sendRequest(method, endpoint, body)));
setStoreStateReader(() => store.getState());
