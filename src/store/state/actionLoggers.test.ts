/*
 * Runs the debug loggers as middleware on small Redux stores and checks what reaches the log sink.
 * Each test installs a sink that gathers entries in an array, dispatches actions, then compares
 * those entries with the store's real state. The sink is shared by the whole module and looked up
 * at each log call, so it is put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { quietActionLogSink, setActionLogSink, type ActionLogSink } from '../../platform/actionLog';
import { actionDurationLogger, actionLogger } from './actionLoggers';
import { rootReducer } from './rootReducer';
import { update } from './storeAction';
import { createInitialState } from './storeConstants';
import { readPath } from './storeReducer';

afterEach(() => setActionLogSink(quietActionLogSink));

describe('debug action loggers', () => {
  it('log every plain action with the state around it and its duration, changing nothing', async () => {
    const entries: unknown[][] = [];
    const sink: ActionLogSink = {
      // The redacted action, the third argument here, is left out of the entry; this test compares
      // only the type and the two states.
      action: (type, action, prevState, nextState) => entries.push(['action', type, prevState, nextState]),
      // The elapsed time differs from run to run, so only its type is kept.
      duration: (type, milliseconds) => entries.push(['duration', type, typeof milliseconds]),
    };
    setActionLogSink(sink);
    const reducer = (state = 0, action: UnknownAction) => (action.type === 'ADD' ? state + 1 : state);
    // Thunk comes first and consumes functions, so the loggers see just the plain action
    // dispatched inside one. The duration logger is innermost, which is why its entry precedes the
    // action entry each time.
    const store = legacy_createStore(reducer, applyMiddleware(thunk, actionLogger, actionDurationLogger));

    const result = store.dispatch({ type: 'ADD' });
    expect(result).toEqual({ type: 'ADD' });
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

  it('write the values of secret fields as "[redacted]", in the action and in the states', () => {
    const entries: unknown[][] = [];
    // An entry holds the sink's four arguments: type at 0, redacted action at 1, previous state at
    // 2, next state at 3.
    setActionLogSink({ ...quietActionLogSink, action: (...entry) => entries.push(entry) });
    const user = { className: 'User', data: { id: 1, name: 'alice', sessionToken: 'r:5ecret' } };
    const reducer = (state: Record<string, unknown> = { users: {} }, action: UnknownAction) =>
      action.type === 'LOG_IN' ? { users: { 1: (action.payload as { user: unknown }).user } } : state;
    const store = legacy_createStore(reducer, applyMiddleware(actionLogger));

    store.dispatch({ type: 'LOG_IN', payload: { user, password: 'hunter2' } });

    expect(JSON.stringify(entries)).not.toMatch(/r:5ecret|hunter2/);
    expect(entries[0][1]).toEqual({
      type: 'LOG_IN',
      payload: {
        user: { className: 'User', data: { id: 1, name: 'alice', sessionToken: '[redacted]' } },
        password: '[redacted]',
      },
    });
    expect(entries[0][3]).toEqual({ users: { 1: (entries[0][1] as { payload: { user: unknown } }).payload.user } });
    // Redaction works on copies: the store still holds the real token.
    expect(store.getState()).toEqual({ users: { 1: user } });
  });

  it('redact a write at a path as a fresh redaction would, beside a secret or of one', () => {
    const states: unknown[] = [];
    setActionLogSink({ ...quietActionLogSink, action: (_type, _action, _prev, nextState) => states.push(nextState) });
    const store = legacy_createStore(rootReducer, createInitialState(), applyMiddleware(actionLogger));
    const user = { className: 'User', data: { id: 1, name: 'alice', sessionToken: 'r:5ecret' } };

    store.dispatch(update('users.data.1', user));
    store.dispatch(update('users.data.1.data.name', 'bob'));
    store.dispatch(update('users.data.1.data.password', 'hunter2'));
    // This write lands in another domain, so the secrets in the last state must stay redacted by
    // carrying over the earlier redacted copy.
    store.dispatch(update('posts.data.7', { className: 'Post', data: { id: 7 } }));

    expect(JSON.stringify(states)).not.toMatch(/r:5ecret|hunter2/);
    expect(readPath(states[3], 'users.data.1.data')).toEqual({
      id: 1,
      name: 'bob',
      sessionToken: '[redacted]',
      password: '[redacted]',
    });
    // A record without secrets is logged as the very object in the store, not as a copy.
    expect(readPath(states[3], 'posts.data.7')).toBe(readPath(store.getState(), 'posts.data.7'));
  });
});
