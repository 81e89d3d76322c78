/*
 * Pins the path templates, the initial store tree and the property shapes. Path cases compare
 * filled texts, state cases look at freezing, independence and starting values, and shape cases
 * reduce a checker's answer to pass or fail. Everything runs on plain values, with no store or
 * reducer involved. The frozen tree is shared by the tests, so changes are made only to trees
 * fresh from createInitialState.
 */
import { describe, expect, it } from 'vitest';
import { is, runChecker, type Checker } from '../../platform/argumentChecker';
import {
  ARRAY_ID,
  ARRAY_SHAPE,
  GENERIC_OBJECT_SHAPE,
  INITIAL_STATE,
  MAP_SHAPE,
  MODEL_DATA,
  MODEL_SHAPE,
  PATH,
  POINTER_SHAPE,
  SHAPE,
  STATUS,
  createInitialState,
} from './storeConstants';

/**
 * A null from runChecker means the value was accepted; any other result counts as a refusal, so
 * the wording of a refusal is not pinned here.
 */
const passes = (checker: Checker, value: unknown) => runChecker(checker, value) === null;

describe('store paths', () => {
  // A template called without a record leaves the slot's own name in the text, hence 'path.data'
  // in the last row. The field name 'constructor' is also a property plain objects inherit, and it
  // must come through as ordinary text.
  it.each([
    ['DATA of a domain', PATH.DATA({ path: 'users' }), 'users.data'],
    ['STATUS of a nested path', PATH.STATUS({ path: 'posts.feed.following' }), 'posts.feed.following.status'],
    ['NEW of a domain', PATH.NEW({ domain: 'workouts' }), 'workouts.new'],
    ['MODEL_CHILD_ID of a pointer field', PATH.MODEL_CHILD_ID({ child: 'user' }), 'data.user.data.id'],
    [
      'MODEL_CHILD_ID of the field "constructor"',
      PATH.MODEL_CHILD_ID({ child: 'constructor' }),
      'data.constructor.data.id',
    ],
    ['DATA without a value', PATH.DATA(), 'path.data'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // This path has no slot to fill, so it is used as a string and not called like its neighbours.
  it('keeps MODEL_ID a plain path', () => {
    expect(PATH.MODEL_ID).toBe('data.id');
  });
});

describe('initial state', () => {
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
    expect(Object.isFrozen(INITIAL_STATE.posts.feed.new.grid.data)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored. The cast only removes the readonly type so that the write compiles.
    expect(() => {
      (INITIAL_STATE.users as { lastSuggestedIndex: number }).lastSuggestedIndex = 3;
    }).toThrow(TypeError);
  });

  it('gives fresh trees that equal it and share nothing with it or each other', () => {
    const first = createInitialState();
    const second = createInitialState();
    expect(first).toEqual(INITIAL_STATE);
    // Equality by value would also hold for a shared object, so identity is compared here, and the
    // writes below must not show up in the other trees.
    expect(first.users.searched).not.toBe(second.users.searched);
    (first.users.data as Record<string, unknown>)['7'] = { id: 7 };
    first.search.recent.push('run');
    expect(second.users.data).toEqual({});
    expect(INITIAL_STATE.search.recent).toEqual([]);
  });

  it('starts the domains that other parts read with their documented values', () => {
    const emptyArray = { data: [], status: null };
    expect(INITIAL_STATE.form).toEqual({});
    expect(INITIAL_STATE.users.lastSuggestedIndex).toBe(-1);
    expect(INITIAL_STATE.hashtags.currentUser).toEqual({ data: {}, status: null });
    expect(INITIAL_STATE.posts.feed).toEqual({
      following: emptyArray,
      new: { grid: emptyArray, list: emptyArray },
      popular: { grid: emptyArray, list: emptyArray },
    });
    expect(INITIAL_STATE.app).toEqual({
      banner: null,
      isLoggingInitialized: false,
      menu: { id: null, data: null },
      modal: { id: null, data: null },
      pushNotificationToken: null,
    });
    expect(INITIAL_STATE.router).toEqual({
      activeStackId: null,
      hasAttemptedSameNavigation: false,
      isNavigating: false,
      navigationTimeoutId: null,
      stacksRoutesData: null,
    });
    // Counts the top-level domains, so adding or removing one in createInitialState means changing
    // this number too.
    expect(Object.keys(INITIAL_STATE)).toHaveLength(25);
  });
});

describe('property shapes', () => {
  // The name field is not declared by the generic model data, yet this model passes: undeclared
  // fields are tolerated.
  const user = { className: 'User', data: { id: 3, createdAt: new Date(), name: 'ann' }, status: STATUS.SUCCESS };

  // Each row gives a checker, a value and whether it passes. A null status is accepted while an
  // unlisted text is not, and one bad element is enough to refuse a whole list, as with [1, '2']
  // for ids.
  it.each<[string, Checker, unknown, boolean]>([
    ['a model of the named class', MODEL_SHAPE(undefined, 'User'), user, true],
    ['a model of another class', MODEL_SHAPE(undefined, 'Post'), user, false],
    ['a model without className', SHAPE.GENERIC_MODEL, { data: {} }, false],
    ['a model with an unknown status', SHAPE.GENERIC_MODEL, { ...user, status: 'DONE' }, false],
    ['a model with a null status', SHAPE.GENERIC_MODEL, { ...user, status: null }, true],
    ['model data with a text date', MODEL_DATA(), { createdAt: '2020-01-01' }, false],
    ['model data with its extra field', MODEL_DATA({ name: is.string.isRequired }), { id: 1, name: 'x' }, true],
    ['model data missing its extra field', MODEL_DATA({ name: is.string.isRequired }), { id: 1 }, false],
    ['a pointer', POINTER_SHAPE('User'), { className: 'User', data: { id: 3 } }, true],
    ['a pointer without an id', SHAPE.GENERIC_POINTER, { className: 'User', data: {} }, false],
    ['an id array', ARRAY_ID, { data: [1, 2], status: null }, true],
    ['an id array holding a text', ARRAY_ID, { data: [1, '2'], status: null }, false],
    ['an array of pointers', ARRAY_SHAPE(POINTER_SHAPE()), { data: [{ className: 'User', data: {} }] }, false],
    ['a map of numbers', MAP_SHAPE(is.number), { data: { 1: 2 }, status: STATUS.LOADING }, true],
    ['a map with a list as data', SHAPE.GENERIC_MAP, { data: [] }, false],
    ['a generic object given a model', GENERIC_OBJECT_SHAPE, user, true],
    ['a generic object given a number', GENERIC_OBJECT_SHAPE, 5, false],
    ['ids', SHAPE.IDS, [1, 2, 3], true],
  ])('%s', (_case, checker, value, expected) => {
    expect(passes(checker, value)).toBe(expected);
  });
});
