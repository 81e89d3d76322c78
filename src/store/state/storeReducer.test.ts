/*
 * Drives the store reducer with hand-built actions and reads the results back through `readPath`,
 * so both are exercised against the same tree. Three model classes are registered first, since
 * merges file models by class. Each test builds its own state from the initial tree, often using
 * one action to prepare what the next one changes. Many expectations compare by identity, because
 * the reducer must hand back the same object for whatever it did not touch. The switch for
 * argument checks is shared by all tests and turned back on after each.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { create, createArray, createError, createPointer, define } from '../engine/modelUtil';
import { loadError, loadSuccess, normalizeAndMerge, reset, update } from './storeAction';
import { ACTION, DATA_TYPE, STATUS, createInitialState, type ActionType } from './storeConstants';
import { readPath, storeReducer, type StoreDomains } from './storeReducer';
import type {
  LoadErrorAction,
  LoadSuccessAction,
  MergeAction,
  ResetAction,
  StoreActionType,
  UpdateAction,
} from './storeTypes';

// Registration must come before any `create('User')` below. The domain has to be a key of the
// state tree, because a merge looks up that name there and asserts that it exists.
define('User', {
  domain: 'users',
  schema: { name: DATA_TYPE.STRING, followerCount: DATA_TYPE.NUMBER },
});
// `hashtags` is not among the reducer's deep-merge domains while `users` is, so these two classes
// take different branches when a merge is shallow.
define('Hashtag', { domain: 'hashtags', schema: { name: DATA_TYPE.STRING, postCount: DATA_TYPE.NUMBER } });
define('Post', {
  domain: 'posts',
  schema: { text: DATA_TYPE.STRING, user: { type: DATA_TYPE.POINTER, className: 'User' } },
});

/**
 * Only the newer user version carries this date, so finding it in a merged model shows that
 * incoming fields arrived beside the older ones.
 */
const LATE = new Date('2024-06-01T00:00:00.000Z');

// Some tests switch the checks off and may fail before their end; without this hook, later tests
// that expect an ArgumentError would then fail as well.
afterEach(() => {
  setIsChecking(true);
});

function initialState(): StoreDomains {
  const { form: _form, ...domains } = createInitialState();
  return domains;
}

/**
 * The payload is untyped so that malformed actions can be sent. When left out it is undefined,
 * which the reducer reads as an empty record.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

/**
 * A write that followed an inherited `__proto__` would change the prototype that plain objects
 * share, and the damage would outlast the test that caused it.
 */
function expectPrototypeUntouched() {
  expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('postCount');
  expect(Object.getPrototypeOf({})).toBe(Object.prototype);
}

describe('STORE_UPDATE and STORE_DELETE', () => {
  it('removes a key without a value, copying only the records on the path', () => {
    const initial = initialState();
    const state: StoreDomains = { ...initial, posts: { ...initial.posts, new: -1 } };
    const next = storeReducer(state, act(ACTION.UPDATE, { path: 'posts.new' }));
    // Reading the key would give undefined both for a removed key and for one holding undefined,
    // so own presence is tested instead.
    expect(Object.prototype.hasOwnProperty.call(next.posts, 'new')).toBe(false);
    expect(next.posts).not.toBe(state.posts);
    expect(next.users).toBe(state.users);
    // The state passed in must keep its value: the reducer copies records and never edits them in
    // place.
    expect(state.posts).toHaveProperty('new', -1);
  });

  it.each([
    ['STORE_UPDATE without a value', act(ACTION.UPDATE, { path: 'search.recent.1' })],
    ['STORE_DELETE', act(ACTION.DELETE, { path: 'search.recent.1' })],
  ])('%s at a list index removes that element and shifts the rest', (_name, action) => {
    // Removing index 1 must close the gap: ['a', 'b', 'c'] becomes a list of two, not three places
    // with a hole.
    const state = { ...initialState(), search: { text: null, recent: ['a', 'b', 'c'] } };
    expect(readPath(storeReducer(state, action), 'search.recent')).toEqual(['a', 'c']);
  });

  // Only undefined means removal in an update; null is stored like other values.
  it('writes null as a value', () => {
    const next = storeReducer(initialState(), act(ACTION.UPDATE, { path: 'workouts.topPickId', value: null }));
    expect(readPath(next, 'workouts.topPickId')).toBeNull();
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'takes the member-chosen name "%s" as a plain key',
    (name) => {
      const feed = createArray({ data: [3, 4] });
      const next = storeReducer(
        initialState(),
        act(ACTION.UPDATE, { path: `hashtags.feed.grid.${name}`, value: feed }),
      );
      const grid = readPath(next, 'hashtags.feed.grid') as object;
      expect(Object.prototype.hasOwnProperty.call(grid, name)).toBe(true);
      expect(readPath(next, `hashtags.feed.grid.${name}`)).toBe(feed);
      // Nothing was written under `list`, yet a plain lookup of "constructor" there would find the
      // inherited function. Undefined shows that only own properties are read.
      expect(readPath(next, `hashtags.feed.list.${name}`)).toBeUndefined();
      expectPrototypeUntouched();
    },
  );

  it('checks the path while checks are on and ignores a bad one when they are off', () => {
    const state = initialState();
    expect(() => storeReducer(state, act(ACTION.UPDATE, { path: 7, value: 1 }))).toThrow(ArgumentError);
    setIsChecking(false);
    // With checks off, the number 7 still yields no usable path, so the very same state object
    // comes back and nothing appears changed.
    expect(storeReducer(state, act(ACTION.UPDATE, { path: 7, value: 1 }))).toBe(state);
    expect(storeReducer(state, act(ACTION.DELETE))).toBe(state);
  });
});

describe('load actions', () => {
  // Carries both an error status and an error, so a later load has something to clear while its
  // data [1] must survive.
  const failed = () => createArray({ data: [1], status: STATUS.ERROR, error: createError({ code: 'LOAD' }) });

  it('STORE_LOAD_REQUEST writes the store object loading, without its error', () => {
    const next = storeReducer(
      initialState(),
      act(ACTION.LOAD_REQUEST, { path: 'users.suggested', storeObject: failed() }),
    );
    expect(readPath(next, 'users.suggested')).toEqual({ data: [1], status: STATUS.LOADING });
  });

  // Only `hasMoreToLoad: true` gives a null status, meaning more pages to come; false and a
  // missing option both count as complete.
  it.each([
    ['more to load', { hasMoreToLoad: true }, null],
    ['nothing more to load', { hasMoreToLoad: false }, STATUS.SUCCESS],
    ['no options', undefined, STATUS.SUCCESS],
  ])('STORE_LOAD_SUCCESS with %s sets the status and drops the error', (_name, options, status) => {
    const state = storeReducer(initialState(), act(ACTION.UPDATE, { path: 'users.suggested', value: failed() }));
    const next = storeReducer(state, act(ACTION.LOAD_SUCCESS, { path: 'users.suggested', options }));
    expect(readPath(next, 'users.suggested')).toEqual({ data: [1], status });
  });

  it('STORE_LOAD_SUCCESS applies a list, a record and a given value as local edits', () => {
    const user = create('User', { data: { id: 5, name: 'ada' }, status: STATUS.LOADING });
    const state = storeReducer(initialState(), act(ACTION.UPDATE, { path: 'users.data.5', value: user }));

    const withFields = storeReducer(
      state,
      act(ACTION.LOAD_SUCCESS, { path: 'users.data.5', options: { data: { followerCount: 2 } } }),
    );
    const model = readPath(withFields, 'users.data.5') as { data: unknown; changed: unknown; status: unknown };
    expect(model.data).toEqual({ id: 5, name: 'ada', followerCount: 2 });
    // The loaded followerCount is applied with `isLocal`, so it joins the data without being
    // recorded as an edit waiting to be saved.
    expect(model.changed).toEqual({});
    expect(model.status).toBe(STATUS.SUCCESS);

    const withList = storeReducer(
      initialState(),
      act(ACTION.LOAD_SUCCESS, { path: 'users.searched', options: { data: [7, 8], hasMoreToLoad: true } }),
    );
    expect(readPath(withList, 'users.searched')).toEqual({ data: [7, 8], status: null });

    // Nothing is stored at posts.likes.3, so the load can succeed only because the given value is
    // used in place of the one read from the path.
    const value = createArray({ data: [9] });
    const withValue = storeReducer(
      initialState(),
      act(ACTION.LOAD_SUCCESS, { path: 'posts.likes.3', options: { value } }),
    );
    expect(readPath(withValue, 'posts.likes.3')).toEqual({ data: [9], status: STATUS.SUCCESS });
  });

  it('STORE_LOAD_SUCCESS and STORE_LOAD_ERROR leave a path with nothing stored as it was', () => {
    const state = initialState();
    expect(storeReducer(state, act(ACTION.LOAD_ERROR, { path: 'posts.likes.3', error: { code: 'LOAD' } }))).toBe(state);
    expect(storeReducer(state, act(ACTION.LOAD_SUCCESS, { path: 'posts.likes.3' }))).toBe(state);
  });

  it('STORE_LOAD_ERROR marks a stored object failed with the error', () => {
    const error = createError({ code: 'LOAD' });
    const next = storeReducer(initialState(), act(ACTION.LOAD_ERROR, { path: 'users.suggested', error }));
    expect(readPath(next, 'users.suggested')).toEqual({ data: [], status: STATUS.ERROR, error });
  });

  it('checks hasMoreToLoad and the store object while checks are on', () => {
    const state = initialState();
    expect(() =>
      storeReducer(state, act(ACTION.LOAD_SUCCESS, { path: 'users.suggested', options: { hasMoreToLoad: 'yes' } })),
    ).toThrow(ArgumentError);
    // The path is valid here; the missing store object alone causes the error. With checks off,
    // the same action is ignored.
    expect(() => storeReducer(state, act(ACTION.LOAD_REQUEST, { path: 'users.suggested' }))).toThrow(ArgumentError);
    setIsChecking(false);
    expect(storeReducer(state, act(ACTION.LOAD_REQUEST, { path: 'users.suggested' }))).toBe(state);
  });
});

describe('STORE_MERGE', () => {
  // The old version has postCount 4 and the new one lacks it, so that field tells a combined model
  // from a replaced one.
  const oldHashtag = create('Hashtag', { data: { id: 1, name: 'run', postCount: 4 }, status: STATUS.SUCCESS });
  const newHashtag = create('Hashtag', { data: { id: 1, name: 'run' }, status: STATUS.SUCCESS });
  const oldUser = create('User', { data: { id: 2, name: 'ada', followerCount: 4 }, status: STATUS.SUCCESS });
  const newUser = create('User', { data: { id: 2, name: 'ada', updatedAt: LATE }, status: STATUS.SUCCESS });

  // Fills the tree through the reducer's own merge, so models are normalised and filed by domain
  // and id as in the merges under test.
  function stateWith(...models: ReturnType<typeof create>[]): StoreDomains {
    return storeReducer(initialState(), act(ACTION.MERGE, { data: models, isNormalized: false }));
  }

  it('with isShallow replaces a hashtag whole but combines two versions of a user', () => {
    const state = stateWith(oldHashtag, oldUser);
    const next = storeReducer(
      state,
      act(ACTION.MERGE, { data: [newHashtag, newUser], isNormalized: false, options: { isShallow: true } }),
    );
    // Identity holds because the stored hashtag has no unsaved edits to carry over; postCount 4 is
    // gone with the old version.
    expect(readPath(next, 'hashtags.data.1')).toBe(newHashtag);
    expect(readPath(next, 'users.data.2.data')).toEqual({ id: 2, name: 'ada', followerCount: 4, updatedAt: LATE });
  });

  it('with isShallow still keeps the edits not saved yet of a replaced model', () => {
    // An unsaved edit as the engine keeps it: `data` holds the new value "mine", and `changed`
    // holds the value before the edit, "run".
    const edited = {
      ...oldHashtag,
      data: { ...oldHashtag.data, name: 'mine' },
      changed: { name: oldHashtag.data.name },
    };
    const next = storeReducer(
      stateWith(edited),
      act(ACTION.MERGE, { data: [newHashtag], isNormalized: false, options: { isShallow: true } }),
    );
    expect(readPath(next, 'hashtags.data.1')).toMatchObject({
      data: { ...newHashtag.data, name: 'mine' },
      changed: { name: oldHashtag.data.name },
    });
  });

  it('without isShallow combines the versions in every domain and keeps untouched domains', () => {
    const state = stateWith(oldHashtag);
    const next = storeReducer(state, act(ACTION.MERGE, { data: [newHashtag], isNormalized: false }));
    expect(readPath(next, 'hashtags.data.1.data')).toEqual({ id: 1, name: 'run', postCount: 4 });
    expect(next.users).toBe(state.users);
  });

  it('files nested models in their own domains', () => {
    const post = create('Post', { data: { id: 9, text: 'hi', user: oldUser }, status: STATUS.SUCCESS });
    const next = stateWith(post);
    expect(readPath(next, 'users.data.2')).toMatchObject({ data: { name: 'ada' } });
    expect(readPath(next, 'posts.data.9.data.user')).toEqual(createPointer('User', 2));
  });

  it('takes normalised data as it is', () => {
    const next = storeReducer(
      initialState(),
      act(ACTION.MERGE, { data: { hashtags: { 1: oldHashtag } }, isNormalized: true }),
    );
    expect(readPath(next, 'hashtags.data.1')).toBe(oldHashtag);
  });

  it('asserts that every domain exists, and skips a missing one when checks are off', () => {
    // The unknown domain comes first, so finding the hashtag merged afterwards shows that the loop
    // skips one entry and carries on.
    const data = { nowhere: { 1: oldHashtag }, hashtags: { 1: oldHashtag } };
    const state = initialState();
    expect(() => storeReducer(state, act(ACTION.MERGE, { data, isNormalized: true }))).toThrow(
      'No domain defined by the name "nowhere"',
    );
    setIsChecking(false);
    const next = storeReducer(state, act(ACTION.MERGE, { data, isNormalized: true }));
    expect(next).not.toHaveProperty('nowhere');
    expect(readPath(next, 'hashtags.data.1')).toBe(oldHashtag);
  });

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['a number', 42],
    ['a list of odd values', [null, 'x', 3, { a: { b: null } }, [[]]]],
    ['a record that only looks like a model', { className: 'Nope', data: 'x' }],
    ['a model of an unknown class', { className: 'Unknown', cid: 1, data: { id: 1 } }],
  ])('never throws on %s from the server', (_name, data) => {
    // Checks stay on here: malformed server data must be tolerated even then, unlike a malformed
    // path.
    const state = initialState();
    expect(() => storeReducer(state, act(ACTION.MERGE, { data, isNormalized: false }))).not.toThrow();
  });
});

describe('the store actions', () => {
  it('are the seven of the action table, each built by its creator', () => {
    // These expectations act in the type check only; at run time they compare nothing. An action
    // type present in just one of the two unions fails here.
    expectTypeOf<StoreActionType>().toEqualTypeOf<ActionType>();
    expectTypeOf(update('users.currentId', 4)).toEqualTypeOf<UpdateAction>();
    expectTypeOf(normalizeAndMerge([])).toEqualTypeOf<MergeAction>();
    expectTypeOf(reset()).toEqualTypeOf<ResetAction>();
    expectTypeOf(loadSuccess('users.suggested')).toEqualTypeOf<LoadSuccessAction>();
    expectTypeOf(loadError({ path: 'users.suggested' })).toEqualTypeOf<LoadErrorAction>();
  });
});

describe('STORE_RESET and other actions', () => {
  it('restores every domain but the router', () => {
    let state = initialState();
    state = storeReducer(state, act(ACTION.UPDATE, { path: 'router.activeStackId', value: 'STACK_ID_FEED' }));
    state = storeReducer(state, act(ACTION.UPDATE, { path: 'users.currentId', value: 4 }));
    state = storeReducer(state, act(ACTION.UPDATE, { path: 'users.lastSuggestedIndex', value: 9 }));
    const next = storeReducer(state, act(ACTION.RESET));
    expect(next.router).toBe(state.router);
    // The router is blanked on both sides because it was kept with its changed stack id, leaving
    // the other domains to match the initial tree.
    expect({ ...next, router: null }).toEqual({ ...createInitialState(), router: null });
  });

  it('leaves the state as it is for any other action', () => {
    const state = initialState();
    expect(storeReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // A missing state becomes an empty tree, not the initial one; only a reset builds that.
    expect(storeReducer(undefined, { type: 'SOMETHING_ELSE' })).toEqual({});
  });
});

describe('readPath', () => {
  it('reads own fields and list indexes only', () => {
    const tree = { a: { list: [{ b: 1 }] } };
    expect(readPath(tree, 'a.list.0.b')).toBe(1);
    // `length` is an own property of a list, yet it reads as undefined because lists answer to
    // indexes only.
    expect(readPath(tree, 'a.list.length')).toBeUndefined();
    expect(readPath(tree, 'a.toString')).toBeUndefined();
    expect(readPath(tree, 'a.__proto__')).toBeUndefined();
    expect(readPath(tree, 'a.missing.b')).toBeUndefined();
    expect(readPath(null, 'a')).toBeUndefined();
  });
});
