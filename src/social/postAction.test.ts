/*
 * Runs `remove` against the real store and reads the outcome back by path. Each case logs a member
 * in, stores a post with its feeds, dispatches the removal and checks the post, the feeds or the
 * post counts.
 */
import '../model/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { create, createPointer } from '../store/modelUtil';
import { store } from '../store/store';
import { update, updateStoreArray } from '../store/storeAction';
import { STATUS } from '../store/storeConstants';
import { remove } from './postAction';
import { at, logInAs, putUser, withSocialStore } from './social.testUtil';

withSocialStore();

/**
 * The poster is stored as a pointer; `remove` needs only its id, to choose the member feeds and
 * decide whether the count drops.
 */
function putPost(id: number, userId: number) {
  store.dispatch(
    update(
      `posts.data.${id}`,
      create('Post', { data: { id, user: createPointer('User', userId) }, status: STATUS.SUCCESS }),
    ),
  );
  for (const feed of [
    'posts.feed.following',
    'posts.feed.new.grid',
    'posts.feed.popular.list',
    `users.gridFeed.${userId}`,
  ]) {
    // 99 is a neighbour that must survive: `[3, 99]` becomes `[99]`.
    store.dispatch(updateStoreArray(feed, [id, 99]));
  }
}

describe('remove', () => {
  it('takes the member’s post from the store and every feed and lowers their post count, sending nothing', () => {
    logInAs(1, { postCount: 2 });
    putPost(3, 1);
    store.dispatch(remove(3));

    expect(at('posts.data.3')).toBeUndefined();
    for (const feed of ['posts.feed.following', 'posts.feed.new.grid', 'posts.feed.popular.list', 'users.gridFeed.1']) {
      expect(at(`${feed}.data`)).toEqual([99]);
    }
    expect(at('users.data.1.data.postCount')).toBe(1);
  });

  it('leaves the count of the member alone for another member’s post, and ignores a post not in the store', () => {
    logInAs(1, { postCount: 2 });
    putUser(2, { postCount: 5 });
    putPost(4, 2);
    store.dispatch(remove(4));
    // No post 5 was stored, so this returns before touching a count or feed.
    store.dispatch(remove(5));

    expect(at('posts.data.4')).toBeUndefined();
    expect(at('users.data.1.data.postCount')).toBe(2);
    expect(at('users.data.2.data.postCount')).toBe(5);
  });
});
