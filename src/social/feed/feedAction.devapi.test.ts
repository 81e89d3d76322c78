// Every feed type, page by page, against the local development API and its fixtures: alice (1) follows
// bruno, milo (5) and three runners; milo has a hundred photo posts tagged #strong, most of them top
// posts; bruno has a private post only he sees.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE, type FeedType } from '../../model/posts/feedConstants';
import { getPath } from '../../model/posts/feedUtil';
import { ID as LAYOUT, type LayoutId } from '../../model/posts/layoutConstants';
import { LAYOUT_LOAD_BATCH_SIZE } from '../../model/posts/postStoreConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { CODE } from '../../store/errors/errorConstants';
import { apiGet, getId, ownValue, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { STATUS } from '../../store/state/storeConstants';
import { postsSelectors } from '../../model/posts/postsSelectors';
import { load as loadPost } from '../posts/postAction';
import { loadBatch, refresh } from './feedAction';
import { at, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const MILO = 5;
/** A library audio workout, "Coached Run 1". */
const COACHED_RUN = 20;

const api = withDevApi();
const social = withSocialStore();

/**
 * The id is the hashtag or the member's id; feeds that need neither leave it out.
 */
interface FeedCase {
  name: string;
  type: FeedType;
  id?: string | number;
  layout: LayoutId;
  /** Whether a post of the fixtures belongs to the feed, as alice sees it. */
  isInFeed: (post: StoreModel, followedIds: readonly unknown[]) => boolean;
}

const authorOf = (post: StoreModel) => getId(ownValue(post.data, 'user'));
/**
 * A photo is recognised by a thumbnail that is a string, so a missing or null one counts as none.
 */
const hasPhoto = (post: StoreModel) => typeof ownValue(post.data, 'thumbnail') === 'string';
/**
 * A post without the private field counts as public. A private one passes only when alice wrote
 * it, so member 2's private post is left out of her expected feeds.
 */
const isSeen = (post: StoreModel) => ownValue(post.data, 'private') !== true || authorOf(post) === ALICE;

/**
 * Each isInFeed states the feed's rule a second time, apart from the API, so the pages can be
 * compared with a result worked out in the test. A new feed type needs its rule here to go through
 * the three tests below.
 */
const FEEDS: FeedCase[] = [
  {
    name: 'following',
    type: TYPE.FOLLOWING,
    layout: LAYOUT.LIST,
    // Alice's own posts belong to her following feed although she isn't among the members she
    // follows.
    isInFeed: (post, followed) => authorOf(post) === ALICE || followed.includes(authorOf(post)),
  },
  { name: 'recent grid', type: TYPE.NEW, layout: LAYOUT.GRID, isInFeed: () => true },
  { name: 'recent list', type: TYPE.NEW, layout: LAYOUT.LIST, isInFeed: () => true },
  {
    name: 'top grid',
    type: TYPE.POPULAR,
    layout: LAYOUT.GRID,
    isInFeed: (post) => ownValue(post.data, 'popular') === true,
  },
  {
    name: 'top list',
    type: TYPE.POPULAR,
    layout: LAYOUT.LIST,
    isInFeed: (post) => ownValue(post.data, 'popular') === true,
  },
  ...([LAYOUT.GRID, LAYOUT.LIST] as const).flatMap((layout): FeedCase[] => [
    {
      name: `hashtag ${layout}`,
      type: TYPE.HASHTAG,
      id: 'strong',
      layout,
      // The word boundary accepts "#strong!" but not "#stronger", and case is ignored. A missing
      // note becomes the text "undefined", which doesn't match.
      isInFeed: (post) => /#strong\b/i.test(String(ownValue(post.data, 'note'))),
    },
    { name: `member ${layout}`, type: TYPE.USER, id: MILO, layout, isInFeed: (post) => authorOf(post) === MILO },
  ]),
];

/** The posts of the feed as the fixtures hold them, newest first. */
async function expectedIds(feed: FeedCase): Promise<unknown[]> {
  // The query carries no conditions; visibility, photo and feed rules are applied below by the
  // test itself.
  const posts = (await apiGet({ className: 'Post', data: {} })) as StoreModel[];
  // The followed members come from the store, so alice has to be logged in before this runs. With
  // nothing stored the following feed would be expected to hold only her own posts.
  const followed = (at(`follows.following.${ALICE}.data`) as unknown[] | undefined) ?? [];
  const time = (post: StoreModel) => (ownValue(post.data, 'createdAt') as Date).getTime();
  // Only the grid layout requires a photo; lists keep posts without one. Equal creation times give
  // 0, which falls through to the higher id: posts 8 and 9 of the same instant come out as 9, 8.
  // Without that second key the expected order of such posts would depend on the order of the
  // answer.
  return posts
    .filter((post) => isSeen(post) && (feed.layout === LAYOUT.LIST || hasPhoto(post)) && feed.isInFeed(post, followed))
    .sort((a, b) => time(b) - time(a) || (getId(b) ?? 0) - (getId(a) ?? 0))
    .map((post) => getId(post));
}

/**
 * The path comes from the same getPath the app uses, so the test reads the list where the feed for
 * this type, id and layout is filed.
 */
function feedOf(feed: FeedCase): StoreArray {
  const path = getPath({ type: feed.type, id: feed.id, layout: feed.layout });
  return at(path ?? '') as StoreArray;
}

/**
 * Logging in at the API isn't enough: actAs hands the session to the store, and the feed actions
 * then run as alice.
 */
async function logInAlice(): Promise<void> {
  actAs(store, await api.logIn('alice'));
}

/** Creates a record on the peer as the member, as the app's model engine does. */
async function createAs(
  session: { sessionToken: string },
  className: string,
  fields: Record<string, unknown>,
): Promise<number> {
  // The request bypasses the app's store. Whatever the tests later find there about the record
  // must have arrived with a feed page or a loaded post.
  const response = await fetch(`${api.url}/1/classes/${className}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': session.sessionToken },
    body: JSON.stringify(fields),
  });
  // The body is read before the status is checked, so the API's own error text ends up in the
  // thrown message.
  const answer = (await response.json()) as { objectId?: unknown };
  // A non-numeric objectId is refused as well, because callers build pointers and store paths from
  // it.
  if (!response.ok || typeof answer.objectId !== 'number')
    throw new Error(`No ${className}: ${JSON.stringify(answer)}`);
  return answer.objectId;
}

const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });

/** Alice shares a log of the coached run (workout 20) in a post, public or private. */
async function shareLog(isPrivate: boolean): Promise<{ postId: number; logId: number }> {
  // This session serves only the two records created here. It isn't given to the store, so each
  // test decides separately who reads the feed.
  const alice = await api.logIn('alice');
  // The log has to exist first, since the post points at its id.
  const logId = await createAs(alice, 'WorkoutLog', {
    user: pointer('User', ALICE),
    workout: pointer('Workout', COACHED_RUN),
    calories: 300,
    duration: 30,
    percentComplete: 100,
  });
  const postId = await createAs(alice, 'Post', {
    user: pointer('User', ALICE),
    actionId: 2001,
    workoutLog: pointer('WorkoutLog', logId),
    private: isPrivate,
  });
  return { postId, logId };
}

describe.each(FEEDS)('the $name feed', (feed) => {
  const options = { type: feed.type, id: feed.id, layout: feed.layout };
  // Grids and lists load batches of different sizes, so each count below derives from the layout's
  // own size.
  const pageSize = LAYOUT_LOAD_BATCH_SIZE[feed.layout];

  it('loads page after page, newest first, to its end, then asks for nothing more', async () => {
    await logInAlice();

    const firstPage = (await store.dispatch(loadBatch(options))) as unknown[];
    // Copied now, because the loop below goes on loading into the same feed.
    const afterFirst = { ...feedOf(feed) };
    let pages = 1;
    // SUCCESS means the feed has reached its end. The cap of 30 pages lets a feed that never ends
    // fail the comparison below instead of looping forever.
    while (feedOf(feed).status !== STATUS.SUCCESS && pages < 30) {
      await store.dispatch(loadBatch(options));
      pages += 1;
    }
    const expected = await expectedIds(feed);

    // A full first page and a null status mean more may follow. The fixtures must therefore hold
    // more than one page for every feed in FEEDS.
    expect(firstPage).toHaveLength(pageSize);
    expect(afterFirst).toMatchObject({ status: null });
    expect(afterFirst.data).toEqual(expected.slice(0, pageSize));
    expect(pages).toBeGreaterThan(1);
    expect(feedOf(feed).data).toEqual(expected);
    // A finished feed rejects with the same code as one whose page is still on its way, so callers
    // can treat both as nothing to load.
    await expect(store.dispatch(loadBatch(options))).rejects.toMatchObject({ code: CODE.DUPLICATE_LOAD });
    // Only the first two events are compared, as the number of pages differs between feeds.
    expect(social.tracked(ACTION.FEED_LOAD_BATCH).slice(0, 2)).toEqual([
      { batch: 0, id: feed.id, layout: feed.layout, type: feed.type },
      { batch: 1, id: feed.id, layout: feed.layout, type: feed.type },
    ]);
  });

  it('refreshes to its first page again', async () => {
    await logInAlice();
    await store.dispatch(loadBatch(options));
    await store.dispatch(loadBatch(options));
    // Counted before the refresh, which empties the list and starts again with one page.
    const held = feedOf(feed).data.length;

    await store.dispatch(refresh(options));

    expect(feedOf(feed)).toEqual({ data: (await expectedIds(feed)).slice(0, pageSize), status: null });
    // The tracked batch is the number of full pages held beforehand: 20 posts in a list of page
    // size 10 give floor(20 / 10) = 2.
    expect(social.tracked(ACTION.FEED_REFRESH)).toEqual([
      { type: feed.type, id: feed.id, batch: Math.floor(held / pageSize) },
    ]);
  });

  it('keeps the posts it holds when a page fails, and asks for that page again next', async () => {
    await logInAlice();
    await store.dispatch(loadBatch(options));
    // A single fault is queued after the first page is in, so it meets the second page's request
    // and the retry gets a normal answer.
    await api.control('faults', [{ status: 400, body: { code: 400, error: 'Try later' } }]);

    await expect(store.dispatch(loadBatch(options))).rejects.toEqual({ code: 400, error: 'Try later' });
    const afterFailure = { ...feedOf(feed) };
    await store.dispatch(loadBatch(options));

    const expected = await expectedIds(feed);
    expect(afterFailure).toMatchObject({ data: expected.slice(0, pageSize), status: STATUS.ERROR });
    // Exactly two pages in order show that the retry neither skipped the failed page nor added the
    // first one twice.
    expect(feedOf(feed).data).toEqual(expected.slice(0, 2 * pageSize));
  });
});

describe('feeds', () => {
  it('file the likes and comments that come with list posts', async () => {
    await logInAlice();

    const page = (await store.dispatch(loadBatch({ type: TYPE.USER, id: MILO, layout: LAYOUT.LIST }))) as StoreModel[];
    const newest = getId(page[0]) as number;

    // The count is the post's total, while only three comments travel with it. The null status
    // below says that the other nine are still to be loaded.
    expect(at(`posts.data.${newest}.data.commentCount`)).toBe(12);
    expect(at(`posts.comments.${newest}`)).toMatchObject({ status: null });
    expect(at(`posts.comments.${newest}.data`)).toHaveLength(3);
    expect((at(`posts.topLikeUsers.${newest}.data`) as unknown[])[0]).toBe(ALICE);
    expect(at(`posts.liked.${newest}`)).toEqual(expect.any(Number));
    // The second post's comments all came with the page, so their list is complete at once.
    expect(at(`posts.comments.${getId(page[1])}`)).toMatchObject({ status: STATUS.SUCCESS });
  });

  it('show a member’s private post to that member only', async () => {
    await logInAlice();
    await store.dispatch(loadBatch({ type: TYPE.USER, id: 2, layout: LAYOUT.LIST }));
    // Taken before the switch of member, because the refresh writes to the same path.
    const seenByAlice = at('users.listFeed.2.data');
    actAs(store, await api.logIn('bruno'));
    // The list is already stored from alice's visit, so bruno needs a refresh; another loadBatch
    // would not start again at the first page.
    await store.dispatch(refresh({ type: TYPE.USER, id: 2, layout: LAYOUT.LIST }));

    // The one extra post is the private one. This holds only while member 2's posts fit on the
    // first page; beyond that both lengths would stop at the page size.
    expect((at('users.listFeed.2.data') as unknown[]).length).toBe((seenByAlice as unknown[]).length + 1);
  });

  it('bring a shared log with its workout, so the card draws it as soon as the page arrives', async () => {
    const shared = await shareLog(false);
    // Created second, the private post is the newer one. Its absence further down therefore can't
    // be explained by its lying past the first page.
    const hidden = await shareLog(true);
    // The reader has to be someone other than the author, or the private post would rightly be in
    // the feed.
    actAs(store, await api.logIn('bruno'));
    await store.dispatch(loadBatch({ type: TYPE.USER, id: ALICE, layout: LAYOUT.LIST }));

    const params = { postId: shared.postId };
    // The selectors start from the post id alone and follow the post to its log and on to the
    // workout, so they find something only if both were filed with the page.
    expect(getId(postsSelectors.workoutLog(store.getState(), params))).toBe(shared.logId);
    expect(postsSelectors.workoutLog(store.getState(), params)?.data).toMatchObject({ calories: 300, duration: 30 });
    expect(postsSelectors.workout(store.getState(), params)?.data).toMatchObject({ name: 'Coached Run 1' });
    // A private post, and the log it shares, stay with their author.
    expect(at(`posts.data.${hidden.postId}`)).toBeUndefined();
    expect(at(`workoutLogs.data.${hidden.logId}`)).toBeUndefined();
  });

  it('bring a shared log with one post, to its author even when the post is private', async () => {
    const hidden = await shareLog(true);
    await logInAlice();
    // Loading one post takes another route than a feed page, yet must file the log and the workout
    // in the same places.
    await store.dispatch(loadPost(hidden.postId));

    const params = { postId: hidden.postId };
    expect(getId(postsSelectors.workoutLog(store.getState(), params))).toBe(hidden.logId);
    expect(postsSelectors.workout(store.getState(), params)?.data).toMatchObject({ name: 'Coached Run 1' });
  });

  it('need a logged-in member for the following feed', async () => {
    // No session is put into the store here, so the load has no member whose follows it could use.
    await expect(store.dispatch(loadBatch({ type: TYPE.FOLLOWING }))).rejects.toMatchObject({ code: 401 });
  });
});
