/*
 * Exercises the synchronous store actions: plain records, counters, status and model writes, store
 * arrays, model removal, and the start and failure of a load. Tests that need state seed a fresh
 * store by dispatching update for each path, run the action under test, then read the result back
 * with readPath. Comparing getState() by identity before and after shows that an action wrote
 * nothing. The defined models and the argument-check switch are shared across the tests, so the
 * switch is turned back on after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { create, createArray, createError, createPointer, define } from '../engine/modelUtil';
import { ACTION, DATA_TYPE, STATUS, createInitialState } from './storeConstants';
import { storeFactory } from './storeFactory';
import { readPath } from './storeReducer';
import {
  clearArray,
  decrement,
  increment,
  loadError,
  loadRequest,
  normalizeAndMerge,
  remove,
  removeModel,
  reset,
  update,
  updateData,
  updateModel,
  updateStatus,
  updateStoreArray,
} from './storeAction';

// The domain given here is the first segment of the paths used below: a Post with id 3 lives at
// posts.data.3.
define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING, followerCount: DATA_TYPE.NUMBER } });
define('Post', {
  domain: 'posts',
  schema: { likeCount: DATA_TYPE.NUMBER, user: { type: DATA_TYPE.POINTER, className: 'User' } },
});
define('WorkoutLog', { domain: 'workoutLogs', schema: { user: { type: DATA_TYPE.POINTER, className: 'User' } } });

// One test turns the checks off. Restoring them here, rather than at the end of that test, works
// even when an assertion fails midway, and later tests that expect an ArgumentError depend on it.
afterEach(() => {
  setIsChecking(true);
});

/**
 * Writes are applied in the order given, so a later pair replaces an earlier one at the same path.
 */
function storeWith(...writes: [string, unknown][]) {
  const store = storeFactory(createInitialState());
  for (const [path, value] of writes) store.dispatch(update(path, value));
  return store;
}

/**
 * Gives the post id 3 unless the passed data has its own id, since the spread comes last. Tests
 * that use it therefore seed posts.data.3.
 */
const post = (data: Record<string, unknown>) => create('Post', { data: { id: 3, ...data }, status: STATUS.SUCCESS });

describe('plain actions', () => {
  it('build the store action records', () => {
    expect(update('a.b', 1)).toEqual({ type: ACTION.UPDATE, payload: { path: 'a.b', value: 1 } });
    expect(normalizeAndMerge([1])).toEqual({
      type: ACTION.MERGE,
      payload: { data: [1], isNormalized: false, options: {} },
    });
    expect(reset()).toEqual({ type: ACTION.RESET });
  });

  it('remove deletes the value at the path', () => {
    const store = storeWith(['posts.new', -1]);
    store.dispatch(remove('posts.new'));
    // Checks for the key itself, because reading the value could not tell a deleted key from one
    // set to undefined.
    expect(Object.prototype.hasOwnProperty.call(store.getState().posts, 'new')).toBe(false);
    // The cast gets a number past the compiler so that the runtime argument check is what rejects
    // it.
    expect(() => remove(5 as never)).toThrow(ArgumentError);
  });
});

describe('counters', () => {
  // A missing or negative count behaves as zero: incrementing -3 gives 1, not -2, and decrementing
  // it gives 0. No row ends below zero.
  it.each([
    ['increment', 'a missing field', undefined, 1],
    ['increment', 'zero', 0, 1],
    ['increment', 'a count', 4, 5],
    ['increment', 'a negative count', -3, 1],
    ['decrement', 'a missing field', undefined, 0],
    ['decrement', 'zero', 0, 0],
    ['decrement', 'a negative count', -3, 0],
    ['decrement', 'a count', 4, 3],
  ])('%s of %s', (operation, _name, likeCount, expected) => {
    // For the missing-field rows the key is left out of the model, not stored as undefined.
    const model = post(likeCount === undefined ? {} : { likeCount });
    const store = storeWith(['posts.data.3', model]);
    const change = operation === 'increment' ? increment : decrement;
    store.dispatch(change(model, 'likeCount', { isLocal: true }));
    expect(readPath(store.getState(), 'posts.data.3.data.likeCount')).toBe(expected);
  });

  it('reads the stored model each time, so quick taps add up', () => {
    const model = post({ likeCount: 1 });
    const store = storeWith(['posts.data.3', model]);
    store.dispatch(increment(model, 'likeCount', { isLocal: true }));
    // The same model object, still holding likeCount 1, is passed twice. Counting from that
    // argument would write 2 both times; counting from the store goes 1, 2, 3.
    store.dispatch(increment(model, 'likeCount', { isLocal: true }));
    expect(readPath(store.getState(), 'posts.data.3.data.likeCount')).toBe(3);
  });

  it('records a tracked edit in changed, and a local one not', () => {
    const store = storeWith(['posts.data.3', post({ likeCount: 1 })]);
    // Here the target is given as a path string, where the tests above pass the model; the counter
    // actions accept both.
    store.dispatch(increment('posts.data.3', 'likeCount'));
    expect(readPath(store.getState(), 'posts.data.3.changed')).toEqual({ likeCount: 1 });
    store.dispatch(updateData('posts.data.3', { likeCount: 7 }, { isLocal: true }));
    // The local write of 7 leaves the entry in changed at 1, so isLocal edits stay out of the
    // tracked ones.
    expect(readPath(store.getState(), 'posts.data.3.changed')).toEqual({ likeCount: 1 });
  });

  it('treats a path with nothing stored as a programming error, and does nothing when checks are off', () => {
    const store = storeWith();
    expect(() => store.dispatch(increment('posts.data.3', 'likeCount'))).toThrow(ArgumentError);
    setIsChecking(false);
    const state = store.getState();
    expect(() => store.dispatch(increment('posts.data.3', 'likeCount'))).not.toThrow();
    expect(() => store.dispatch(updateStatus('posts.data.3', STATUS.SUCCESS))).not.toThrow();
    // Identity, not equality: with checks off both actions must leave the very same state object,
    // without building a partial model at the empty path.
    expect(store.getState()).toBe(state);
  });
});

describe('status and model updates', () => {
  it('updateStatus sets a status, clearing an error unless it is STATUS_ERROR', () => {
    const failed = createArray({ data: [1], status: STATUS.ERROR, error: createError({ code: 'LOAD' }) });
    const store = storeWith(['users.suggested', failed]);
    store.dispatch(updateStatus('users.suggested', STATUS.SUCCESS));
    // The error is gone once the status is no longer ERROR, while the loaded data stays.
    expect(readPath(store.getState(), 'users.suggested')).toEqual({ data: [1], status: STATUS.SUCCESS });
    // Leaving out the status stores null.
    store.dispatch(updateStatus('users.suggested'));
    expect(readPath(store.getState(), 'users.suggested.status')).toBeNull();
  });

  it('updateModel writes the given model, updated, at its domain path', () => {
    const store = storeWith();
    const model = post({ likeCount: 1 });
    // Nothing was stored beforehand, so likeCount can only come from the model passed in. The path
    // posts.data.3 follows from its class and id.
    store.dispatch(updateModel(model, { status: STATUS.SAVING }));
    expect(readPath(store.getState(), 'posts.data.3')).toMatchObject({ status: STATUS.SAVING, data: { likeCount: 1 } });
  });
});

describe('store arrays', () => {
  it('updateStoreArray creates the array at a path that holds nothing', () => {
    const store = storeWith();
    store.dispatch(updateStoreArray('posts.likeUsers.3', [4, 5]));
    expect(readPath(store.getState(), 'posts.likeUsers.3')).toEqual({ data: [4, 5], status: null });
  });

  it('clearArray empties a loaded array and leaves a path that holds nothing as it is', () => {
    const store = storeWith(['users.suggested', createArray({ data: [1, 2], status: STATUS.SUCCESS })]);
    store.dispatch(clearArray('users.suggested'));
    // Clearing resets the status to null as well, so the emptied array no longer counts as loaded.
    expect(readPath(store.getState(), 'users.suggested')).toEqual({ data: [], status: null });

    const state = store.getState();
    store.dispatch(clearArray('posts.likeUsers.3'));
    // Clearing must not create an empty array where none existed, so the state object stays the
    // same.
    expect(store.getState()).toBe(state);
  });
});

describe('removeModel', () => {
  // The depth of idPath decides the outcome: workoutLogs.new sits directly under its domain and
  // becomes null, while the longer path loses its last key.
  it.each([
    ['a domain-level key is kept, emptied', 'workoutLogs.new', null, true],
    ['a deeper key goes', 'workouts.data.8.data.workoutLog', undefined, false],
  ])('idPath: %s', (_name, idPath, expected, isKept) => {
    const log = create('WorkoutLog', { data: { id: 6 }, status: STATUS.SUCCESS });
    const store = storeWith(['workoutLogs.data.6', log], ['workoutLogs.new', 6], [idPath, 6]);
    store.dispatch(removeModel(log, { idPath }));
    // Splits at the last dot: 'workouts.data.8.data.workoutLog' gives the parent
    // 'workouts.data.8.data' and the key 'workoutLog'.
    const parentPath = idPath.slice(0, idPath.lastIndexOf('.'));
    const key = idPath.slice(idPath.lastIndexOf('.') + 1);
    expect(readPath(store.getState(), idPath)).toBe(expected);
    // The value alone would not prove removal, as a key holding undefined also reads as undefined.
    expect(Object.prototype.hasOwnProperty.call(readPath(store.getState(), parentPath), key)).toBe(isKept);
    expect(readPath(store.getState(), 'workoutLogs.data.6')).toBeUndefined();
  });

  it('removes the model from store arrays, pointer arrays and pointer paths', () => {
    const user = create('User', { data: { id: 4, name: 'ada' }, status: STATUS.SUCCESS });
    const model = post({ user: createPointer('User', 4) });
    const store = storeWith(
      ['posts.data.3', model],
      ['posts.feed.following', createArray({ data: [1, 3, 2, 3] })],
      ['posts.feed.new.list', createArray({ data: [3] })],
      ['users.listFeed.4', createArray({ data: [createPointer('Post', 3), createPointer('Post', 1)] })],
      ['posts.likeUsers.3', createArray({ data: [4, 9] })],
      ['users.data.4', user],
      ['workouts.data.8', { data: { post: createPointer('Post', 3) } }],
    );
    store.dispatch(
      removeModel(model, {
        storeArrayPaths: ['posts.feed.following', 'posts.feed.new.list'],
        pointerArrayPath: 'users.listFeed.4',
        pointerPath: 'workouts.data.8.data.post',
      }),
    );
    const state = store.getState();
    // Store arrays hold bare ids, whereas the pointer array below holds pointers, which is why
    // they are named by separate options.
    expect(readPath(state, 'posts.feed.following.data')).toEqual([1, 2]);
    expect(readPath(state, 'posts.feed.new.list.data')).toEqual([]);
    expect(readPath(state, 'users.listFeed.4.data')).toEqual([createPointer('Post', 1)]);
    // Only the pointer goes; the object that held it stays, now empty.
    expect(readPath(state, 'workouts.data.8.data')).toEqual({});
    // This array was not named in the options, so it is untouched even though its path ends in the
    // removed post's id.
    expect(readPath(state, 'posts.likeUsers.3.data')).toEqual([4, 9]);
  });

  // The path is read inside the removed model: data.user.data.id yields 4, so user 4 leaves the
  // list of likers and 9 remains. The model's own id, 11, is not the value looked for.
  it('with storeArrayValuePath removes the value found inside the model', () => {
    const like = create('Post', { data: { id: 11, user: createPointer('User', 4) }, status: STATUS.SUCCESS });
    const store = storeWith(['posts.data.11', like], ['posts.likeUsers.3', createArray({ data: [4, 9] })]);
    store.dispatch(
      removeModel(like, { storeArrayPath: 'posts.likeUsers.3', storeArrayValuePath: 'data.user.data.id' }),
    );
    expect(readPath(store.getState(), 'posts.likeUsers.3.data')).toEqual([9]);
  });

  it('creates no store array where none was', () => {
    const model = post({});
    const store = storeWith(['posts.data.3', model]);
    store.dispatch(removeModel(model, { storeArrayPath: 'posts.comments.3' }));
    // Removing from an array that does not exist leaves the path empty rather than storing an
    // empty array there.
    expect(readPath(store.getState(), 'posts.comments.3')).toBeUndefined();
  });
});

describe('loadRequest', () => {
  it('refuses a path that is loading unless forced', () => {
    const store = storeWith(['users.suggested', createArray({ status: STATUS.LOADING })]);
    const state = store.getState();
    // The boolean tells the caller whether to go on with the load. A refusal also writes nothing,
    // as the unchanged state object shows.
    expect(store.dispatch(loadRequest('users.suggested'))).toBe(false);
    expect(store.getState()).toBe(state);
    expect(store.dispatch(loadRequest('users.suggested', { isForcing: true }))).toBe(true);
  });

  it('refuses a fully loaded object when preventing reloads', () => {
    const store = storeWith(['users.suggested', createArray({ data: [1], status: STATUS.SUCCESS })]);
    // The refusal is checked first because the accepted request after it changes the status from
    // SUCCESS to LOADING.
    expect(store.dispatch(loadRequest('users.suggested', { isPreventingReload: true }))).toBe(false);
    expect(store.dispatch(loadRequest('users.suggested'))).toBe(true);
    expect(readPath(store.getState(), 'users.suggested.status')).toBe(STATUS.LOADING);
  });

  it('marks a given store object loading at the path', () => {
    const store = storeWith();
    // With nothing at the path, the storeObject option supplies what is stored, here an empty
    // array marked LOADING.
    expect(store.dispatch(loadRequest('posts.likeUsers.3', { storeObject: createArray() }))).toBe(true);
    expect(readPath(store.getState(), 'posts.likeUsers.3')).toEqual({ data: [], status: STATUS.LOADING });
  });
});

describe('loadError', () => {
  const errorOf = (action: ReturnType<typeof loadError>) => (action.payload as { error: unknown }).error;
  // Carries a numeric code, a text and a stack, none of which may reach the stored error; the rows
  // below expect just a code such as LOAD.
  const serverAnswer = { code: 141, error: 'Script failed', stack: 'x' };

  // Exceptions keep their message, and their code if they have one. An explicit code replaces the
  // LOAD default for a server answer, and a bare string is dropped, not kept as a message.
  it.each([
    [
      'an exception keeps its code and message',
      { err: Object.assign(new Error('boom'), { code: 'LOAD' }) },
      { code: 'LOAD', message: 'boom' },
    ],
    [
      'an exception without a code keeps its message',
      { err: new TypeError('Failed to fetch') },
      { message: 'Failed to fetch' },
    ],
    ['an error value is used as it is', { err: { code: 'NOT_FOUND' } }, { code: 'NOT_FOUND' }],
    ['a server answer becomes LOAD', { err: serverAnswer }, { code: 'LOAD' }],
    ['a server answer takes the given code', { err: serverAnswer, code: 'NOT_FOUND' as const }, { code: 'NOT_FOUND' }],
    ['no failure becomes LOAD', {}, { code: 'LOAD' }],
    ['a text becomes LOAD', { err: 'offline' }, { code: 'LOAD' }],
  ])('%s', (_name, fields, expected) => {
    expect(errorOf(loadError({ path: 'users.suggested', ...fields }))).toEqual(expected);
  });

  it('stores the error on the object at the path', () => {
    const store = storeWith(['users.suggested', createArray({ status: STATUS.LOADING })]);
    store.dispatch(loadError({ path: 'users.suggested', err: serverAnswer }));
    // The failure replaces the LOADING status and adds the error, while the array's data stays in
    // place.
    expect(readPath(store.getState(), 'users.suggested')).toEqual({
      data: [],
      status: STATUS.ERROR,
      error: { code: 'LOAD' },
    });
  });
});
