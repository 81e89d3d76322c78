// The stack navigators on the router's store, their transitions run for real (not the test build's
// instant stand-in) on a fake clock. Nothing here may import the view toolkit statically, not even
// through a test helper: it picks its animation driver when it loads.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runRealAnimationsOnFakeClock } from '../../kit/core/realAnimationTestUtil';
import { advanceFrames as advance } from './frameClock.testUtil';
import type { RecordingBackKey } from '../../platform/backKey';
import type { AppStore } from '../../store/state/storeTypes';
import * as route from './routeConstants';
import { PAGE_STATUS } from './routeGroupConstants';
import { ID as STACK_ID, type StackId } from './stackConstants';

vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

type Received = Readonly<Record<string, unknown>>;

/**
 * These are filled in by beforeAll, because the modules behind them may load only after the
 * environment is set. The `typeof import` types are erased and load nothing.
 */
let Provider: typeof import('react-redux').Provider;
let StackNavigator: ComponentType<{ stackId: StackId }>;
let routerAction: typeof import('./routerAction');
let renders: Received[];
let RouteContainersContext: typeof import('./RouteContainersContext').RouteContainersContext;
let testRouteContainers: typeof import('./sceneScreens.testUtil').testRouteContainers;
let backKeys: typeof import('../../platform/backKey');
let track: ReturnType<typeof vi.fn>;
let createStore: () => AppStore;
let read: (store: AppStore, path: string) => unknown;

beforeAll(async () => {
  // The order matters: the environment is set and the module cache emptied first, so that the
  // imports below load afresh and see it. A module loaded earlier would keep the choices it made
  // at load time.
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  const actionLog = await import('../../platform/actionLog');
  actionLog.setActionLogSink(actionLog.quietActionLogSink);
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
  await import('../../model/common/modelDefinitions');
  ({ Provider } = await import('react-redux'));
  ({ StackNavigator } = await import('./StackNavigator'));
  routerAction = await import('./routerAction');
  ({ renders, testRouteContainers } = await import('./sceneScreens.testUtil'));
  ({ RouteContainersContext } = await import('./RouteContainersContext'));
  backKeys = await import('../../platform/backKey');
  // Taken from the freshly loaded module, so that this is the same mock the router action calls.
  track = (await import('../services/analyticsAction')).track as unknown as ReturnType<typeof vi.fn>;
  const { storeFactory } = await import('../../store/state/storeFactory');
  const { createInitialState } = await import('../../store/state/storeConstants');
  const { readPath } = await import('../../store/state/storeReducer');
  // The state gets its logged-in member before the store is made, and the router is initialized
  // before anything is drawn, so the navigators find their root pages at the first render.
  createStore = () => {
    const state = createInitialState();
    state.users.currentId = 1;
    const store = storeFactory(state);
    store.dispatch(routerAction.initialize());
    return store;
  };
  read = (store, path) => readPath(store.getState(), path);
});

runRealAnimationsOnFakeClock();

let backKey: RecordingBackKey;

beforeEach(() => {
  // Emptied in place: the test screens record into this very array, and a new one would stay
  // empty.
  renders.length = 0;
  backKey = backKeys.createRecordingBackKey();
  backKeys.setBackKey(backKey);
});

afterEach(() => {
  backKeys.setBackKey();
  track.mockClear();
});

/** Long enough for the store's debounced notification and the frame it waits for. */
const NOTIFIED = 40;

const STACKS: readonly StackId[] = [STACK_ID.FEED, STACK_ID.PROFILE];

function renderStacks(store: AppStore = createStore()): AppStore {
  render(
    <Provider store={store}>
      <RouteContainersContext.Provider value={testRouteContainers}>
        {STACKS.map((stackId) => (
          <StackNavigator key={stackId} stackId={stackId} />
        ))}
      </RouteContainersContext.Provider>
    </Provider>,
  );
  // Lets the first store notification pass, so that tests begin with settled stacks.
  advance(NOTIFIED);
  return store;
}

/** The stacks drawn afresh, in place of those drawn before. */
function renderStacksAgain(): AppStore {
  cleanup();
  renders.length = 0;
  return renderStacks();
}

/**
 * Does not move the clock. The navigators learn of the change only when the caller advances it,
 * which is why an advance follows before the screen is checked.
 */
function dispatch(store: AppStore, action: Parameters<AppStore['dispatch']>[0]): void {
  act(() => {
    store.dispatch(action);
  });
}

/** The props the page's screen was last drawn with. */
function lastDrawn(pageRoute: string, postId?: number): Received | undefined {
  // The copy is needed because reverse works in place and would turn the shared record around.
  // Without a postId only draws that had none match, so a post page must be asked for with its id.
  return [...renders].reverse().find((props) => props.route === pageRoute && props.postId === postId);
}

/**
 * This is the status at the last draw, not the present one: a page that has stopped drawing keeps
 * its old answer, and one not drawn since `renders` was emptied gives undefined.
 */
const statusOf = (pageRoute: string, postId?: number) => lastDrawn(pageRoute, postId)?.pageStatus;

function isNavigating(store: AppStore): unknown {
  return read(store, 'router.isNavigating');
}

/** A mouse drag from the left edge across the page, frame by frame. */
function dragBack(text: string): void {
  // The text must be on screen exactly once, or getByText throws. The press starts 5 from the left
  // edge and is released at 300 of the 390 window width, after five frames of 16 ms, 80 ms in all.
  const target = screen.getByText(text);
  const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300, buttons: 1 });
  fireEvent.mouseDown(target, at(5));
  for (const x of [40, 120, 200, 300]) {
    advance(16);
    fireEvent.mouseMove(target, at(x));
  }
  advance(16);
  fireEvent.mouseUp(target, at(300));
}

describe('pages in step with the store', () => {
  it('pushes a post page: entering over a hidden page while it moves, then visible once in focus', () => {
    const store = renderStacks();
    expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.VISIBLE);
    expect(lastDrawn(route.FEED_FOLLOWING)?.isFirstRoute).toBe(true);
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    // By now the notification has passed, 40 ms at most, and the slide is under way; the 300 ms
    // further down bring it to its end.
    advance(100);
    expect(statusOf(route.POST, 5)).toBe(PAGE_STATUS.ENTERING);
    expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.HIDDEN);
    expect(lastDrawn(route.POST, 5)?.isFirstRoute).toBe(false);
    expect(isNavigating(store)).toBe(true);
    advance(300);
    expect(isNavigating(store)).toBe(false);
    expect(statusOf(route.POST, 5)).toBe(PAGE_STATUS.VISIBLE);
    expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.HIDDEN);
  });

  it('pops a page the router removed, which leaves and unmounts', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    advance(400);
    dispatch(store, routerAction.navigateBack());
    advance(100);
    expect(screen.getByText(route.POST)).toBeTruthy();
    advance(300);
    expect(screen.queryByText(route.POST)).toBeNull();
    expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.VISIBLE);
    expect(isNavigating(store)).toBe(false);
  });

  it('swaps a replaced page', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    advance(400);
    dispatch(store, routerAction.navigateAsReplacement(route.POST, { postId: 6 }));
    // Only the notification is waited for, not a slide: the new page is expected to be VISIBLE at
    // once, with the old one gone.
    advance(NOTIFIED);
    expect(statusOf(route.POST, 6)).toBe(PAGE_STATUS.VISIBLE);
    expect(screen.getAllByText(route.POST)).toHaveLength(1);
  });

  it('swaps the page a pop uncovers when one store notification brings both', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    advance(400);
    dispatch(store, routerAction.navigate(route.POST, { postId: 6 }));
    advance(400);
    // Emptied so that the check on post 5 below tells whether it was drawn again during the pop.
    renders.length = 0;
    // Both actions run before the clock moves, so one notification carries them. The stack goes
    // from feed, 5, 6 to feed, 5 and then to feed, 7: the navigator sees one page fewer and
    // another page beneath it at the same time.
    act(() => {
      store.dispatch(routerAction.navigateBack());
      store.dispatch(routerAction.navigateAsReplacement(route.POST, { postId: 7 }));
    });
    // Uncovered as the page above slides away, not only once the slide has ended.
    advance(100);
    expect(statusOf(route.POST, 7)).toBe(PAGE_STATUS.ENTERING);
    expect(lastDrawn(route.POST, 5)).toBeUndefined();
    advance(400);
    expect(statusOf(route.POST, 7)).toBe(PAGE_STATUS.VISIBLE);
    expect(screen.getAllByText(route.POST)).toHaveLength(1);
  });

  it('draws a web address as the in-app browser', () => {
    const store = renderStacks();
    // The address has no scheme; the frame's source below shows that https is put in front.
    dispatch(store, routerAction.navigate('example.com/workouts'));
    advance(400);
    expect(screen.getByText('Return to Strivo')).toBeTruthy();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://example.com/workouts');
    fireEvent.click(screen.getByText('Return to Strivo'));
    advance(400);
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('dragging back', () => {
  it('turns a drag-back of a page pushed from the right into a back navigation', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    advance(400);
    // Forgets the event of the push, so that the list below holds the drag's events alone.
    track.mockClear();
    dragBack(route.POST);
    advance(400);
    expect(read(store, 'router.stacksRoutesData.STACK_ID_FEED')).toEqual([{ route: route.FEED_FOLLOWING }]);
    // The second argument of each call is the event's data. Comparing the whole list also demands
    // that the drag is reported once, and the route named is the page returned to, not the one
    // dragged away.
    expect(track.mock.calls.map(([, data]) => data)).toEqual([
      expect.objectContaining({ type: 'backward', isDragging: true, route: route.FEED_FOLLOWING }),
    ]);
    expect(isNavigating(store)).toBe(false);
    advance(NOTIFIED);
    expect(screen.queryByText(route.POST)).toBeNull();
    expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.VISIBLE);
  });

  it('cannot drag away a page that came up from the bottom', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.SHARE));
    advance(400);
    dragBack(route.SHARE);
    advance(400);
    // The root page and the share page are both still there, after the same drag that removes a
    // page pushed from the right.
    expect(read(store, 'router.stacksRoutesData.STACK_ID_FEED')).toHaveLength(2);
    expect(screen.getByText(route.SHARE)).toBeTruthy();
  });
});

describe('stacks that are not active', () => {
  it('draw their pages once the page shown has had a while and the page is idle, and at once when shown', async () => {
    // Imported here rather than at the top, so that the scheduler is set in the module copy the
    // navigators use.
    const { setIdleScheduler, quietIdleScheduler } = await import('../../platform/idleTask');
    const idleTasks: (() => void)[] = [];
    setIdleScheduler({
      request(task) {
        idleTasks.push(task);
        // For a task that has already run, indexOf gives -1, and `-1 >>> 0` is 4294967295: splice
        // then starts past the end and removes nothing. A plain -1 would take out the last waiting
        // task.
        return () => idleTasks.splice(idleTasks.indexOf(task) >>> 0, 1);
      },
    });
    try {
      renderStacks();
      expect(statusOf(route.FEED_FOLLOWING)).toBe(PAGE_STATUS.VISIBLE);
      expect(lastDrawn(route.PROFILE)).toBeUndefined();
      // About 540 ms after mounting no idle time has been asked for. The next 600 ms bring the
      // request, but the stack stays undrawn until the task itself is run.
      advance(500);
      expect(idleTasks).toHaveLength(0);
      advance(600);
      expect(lastDrawn(route.PROFILE)).toBeUndefined();
      act(() => idleTasks.shift()?.());
      expect(statusOf(route.PROFILE)).toBe(PAGE_STATUS.HIDDEN);

      // A stack shown before its time draws at once, and its wait ends.
      const store = renderStacksAgain();
      dispatch(store, routerAction.navigateToStack(STACK_ID.PROFILE));
      advance(NOTIFIED);
      expect(statusOf(route.PROFILE)).toBe(PAGE_STATUS.VISIBLE);
      // Longer than the wait seen above, so a wait still running would have put a task in the
      // list.
      advance(1100);
      expect(idleTasks).toHaveLength(0);
    } finally {
      // The scheduler is module-wide, so it is put back even when an expectation fails; later
      // tests would otherwise queue into this list.
      setIdleScheduler(quietIdleScheduler);
    }
  });

  it('stay mounted and hidden without drawing again, and keep their pages', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigate(route.POST, { postId: 5 }));
    advance(400);
    dispatch(store, routerAction.navigateToStack(STACK_ID.PROFILE));
    advance(400);
    expect(statusOf(route.PROFILE)).toBe(PAGE_STATUS.VISIBLE);
    expect(statusOf(route.POST, 5)).toBe(PAGE_STATUS.HIDDEN);
    // From here on, a draw of the post page would come from navigation in the other stack.
    renders.length = 0;
    dispatch(store, routerAction.navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
    advance(400);
    expect(renders.filter((props) => props.route === route.POST)).toEqual([]);
    dispatch(store, routerAction.navigateToStack(STACK_ID.FEED));
    advance(NOTIFIED);
    expect(statusOf(route.POST, 5)).toBe(PAGE_STATUS.VISIBLE);
  });

  it('brings the stack being left back to its root page when the switch clears it', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigateToStack(STACK_ID.PROFILE));
    advance(NOTIFIED);
    dispatch(store, routerAction.navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
    advance(400);
    dispatch(
      store,
      routerAction.navigateToStack(STACK_ID.FEED, { isClearingActiveStack: true, isClearingStack: true }),
    );
    advance(400);
    // The page has to go although its stack is already hidden; waiting until the stack is shown
    // again would leave it on screen here.
    expect(screen.queryByText(route.PROFILE_FOLLOWERS)).toBeNull();
    dispatch(store, routerAction.navigateToStack(STACK_ID.PROFILE));
    advance(NOTIFIED);
    expect(statusOf(route.PROFILE)).toBe(PAGE_STATUS.VISIBLE);
  });
});

describe('the back key', () => {
  it('goes back in the active stack and, on its root page, asks whether to leave the app', () => {
    const store = renderStacks();
    dispatch(store, routerAction.navigateToStack(STACK_ID.PROFILE));
    advance(NOTIFIED);
    dispatch(store, routerAction.navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
    advance(400);
    // Kept outside because act does not hand back what its callback returns; the press itself must
    // run inside act, as it changes the store.
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(read(store, 'router.stacksRoutesData.STACK_ID_PROFILE')).toEqual([{ route: route.PROFILE }]);
    advance(400);
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    // The key counts as handled here too: the app opens its question and the stack keeps its one
    // page, instead of the key being left to the platform.
    expect(read(store, 'app.modal.id')).toBe('MODAL_EXIT_APP');
    expect(read(store, 'router.stacksRoutesData.STACK_ID_PROFILE')).toHaveLength(1);
  });

  it('listens while the navigators are mounted', () => {
    const { unmount } = render(
      <Provider store={createStore()}>
        <RouteContainersContext.Provider value={testRouteContainers}>
          <StackNavigator stackId={STACK_ID.FEED} />
        </RouteContainersContext.Provider>
      </Provider>,
    );
    // A single navigator is mounted, so one listener is expected; the zero after unmounting shows
    // that it is taken off again.
    expect(backKey.listenerCount).toBe(1);
    unmount();
    expect(backKey.listenerCount).toBe(0);
  });
});
