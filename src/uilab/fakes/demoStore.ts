// The private store of one opened demo page: a fake member logged in, and a router of its own started
// on the member's first tab, so that a member's name, a hashtag or a link pressed inside a demo opens
// its page in that router (out of sight) instead of failing on a router that never started, and the
// app's pages stay as they are.
import { initialize } from '../../shell/navigation/routerAction';
import type { AppStore } from '../../store/state/storeTypes';
import { createLoggedInStore } from './modelFactory';

export function createDemoStore(): AppStore {
  const store = createLoggedInStore();
  store.dispatch(initialize());
  return store;
}
