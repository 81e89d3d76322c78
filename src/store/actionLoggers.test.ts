/*
 * Sends a plain action and a thunk through a small counter store and checks what both loggers hand
 * to a recording sink, and that the result and the state come out unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { quietActionLogSink, setActionLogSink, type ActionLogSink } from '../platform/actionLog';
import { actionDurationLogger, actionLogger } from './actionLoggers';

// The sink is shared by the whole module, so the recording one must not outlive its test.
afterEach(() => setActionLogSink(quietActionLogSink));

describe('debug action loggers', () => {
  it('log every plain action with the state around it and its duration, changing nothing', async () => {
    const entries: unknown[][] = [];
    const sink: ActionLogSink = {
      action: (type, action, prevState, nextState) => entries.push(['action', type, prevState, nextState]),
      duration: (type, milliseconds) => entries.push(['duration', type, typeof milliseconds]),
    };
    setActionLogSink(sink);
    const reducer = (state = 0, action: UnknownAction) => (action.type === 'ADD' ? state + 1 : state);
    // Order matters: thunk consumes functions before the loggers see them, and the duration
    // logger, being the inner one, reports first.
    const store = legacy_createStore(reducer, applyMiddleware(thunk, actionLogger, actionDurationLogger));

    const result = store.dispatch({ type: 'ADD' });
    expect(result).toEqual({ type: 'ADD' });
    // The inner dispatch passes through the whole chain again, so it gets its own pair of entries,
    // from state 1 to 2.
    await store.dispatch(((dispatch: (action: UnknownAction) => unknown) => {
      dispatch({ type: 'ADD' });
      return Promise.resolve();
    }) as never);

    expect(store.getState()).toBe(2);
    expect(entries).toEqual([
      ['duration', 'ADD', 'number'],
      ['action', 'ADD', 0, 1],
      ['duration', 'ADD', 'number'],
      ['action', 'ADD', 1, 2],
    ]);
  });
});
