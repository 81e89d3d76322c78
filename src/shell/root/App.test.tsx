import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { createRecordingAppState, setAppState, type RecordingAppState } from '../../platform/appState';
import { createRecordingSplashScreen, setSplashScreen, type RecordingSplashScreen } from '../../platform/splashScreen';
import { USER } from '../../store/engine/classNameConstants';
import { ID as ENVIRONMENT_ID } from '../../store/config/environmentConstants';
import { setEnvironment } from '../../store/config/environmentUtil';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { storeFactory } from '../../store/state/storeFactory';
import { createInitialState } from '../../store/state/storeConstants';
import { App, FAILURE_TEXT, getDebugBarType, type AppProps } from './App';
import { BAR_TYPE } from './debugBarConstants';

const failingBand = vi.hoisted(() => ({ isFailing: false }));

vi.mock('./DebugBar', async (importOriginal) => {
  const original = await importOriginal<typeof import('./DebugBar')>();
  return {
    DebugBar: (props: Parameters<typeof original.DebugBar>[0]) => {
      if (failingBand.isFailing) throw new Error('The band cannot be drawn');
      return original.DebugBar(props);
    },
  };
});

const MINUTE = 60_000;
const visitor = create(USER, { data: {} });
const member = (fields: Record<string, unknown> = {}) => create(USER, { data: { id: 7, name: 'gwen', ...fields } });

let appState: RecordingAppState;
let splash: RecordingSplashScreen;

beforeEach(() => {
  appState = createRecordingAppState('active');
  setAppState(appState);
  splash = createRecordingSplashScreen();
  setSplashScreen(splash);
});

afterEach(() => {
  setAppState();
  setSplashScreen();
  setEnvironment(ENVIRONMENT_ID.STAGING);
  failingBand.isFailing = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function props(overrides: Partial<AppProps> = {}): AppProps {
  return {
    activeStackId: null,
    hasRouterAttemptedSameNavigation: false,
    currentUser: visitor,
    onInitialize: vi.fn(() => new Promise<void>(() => undefined)),
    onError: vi.fn(),
    onTrack: vi.fn(),
    onAttemptSameNavigation: vi.fn(),
    ...overrides,
  };
}

function renderApp(appProps: AppProps) {
  const store = storeFactory(createInitialState());
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(<App {...appProps} />));
  return { ...view, rerender: (next: AppProps) => view.rerender(wrap(<App {...next} />)) };
}

const isLauncherHidden = () => screen.getByTestId('launcher').getAttribute('aria-hidden') === 'true';

describe('start-up', () => {
  it('shows the launcher until the session is restored, then hides it for good', async () => {
    const session = deferred();
    const onInitialize = vi.fn(() => session.promise);
    renderApp(props({ onInitialize }));
    expect(onInitialize).toHaveBeenCalledTimes(1);
    expect(isLauncherHidden()).toBe(false);
    await act(async () => session.resolve());
    expect(isLauncherHidden()).toBe(true);
  });

  it('keeps the launcher up when the start-up fails', async () => {
    const session = deferred();
    renderApp(props({ onInitialize: () => session.promise }));
    await act(async () => session.reject(new Error('no session')));
    expect(isLauncherHidden()).toBe(false);
  });

  it.each([
    ['hides the splash screen at once for a member logged in already', member(), 1],
    ['leaves the splash screen to the welcome page for a visitor', visitor, 0],
  ])('%s', (_case, currentUser, hideCount) => {
    renderApp(props({ currentUser }));
    expect(splash.hideCount).toBe(hideCount);
  });

  it('hides the splash screen when the restored member arrives logged in, and only then', () => {
    const first = props();
    const { rerender } = renderApp(first);
    rerender({ ...first, currentUser: create(USER, { data: { name: 'gwen' } }) });
    expect(splash.hideCount).toBe(0);
    rerender({ ...first, currentUser: member() });
    rerender({ ...first, currentUser: member({ name: 'gwen2' }) });
    expect(splash.hideCount).toBe(1);
  });
});

describe('foreground and background', () => {
  it('sends "App Pause" for the stretch of use and for the pause, counting whole minutes', () => {
    vi.useFakeTimers();
    const onTrack = vi.fn();
    renderApp(props({ onTrack }));
    vi.advanceTimersByTime(12 * MINUTE + 20_000);
    appState.change('background');
    vi.advanceTimersByTime(3 * MINUTE);
    appState.change('active');
    expect(onTrack.mock.calls).toEqual([
      ['App Pause', { sessionLength: 12, totalSessionLength: 12 }],
      ['App Pause', { pauseLength: 3, totalSessionLength: 15 }],
    ]);
  });

  it('sends nothing from inactive to background, but counts the pause from there', () => {
    vi.useFakeTimers();
    const onTrack = vi.fn();
    renderApp(props({ onTrack }));
    appState.change('inactive');
    expect(onTrack).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5 * MINUTE);
    appState.change('background');
    vi.advanceTimersByTime(2 * MINUTE);
    appState.change('active');
    expect(onTrack).toHaveBeenCalledTimes(2);
    expect(onTrack.mock.calls[1]).toEqual(['App Pause', { pauseLength: 2, totalSessionLength: 7 }]);
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderApp(props());
    expect(appState.listenerCount).toBe(1);
    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});

describe('the debug bar', () => {
  it.each<[string, string, StoreModel, string | null]>([
    ['a hellbanned member on staging', ENVIRONMENT_ID.STAGING, member({ hellbanned: true }), BAR_TYPE.HELLBANNED],
    ['any other member on staging', ENVIRONMENT_ID.STAGING, member(), BAR_TYPE.NON_PRODUCTION],
    ['a visitor on a custom address', 'https://api.example.test', visitor, BAR_TYPE.NON_PRODUCTION],
    [
      'a hellbanned member on production, in a debug build',
      ENVIRONMENT_ID.PRODUCTION,
      member({ hellbanned: true }),
      BAR_TYPE.PRODUCTION_DEBUG,
    ],
    ['production-staging in a debug build', ENVIRONMENT_ID.PRODUCTION_STAGING, member(), BAR_TYPE.PRODUCTION_DEBUG],
  ])('marks %s', (_case, environment, currentUser, type) => {
    setEnvironment(environment);
    expect(getDebugBarType(currentUser)).toBe(type);
    renderApp(props({ currentUser }));
    expect(screen.getByTestId(`debug-bar-${String(type)}`)).toBeTruthy();
  });

  it('shows nothing on production in a release build', async () => {
    vi.resetModules();
    const device = await import('../../platform/deviceInfo');
    device.setDeviceInfo({ isEmulator: false, isMinifiedBuild: true });
    try {
      const release = await import('./App');
      expect(release.getDebugBarType(member())).toBeNull();
    } finally {
      device.resetDeviceInfo();
    }
  });
});

describe('a rendering failure below the root', () => {
  it('is reported, shows the failure page, and draws the app again on "Try Again"', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    failingBand.isFailing = true;
    renderApp(props({ onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('The band cannot be drawn'));
    expect(screen.getByText(FAILURE_TEXT.MESSAGE)).toBeTruthy();
    expect(errors).toHaveBeenCalled();

    failingBand.isFailing = false;
    fireEvent.click(screen.getByText(FAILURE_TEXT.RETRY));
    expect(screen.queryByText(FAILURE_TEXT.MESSAGE)).toBeNull();
    expect(screen.getByTestId('launcher')).toBeTruthy();
  });
});

describe('a navigation to the page already shown', () => {
  it('shakes once per attempt and clears the flag when the shake settles', () => {
    const onAttemptSameNavigation = vi.fn();
    const first = props({ onAttemptSameNavigation });
    const { rerender } = renderApp(first);
    rerender({ ...first, hasRouterAttemptedSameNavigation: true });
    expect(onAttemptSameNavigation).toHaveBeenCalledTimes(1);
    rerender({ ...first, hasRouterAttemptedSameNavigation: true, activeStackId: 'STACK_ID_HOME' });
    expect(onAttemptSameNavigation).toHaveBeenCalledTimes(1);
    rerender({ ...first, hasRouterAttemptedSameNavigation: false });
    rerender({ ...first, hasRouterAttemptedSameNavigation: true });
    expect(onAttemptSameNavigation).toHaveBeenCalledTimes(2);
  });
});
