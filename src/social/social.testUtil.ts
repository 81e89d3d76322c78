// Shared set-up of the social tests: a fresh store, a memory key-value storage, a recording analytics
// client whose events the tests read back, and members put straight into the store.
import { afterEach, beforeEach } from 'vitest';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../platform/keyValueStorage';
import {
  createRecordingProductAnalytics,
  setProductAnalytics,
  type RecordingProductAnalytics,
} from '../platform/productAnalytics';
import { destroy } from '../shell/services/analyticsAction';
import { USER } from '../store/engine/classNameConstants';
import { create, type StoreModel } from '../store/engine/modelUtil';
import { store } from '../store/state/store';
import { reset, update } from '../store/state/storeAction';
import { STATUS } from '../store/state/storeConstants';
import { readPath } from '../store/state/storeReducer';

export interface SocialTestContext {
  readonly storage: MemoryStorage;
  /** The properties of each event of that name tracked so far, in order. */
  tracked(name: string): Record<string, unknown>[];
}

/** Runs `beforeEachTest` after the store has been reset, before each test of the file. */
export function withSocialStore(beforeEachTest: () => void = () => {}): SocialTestContext {
  let storage = createMemoryStorage();
  let product: RecordingProductAnalytics = createRecordingProductAnalytics();
  beforeEach(async () => {
    storage = createMemoryStorage();
    product = createRecordingProductAnalytics();
    setKeyValueStorage(storage);
    setProductAnalytics(product);
    await store.dispatch(destroy());
    store.dispatch(reset());
    beforeEachTest();
  });
  afterEach(() => {
    setKeyValueStorage();
    setProductAnalytics();
  });
  return {
    get storage() {
      return storage;
    },
    tracked: (name) =>
      product.calls.flatMap((call) =>
        call.method === 'track' && call.eventName === name ? [{ ...call.properties }] : [],
      ),
  };
}

export const at = (path: string): unknown => readPath(store.getState(), path);

/** Puts a loaded member into the store. */
export function putUser(id: number, data: Record<string, unknown> = {}): StoreModel {
  const user = create(USER, { data: { id, name: `member${id}`, ...data }, status: STATUS.SUCCESS });
  store.dispatch(update(`users.data.${id}`, user));
  return user;
}

/** Makes the member the current member (putting them into the store first). */
export function logInAs(id: number, data: Record<string, unknown> = {}): StoreModel {
  const user = putUser(id, data);
  store.dispatch(update('users.currentId', id));
  return user;
}
