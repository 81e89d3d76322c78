// The comments page and ad interactions against the local development API, with a scripted failure:
// bruno's post 2 has alice's one comment; the fixtures' ad 1 invites to a spring challenge.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { POST_COMMENTS } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS, ROUTES } from '../../shell/navigation/routeGroupConstants';
import { create as createScene } from '../../shell/navigation/SceneContainer';
import { actAs, withDevApi } from '../../store/http/devApi.testUtil';
import { apiGet, type StoreModel } from '../../store/engine/modelUtil';
import { settle } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { TYPE } from '../posts/adInteractionConstants';
import { create as createAdInteraction } from '../posts/adInteractionAction';
import { load } from '../posts/postAction';
import { PostCommentsScreen } from './PostCommentsScreen';
import { at, withSocialStore } from '../social.testUtil';

const api = withDevApi();
withSocialStore();

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
});

afterAll(() => {
  setAppRoutes(null);
});

/**
 * Asks the API for the records themselves, so a test can hold the store's state against what the
 * server has. Without a filter it asks for the whole class.
 */
async function serverRecords(className: string, where: Record<string, unknown> = {}): Promise<StoreModel[]> {
  return (await apiGet({ className, data: { where } })) as StoreModel[];
}

/**
 * Runs inside act so that React applies the updates caused by replies before the test goes on. The
 * 30 ms are real time, because these requests go to a running server.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Waits, a little at a time, until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 100 rounds, at least three seconds of waiting, without throwing. The
  // expectations after it are what fail when the check never held.
  for (let round = 0; round < 100 && !check(); round += 1) await flush();
}

describe('the comments page', () => {
  it('keeps what the member typed when the server cannot take the comment', async () => {
    actAs(store, await api.logIn('alice'));
    // The page loads the comments but takes the post from the store, so the post is loaded first;
    // its comment count is compared at the end.
    await store.dispatch(load(2));
    const Page = createScene(PostCommentsScreen.createSelector, { postId: 2 }, POST_COMMENTS);
    render(
      <Provider store={store}>
        <Page Container={PostCommentsScreen} route={POST_COMMENTS} pageStatus={PAGE_STATUS.VISIBLE} />
      </Provider>,
    );
    // The fault is scripted only after alice's comment is on the page. Set earlier, it could meet
    // the loading of the list instead of the sending of the comment.
    await until(() => screen.queryByText('Brutal but worth it.') !== null);
    await api.control('faults', [{ status: 500, body: { code: 500, error: 'Scripted fault' } }]);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('Write a comment...');

    fireEvent.change(field, { target: { value: 'Same hill tomorrow?' } });
    fireEvent.click(screen.getByText('Send'));
    // The refused comment leaves the list and its text comes back to the input.
    await until(() => field.value !== '' && screen.queryByText('Same hill tomorrow?') === null);

    expect(field.value).toBe('Same hill tomorrow?');
    expect(screen.queryByText('Same hill tomorrow?')).toBeNull();
    // Comparing ids with the server's shows that the refused comment left no id of its own behind
    // in the list.
    const onServer = await serverRecords('Comment', { postId: 2 });
    expect(at('posts.comments.2.data')).toEqual(onServer.map((comment) => comment.data.id));
    // The stored count has to agree with the server's too, so the refused comment may not stay
    // counted.
    expect(at('posts.data.2.data.commentCount')).toBe(
      (await serverRecords('Post', { objectId: 2 }))[0].data.commentCount,
    );
  });
});

describe('ad interactions', () => {
  it('are created on the server, naming the member', async () => {
    const alice = await api.logIn('alice');
    actAs(store, alice);
    await store.dispatch(load(3));
    const ad = await serverRecords('Ad', { objectId: 1 });
    // No page is drawn in this test, so the ad is put into the store by hand under its own id.
    store.dispatch(update('ads.data.1', ad[0]));

    // The dispatch is not awaited, so the loop below asks the server again after each flush, up to
    // 50 times, and stops at the first record found.
    store.dispatch(createAdInteraction({ type: TYPE.VIEW, adId: 1 }));
    let interactions: StoreModel[] = [];
    for (let round = 0; round < 50 && interactions.length === 0; round += 1) {
      await flush();
      interactions = await serverRecords('AdInteraction');
    }

    expect(interactions).toHaveLength(1);
    // The user is matched by id alone, so it does not matter which other fields the server sends
    // along.
    expect(interactions[0].data).toMatchObject({ type: TYPE.VIEW, user: { data: { id: alice.id } } });
  });
});
