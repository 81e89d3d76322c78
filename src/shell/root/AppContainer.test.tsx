import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { createRecordingAppState, setAppState, type RecordingAppState } from '../../platform/appState';
import {
  createRecordingProductAnalytics,
  setProductAnalytics,
  type RecordingProductAnalytics,
} from '../../platform/productAnalytics';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import { update } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeTypes';
import { AppContainer } from './AppContainer';
import type { StartUpActions } from './startUpActions';

const server = withScriptedServer();

let steps: string[];
let finishSession: () => void;
let startUpActions: StartUpActions;
let appState: RecordingAppState;
let analytics: RecordingProductAnalytics;

/**
 * The name is recorded when the store runs the inner function, not when the action is created, so
 * the list shows the order of dispatch.
 */
function step(name: string, settles: boolean): () => ActionFunction<Promise<unknown>> {
  return () => () => {
    steps.push(name);
    // finishSession is assigned here, so a test can call it only after rendering has dispatched
    // the session step.
    if (settles) return new Promise<void>((resolve) => (finishSession = resolve));
    return new Promise<void>(() => undefined);
  };
}

beforeEach(() => {
  steps = [];
  startUpActions = {
    initializeEnvironment: step('environment', false),
    initializeAudioPlayer: step('audio player', false),
    initializeCurrentUser: step('session', true),
  };
  // App reads the current state as it is constructed, so this precedes rendering; starting from
  // active makes a move to background end a stretch of use.
  appState = createRecordingAppState('active');
  setAppState(appState);
  analytics = createRecordingProductAnalytics();
  setProductAnalytics(analytics);
  server.handle(() => ({ body: {} }));
});

afterEach(() => {
  setAppState();
  setProductAnalytics();
});

function renderRoot(state = createInitialState()) {
  const store = storeFactory(state);
  render(
    <Provider store={store}>
      <AppContainer startUpActions={startUpActions} />
    </Provider>,
  );
  return store;
}

describe('the app container', () => {
  it('starts the environment, the track player and the session in this order, and waits for the session alone', async () => {
    renderRoot();
    expect(steps).toEqual(['environment', 'audio player', 'session']);
    expect(screen.getByTestId('launcher').getAttribute('aria-hidden')).not.toBe('true');
    // The awaited act lets the promise's continuation hide the launcher before the next check,
    // while the other two steps stay pending.
    await act(async () => finishSession());
    expect(screen.getByTestId('launcher').getAttribute('aria-hidden')).toBe('true');
  });

  it('clears the router flag of a repeated navigation once the screen has shaken', async () => {
    const store = renderRoot();
    store.dispatch(update('router.hasAttemptedSameNavigation', true));
    // The flag falls only from the spring's callback, hence the polling.
    await vi.waitFor(() => expect(readPath(store.getState(), 'router.hasAttemptedSameNavigation')).toBe(false));
  });

  it('sends the pauses to analytics', async () => {
    renderRoot();
    appState.change('background');
    // Hardly any time passes here, so the event's name is checked and its minutes are not.
    await vi.waitFor(() =>
      expect(analytics.calls.some((call) => call.method === 'track' && call.eventName === 'App Pause')).toBe(true),
    );
  });
});
