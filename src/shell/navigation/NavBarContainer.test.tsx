/*
 * Checks the connected nav bar against a real store whose router has been started, reading the
 * drawn DOM. State is filled in before the store is made; a test then renders the bar and, to
 * move, dispatches a navigation, completes it and lets the timers run before looking again. Timers
 * are faked around every test, and analytics is replaced throughout.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS, createInitialState, type StoreStatus } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { NavBarContainer } from './NavBarContainer';
import * as route from './routeConstants';
import { completeNavigation, initialize, navigate, navigateToStack } from './routerAction';
import { ID as STACK_ID } from './stackConstants';

// Vitest hoists this above the imports, so code that loads the analytics actions gets this
// `track`, whose thunk resolves at once and sends nothing.
vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

interface StoreOptions {
  /** The current member's status; undefined: no member is logged in. */
  memberStatus?: StoreStatus;
  unreadCount?: number;
}

function startedStore({ memberStatus, unreadCount = 0 }: StoreOptions = {}): AppStore {
  const state = createInitialState();
  if (memberStatus !== undefined) {
    state.users.currentId = 1;
    state.users.data = { 1: create('User', { data: { id: 1, name: 'ann' }, status: memberStatus }) };
  }
  const notifications: Record<string, StoreModel> = {};
  // Ids run from 1 to `unreadCount`, which has to stay below 100, the id that the read
  // notification takes next.
  for (let id = 1; id <= unreadCount; id += 1) {
    notifications[id] = create('GroupedNotification', { data: { id, read: false }, status: STATUS.SUCCESS });
  }
  // One read notification is present in every store, so a count that ignored `read` would be one
  // too high: 1 where 0 is meant.
  notifications[100] = create('GroupedNotification', { data: { id: 100, read: true }, status: STATUS.SUCCESS });
  state.notifications.data = notifications;
  const store = storeFactory(state);
  store.dispatch(initialize());
  return store;
}

/**
 * Needs the fake timers from `beforeEach`. The `act` wrapper has React apply the updates that
 * those 50 ms set off before the test reads the DOM.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

function renderBar(store: AppStore): HTMLElement {
  const { container } = render(
    <Provider store={store}>
      <NavBarContainer />
    </Provider>,
  );
  return container;
}

function go(store: AppStore, action: Parameters<AppStore['dispatch']>[0]): Promise<void> {
  store.dispatch(action);
  store.dispatch(completeNavigation());
  return flush();
}

/**
 * An empty string means that nothing is drawn or no transform is set, so it cannot pass for an
 * offset of 0px.
 */
function barOffset(container: HTMLElement): string {
  return (container.firstElementChild as HTMLElement | null)?.style.transform ?? '';
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavBarContainer', () => {
  it('draws nothing for a visitor, nor on public pages', () => {
    expect(renderBar(startedStore()).innerHTML).toBe('');
    const store = startedStore({ memberStatus: STATUS.SUCCESS });
    store.dispatch(navigateToStack(STACK_ID.HOME));
    expect(renderBar(store).innerHTML).toBe('');
  });

  it('gives a member one button per stack, the UI Lab too in a debug build', () => {
    renderBar(startedStore({ memberStatus: STATUS.SUCCESS }));
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  it('shows a member who is still loading the bar without buttons', () => {
    // A loading member still counts as existing, so the bar itself is drawn; it is the list of
    // stacks that comes out empty.
    const container = renderBar(startedStore({ memberStatus: STATUS.LOADING }));
    expect(container.firstElementChild).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows "9+" for 12 unread notifications while another tab is active, and nothing on the notifications tab', async () => {
    const store = startedStore({ memberStatus: STATUS.SUCCESS, unreadCount: 12 });
    renderBar(store);
    expect(screen.getByText('9+')).toBeTruthy();
    await go(store, navigateToStack(STACK_ID.NOTIFICATIONS));
    expect(screen.queryByText('9+')).toBeNull();
  });

  it('slides out of view on full-screen pages and web addresses, and back', async () => {
    const store = startedStore({ memberStatus: STATUS.SUCCESS });
    const container = renderBar(store);
    expect(barOffset(container)).toBe('translateY(0px)');
    await go(store, navigate(route.SHARE));
    expect(barOffset(container)).toBe('translateY(45px)');
    await go(store, navigateToStack(STACK_ID.FEED));
    expect(barOffset(container)).toBe('translateY(0px)');
    await go(store, navigate('https://example.com'));
    expect(barOffset(container)).toBe('translateY(45px)');
  });

  it('switches stacks at touch-down, before the finger lifts', async () => {
    const store = startedStore({ memberStatus: STATUS.SUCCESS });
    renderBar(store);
    // Relies on the order of the buttons: the first is skipped and the second taken as the
    // workouts one.
    const [, workouts] = screen.getAllByRole('button');
    // No mouse-up or click follows, so a handler that waited for the end of the press would leave
    // the active stack unchanged and fail the test.
    fireEvent.mouseDown(workouts);
    await flush();
    expect(readPath(store.getState(), 'router.activeStackId')).toBe(STACK_ID.WORKOUTS);
  });
});
