/*
 * Runs the analytics actions through the real store against recording versions of the attribution,
 * app-events and product-analytics services. The A/B groups travel from the cache to the store
 * when the services start, and each event then carries them together with the route of the active
 * stack's last page. The start state outlives a single test, so the set-up installs new recorders,
 * calls destroy, and only then resets the store and puts a page in place. The tests dispatch
 * actions and read the recorded calls back in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../../platform/argumentChecker';
import {
  createRecordingAttributionSdk,
  setAttributionSdk,
  type RecordingAttributionSdk,
} from '../../platform/attribution';
import {
  createRecordingFacebookAppEvents,
  setFacebookAppEvents,
  type RecordingFacebookAppEvents,
} from '../../platform/facebookAppEvents';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import {
  createRecordingProductAnalytics,
  setProductAnalytics,
  type RecordingProductAnalytics,
} from '../../platform/productAnalytics';
// The members below are real User models: the start-up entry registers the classes in the app.
import '../../model/common/modelDefinitions';
import { KEY } from '../../store/cache/cacheConstants';
import { USER } from '../../store/engine/classNameConstants';
import { ID as ENVIRONMENT_ID } from '../../store/config/environmentConstants';
import { environmentUtil } from '../../store/config/environmentUtil';
import { create } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { reset, update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { destroy, identify, initialize, track, updateCurrentUserData } from './analyticsAction';
import { ACTION } from './analyticsConstants';
import { analyticsUtil } from './analyticsUtil';

// One test with two groups is enough here. The cached SHORT is a valid key of it, so loading keeps
// that group and no random draw enters the expected properties.
vi.mock('./abTestConstants', () => ({
  DOMAIN: 'abTests',
  NAME: { ONBOARDING: 'Onboarding Flow' },
  NAMES: ['Onboarding Flow'],
  GROUPS: { 'Onboarding Flow': { CONTROL: 'Control', SHORT: 'Short form' } },
}));

// The two tokens differ, so a test can tell from the recorded init call which environment was in
// force at the start.
vi.mock('./analyticsTokenConstants', () => ({
  TOKEN: { DEBUG: '0123456789abcdef0123456789abcdef', PRODUCTION: 'fedcba9876543210fedcba9876543210' },
}));

const GROUPS = { 'Onboarding Flow': 'SHORT' };
const ROUTE = 'post/#postId';

let storage: MemoryStorage;
let attribution: RecordingAttributionSdk;
let facebook: RecordingFacebookAppEvents;
let product: RecordingProductAnalytics;

beforeEach(async () => {
  storage = createMemoryStorage({ [KEY.AB_TESTS]: JSON.stringify(GROUPS) });
  setKeyValueStorage(storage);
  attribution = createRecordingAttributionSdk();
  facebook = createRecordingFacebookAppEvents();
  product = createRecordingProductAnalytics();
  setAttributionSdk(attribution);
  setFacebookAppEvents(facebook);
  setProductAnalytics(product);
  environmentUtil.ENVIRONMENT = ENVIRONMENT_ID.STAGING;
  // A start made by an earlier test would still count as done, and the new recorders would never
  // receive init. After destroy, the first call that needs the services starts them again.
  await store.dispatch(destroy());
  store.dispatch(reset());
  store.dispatch(update('router.activeStackId', 'STACK_ID_FEED'));
  // The post page lies on top of the feed page, so events must report the last entry. They report
  // the pattern itself, with "#postId" unfilled.
  store.dispatch(update('router.stacksRoutesData', { STACK_ID_FEED: [{ route: 'feed' }, { route: ROUTE }] }));
});

afterEach(() => {
  // One test replaces Date, and the environment is a mutable field of a shared object; both would
  // otherwise carry over into later cases.
  vi.useRealTimers();
  setKeyValueStorage();
  setAttributionSdk();
  setFacebookAppEvents();
  setProductAnalytics();
  environmentUtil.ENVIRONMENT = ENVIRONMENT_ID.STAGING;
});

/** What each of the three services received, event by event. */
function sent() {
  // Each flatMap drops calls of other methods by returning an empty list and keeps the rest in
  // call order. The counters come from people.increment, whose property is the event's name.
  return {
    attribution: attribution.calls.flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.values]] : [])),
    facebook: facebook.events.map((event) => [event.eventName, event.parameters]),
    product: product.calls.flatMap((call) => (call.method === 'track' ? [[call.eventName, call.properties]] : [])),
    counters: product.calls.flatMap((call) => (call.method === 'people.increment' ? [call.property] : [])),
  };
}

/**
 * Looks at one event by name, so the "App Load" sent at the start does not get in the way.
 */
function sentTo(name: string) {
  return sent().product.filter(([eventName]) => eventName === name);
}

function callsOf(method: string) {
  return product.calls.filter((call) => call.method === method);
}

/**
 * A promise settled from outside, which lets a test hold a start open. The executor runs
 * synchronously, so resolve and reject already belong to the promise when they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stores the member's record before pointing the current id at it, so the id never refers to a
 * missing record. Fields in data override the defaults, the name included.
 */
function logIn(id: number, data: Record<string, unknown> = {}) {
  store.dispatch(
    update(`users.data.${id}`, create(USER, { data: { id, name: 'ann', ...data }, status: STATUS.SUCCESS })),
  );
  store.dispatch(update('users.currentId', id));
}

describe('track', () => {
  it('sends the event to the three services with the groups and the route, and counts it', async () => {
    await store.dispatch(initialize());

    await store.dispatch(track(ACTION.LOGIN, 'email'));

    // A bare text is sent under the key "value". All three services get the same properties, and
    // the "App Load" from initialize comes before the event.
    const expected = { value: 'email', ...GROUPS, route: ROUTE };
    expect(sent()).toEqual({
      attribution: [
        [ACTION.APP_LOAD, { ...GROUPS, route: ROUTE }],
        [ACTION.LOGIN, expected],
      ],
      facebook: [
        [ACTION.APP_LOAD, { ...GROUPS, route: ROUTE }],
        [ACTION.LOGIN, expected],
      ],
      product: [
        [ACTION.APP_LOAD, { ...GROUPS, route: ROUTE }],
        [ACTION.LOGIN, expected],
      ],
      counters: [ACTION.APP_LOAD, ACTION.LOGIN],
    });
  });

  // Anything but a record is wrapped as { value }, and nothing at all adds no property. A list
  // becomes JSON text only at the top level: "ids" turns into "[4,5]", while the list inside
  // "filter" stays a list. The caller's own route is replaced by the current page's.
  it.each([
    ['a number', 3, { value: 3 }],
    ['null', null, { value: null }],
    ['a list', [1, 2], { value: '[1,2]' }],
    ['nothing', undefined, {}],
    [
      'a record with a list, a nested record and its own route',
      { ids: [4, 5], filter: { level: [1] }, route: 'feed', origin: 'post' },
      { ids: '[4,5]', filter: { level: [1] }, origin: 'post' },
    ],
  ])('turns %s into the properties sent', async (_label, properties, expected) => {
    await store.dispatch(initialize());

    await store.dispatch(track(ACTION.NAVIGATE, properties));

    expect(sentTo(ACTION.NAVIGATE)).toEqual([[ACTION.NAVIGATE, { ...expected, ...GROUPS, route: ROUTE }]]);
  });

  it('lets the groups win over caller properties of the same name, and sends no route without a page', async () => {
    await store.dispatch(initialize());
    // The stack is emptied after the start, leaving no page to take a route from. The caller's
    // "feed" must not fill the gap, and its "mine" must give way to SHORT, so only the groups
    // remain.
    store.dispatch(update('router.stacksRoutesData', { STACK_ID_FEED: [] }));

    await store.dispatch(track(ACTION.SHARE, { 'Onboarding Flow': 'mine', route: 'feed' }));

    expect(sentTo(ACTION.SHARE)).toEqual([[ACTION.SHARE, GROUPS]]);
  });

  it('reads the groups and the route when the event is dispatched, once started', async () => {
    await store.dispatch(initialize());

    // The action is deliberately not awaited before the store changes. The reset removes the
    // groups and the next update changes the page, yet the event must carry the values from the
    // moment of dispatch.
    const pending = store.dispatch(track(ACTION.LOGOUT));
    store.dispatch(reset());
    store.dispatch(update('router.stacksRoutesData', { STACK_ID_FEED: [{ route: 'feed' }] }));
    await pending;

    expect(sentTo(ACTION.LOGOUT)).toEqual([[ACTION.LOGOUT, { ...GROUPS, route: ROUTE }]]);
  });

  it('starts the services once for three events sent during the start, each with its own "App Load"', async () => {
    const start = deferred();
    // This init stays pending until the test resolves it, so all three events arrive while the
    // services are still starting.
    product.init = vi.fn(() => start.promise);

    const events = [
      store.dispatch(track(ACTION.MENU_OPENED)),
      store.dispatch(track(ACTION.MENU_CLOSED)),
      store.dispatch(track(ACTION.MODAL_OPENED)),
    ];
    // Gives waiting promise callbacks a turn, so that an event sent too early would show up in the
    // next check.
    await Promise.resolve();
    expect(sent().product).toEqual([]);
    start.resolve();
    await Promise.all(events);

    // The replaced init does not record its calls, so its count is read from the mock; the
    // attribution start is counted from the recorder.
    expect(product.init).toHaveBeenCalledTimes(1);
    expect(attribution.calls.filter((call) => call.method === 'initSdk')).toHaveLength(1);
    // One shared start still yields three "App Load" events, one for each waiting caller, making
    // six counters with the events themselves. Sorting leaves their relative order open.
    expect(sent().counters.sort()).toEqual(
      [
        ACTION.APP_LOAD,
        ACTION.APP_LOAD,
        ACTION.APP_LOAD,
        ACTION.MENU_OPENED,
        ACTION.MENU_CLOSED,
        ACTION.MODAL_OPENED,
      ].sort(),
    );
    expect(store.getState().app).toMatchObject({ isLoggingInitialized: true });
  });

  it('still makes the other calls of an event when one service fails, and rejects with that failure', async () => {
    await store.dispatch(initialize());
    const failure = new Error('app events unavailable');
    // Throws synchronously instead of returning a rejected promise, the kind of failure that could
    // most easily stop the calls after it.
    facebook.logEvent = () => {
      throw failure;
    };

    // The caller gets the very same error object, but only the app-events call is lost: the last
    // entry of the other services and of the counters is still this event.
    await expect(store.dispatch(track(ACTION.FOLLOW, { value: 'profile' }))).rejects.toBe(failure);

    const { attribution: toAttribution, product: toProduct, counters } = sent();
    expect(toAttribution.at(-1)?.[0]).toBe(ACTION.FOLLOW);
    expect(toProduct.at(-1)?.[0]).toBe(ACTION.FOLLOW);
    expect(counters.at(-1)).toBe(ACTION.FOLLOW);
  });

  it('refuses a name that is not an event of the vocabulary', () => {
    // The check runs when the action is created, before any dispatch, so the error is thrown
    // rather than returned as a rejection. The cast is needed to get the unknown name past the
    // type check.
    expect(() => track('Unknown Event' as typeof ACTION.LOGIN)).toThrow(ArgumentError);
  });
});

describe('initialize and destroy', () => {
  it('starts the services with the token of the environment, loads the groups and sets the flag', async () => {
    await store.dispatch(initialize());

    // In the staging environment, set before each test, the services start with the DEBUG token.
    expect(callsOf('init')).toEqual([{ method: 'init', token: '0123456789abcdef0123456789abcdef' }]);
    expect(store.getState().abTests).toEqual(GROUPS);
    expect(store.getState().app).toMatchObject({ isLoggingInitialized: true });
  });

  it('after destroy, the next event starts the services again with the token then in force', async () => {
    await store.dispatch(initialize());
    // Changing the environment does not affect services already running; the new token is picked
    // up by the start that follows destroy.
    environmentUtil.ENVIRONMENT = ENVIRONMENT_ID.PRODUCTION_STAGING;

    await store.dispatch(destroy());
    expect(store.getState().app).toMatchObject({ isLoggingInitialized: false });
    await store.dispatch(track(ACTION.LOGIN, 'facebook'));

    expect(callsOf('init').map((call) => (call.method === 'init' ? call.token : null))).toEqual([
      '0123456789abcdef0123456789abcdef',
      'fedcba9876543210fedcba9876543210',
    ]);
    // The recorder lives through destroy, so it shows both starts: one "App Load" from initialize,
    // then a second one just before the login event.
    expect(sent().counters).toEqual([ACTION.APP_LOAD, ACTION.APP_LOAD, ACTION.LOGIN]);
  });

  it('a failed start sends nothing and fails every later call the same way until destroy', async () => {
    const failure = new Error('no network');
    // Only the first init fails. A retry would therefore succeed, and the repeated failures below
    // show that the failed start is remembered, not tried again.
    const init = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    product.init = init;

    await expect(store.dispatch(initialize())).rejects.toBe(failure);
    await expect(store.dispatch(track(ACTION.SHARE))).rejects.toBe(failure);
    await expect(store.dispatch(initialize())).rejects.toBe(failure);
    expect(init).toHaveBeenCalledTimes(1);
    expect(sent().product).toEqual([]);
    expect(store.getState().app).toMatchObject({ isLoggingInitialized: false });

    // Clears the remembered failure, so the next event makes the second init call and is sent
    // after its own "App Load".
    await store.dispatch(destroy());
    await store.dispatch(track(ACTION.SHARE));

    expect(init).toHaveBeenCalledTimes(2);
    expect(sent().counters).toEqual([ACTION.APP_LOAD, ACTION.SHARE]);
  });

  it('a start torn down while it runs does not count as started: its callers wait for a new start', async () => {
    const firstStart = deferred();
    const init = vi.fn().mockReturnValueOnce(firstStart.promise).mockResolvedValue(undefined);
    product.init = init;

    const starting = store.dispatch(initialize());
    // destroy finishes while the first init is still pending, so it does not wait for a running
    // start.
    await store.dispatch(destroy());
    firstStart.resolve();
    await starting;

    // When the first init finally resolves, its start has already been discarded. The waiting
    // initialize goes through a second one, and "App Load" is sent once, not once per start.
    expect(init).toHaveBeenCalledTimes(2);
    expect(sent().counters).toEqual([ACTION.APP_LOAD]);
    expect(store.getState().app).toMatchObject({ isLoggingInitialized: true });
  });
});

describe('identify and the profile', () => {
  // Gender and fitness level are numbers here and are expected as the labels "Female" and
  // "Intermediate", while role stays a number. The e-mail address is present so that the test can
  // prove it is left out.
  const member = {
    email: 'ann@example.test',
    firstName: 'Ann',
    lastName: 'Lee',
    gender: 2,
    role: 3,
    fitnessLevel: 2,
    activityLogCount: 7,
    followerCount: 4,
    followingCount: 5,
    birthday: new Date(2000, 0, 1),
  };

  it('names a returning member to both services and sets the profile without the e-mail address', async () => {
    // Only Date is replaced, so promises and timers keep working. Months count from 0, which makes
    // this 1 June 2030; a birthday on 1 January 2000 gives the expected age of 30.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 5, 1));
    logIn(12, member);

    await store.dispatch(identify(false));
    await Promise.resolve();

    expect(attribution.calls).toContainEqual({ method: 'setCustomerUserId', userId: '12' });
    expect(callsOf('identify')).toEqual([{ method: 'identify', distinctId: '12' }]);
    expect(callsOf('alias')).toEqual([]);
    const [profile] = callsOf('people.set');
    // The method test narrows the recorded call to the type that has properties; the empty object
    // would fail the match below.
    const properties = profile.method === 'people.set' ? profile.properties : {};
    expect(properties).toMatchObject({
      $first_name: 'Ann',
      $last_name: 'Lee',
      $name: 'ann',
      Username: 'ann',
      Activities: 7,
      Level: 'Intermediate',
      Gender: 'Female',
      Role: 3,
      Age: 30,
      Followers: 4,
      Following: 5,
      'Device Platform': 'Android',
      activityLogCount: 7,
      fullName: 'Ann Lee',
    });
    expect(properties).toHaveProperty('Version');
    // Searches the whole profile as text, so the address would be found under any key or inside a
    // nested value.
    expect(JSON.stringify(properties)).not.toContain('ann@example.test');
  });

  it('joins a new member to the events recorded before sign-up', async () => {
    logIn(12);

    await store.dispatch(identify(true));

    // A new member is joined by alias instead of identify, which ties the member's id to the
    // anonymous one used so far. The profile is still set once.
    expect(callsOf('alias')).toEqual([{ method: 'alias', alias: '12', distinctId: 'anonymous-device' }]);
    expect(callsOf('identify')).toEqual([]);
    expect(callsOf('people.set')).toHaveLength(1);
  });

  it('names nobody while no member is logged in', async () => {
    // A user record exists at -1, but its data holds no id. Having a current record is therefore
    // not enough to name a member to the services, even for a sign-up.
    store.dispatch(update('users.data.-1', create(USER, { data: {} })));
    store.dispatch(update('users.currentId', -1));

    await store.dispatch(identify(true));

    expect(callsOf('alias')).toEqual([]);
    expect(callsOf('people.set')).toEqual([]);
    expect(attribution.calls.filter((call) => call.method === 'setCustomerUserId')).toEqual([]);
  });

  it('sets no profile and starts nothing without a current member', async () => {
    await store.dispatch(updateCurrentUserData());

    // The list is completely empty, so not even init was called: without a member, updating the
    // profile does not trigger a start.
    expect(product.calls).toEqual([]);
  });
});

describe('track of analyticsUtil', () => {
  it('sends through the single store and returns nothing, a failure included', async () => {
    await store.dispatch(initialize());
    // The rejection must be handled inside track, since a caller that receives undefined has
    // nothing to catch it on.
    product.track = () => Promise.reject(new Error('offline'));

    expect(analyticsUtil.track(ACTION.RATE_US_CLICKED, { value: 1 })).toBeUndefined();
    // With no promise to await, the test polls until the counter arrives, which also shows that
    // the count goes ahead although the product event failed.
    await vi.waitFor(() => expect(sent().counters).toContain(ACTION.RATE_US_CLICKED));

    expect(facebook.events.at(-1)).toEqual({
      eventName: ACTION.RATE_US_CLICKED,
      parameters: { value: 1, ...GROUPS, route: ROUTE },
    });
  });
});
