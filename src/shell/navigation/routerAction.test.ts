/*
 * Runs the router's action functions against a real store and checks what they leave behind: the
 * page stacks, the transition flag with its timeout, the recorded events and the links handed to
 * the system. Analytics and the keyboard are mocked, the link opener records, and timers are fake,
 * so a transition ends only when a test reports focus or advances the clock. Most tests start from
 * `startedStore`, bring pages into place with `settle`, clear the recorded calls and then dispatch
 * the action in question. Comparing the state with `toBe` proves that nothing was written, since
 * it demands the same state object as before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { dismissKeyboard } from '../../platform/keyboard';
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from '../../platform/linkOpener';
import { STORE_URL } from '../../store/config/appVersionConstants';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { update } from '../../store/state/storeAction';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { track } from '../services/analyticsAction';
import * as route from './routeConstants';
import { INITIAL_NEW_USER_ROUTE, INITIAL_PRIVATE_ROUTE, INITIAL_PUBLIC_ROUTE } from './routeGroupConstants';
import {
  completeNavigation,
  completeSameNavigationAttempt,
  initialize,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from './routerAction';
import { NAVIGATION_TIMEOUT_DELAY, PATH } from './routerConstants';
import { getPath } from './routerUtil';
import { ID as STACK_ID, IDS as STACK_IDS } from './stackConstants';

// The router dispatches whatever `track` returns, so the mock has to return an action function and
// not just a value. Its arguments are what the tests read back.
vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));
vi.mock('../../platform/keyboard', () => ({ dismissKeyboard: vi.fn() }));

const trackMock = vi.mocked(track);

let opener: RecordingLinkOpener;

beforeEach(() => {
  // Each transition sets a timeout. With fake timers it fires only when a test advances the clock,
  // so the flag cannot drop by itself halfway through a test.
  vi.useFakeTimers();
  opener = createRecordingLinkOpener();
  setLinkOpener(opener);
  // `mockClear` forgets the calls but keeps the implementation, which the router still needs in
  // order to dispatch the result.
  trackMock.mockClear();
  vi.mocked(dismissKeyboard).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  setLinkOpener();
  // Some tests switch the argument checks off. They are switched on again here, or a later test
  // that expects an `ArgumentError` would depend on the order of the tests.
  setIsChecking(true);
});

/** A store with a logged-in member (or none), its router started. */
function startedStore(currentId: number | null = 1): AppStore {
  // The member's id is set before the store is built because `initialize` reads it once to choose
  // the first stack; `null` stands for a visitor.
  const state = createInitialState();
  state.users.currentId = currentId;
  const store = storeFactory(state);
  store.dispatch(initialize());
  return store;
}

const read = (store: AppStore, path: string): unknown => readPath(store.getState(), path);
/**
 * Gives the active stack as paths, root page first and the page shown last. A store without an
 * active stack gives an empty list.
 */
const activePaths = (store: AppStore): string[] =>
  (routerSelectors.activeStackRoutesData(store.getState()) ?? []).map((page) => getPath(page));
const stackPaths = (store: AppStore, stackId: string): string[] =>
  (routerSelectors.stackRoutesData(store.getState(), { stackId }) ?? []).map((page) => getPath(page));
/**
 * Takes the second argument of each `track` call, the properties. Events of other kinds, such as
 * an opened dialog, would be in the list too.
 */
const events = (): Record<string, unknown>[] => trackMock.mock.calls.map(([, data]) => data as Record<string, unknown>);

/** Navigates and lets the navigator report the new page in focus. */
function settle(store: AppStore, action: ReturnType<typeof navigate>): void {
  // The second dispatch does nothing when the action started no transition, so this also serves
  // for a plain switch of stacks.
  store.dispatch(action);
  store.dispatch(completeNavigation());
}

describe('initialize', () => {
  it.each([
    ['a logged-in member on the feed', 1, STACK_ID.FEED],
    ['a visitor on the logged-out stack', null, STACK_ID.HOME],
  ])('starts %s, every stack on its root page, without an event', (_case, currentId, stackId) => {
    const store = startedStore(currentId);
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(stackId);
    for (const id of STACK_IDS) expect(stackPaths(store, id)).toHaveLength(1);
    expect(trackMock).not.toHaveBeenCalled();
  });

  it('refuses to run twice', () => {
    // `startedStore` has already dispatched `initialize`, so the one below is the second. It is
    // refused because an active stack id is set.
    const store = startedStore();
    expect(() => store.dispatch(initialize())).toThrow('The router has already been initialized');
  });
});

describe('navigate', () => {
  it('pushes the page, marks the transition and records it with the state after the change', () => {
    const store = startedStore();
    // No focus report follows, so the transition is still running when the flag is read below.
    store.dispatch(navigate(route.POST, { postId: 5 }, { origin: 'feed' }));
    expect(activePaths(store)).toEqual(['feed/following', 'posts/5']);
    expect(routerSelectors.activeStackLastRouteData(store.getState())).toEqual({
      route: route.POST,
      data: { postId: 5 },
    });
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    // `previousPath` and `previousRoute` come from the page read before the push, while `path`,
    // `route` and `routesCount` come from the state after it: two pages, root included.
    expect(events()).toEqual([
      {
        isLoggedIn: true,
        origin: 'feed',
        path: 'posts/5',
        previousPath: 'feed/following',
        previousRoute: route.FEED_FOLLOWING,
        route: route.POST,
        routesCount: 2,
        stackId: STACK_ID.FEED,
        type: 'forward',
      },
    ]);
    expect(trackMock.mock.calls[0][0]).toBe('Navigate');
  });

  it('takes the one-record form, with the options second', () => {
    const store = startedStore();
    // With a record as the first argument the second one is the options, not the data. Were it
    // taken for data, the path would lack its ids and the event its origin.
    store.dispatch(navigate({ route: route.FEED_USER_LIST, data: { userId: 12, postId: 345 } }, { origin: 'grid' }));
    expect(activePaths(store)).toEqual(['feed/following', 'feed/user/12/345']);
    expect(events()[0]).toMatchObject({ origin: 'grid', path: 'feed/user/12/345' });
  });

  // Pages are compared by their paths, not by their data. A field that the route does not name
  // leaves the path at `posts/5`, so both cases count as the page already shown.
  it.each([
    ['the same data', { postId: 5 }],
    ['further fields the path does not name', { postId: 5, origin: 'comments' }],
  ])('to the page shown with %s pushes nothing, records nothing and flags the attempt', (_case, data) => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    trackMock.mockClear();
    store.dispatch(navigate(route.POST, data));
    expect(activePaths(store)).toEqual(['feed/following', 'posts/5']);
    expect(read(store, PATH.HAS_ATTEMPTED_SAME_NAVIGATION)).toBe(true);
    // The attempt returns before the transition starts, so no focus report is needed to release
    // the router.
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    expect(trackMock).not.toHaveBeenCalled();
    store.dispatch(completeSameNavigationAttempt());
    expect(read(store, PATH.HAS_ATTEMPTED_SAME_NAVIGATION)).toBe(false);
  });

  it('to a post without data while a post page with data is shown pushes a page, the paths differing', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    // Without data the placeholder stays in the path, which is then the route text itself. That
    // differs from `posts/5`, so the page is pushed.
    store.dispatch(navigate(route.POST));
    expect(activePaths(store)).toEqual(['feed/following', 'posts/5', route.POST]);
  });

  it('to a web address pushes the address itself as the page and records it as one', () => {
    const store = startedStore();
    // An address belongs to no stack as a root route, so it takes the ordinary forward way onto
    // the active stack, and its path is the address unchanged.
    store.dispatch(navigate('https://strivo.app/terms'));
    expect(activePaths(store)).toEqual(['feed/following', 'https://strivo.app/terms']);
    expect(events()[0]).toMatchObject({ routeType: 'url', route: 'https://strivo.app/terms', type: 'forward' });
  });

  it.each([
    ['an e-mail address, as a mail link', 'coach@strivo.app', 'mailto:coach@strivo.app'],
    ['a mail link, as it is', 'mailto:coach@strivo.app?subject=Hi', 'mailto:coach@strivo.app?subject=Hi'],
    ['the store listing', STORE_URL, STORE_URL],
  ])('hands %s to the system; the stacks stay and nothing is recorded', (_case, link, opened) => {
    const store = startedStore();
    const before = store.getState();
    // Links for the system are handled before the stacks are looked at, which is why the state
    // object stays the very same. Only a bare e-mail address gets the `mailto:` prefix.
    store.dispatch(navigate(link));
    expect(opener.openedUrls).toEqual([opened]);
    expect(store.getState()).toBe(before);
    expect(trackMock).not.toHaveBeenCalled();
  });

  it('leaves the member where they are when the system refuses the link', async () => {
    const store = startedStore();
    opener.failure = new Error('No mail app');
    store.dispatch(navigate('coach@strivo.app'));
    // The refusal arrives as a rejected promise after the dispatch has returned. Running the
    // timers asynchronously gives it time to land, and the router has to swallow it.
    await vi.runAllTimersAsync();
    expect(activePaths(store)).toEqual(['feed/following']);
  });

  it.each([
    ['an unknown route', 'posts/#postId/edit'],
    ['a route written as a path', 'posts/5'],
    ['an empty text', ''],
  ])('refuses %s: a programming error while checks are on, and nowhere to go without them', (_case, text) => {
    const store = startedStore();
    const before = store.getState();
    // The same text is tried twice: with checks on the argument check throws, and with checks off
    // the router's own test of the route returns quietly. Both leave the state untouched.
    expect(() => store.dispatch(navigate(text))).toThrow(ArgumentError);
    setIsChecking(false);
    store.dispatch(navigate(text));
    expect(store.getState()).toBe(before);
    expect(trackMock).not.toHaveBeenCalled();
  });
});

describe('a store whose router was never started', () => {
  it.each([
    ['a page', () => navigate(route.POST, { postId: 5 })],
    ['a stack root', () => navigate(route.HOME)],
    ['a replacement', () => navigateAsReplacement(route.POST, { postId: 5 })],
    ['a step back', () => navigateBack()],
  ])('ignores %s: no throw, no stack, no page, nothing tracked', (_name, action) => {
    // `initialize` is left out on purpose, so there is no active stack id. Each action has to
    // notice that before it reads or writes pages.
    const store = storeFactory(createInitialState());
    const before = store.getState();
    expect(() => store.dispatch(action())).not.toThrow();
    expect(store.getState()).toBe(before);
    expect(trackMock).not.toHaveBeenCalled();
  });

  it('still opens an outside link, which needs no stack', () => {
    const store = storeFactory(createInitialState());
    // The test for an outside link comes before the one for an active stack, so the link still
    // opens here.
    store.dispatch(navigate(STORE_URL));
    expect(opener.openedUrls).toEqual([STORE_URL]);
  });
});

describe('a running transition', () => {
  it('drops forward, root-route, external, back and stack navigations, but lets a replacement through', () => {
    const store = startedStore();
    store.dispatch(navigate(route.POST, { postId: 5 }));
    trackMock.mockClear();
    const during = store.getState();
    store.dispatch(navigate(route.POST, { postId: 6 }));
    // A root route is passed on to `navigateToStack`, which looks at the transition flag itself.
    // The other forward requests, the mail link included, are stopped in `navigate`.
    store.dispatch(navigate(route.PROFILE));
    store.dispatch(navigate('coach@strivo.app'));
    store.dispatch(navigateBack());
    store.dispatch(navigateToStack(STACK_ID.WORKOUTS));
    expect(store.getState()).toBe(during);
    expect(opener.openedUrls).toEqual([]);
    expect(trackMock).not.toHaveBeenCalled();

    // A replacement does not consult the flag and does not change it: post 5 gives way to post 7,
    // the stack stays at two pages and the transition goes on.
    store.dispatch(navigateAsReplacement(route.POST, { postId: 7 }));
    expect(activePaths(store)).toEqual(['feed/following', 'posts/7']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
  });

  it('ends when the navigator reports the page in focus, which cancels the timeout', () => {
    const store = startedStore();
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    store.dispatch(navigate(route.POST, { postId: 5 }));
    // The id is read while the transition runs, because the focus report sets it back to `null` in
    // the store.
    const timeoutId = read(store, PATH.NAVIGATION_TIMEOUT_ID);
    expect(timeoutId).not.toBeNull();
    store.dispatch(completeNavigation());
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    expect(read(store, PATH.NAVIGATION_TIMEOUT_ID)).toBeNull();
    expect(clear).toHaveBeenCalledWith(timeoutId);
    clear.mockRestore();
  });

  it('is released by the timeout when no focus report comes', () => {
    const store = startedStore();
    store.dispatch(navigate(route.POST, { postId: 5 }));
    // Checks the exact limit: one millisecond before the delay the flag still stands, and the next
    // millisecond releases it.
    vi.advanceTimersByTime(NAVIGATION_TIMEOUT_DELAY - 1);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    expect(read(store, PATH.NAVIGATION_TIMEOUT_ID)).toBeNull();
    store.dispatch(navigate(route.POST, { postId: 6 }));
    expect(activePaths(store)).toEqual(['feed/following', 'posts/5', 'posts/6']);
  });

  it('gives each transition its own full timeout, and a late focus report changes nothing', () => {
    const store = startedStore();
    store.dispatch(navigate(route.POST, { postId: 5 }));
    // With a delay of D, the first transition starts at 0 and ends at D/2, where the second one
    // starts. At D the flag must still stand, as the second timeout is due at 1.5 D. Had the first
    // timeout been left running, it would end the second transition early.
    vi.advanceTimersByTime(NAVIGATION_TIMEOUT_DELAY / 2);
    store.dispatch(completeNavigation());
    store.dispatch(navigate(route.POST, { postId: 6 }));
    // The first transition's timeout would have fired here.
    vi.advanceTimersByTime(NAVIGATION_TIMEOUT_DELAY / 2);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    vi.advanceTimersByTime(NAVIGATION_TIMEOUT_DELAY / 2);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    const after = store.getState();
    // No transition is running any more, so the report writes nothing and the state object stays
    // the same.
    store.dispatch(completeNavigation());
    expect(store.getState()).toBe(after);
  });
});

describe('navigateAsReplacement', () => {
  it('swaps the page shown without starting a transition, and records it', () => {
    const store = startedStore();
    // The page has to be settled first; otherwise the flag would still be set from the push and
    // the check below could not show that a replacement starts no transition.
    settle(store, navigate(route.POST, { postId: 5 }));
    trackMock.mockClear();
    store.dispatch(navigateAsReplacement({ route: route.WORKOUT, data: { workoutId: 9 } }));
    expect(activePaths(store)).toEqual(['feed/following', 'workouts/9']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    expect(events()).toEqual([
      expect.objectContaining({ type: 'replace', previousPath: 'posts/5', path: 'workouts/9', routesCount: 2 }),
    ]);
  });

  it('refuses a root route', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    const before = store.getState();
    // The refusal comes before the last page is touched. A root route belongs at the bottom of its
    // own stack and is reached by switching stacks.
    expect(() => store.dispatch(navigateAsReplacement(route.WORKOUTS))).toThrow(
      'Cannot perform a replacement to a route which is a stack\u2019s root route',
    );
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a web address', 'https://strivo.app/terms'],
    ['an unknown route', 'workouts/#workoutId/share'],
  ])('refuses %s while checks are on and goes nowhere without them', (_case, text) => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    const before = store.getState();
    expect(() => store.dispatch(navigateAsReplacement(text))).toThrow(ArgumentError);
    setIsChecking(false);
    store.dispatch(navigateAsReplacement(text));
    expect(store.getState()).toBe(before);
  });
});

describe('navigateBack', () => {
  it('pops one page, dismisses the keyboard, marks the transition and records the drag', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    trackMock.mockClear();
    // The event names the page left as the previous one and counts the pages after the step back,
    // so `routesCount` is 1.
    store.dispatch(navigateBack({ isDragging: true }));
    expect(activePaths(store)).toEqual(['feed/following']);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    expect(events()).toEqual([
      {
        isDragging: true,
        isLoggedIn: true,
        path: 'feed/following',
        previousPath: 'posts/5',
        previousRoute: route.POST,
        route: route.FEED_FOLLOWING,
        routesCount: 1,
        stackId: STACK_ID.FEED,
        type: 'backward',
      },
    ]);
  });

  it('goes back to the last page of a route, keeping the keyboard open on the log-in page', () => {
    const store = startedStore(null);
    settle(store, navigate(route.LOGIN));
    settle(store, navigate(route.PASSWORD_RESET, { login: 'ann' }));
    settle(store, navigate(route.SIGNUP));
    // The stack holds home, log-in, password reset and sign-up. The log-in page is at index 1, so
    // the first two pages are kept and two are dropped in one step. The keyboard stays because the
    // page then shown is one that opens with it.
    store.dispatch(navigateBack({ route: route.LOGIN }));
    expect(activePaths(store)).toEqual(['home', 'login']);
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });

  it('refuses to go back to a route the stack does not hold, before writing anything', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    const before = store.getState();
    // The route is looked up before the stack is written, so the error leaves the pages, the
    // transition flag and the timeout as they were.
    expect(() => store.dispatch(navigateBack({ route: route.SEARCH }))).toThrow(
      'Cannot remove next routes from stack "STACK_ID_FEED" missing route "search"',
    );
    expect(store.getState()).toBe(before);
  });

  it('on a stack’s root page on Android asks whether to leave the app, leaving the stack as it is', () => {
    const store = startedStore();
    // A single page is on the stack, so the Android branch opens the dialog and returns before
    // anything is popped or a transition starts.
    store.dispatch(navigateBack());
    expect(read(store, 'app.modal.id')).toBe('MODAL_EXIT_APP');
    expect(read(store, 'app.modal.data')).toBeNull();
    expect(activePaths(store)).toEqual(['feed/following']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    // The dialog's opening is recorded; there is no navigation to record.
    expect(trackMock.mock.calls).toEqual([['Modal Opened', { modalId: 'MODAL_EXIT_APP' }]]);
  });
});

describe('navigateBack on a stack’s root page outside Android', () => {
  beforeEach(() => {
    // The router imports `ANDROID` as a ready value, so the device has to be set before the
    // router's modules load. Clearing the module registry makes the dynamic imports below load
    // them afresh.
    vi.resetModules();
  });

  afterEach(async () => {
    // The registry is cleared only before each test, so this import gives the same module instance
    // that the test has changed.
    const device = await import('../../platform/deviceInfo');
    device.resetDeviceInfo();
  });

  it('meets the guard that keeps the root page, before writing anything', async () => {
    const device = await import('../../platform/deviceInfo');
    device.setDeviceInfo({ os: 'ios' });
    const actionLog = await import('../../platform/actionLog');
    actionLog.setActionLogSink(actionLog.quietActionLogSink);
    // Router, store factory and constants are all imported after the device is set and from the
    // same fresh registry. The imports at the top of the file belong to the earlier instances,
    // which ran with the other device.
    const router = await import('./routerAction');
    const factory = await import('../../store/state/storeFactory');
    const constants = await import('../../store/state/storeConstants');
    const state = constants.createInitialState();
    state.users.currentId = 1;
    const store = factory.storeFactory(state);
    store.dispatch(router.initialize());
    const before = store.getState();
    // Popping the only page would leave an empty list, and the guard throws on that before it
    // dispatches the write.
    expect(() => store.dispatch(router.navigateBack())).toThrow(
      'Cannot remove the root stack route from the stack "STACK_ID_FEED"',
    );
    expect(store.getState()).toBe(before);
  });
});

describe('navigateToStack and root routes', () => {
  it('does nothing at all for the active stack on its root page', () => {
    const store = startedStore();
    settle(store, navigateToStack(STACK_ID.PROFILE));
    trackMock.mockClear();
    const before = store.getState();
    // The root route becomes a switch to the stack that is already active and has one page, so it
    // ends early. The call without a stack id takes the active stack and ends the same way.
    store.dispatch(navigate(route.PROFILE));
    store.dispatch(navigateToStack());
    expect(store.getState()).toBe(before);
    expect(trackMock).not.toHaveBeenCalled();
  });

  it('cuts the active stack back to its root page with a transition ("stack root")', () => {
    const store = startedStore();
    store.dispatch(navigateToStack(STACK_ID.PROFILE));
    settle(store, navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
    settle(store, navigate(route.PROFILE_BY_ID, { userId: 2 }));
    trackMock.mockClear();
    // Only the stack id is passed on for a root route. The data and the origin given here are
    // dropped, so the path is plain `profile` and the event has no origin.
    store.dispatch(navigate(route.PROFILE, { userId: 3 }, { origin: 'dropped' }));
    expect(activePaths(store)).toEqual(['profile']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    expect(events()).toEqual([
      expect.objectContaining({ type: 'stack root', previousPath: 'profile/2', path: 'profile', routesCount: 1 }),
    ]);
    expect(events()[0]).not.toHaveProperty('origin');
  });

  it('switches to another stack keeping its pages ("stack"), without a transition', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    // Leaving a stack without a clearing option keeps its pages, and no transition starts, so the
    // next navigation can follow without a focus report.
    store.dispatch(navigateToStack(STACK_ID.WORKOUTS));
    settle(store, navigate(route.WORKOUT, { workoutId: 9 }));
    trackMock.mockClear();
    store.dispatch(navigateToStack(STACK_ID.FEED));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.FEED);
    expect(activePaths(store)).toEqual(['feed/following', 'posts/5']);
    expect(stackPaths(store, STACK_ID.WORKOUTS)).toEqual(['workouts', 'workouts/9']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(false);
    expect(events()).toEqual([
      expect.objectContaining({ type: 'stack', previousPath: 'workouts/9', path: 'posts/5', stackId: STACK_ID.FEED }),
    ]);
  });

  it('to another stack’s root route cuts that stack back ("another stack root")', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    store.dispatch(navigateToStack(STACK_ID.WORKOUTS));
    trackMock.mockClear();
    // The feed still holds two pages while another stack is active. Cutting it to one takes pages
    // away, which is why this switch starts a transition where a plain one does not.
    store.dispatch(navigate(route.FEED_FOLLOWING));
    expect(activePaths(store)).toEqual(['feed/following']);
    expect(read(store, PATH.IS_NAVIGATING)).toBe(true);
    expect(events()[0]).toMatchObject({ type: 'another stack root', stackId: STACK_ID.FEED });
  });

  it('after a share, cuts the stack it was opened from and the feed back to their root pages', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    store.dispatch(navigateToStack(STACK_ID.PROFILE));
    settle(store, navigate(route.SHARE));
    // Both stacks hold two pages at this point. One option cuts the stack being left and the other
    // the stack switched to; neither implies the other.
    store.dispatch(navigateToStack(STACK_ID.FEED, { isClearingActiveStack: true, isClearingStack: true }));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.FEED);
    expect(activePaths(store)).toEqual(['feed/following']);
    expect(stackPaths(store, STACK_ID.PROFILE)).toEqual(['profile']);
  });

  it('refuses an unknown stack while checks are on', () => {
    const store = startedStore();
    // The casts get wrong values past the type checker, so that the check at run time is what
    // refuses them.
    expect(() => store.dispatch(navigateToStack('STACK_ID_SHOP' as never))).toThrow(ArgumentError);
    expect(() => store.dispatch(navigateToStack(STACK_ID.FEED, { isClearingStack: 'yes' as never }))).toThrow(
      ArgumentError,
    );
  });
});

describe('crossing between the logged-out stack and the member’s stacks', () => {
  it('signs up onto the logged-out stack, then resets every stack at the first root route of a member', () => {
    const store = startedStore(null);
    settle(store, navigate(route.SIGNUP));
    // Changing the user only changes the login state. The stacks stay as they are until a
    // navigation crosses to the member's side.
    store.dispatch(update('users.currentId', 7));
    // This route is not the root of a stack, so it is pushed onto the logged-out stack although a
    // member is now logged in.
    settle(store, navigate(INITIAL_NEW_USER_ROUTE));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.HOME);
    expect(activePaths(store)).toEqual(['home', 'signup', 'workouts/questionnaire-fte']);

    // The switch from the logged-out stack to a member's stack is a crossing, which replaces all
    // stacks by their initial root pages; the sign-up pages go with them.
    store.dispatch(navigate(route.WORKOUTS));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.WORKOUTS);
    for (const stackId of STACK_IDS) expect(stackPaths(store, stackId)).toHaveLength(1);
  });

  it('drops the member’s pages at log-out and the log-in pages at log-in', () => {
    const store = startedStore();
    settle(store, navigate(route.POST, { postId: 5 }));
    store.dispatch(update('users.currentId', null));
    // Crossing the other way resets the stacks too, so post 5 is gone from the feed before anybody
    // logs in again.
    store.dispatch(navigate(INITIAL_PUBLIC_ROUTE));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.HOME);
    expect(stackPaths(store, STACK_ID.FEED)).toEqual(['feed/following']);

    settle(store, navigate(route.LOGIN));
    store.dispatch(update('users.currentId', 1));
    // The log-in page was pushed onto the logged-out stack. This second crossing removes it, so
    // only the root page is left there.
    store.dispatch(navigate(INITIAL_PRIVATE_ROUTE));
    expect(read(store, PATH.ACTIVE_STACK_ID)).toBe(STACK_ID.FEED);
    expect(stackPaths(store, STACK_ID.HOME)).toEqual(['home']);
  });
});
