// The surroundings of a session test: device storage, secure storage, the Facebook SDK, the
// advertising id and the analytics services as in-memory stand-ins, and the single store (router
// included) back at its initial state before each test.
import { afterEach, beforeEach } from 'vitest';
// The members are real User models: the start-up entry registers the classes in the app.
import '../../model/common/modelDefinitions';
import { setAdvertisingIdSource } from '../../platform/advertisingId';
import { setAttributionSdk } from '../../platform/attribution';
import { setFacebookAppEvents } from '../../platform/facebookAppEvents';
import { createRecordingFacebookSdk, setFacebookSdk, type RecordingFacebookSdk } from '../../platform/facebookLogin';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import {
  createRecordingProductAnalytics,
  setProductAnalytics,
  type RecordingProductAnalytics,
} from '../../platform/productAnalytics';
import { setPushServices } from '../../platform/pushNotifications';
import { createMemorySecureStorage, setSecureStorage, type MemorySecureStorage } from '../../platform/secureStorage';
import { destroy as destroyAnalytics } from '../../shell/services/analyticsAction';
import { unregister } from '../../shell/services/pushNotificationAction';
import { KEY, KEY_SUFFIX } from '../../store/cache/cacheConstants';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { store } from '../../store/state/store';
import { reset, update } from '../../store/state/storeAction';
import { createInitialState } from '../../store/state/storeConstants';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { SESSION_SECRET } from './currentUserConstants';
import { setMemberServices, type MemberServices } from './memberServices';

export const ADVERTISING_ID = 'ad-id-1';

/** The member services the session started and ended, as "hashtagAction.initialize(true)" and the like. */
export type ServiceCalls = string[];

function createRecordingMemberServices(calls: ServiceCalls): MemberServices {
  const start = (name: string) => (isNewUser?: boolean) => () => {
    calls.push(`${name}.initialize(${String(isNewUser)})`);
    return Promise.resolve();
  };
  const end = (name: string) => () => () => {
    calls.push(`${name}()`);
    return Promise.resolve();
  };
  return {
    hashtagAction: { initialize: start('hashtagAction'), clearCache: end('hashtagAction.clearCache') },
    followAction: { initialize: start('followAction') },
    workoutLibraryAction: { initialize: start('workoutLibraryAction') },
    notificationAction: {
      initialize: start('notificationAction'),
      // As the notifications feature does: push goes off for the device with it.
      destroy: () => (dispatch) => {
        calls.push('notificationAction.destroy()');
        return dispatch(unregister());
      },
    },
    userAction: { clearCache: end('userAction.clearCache') },
    searchAction: { clearCache: end('searchAction.clearCache') },
  };
}

export interface SessionSurroundings {
  readonly services: ServiceCalls;
  readonly storage: MemoryStorage;
  readonly secrets: MemorySecureStorage;
  readonly facebook: RecordingFacebookSdk;
  readonly analytics: RecordingProductAnalytics;
}

/** Fresh stand-ins and a fresh store before each test of the file; the platform's own after each. */
export function withSessionSurroundings(): SessionSurroundings {
  const surroundings = {} as { -readonly [K in keyof SessionSurroundings]: SessionSurroundings[K] };
  beforeEach(async () => {
    surroundings.services = [];
    setMemberServices(createRecordingMemberServices(surroundings.services));
    surroundings.storage = createMemoryStorage();
    surroundings.secrets = createMemorySecureStorage();
    surroundings.facebook = createRecordingFacebookSdk();
    surroundings.analytics = createRecordingProductAnalytics();
    setKeyValueStorage(surroundings.storage);
    setSecureStorage(surroundings.secrets);
    setFacebookSdk(surroundings.facebook);
    setProductAnalytics(surroundings.analytics);
    setAttributionSdk();
    setFacebookAppEvents();
    setAdvertisingIdSource({ getAdvertisingId: () => Promise.resolve(ADVERTISING_ID) });
    await store.dispatch(destroyAnalytics());
    store.dispatch(reset());
    store.dispatch(update('router', createInitialState().router));
  });
  afterEach(() => {
    setMemberServices();
    setPushServices();
    setKeyValueStorage();
    setSecureStorage();
    setFacebookSdk();
    setProductAnalytics();
    setAdvertisingIdSource();
  });
  return surroundings;
}

export const at = (path: string): unknown => readPath(store.getState(), path);

export const currentUser = () => usersSelectors.current(store.getState());

/** The route of the page shown. */
export const shownRoute = (): string | undefined => routerSelectors.activeStackLastRoute(store.getState());

/** The cached current member as stored, or null. */
export function cachedUser(storage: MemoryStorage): unknown {
  const text = storage.entries.get(KEY.CURRENT_USER);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

/** Caches a member as written the given time ago, with the session secret beside it. */
export function cacheUser(
  { storage, secrets }: Pick<SessionSurroundings, 'storage' | 'secrets'>,
  member: Record<string, unknown>,
  { ageMs, sessionToken }: { ageMs: number; sessionToken?: string },
): void {
  storage.entries.set(KEY.CURRENT_USER, JSON.stringify(member));
  storage.entries.set(`${KEY.CURRENT_USER}${KEY_SUFFIX.UPDATED_AT}`, String(Date.now() - ageMs));
  if (sessionToken !== undefined) {
    secrets.entries.set(SESSION_SECRET, JSON.stringify({ userId: member.id, sessionToken }));
  }
}

/** The names of the events the product-analytics service received, with their properties. */
export function trackedEvents(analytics: RecordingProductAnalytics): [string, Record<string, unknown>][] {
  return analytics.calls.flatMap((call) => (call.method === 'track' ? [[call.eventName, { ...call.properties }]] : []));
}

/** Lets the requests and writes started without waiting finish. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
