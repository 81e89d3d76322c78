// Post cards connected to the one store, over a scripted server: chen (2) wrote the posts, alice (1)
// is the member.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { PATH as APP_PATH } from '../../store/config/appConstants';
import { ID as MENU_ID } from '../../shell/hosts/menuConstants';
import {
  FEED_ITEM_LIKES,
  POST_COMMENTS,
  POST_COMMENTS_NEW,
  WORKOUT as WORKOUT_ROUTE,
} from '../../shell/navigation/routeConstants';
import { createRecordingLinkOpener, setLinkOpener } from '../../platform/linkOpener';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { AD, COMMENT, LIKE, POST, USER, WORKOUT } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { PostCard } from './PostCard';
import { PostContainer } from './PostContainer';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const CHEN = 2;
const DANA = 3;

const server = withScriptedServer(() => {
  // The first object created gets id 101, which is the like id the tests below wait for.
  let nextId = 100;
  server.handle((request) => {
    if (request.method === 'POST' && request.endpoint.startsWith('classes/')) {
      nextId += 1;
      // Echoes the sent fields as the saved object. slice(8) drops the leading "classes/", so
      // "classes/AdInteraction" gives the class name "AdInteraction".
      return { status: 201, body: { ...request.body, className: request.endpoint.slice(8), objectId: nextId } };
    }
    // Every other request is answered with an empty body.
    return { body: {} };
  });
});
withSocialStore(() => {
  logInAs(ALICE);
  putUser(CHEN, { name: 'chen' });
  putUser(DANA, { name: 'dana' });
  store.dispatch(completeNavigation());
});

// Routes and navigation operations are set for the whole module, so that a press on a card goes
// through the real router actions and can be read back from the store.
beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

// Takes the module-wide settings back once all tests here are done.
afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

/**
 * Writes a finished post straight into the store, with no request to the server. The given data is
 * spread last, so a test can override the zero counts or add a photo, an ad or a workout.
 */
function putPost(id: number, data: Record<string, unknown> = {}): void {
  const post = create(POST, {
    data: { id, user: createPointer(USER, CHEN), likeCount: 0, commentCount: 0, ...data },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`posts.data.${id}`, post));
}

/**
 * Each entry is id, author id and text, oldest first. The comments go in before the list that
 * names them, so the list never points at a comment that is not yet stored.
 */
function putComments(postId: number, comments: readonly (readonly [number, number, string])[]): void {
  for (const [id, author, text] of comments) {
    const comment = create(COMMENT, {
      data: { id, user: createPointer(USER, author), post: createPointer(POST, postId), text },
      status: STATUS.SUCCESS,
    });
    store.dispatch(update(`comments.data.${id}`, comment));
  }
  // This list decides which comments are the latest; the cards take its last three.
  store.dispatch(update(`posts.comments.${postId}`, createArray({ data: comments.map(([id]) => id) })));
}

function renderCards(...postIds: number[]) {
  return render(
    <Provider store={store}>
      {postIds.map((postId) => (
        <PostContainer key={postId} postId={postId} />
      ))}
    </Provider>,
  );
}

/** The card of the post: the frame around its like button. */
const press = (testId: string, index = 0) =>
  fireEvent.click(within(screen.getAllByTestId(testId)[index]).getByRole('button'));
const shownPage = () => routerSelectors.activeStackLastRouteData(store.getState());
/**
 * Two clicks in direct succession, close enough in time to pair as a double tap.
 */
const tapCover = () => {
  const cover = screen.getByTestId('post-cover');
  fireEvent.click(cover);
  fireEvent.click(cover);
};

describe('a post card connected to the store', () => {
  it('draws again only the card whose post was liked', async () => {
    putPost(10, { note: 'first' });
    putPost(11, { note: 'second' });
    // Spied on before the cards are mounted, so their first draws are counted too.
    const rendering = vi.spyOn(PostCard.prototype, 'render');
    // contexts holds the card behind each call of render, which tells the draws of one post from
    // those of the other.
    const drawnIds = () => rendering.mock.contexts.map((card) => (card as PostCard).props.post?.data.id);
    renderCards(10, 11);
    expect(drawnIds()).toEqual([10, 11]);
    // Every change of the like, its save included, has reached the cards once the store tells of the saved like.
    const saved = new Promise<void>((resolve) => {
      // Subscribed before the press, so the saved like cannot slip by unseen. 101 is the id the
      // scripted server gives to the first object it creates.
      const unsubscribe = store.subscribe(() => {
        if (at('posts.liked.10') !== 101) return;
        unsubscribe();
        resolve();
      });
    });
    press('post-like-button', 0);
    await act(async () => {
      await saved;
    });
    // One draw is the mount, so more than one proves a redraw. The exact number is left open
    // because the like and its save reach the store as separate changes.
    expect(drawnIds().filter((id) => id === 10).length).toBeGreaterThan(1);
    expect(at('posts.data.10.data.likeCount')).toBe(1);
    // Still only the draw of the mount: nothing selected for post 11 changed.
    expect(drawnIds().filter((id) => id === 11)).toHaveLength(1);
    rendering.mockRestore();
  });

  it('shows an empty block taking back the list gap while the post is missing, and when it is removed', async () => {
    putPost(10, { note: 'here' });
    // Post 12 is never stored, so its card is empty from the start, while post 10 becomes empty
    // later.
    const { container } = renderCards(12, 10);
    const empty = screen.getByTestId('post-card-empty');
    // The list gap of 40 with its sign turned, which cancels the space after the block.
    expect(getComputedStyle(empty).marginBottom).toBe('-40px');
    await act(async () => {
      // Updating the path without a value removes the post.
      store.dispatch(update('posts.data.10'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await waitFor(() => expect(screen.getAllByTestId('post-card-empty')).toHaveLength(2));
    expect(container.textContent).not.toContain('here');
  });

  // Each case gives the comment count, the ids stored, the texts from top to bottom and whether
  // the loading icon is expected. The link follows from count minus loaded: 1 - 0 and 5 - 3 show
  // it, 2 - 2 does not.
  it.each([
    ['one comment not in the store', 1, [], ['View 1 comment'], true],
    [
      'five comments of which the three newest are loaded',
      5,
      [41, 42, 43],
      ['View all 5 comments', 'c41', 'c42', 'c43'],
      false,
    ],
    ['two loaded comments', 2, [41, 42], ['c41', 'c42'], false],
  ] as const)('with %s shows %j', (_case, commentCount, loaded, texts, isLoading) => {
    // The icon is counted by its mounts, as it has no text to look for.
    const loadingIcons = vi.spyOn(LoadingIcon.prototype, 'componentDidMount');
    putPost(10, { commentCount });
    // With nothing loaded the comment list is left unset, not stored as an empty list.
    if (loaded.length > 0)
      putComments(
        10,
        loaded.map((id) => [id, DANA, `c${id}`] as const),
      );
    renderCards(10);
    const shown = texts.map((text) => screen.getByText(text, { exact: false }));
    // In the order given: the link first, then the comments oldest first.
    for (let index = 1; index < shown.length; index += 1) {
      // The result is a bit mask; the FOLLOWING bit is set when the later text stands after the
      // earlier one in the document.
      expect(shown[index - 1].compareDocumentPosition(shown[index]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.queryByText(/^View /) !== null).toBe(texts[0].startsWith('View'));
    expect(document.querySelector('[data-testid="post-card-empty"]')).toBeNull();
    expect(screen.queryAllByText('Loading…')).toHaveLength(0);
    expect(loadingIcons).toHaveBeenCalledTimes(isLoading ? 1 : 0);
    loadingIcons.mockRestore();
  });

  // Before the comment arrives 1 - 0 leaves one to link to; afterwards 1 - 1 leaves none, so the
  // same store change brings the comment and removes the link.
  it('replaces the loading icon by the comment once it arrives, and the link goes', async () => {
    putPost(10, { commentCount: 1 });
    renderCards(10);
    expect(screen.getByText('View 1 comment')).toBeTruthy();
    await act(async () => {
      putComments(10, [[41, CHEN, 'late but here']]);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await waitFor(() => expect(screen.getByText('late but here', { exact: false })).toBeTruthy());
    expect(screen.queryByText('View 1 comment')).toBeNull();
  });

  it('opens the post menu only once the post and all it shows are loaded', async () => {
    putPost(10, { commentCount: 1 });
    renderCards(10);
    // The count promises a comment that is not stored, so the post is not loaded and this press
    // must change nothing.
    press('post-menu-button');
    expect(at(APP_PATH.MENU_ID)).toBeNull();
    await act(async () => {
      putComments(10, [[41, DANA, 'hi']]);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await waitFor(() => expect(screen.getByText('hi', { exact: false })).toBeTruthy());
    press('post-menu-button');
    expect(at(APP_PATH.MENU_ID)).toBe(MENU_ID.POST);
    expect(at(APP_PATH.MENU_DATA)).toEqual({ postId: 10 });
  });

  it.each([
    ['comment button', () => press('post-comment-button'), POST_COMMENTS_NEW],
    ['all-comments link', () => fireEvent.click(screen.getByText('View all 4 comments')), POST_COMMENTS],
    ['likes summary', () => fireEvent.click(screen.getByText('3 people')), FEED_ITEM_LIKES],
  ])('the %s opens its page for the post', (_name, pressIt, route) => {
    // None of the 4 comments is stored, which makes the link appear, and 3 likes bring up the
    // summary; one post thus offers all three things to press.
    putPost(10, { commentCount: 4, likeCount: 3 });
    renderCards(10);
    pressIt();
    expect(shownPage()).toEqual({ route, data: { postId: 10 } });
  });

  it('a double tap on the photo of a liked post leaves it liked; the heart button then unlikes it', async () => {
    // The photo is what gives this post a cover to tap.
    putPost(10, { photo: 'https://photos.example/10.jpg', likeCount: 1 });
    store.dispatch(update('posts.topLikeUsers.10', createArray({ data: [ALICE] })));
    const saved = { id: 7, post: createPointer(POST, 10), user: createPointer(USER, ALICE) };
    store.dispatch(update('likes.data.7', create(LIKE, { data: saved, status: STATUS.SUCCESS })));
    // The liked entry holds the id of the like, not a flag, so it has to match the like stored
    // under 7.
    store.dispatch(update('posts.liked.10', 7));
    renderCards(10);
    tapCover();
    expect(at('posts.data.10.data.likeCount')).toBe(1);
    // A double tap only likes. On a liked post it must neither change the count nor send anything,
    // where a toggle would have removed the like.
    expect(server.requests).toHaveLength(0);
    press('post-like-button');
    await waitFor(() => expect(at('posts.data.10.data.likeCount')).toBe(0));
    expect(at('posts.topLikeUsers.10.data')).toEqual([]);
  });

  it('a double tap on the photo likes a post the member does not like yet', async () => {
    putPost(10, { photo: 'https://photos.example/10.jpg' });
    renderCards(10);
    tapCover();
    // Read right after the taps with no waiting: the count goes up before the server has answered.
    // The like's id, 101, comes only with the answer.
    expect(at('posts.data.10.data.likeCount')).toBe(1);
    await waitFor(() => expect(at('posts.liked.10')).toBe(101));
  });

  it('opens the shared workout from the summary on its photo', () => {
    const workout = create(WORKOUT, { data: { id: 5, name: 'Leg Day', duration: 20 }, status: STATUS.SUCCESS });
    store.dispatch(update('workouts.data.5', workout));
    putPost(10, { actionId: 2010, workout: createPointer(WORKOUT, 5), photo: 'https://photos.example/10.jpg' });
    renderCards(10);
    // Searched for within the cover, so that the same name elsewhere on the card cannot be hit
    // instead.
    fireEvent.click(within(screen.getByTestId('post-cover')).getByText('Leg Day'));
    expect(shownPage()).toEqual({ route: WORKOUT_ROUTE, data: { workoutId: 5 } });
  });

  it('records a view of the ad when the card comes into view, and a click when its call to action is followed', async () => {
    const ad = { id: 30, ctaType: 1, ctaLink: 'https://shop.example/run', ctaText: 'Join now', type: 1 };
    store.dispatch(update('ads.data.30', create(AD, { data: ad, status: STATUS.SUCCESS })));
    putPost(10, { ad: createPointer(AD, 30) });
    // Stands in for the real link opener, so following the ad opens nothing outside the test.
    const opener = createRecordingLinkOpener();
    setLinkOpener(opener);
    const card = (isVisible: boolean) => (
      <Provider store={store}>
        <PostContainer postId={10} isVisible={isVisible} />
      </Provider>
    );
    // Mounted out of view first, because a view is recorded on the change from not visible to
    // visible.
    const { rerender } = render(card(false));
    rerender(card(true));
    fireEvent.click(screen.getByText('Join now'));
    const sentTypes = () =>
      server.requests.filter(({ endpoint }) => endpoint === 'classes/AdInteraction').map(({ body }) => body.type);
    // The view is sent first, on coming into view, then the click; comparing the whole list also
    // rules out a second view.
    await waitFor(() => expect(sentTypes()).toEqual([2, 3]));
    expect(shownPage()?.route).toBe('https://shop.example/run');
    setLinkOpener();
  });
});
