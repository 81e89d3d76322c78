// The single post page drawn as the router draws it, over a scripted server: bruno (2) wrote post 10.
import '../../model/common/modelDefinitions';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { POST as POST_ROUTE } from '../../shell/navigation/routeConstants';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createPointer } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { PostScreen } from './PostScreen';
import { openScreen, withRoutedScreens } from '../screen.testUtil';
import { logInAs, putUser, withSocialStore } from '../social.testUtil';

/**
 * The scripted server records the requests it gets, which lets the tests check what the page
 * fetched as well as what it shows.
 */
const server = withScriptedServer();
withRoutedScreens(1);
withSocialStore(() => {
  logInAs(1);
});

const openPage = (postId: number) => openScreen(PostScreen, POST_ROUTE, { postId });

/**
 * Keeps only the fetches of a single post, so other requests made by the page do not disturb the
 * comparison.
 */
const getPostRequests = () => server.requests.filter((request) => request.endpoint === 'functions/feed/get-post');

describe('the single post page', () => {
  it('shows a stored post under its author at once and still fetches it again', async () => {
    putUser(2, { name: 'bruno' });
    store.dispatch(
      update(
        'posts.data.10',
        create(POST, { data: { id: 10, user: createPointer(USER, 2), note: 'Leg day done' }, status: STATUS.SUCCESS }),
      ),
    );
    // These replies never arrive, so whatever the page shows must come from the store.
    server.handle(() => new Promise(() => undefined));
    await openPage(10);
    // In the header and in the card's banner.
    expect(screen.getAllByText('bruno').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByText(/Leg day done/)).toBeTruthy();
    // Comparing the whole list proves that exactly one fetch was sent, for post 10, although the
    // post was already stored.
    expect(getPostRequests()).toEqual([expect.objectContaining({ body: { postId: 10 } })]);
  });

  it('reads "Loading…" and shows no card for a post that no longer exists', async () => {
    // Only the post's own fetch fails; other requests get an empty list, so the missing post is
    // the one error in play.
    server.handle((request) =>
      request.endpoint === 'functions/feed/get-post'
        ? { status: 404, body: { code: 101, error: 'Object not found.' } }
        : { body: { result: [] } },
    );
    // Post 11 is not put into the store, so no author is found and the header falls back to its
    // loading text.
    await openPage(11);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByText(/Leg day/)).toBeNull();
  });
});
