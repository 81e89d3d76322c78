/*
 * Checks how a scene turns a route into a drawn page: the props its screen gets, when it is drawn
 * again, how code fetched on demand arrives or fails, and the room kept at the page's edges. The
 * screens come from a test table handed down through context, and they record the props of their
 * drawings in the shared `renders` array, which is emptied before each test. Most checks read that
 * array or the DOM after changing the page status, the store or the fetch. The notched-phone tests
 * load the scene afresh, after the device has been set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { createRecordingNetworkStatus, setNetworkStatus } from '../../platform/networkStatus';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { update } from '../../store/state/storeAction';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import * as route from './routeConstants';
import { PAGE_STATUS, type PageStatus } from './routeGroupConstants';
import { initialize, navigate, navigateAsReplacement, navigateBack, navigateToStack } from './routerAction';
import { Scene, type SceneProps } from './Scene';
import { renders, resetLazyScreen, testRouteContainers } from './sceneScreens.testUtil';
import { RouteContainersContext } from './RouteContainersContext';

type Received = Readonly<Record<string, unknown>>;

/**
 * Sets just the current member's id, with no user model stored under it. Passing null leaves
 * nobody logged in, as the default of 1 stands in for undefined alone.
 */
function startedStore(currentId: number | null = 1): AppStore {
  const state = createInitialState();
  state.users.currentId = currentId;
  const store = storeFactory(state);
  store.dispatch(initialize());
  return store;
}

/**
 * Renders a scene with defaults for what the test leaves out. `rerender` lays its changes over the
 * first props, not over those of the previous call, so changes do not add up from one call to the
 * next.
 */
function renderScene(props: Partial<SceneProps> & { route: string }, store: AppStore = startedStore()) {
  const full: SceneProps = { isFirstRoute: false, pageStatus: PAGE_STATUS.VISIBLE, ...props };
  const tree = (next: SceneProps) => (
    <Provider store={store}>
      <RouteContainersContext.Provider value={testRouteContainers}>
        <Scene {...next} />
      </RouteContainersContext.Provider>
    </Provider>
  );
  const view = render(tree(full));
  return { ...view, store, rerender: (next: Partial<SceneProps>) => view.rerender(tree({ ...full, ...next })) };
}

/**
 * The props of the latest drawing by any recorded screen; undefined when nothing has been drawn,
 * which makes the matchers fail rather than pass.
 */
const lastProps = (): Received => renders[renders.length - 1];

beforeEach(() => {
  renders.length = 0;
});

afterEach(() => {
  // The operations are installed for the whole module, so a test that sets them would otherwise
  // leave them to the next one.
  setNavigationOperations(null);
  vi.restoreAllMocks();
});

describe('Scene', () => {
  it('gives the screen its data as props, its route, its status and the page operations', () => {
    renderScene({ route: route.POST, data: { postId: 7 }, isFirstRoute: false });
    const props = lastProps();
    expect(props).toMatchObject({
      postId: 7,
      route: 'posts/#postId',
      isFirstRoute: false,
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    // No router operations are installed in this test, yet the screen is still handed functions to
    // call.
    const operations = ['navigate', 'navigateAsReplacement', 'navigateBack', 'navigateToStack', 'dispatch'];
    for (const name of [...operations, 'hideStatusBar', 'showStatusBar', 'setStatusBarStyle']) {
      expect(typeof props[name], name).toBe('function');
    }
    // These are the scene's own workings: `data` reaches the screen spread out, as `postId` above,
    // not as an object.
    for (const name of ['Container', 'data', 'isCurrentUserRequired', 'isPageStatusRequired']) {
      expect(props).not.toHaveProperty(name);
    }
  });

  it('moves the member for real once the router’s operations are installed', () => {
    setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
    const { store } = renderScene({ route: route.FEED_FOLLOWING, isFirstRoute: true });
    act(() => {
      (lastProps().navigate as (...args: unknown[]) => void)(route.POST, { postId: 3 });
    });
    expect(routerSelectors.activeStackLastRouteData(store.getState())).toEqual({
      route: route.POST,
      data: { postId: 3 },
    });
  });

  // The number is the total of drawings, the first render included. In the first row, VISIBLE
  // draws once, then ENTERING and VISIBLE once each: 3. In the second, equal props add nothing to
  // the 1. In the third, the first HIDDEN makes it 2 and the second adds none. In the last, HIDDEN
  // makes it 2, and EXITING and VISIBLE together add one more.
  it.each<[string, PageStatus[], number]>([
    ['keeps drawing the page while it enters and shows', [PAGE_STATUS.ENTERING, PAGE_STATUS.VISIBLE], 3],
    ['draws a shown page again only for changed props', [PAGE_STATUS.VISIBLE, PAGE_STATUS.VISIBLE], 1],
    ['draws once more on being covered, then no longer', [PAGE_STATUS.HIDDEN, PAGE_STATUS.HIDDEN], 2],
    ['draws again when it comes back', [PAGE_STATUS.HIDDEN, PAGE_STATUS.EXITING, PAGE_STATUS.VISIBLE], 3],
  ])('%s', (_case, statuses, renderCount) => {
    const { rerender } = renderScene({ route: route.SEARCH });
    for (const pageStatus of statuses) rerender({ pageStatus });
    expect(renders).toHaveLength(renderCount);
  });

  it('keeps a covered member page from drawing on store changes', async () => {
    vi.useFakeTimers();
    try {
      const { store } = renderScene({ route: route.SEARCH, pageStatus: PAGE_STATUS.HIDDEN });
      // Taken after mounting, so the test holds however many drawings the mount itself needed.
      const count = renders.length;
      await act(async () => {
        store.dispatch(update('search.text', 'legs'));
        // Gives an update that is put off by a timer its chance to run; without the wait, a late
        // drawing would go unseen.
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(renders).toHaveLength(count);
    } finally {
      // Later tests in this block and the next wait on real promises and timers, so the clock is
      // put back even when the assertion throws.
      vi.useRealTimers();
    }
  });

  it('keeps the nav bar’s room free unless the page is full screen', () => {
    const discover = renderScene({ route: route.DISCOVER });
    expect(getComputedStyle(discover.container.firstElementChild as Element).marginBottom).toBe('45px');
    discover.unmount();
    const share = renderScene({ route: route.SHARE });
    // Says merely that the bar's 45px is absent, without fixing what a full-screen page has
    // instead.
    expect(getComputedStyle(share.container.firstElementChild as Element).marginBottom).not.toBe('45px');
  });
});

/**
 * Catches an error thrown while a scene renders. The derived state replaces the children with
 * nothing, so that the failing scene is not drawn again, and `componentDidCatch` hands the error
 * to the test.
 */
class Boundary extends Component<{ onError: (error: Error) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: Error): void {
    this.props.onError(error);
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

describe('a screen whose code is fetched on demand', () => {
  // Lets the fetch's promise and the state it sets run.
  const settle = () => act(async () => undefined);

  it('shows the loading indicator until the code arrives, then the screen with its page', async () => {
    // Has to come before the render: fetched code is kept between pages, so without a reset an
    // earlier test's arrival would show the screen at once. The returned object settles the fetch
    // by hand and counts the requests.
    const arrival = resetLazyScreen();
    renderScene({ route: route.SETTINGS, data: { tab: 2 }, isFirstRoute: true });
    expect(screen.getByTestId('scene-pending')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(renders).toHaveLength(0);

    arrival.arrive();
    await settle();
    expect(screen.queryByTestId('scene-pending')).toBeNull();
    expect(lastProps()).toMatchObject({ route: route.SETTINGS, tab: 2, isFirstRoute: true });
    expect(arrival.requests).toBe(1);
  });

  it('fetches the code once for every page that shows the screen, and at once once it is there', async () => {
    const arrival = resetLazyScreen();
    renderScene({ route: route.SETTINGS });
    // Both pages are waiting on the same fetch here; the one arrival draws them both, which makes
    // two renders.
    renderScene({ route: route.SETTINGS });
    arrival.arrive();
    await settle();
    expect(renders).toHaveLength(2);
    renderScene({ route: route.SETTINGS });
    // Drawn in the same pass, with no loading indicator first.
    expect(renders).toHaveLength(3);
    expect(arrival.requests).toBe(1);
  });

  it('offers to try again when the code cannot be fetched, and shows the screen when it then arrives', async () => {
    const arrival = resetLazyScreen();
    renderScene({ route: route.SETTINGS });
    arrival.fail();
    await settle();
    expect(renders).toHaveLength(0);

    fireEvent.click(screen.getByRole('button'));
    // The failed attempt is not kept: the press starts a second request, and the button goes while
    // that one is under way.
    expect(arrival.requests).toBe(2);
    expect(screen.queryByRole('button')).toBeNull();
    arrival.arrive();
    await settle();
    expect(lastProps()).toMatchObject({ route: route.SETTINGS });
  });

  it('asks for nothing while the device is offline, and fetches the code once the network is back', async () => {
    const network = createRecordingNetworkStatus(false);
    // Installed before the scene is rendered, so that the scene finds the device offline from its
    // first drawing.
    setNetworkStatus(network);
    try {
      const arrival = resetLazyScreen();
      renderScene({ route: route.SETTINGS });
      // A browser would keep the failed fetch for the page's life, so none is made.
      expect(arrival.requests).toBe(0);
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

      // Coming back online starts the fetch with no press of the Retry button.
      act(() => network.setConnected(true));
      expect(arrival.requests).toBe(1);
      arrival.arrive();
      await settle();
      expect(lastProps()).toMatchObject({ route: route.SETTINGS });
    } finally {
      // Called without an argument to drop the recording status, which is shared by the module and
      // would otherwise reach later tests.
      setNetworkStatus();
    }
  });

  it('leaves the loading state of a covered page whose code arrives, and shows the screen when the page comes back', async () => {
    const arrival = resetLazyScreen();
    const { rerender } = renderScene({ route: route.SETTINGS, pageStatus: PAGE_STATUS.HIDDEN });
    expect(screen.getByTestId('scene-pending')).toBeTruthy();
    arrival.arrive();
    await settle();
    // No indicator keeps turning on a page out of sight.
    expect(screen.queryByTestId('scene-pending')).toBeNull();
    rerender({ pageStatus: PAGE_STATUS.VISIBLE });
    expect(lastProps()).toMatchObject({ pageStatus: PAGE_STATUS.VISIBLE });
  });
});

describe('a route without a screen', () => {
  // 'constructor' is a name that ordinary objects inherit, so a plain lookup in the table could
  // find a function there; the scene has to refuse it like any route the table does not hold.
  it.each([
    ['a route the table leaves out', route.HOME],
    ['a route text from outside the app', 'constructor'],
  ])('cannot build the page for %s, and says which route', (_case, pageRoute) => {
    // React logs errors that a boundary catches; the spy keeps that out of the test output and
    // lets the test confirm that something was logged. `restoreAllMocks` undoes it afterwards.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: Error[] = [];
    render(
      <Provider store={startedStore()}>
        <RouteContainersContext.Provider value={testRouteContainers}>
          <Boundary onError={(error) => errors.push(error)}>
            <Scene route={pageRoute} isFirstRoute pageStatus={PAGE_STATUS.VISIBLE} />
          </Boundary>
        </RouteContainersContext.Provider>
      </Provider>,
    );
    expect(errors.map((error) => error.message)).toEqual([
      `Unable to find the container that handles the route "${pageRoute}"`,
    ]);
    expect(logged).toHaveBeenCalled();
    expect(renders).toHaveLength(0);
  });
});

describe('Scene on a notched phone', () => {
  afterEach(async () => {
    // Runs before the registry is cleared, while this import still gives the instance that the
    // test changed; after `resetModules` it would load a new one and reset that instead.
    (await import('../../platform/deviceInfo')).resetDeviceInfo();
    vi.resetModules();
  });

  // Heights of the page's parts from top to bottom, with '' for the screen itself, which has none
  // set. The search page thus reads as a 44px pad, the screen and a 34px pad.
  it.each([
    ['pads only the bottom of a profile', route.PROFILE, ['', '34px']],
    ['pads both ends of the search page', route.SEARCH, ['44px', '', '34px']],
    ['pads only the top of the share page', route.SHARE, ['44px', '']],
  ])('%s', async (_case, pageRoute, heights) => {
    vi.resetModules();
    // Set between clearing the registry and importing the scene, so that values worked out while
    // the scene's modules load already see the notched phone.
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os: 'ios', model: 'iPhone X' });
    const { Scene: NotchedScene } = await import('./Scene');
    // The context must come from the same fresh registry as the scene: the one imported at the top
    // is a different object, and a provider of it would not reach this scene.
    const { RouteContainersContext: NotchedRoutes } = await import('./RouteContainersContext');
    const { container } = render(
      <Provider store={startedStore()}>
        <NotchedRoutes.Provider value={testRouteContainers}>
          <NotchedScene route={pageRoute} isFirstRoute pageStatus={PAGE_STATUS.VISIBLE} />
        </NotchedRoutes.Provider>
      </Provider>,
    );
    // Steps past the page's outer layer to the element that holds the pads and the screen side by
    // side.
    const area = container.firstElementChild?.firstElementChild as Element;
    expect([...area.children].map((child) => getComputedStyle(child).height)).toEqual(heights);
  });

  it('pads nothing on a workout page', async () => {
    vi.resetModules();
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os: 'ios', model: 'iPhone X' });
    const { Scene: NotchedScene } = await import('./Scene');
    const { RouteContainersContext: NotchedRoutes } = await import('./RouteContainersContext');
    const { container } = render(
      <Provider store={startedStore()}>
        <NotchedRoutes.Provider value={testRouteContainers}>
          <NotchedScene route={route.WORKOUT} data={{ workoutId: 4 }} isFirstRoute pageStatus={PAGE_STATUS.VISIBLE} />
        </NotchedRoutes.Provider>
      </Provider>,
    );
    // The screen's text stands directly in the page's layer, with no pad or wrapper around it.
    const layer = container.firstElementChild as Element;
    expect(layer.children).toHaveLength(1);
    expect(layer.firstElementChild?.children).toHaveLength(0);
    expect(layer.textContent).toBe(route.WORKOUT);
  });
});
