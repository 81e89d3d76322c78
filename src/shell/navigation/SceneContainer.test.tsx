/*
 * Mounts pages made by create on a real store and judges them by the props their screens record at
 * each draw. A test builds a recording screen, a store with or without a logged-in member, and a
 * connection, then renders them through renderPage and feeds in new props, store changes or calls
 * of the navigation props. The app's routes and the navigation operations are module-wide state:
 * the routes are installed before the tests and taken out after them, the operations are cleared
 * after each test.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { INITIAL_STATE } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { update } from '../../store/state/storeAction';
import { PAGE_STATUS, ROUTES, type PageStatus } from './routeGroupConstants';
import { LOGIN, POST, SETTINGS } from './routeConstants';
import {
  create,
  declaresProp,
  SceneContainer,
  setNavigationOperations,
  type ConnectedSceneContainer,
  type CreateSelector,
} from './SceneContainer';

type Received = Readonly<Record<string, unknown>>;

/** A screen that records the props of each of its renders. */
function makeScreen(options: { declaresIsLoggedIn?: boolean; createSelector?: CreateSelector } = {}) {
  const renders: Received[] = [];
  class Screen extends Component<Received> {
    static displayName = 'Screen';
    /**
     * Declaring the name is what lets isLoggedIn through to the screen; the validator accepts
     * whatever it is given.
     */
    static override propTypes = options.declaresIsLoggedIn ? { isLoggedIn: () => null } : undefined;
    static createSelector = options.createSelector;
    override render(): ReactNode {
      renders.push(this.props);
      return <Text>screen</Text>;
    }
  }
  return { Screen, renders };
}

/**
 * Null means that nobody is logged in. Only the top level and `users` are copied; the rest of
 * INITIAL_STATE is shared between the stores, so a test must not write into it.
 */
function storeWith(currentId: number | null): AppStore {
  return storeFactory({
    ...INITIAL_STATE,
    users: { ...INITIAL_STATE.users, currentId },
  });
}

async function flushNotifications(): Promise<void> {
  // The store tells its subscribers after a short quiet time, on the next frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * Each tree uses the same Connected and ref, so a rerender updates the mounted page instead of
 * mounting another. New props are laid over the first ones, not over the last rerender's: after `{
 * pageStatus: HIDDEN }`, a rerender with `{ step: 1 }` has the first pageStatus again.
 */
function renderPage(Connected: ConnectedSceneContainer, store: AppStore, props: Received) {
  const ref = createRef<SceneContainer>();
  const tree = (next: Received) => (
    <Provider store={store}>
      <Connected ref={ref} {...(next as { Container: never })} />
    </Provider>
  );
  const view = render(tree(props));
  return { ...view, ref, rerender: (next: Received) => view.rerender(tree({ ...props, ...next })) };
}

// Which pages are public, as the root view installs the router's routes when it loads.
beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
});

afterAll(() => {
  setAppRoutes(null);
});

afterEach(() => {
  // Operations installed by one test would otherwise still answer in the next, and the test that
  // expects the calls to do nothing would dispatch.
  setNavigationOperations(null);
  vi.restoreAllMocks();
});

describe('create of SceneContainer', () => {
  it('gives a post page its data, its route, the navigation operations and what its selector selects', () => {
    const createSelector = vi.fn<CreateSelector>(() => (_state, props) => ({ title: `post ${String(props.postId)}` }));
    const { Screen, renders } = makeScreen({ createSelector });
    const data = { postId: 7 };
    const Connected = create(createSelector, data, POST);
    renderPage(Connected, storeWith(3), { Container: Screen, route: POST, pageStatus: PAGE_STATUS.VISIBLE, ...data });

    expect(createSelector).toHaveBeenCalledTimes(1);
    expect(createSelector).toHaveBeenCalledWith(POST, {
      postId: 7,
      isCurrentUserRequired: true,
      isPageStatusRequired: true,
    });
    const props = renders[renders.length - 1];
    expect(props).toMatchObject({ postId: 7, route: POST, title: 'post 7', pageStatus: PAGE_STATUS.VISIBLE });
    for (const name of ['dispatch', 'navigate', 'navigateAsReplacement', 'navigateBack', 'navigateToStack']) {
      expect(typeof props[name]).toBe('function');
    }
    // The wrapper holds these back from the screen; isLoggedIn is among them because this screen
    // does not declare it.
    for (const name of ['Container', 'isCurrentUserRequired', 'isPageStatusRequired', 'isLoggedIn']) {
      expect(props).not.toHaveProperty(name);
    }
  });

  it('lays the page data over the selected props and passes isLoggedIn only to a container that declares it', () => {
    // The selector and the page data both give a postId, 1 and 2. The props passed to renderPage
    // hold none, so the 2 that the screen gets comes from the data given to create.
    const createSelector: CreateSelector = () => () => ({ postId: 1, title: 'selected' });
    const declaring = makeScreen({ declaresIsLoggedIn: true, createSelector });
    renderPage(create(createSelector, { postId: 2 }, POST), storeWith(3), {
      Container: declaring.Screen,
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    expect(declaring.renders[0]).toMatchObject({ postId: 2, title: 'selected', isLoggedIn: true });
    expect(declaresProp(declaring.Screen, 'isLoggedIn')).toBe(true);
  });

  // With no route the page-status mark is left out, with a public route the current-user mark. The
  // whole object is compared, so a mark present but set to false would fail too.
  it.each([
    ['no route', undefined, { isCurrentUserRequired: true }],
    ['a public route', LOGIN, { isPageStatusRequired: true }],
    ['a member route', SETTINGS, { isCurrentUserRequired: true, isPageStatusRequired: true }],
  ])('marks the data of a page with %s', (_case, route, marks) => {
    const createSelector = vi.fn<CreateSelector>(() => () => null);
    create(createSelector, { a: 1 }, route);
    expect(createSelector).toHaveBeenCalledWith(route, { a: 1, ...marks });
  });

  it('works for a container without a selector, and its ref reaches the wrapper', () => {
    const { Screen, renders } = makeScreen();
    const { ref } = renderPage(create(), storeWith(null), { Container: Screen, label: 'row' });
    expect(renders[0]).toMatchObject({ label: 'row' });
    expect(ref.current).toBeInstanceOf(SceneContainer);
  });
});

describe('SceneContainer navigation', () => {
  it('dispatches the installed router action of each operation with its arguments', () => {
    const { Screen, renders } = makeScreen();
    const store = storeWith(3);
    const dispatched: unknown[] = [];
    vi.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
      dispatched.push(action);
      return action;
    });
    setNavigationOperations({
      navigate: (...args: never[]) => ({ type: 'NAVIGATE', args }),
      navigateBack: (...args: never[]) => ({ type: 'BACK', args }),
    });
    renderPage(create(), store, { Container: Screen });
    const props = renders[0] as Record<string, (...args: unknown[]) => unknown>;
    props.navigate('posts/#postId', { postId: 7 }, { origin: 'feed' });
    props.navigateBack({ isDragging: true });
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', args: ['posts/#postId', { postId: 7 }, { origin: 'feed' }] },
      { type: 'BACK', args: [{ isDragging: true }] },
    ]);
  });

  it('does nothing until the router operations are installed', () => {
    const { Screen, renders } = makeScreen();
    const store = storeWith(3);
    // The very same state object is expected at the end, not just an equal one, so no call may
    // have led to a state change.
    const before = store.getState();
    renderPage(create(), store, { Container: Screen });
    const props = renders[0] as Record<string, (...args: unknown[]) => unknown>;
    for (const name of ['navigate', 'navigateAsReplacement', 'navigateBack', 'navigateToStack']) props[name]('x');
    expect(store.getState()).toBe(before);
  });
});

describe('SceneContainer re-rendering', () => {
  // The counts include the first draw as VISIBLE. In the last case that draw is 1, the change to
  // HIDDEN is 2 because the page was active until then, the second HIDDEN draws nothing, and
  // VISIBLE is 3. ENTERING counts as active, so the first case draws at each step.
  it.each<[string, PageStatus[], number]>([
    ['keeps drawing an active page', [PAGE_STATUS.ENTERING, PAGE_STATUS.VISIBLE], 3],
    ['draws once more on becoming hidden, then no longer', [PAGE_STATUS.HIDDEN, PAGE_STATUS.HIDDEN], 2],
    ['draws again once active again', [PAGE_STATUS.HIDDEN, PAGE_STATUS.HIDDEN, PAGE_STATUS.VISIBLE], 3],
  ])('%s', (_case, statuses, renderCount) => {
    const { Screen, renders } = makeScreen();
    const { rerender } = renderPage(create(undefined, {}, LOGIN), storeWith(null), {
      Container: Screen,
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    // The step differs each time, so a draw that does not happen is due to the page status and not
    // to equal props.
    statuses.forEach((pageStatus, index) => rerender({ pageStatus, step: index }));
    expect(renders).toHaveLength(renderCount);
  });

  it('keeps a public page drawing with no member logged in, and stops a member page at log-out', async () => {
    const login = makeScreen();
    const settings = makeScreen();
    const store = storeWith(3);
    const loginPage = renderPage(create(undefined, {}, LOGIN), store, {
      Container: login.Screen,
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    const settingsPage = renderPage(create(undefined, {}, SETTINGS), store, {
      Container: settings.Screen,
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    await act(async () => {
      await store.dispatch(update('users.currentId', null));
    });
    await flushNotifications();
    loginPage.rerender({ step: 1 });
    settingsPage.rerender({ step: 1 });
    // The login page draws the log-out itself, then the new props.
    expect(login.renders.map((props) => props.step)).toEqual([undefined, undefined, 1]);
    // The one entry is the first draw: the member page drew neither the log-out nor the new step,
    // although its pageStatus was still VISIBLE.
    expect(settings.renders.map((props) => props.step)).toEqual([undefined]);
  });

  it('reports a container that is not a component class, and a page status it must not have', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Made without a route, this connection lacks the page-status mark, yet the page below is
    // given a pageStatus; its container is a plain function. One render thus brings both reports.
    const Connected = create();
    renderPage(Connected, storeWith(null), {
      Container: Object.assign(() => null, { displayName: undefined }),
      pageStatus: PAGE_STATUS.VISIBLE,
    });
    const texts = error.mock.calls.map(([text]) => String(text));
    expect(
      texts.some((text) => text.includes('Expected "Container" of "SceneContainer" to be a component class.')),
    ).toBe(true);
    expect(texts.some((text) => text.includes('Cannot use `pageStatus` when `SceneContainer`'))).toBe(true);
  });
});
