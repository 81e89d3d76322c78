/*
 * Checks the path builders from three sides: the text they give, the place in the tree it leads to
 * and the types derived from it. The text cases compare with the templates of storeConstants, and
 * the tree case writes through the reducer and reads back with readPath. The type cases have force
 * only under the type checker, since expectTypeOf does nothing at run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createArray, type StoreArray, type StoreModel } from '../engine/modelUtil';
import { PATH, createInitialState } from './storeConstants';
import { dataPath, entryPath, modelPath, newPath, storePath } from './storePathUtil';
import { readPath, storeReducer } from './storeReducer';
import { update } from './storeAction';

describe('path builders', () => {
  it('give the texts of the generic path templates', () => {
    // A negative id is a path segment like any other: -2 gives 'posts.data.-2'.
    expect([dataPath('users'), newPath('workouts'), modelPath('posts', 7), modelPath('posts', -2)]).toEqual([
      PATH.DATA({ path: 'users' }),
      PATH.NEW({ domain: 'workouts' }),
      `${PATH.DATA({ path: 'posts' })}.7`,
      'posts.data.-2',
    ]);
    expect([entryPath('posts.comments', 12), entryPath('hashtags.feed.grid', 'run'), storePath('app.banner')]).toEqual([
      'posts.comments.12',
      'hashtags.feed.grid.run',
      'app.banner',
    ]);
  });

  it('lead where the tree keeps the value', () => {
    const comments = createArray({ data: [3, 4] });
    const state = storeReducer(createInitialState(), update(entryPath('posts.comments', 12), comments));
    // Identity and not mere equality: the reducer stores the given array itself. The next line
    // walks on into it, where index 1 of [3, 4] is 4.
    expect(readPath(state, entryPath('posts.comments', 12))).toBe(comments);
    expect(readPath(state, 'posts.comments.12.data.1')).toBe(4);
  });

  it('type the path and the value found there', () => {
    const state = createInitialState();
    // The annotation widens 3 to number, so the path type ends in `${number}`; the literal 5 below
    // keeps the exact type 'users.data.5'.
    const postId: number = 3;
    expectTypeOf(modelPath('users', 5)).toEqualTypeOf<'users.data.5'>();
    expectTypeOf(entryPath('posts.likeUsers', postId)).toEqualTypeOf<`posts.likeUsers.${number}`>();
    expectTypeOf(readPath(state, 'users.currentId')).toEqualTypeOf<number | null | undefined>();
    expectTypeOf(readPath(state, modelPath('users', 5))).toEqualTypeOf<StoreModel | undefined>();
    expectTypeOf(readPath(state, entryPath('users.gridFeed', 5))).toEqualTypeOf<StoreArray | undefined>();
    // A text that is no path of the tree reads an unknown value.
    expectTypeOf(readPath(state, ['posts', 'feed'].join('.'))).toEqualTypeOf<unknown>();
  });

  // Each marker makes type checking fail if the line under it stops being an error. At run time
  // the builders join the text without looking at the tree, so the expectations still pass.
  it('refuse places the tree lacks', () => {
    // @ts-expect-error: no such domain
    expect(dataPath('profiles')).toBe('profiles.data');
    // @ts-expect-error: the users domain composes no new model
    expect(newPath('users')).toBe('users.new');
    // @ts-expect-error: the current member's id is no record of entries
    expect(entryPath('users.currentId', 1)).toBe('users.currentId.1');
    // @ts-expect-error: a misspelt key
    expect(storePath('posts.feed.folowing')).toBe('posts.feed.folowing');
  });
});
