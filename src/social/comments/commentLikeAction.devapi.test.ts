// A post's comments and likers against the local development API: milo's newest session post has
// twelve comments and 42 likes (alice's, bruno's and runners 1 to 40); alice (1) follows bruno and
// runners 1 to 3.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT } from '../../model/posts/layoutConstants';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { STATUS } from '../../store/state/storeConstants';
import { loadAll } from './commentAction';
import { loadBatch as loadFeedBatch } from '../feed/feedAction';
import { loadCurrentUserFollowing } from '../members/followAction';
import { loadBatch as loadLikers } from '../posts/likeAction';
import { at, withSocialStore } from '../social.testUtil';

/**
 * These tests send the load actions to the development API through the app's store and read the
 * results back by store path. Both start from the feed, whose page files the post along with its
 * embedded comments. The full comment load and the two liker pages are then checked against what
 * that page left behind.
 */
const api = withDevApi();
withSocialStore();

/**
 * The following list is loaded before the feed so that the store knows whom alice follows when the
 * likers are loaded.
 */
async function milosNewestPost(): Promise<number> {
  actAs(store, await api.logIn('alice'));
  await store.dispatch(loadCurrentUserFollowing());
  const page = (await store.dispatch(loadFeedBatch({ type: TYPE.USER, id: 5, layout: LAYOUT.LIST }))) as StoreModel[];
  return getId(page[0]) as number;
}

describe('a post', () => {
  it('loads all its comments, oldest first, after the three that came with it', async () => {
    const postId = await milosNewestPost();
    // Read before the load, because loadAll empties the list and builds it again from the answer.
    const embedded = at(`posts.comments.${postId}.data`) as number[];

    await store.dispatch(loadAll(postId));

    const all = at(`posts.comments.${postId}.data`) as number[];
    expect(all).toHaveLength(12);
    // The embedded comments are the post's newest, so in a list ordered oldest first they come
    // last.
    expect(all.slice(-3)).toEqual(embedded);
    expect(at(`posts.comments.${postId}.status`)).toBe(STATUS.SUCCESS);
    expect(at(`comments.data.${all[0]}.data.text`)).toBe('Comment 1');
  });

  it('pages its likers: the member, then whom they follow, then the others', async () => {
    const postId = await milosNewestPost();

    await store.dispatch(loadLikers(postId));
    // Copied before the second load, so the first page can still be told apart from the longer
    // list.
    const firstPage = [...(at(`posts.likeUsers.${postId}.data`) as number[])];
    await store.dispatch(loadLikers(postId));

    const likers = at(`posts.likeUsers.${postId}.data`) as number[];
    expect(firstPage).toHaveLength(30);
    // Alice herself comes first, then the four members she follows.
    expect(firstPage.slice(0, 5)).toEqual([1, 2, 8, 7, 6]);
    expect(likers).toHaveLength(42);
    // The second page adds 12 likers to the first 30; 42 distinct ids show that no liker was filed
    // twice.
    expect(new Set(likers).size).toBe(42);
    expect(at(`posts.likeUsers.${postId}.status`)).toBe(STATUS.SUCCESS);
  });
});
