/*
 * Exercises the generic selector builders on small state trees: path and template reads, model
 * reads by class and id, then the state test and the curried form that depends on it. Besides the
 * ordinary answers, tables of odd parameters, ids and trees pin down that a read which finds
 * nothing gives undefined and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { POST, SETTINGS } from '../engine/classNameConstants';
import { createInitialState } from '../state/storeConstants';
import { curry, isState, select, selectModel, type SelectorParams } from './selectorCore';
import { buildState, model, withModels } from './selectorFixtures.testUtil';
import { templateUtil } from '../util/templateUtil';

// Path templates as the domains' constants write them.
const POST_PATH = { COMMENTS: templateUtil`posts.comments.${'postId'}` };
const HASHTAG_PATH = { FEED_GRID: templateUtil`hashtags.feed.grid.${'name'}` };

describe('select', () => {
  const comments = { data: [1], status: null };
  // The entry under `postId` is a trap: a template read with its placeholder left unfilled would
  // return this text, where the tests below expect undefined.
  const state = buildState({ 'posts.comments': { 4: comments, postId: 'a value under the placeholder name' } });

  it('reads a plain path, and a template filled with the parameter of the id key', () => {
    expect(select('posts.comments')(state)).toEqual({ 4: comments, postId: 'a value under the placeholder name' });
    expect(select(POST_PATH.COMMENTS, 'postId')(state, { postId: 4 })).toBe(comments);
  });

  it('reads a member-chosen name as one key, never as a path or a prototype member', () => {
    const feed = { data: [3], status: null };
    // Holds both a key 'a.b' and a nested a.b. Splitting the path after filling in the name would
    // reach 'nested'; the template is split first, so the name stays one segment.
    const feeds = buildState({ 'hashtags.feed.grid': { 'a.b': feed, a: { b: 'nested' } } });
    const grid = select(HASHTAG_PATH.FEED_GRID, 'name');
    expect(grid(feeds, { name: 'a.b' })).toBe(feed);
    // Plain property access would find Object.prototype members under these two names;
    // own-property reads do not.
    expect(grid(feeds, { name: '__proto__' })).toBeUndefined();
    expect(grid(feeds, { name: 'constructor' })).toBeUndefined();
  });

  it.each([
    ['no parameters', undefined],
    ['no such parameter', { userId: 4 }],
    ['an empty id', { postId: '' }],
    ['an id without a value', { postId: 5 }],
  ])('reads nothing with %s', (_label, params) => {
    // An absent or empty id stops before any read, and `userId: 4` does not stand in for `postId`
    // although comments exist under 4. Id 5 is usable, so the path is walked and ends without a
    // value.
    expect(select(POST_PATH.COMMENTS, 'postId')(state, params)).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['a text', 'state'],
    ['a tree whose domains are odd values', { posts: 'odd', users: [1, 2] }],
  ])('never fails on %s as the state', (_label, odd) => {
    // With `posts: 'odd'` the walk stops at the text, since it steps only into objects and lists.
    expect(select(POST_PATH.COMMENTS, 'postId')(odd, { postId: 4 })).toBeUndefined();
    expect(select('posts.comments.4.data')(odd)).toBeUndefined();
  });
});

describe('selectModel', () => {
  const post = model(POST, 3);
  // The record under id 4 sits in the posts domain but carries the class 'User', so only the class
  // check can turn it away.
  const state = withModels(buildState({ 'posts.data.4': { className: 'User', data: { id: 4 }, cid: 1 } }), 'posts', [
    post,
  ]);

  it('reads the model of a class at its domain path', () => {
    expect(selectModel(POST, 3)(state)).toBe(post);
    // Ids are turned into text before the lookup, so 3 and '3' reach the same key.
    expect(selectModel(POST, '3')(state)).toBe(post);
  });

  it.each([
    ['an id without a model', POST, 5],
    ['a model of another class at the id', POST, 4],
    ['a class without a domain', SETTINGS, 3],
    ['an unknown class', 'Unknown', 3],
    ['no id', POST, undefined],
  ])('reads nothing for %s', (_label, className, id) => {
    // The cases stop at different guards: a missing id before the domain lookup, a class without a
    // domain right after it, and the other-class model at the final check.
    expect(selectModel(className, id)(state)).toBeUndefined();
  });
});

describe('isState and the curried form', () => {
  it('takes a plain record holding every top-level domain as the state', () => {
    expect(isState(createInitialState())).toBe(true);
    // Leaving out a single top-level key is enough for the tree to be refused.
    const { form: _form, ...withoutForm } = createInitialState();
    expect(isState(withoutForm)).toBe(false);
    // `curry` relies on this refusal to tell a parameter record from a state.
    expect(isState({ postId: 3 })).toBe(false);
  });

  it('answers with the state, and with parameters only gives a selector of the state', () => {
    // Returns what it received as state and as `postId`, so swapped or lost arguments would show.
    const selector = curry((state: unknown, params?: SelectorParams) => [isState(state), params?.postId]);
    const state = createInitialState();
    expect(selector(state, { postId: 3 })).toEqual([true, 3]);
    // The first call fails the state test, so its record is kept as the parameters and the
    // returned function takes the state.
    expect(selector({ postId: 3 })(state)).toEqual([true, 3]);
  });
});
