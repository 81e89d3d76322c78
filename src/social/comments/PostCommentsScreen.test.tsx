// The comments page drawn as the router draws it (store-connected, with its route and data), over a
// scripted server: bruno (2) wrote post 10; alice (1) is the member.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { Scroller } from '../../kit/lists/Scroller';
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from '../../platform/linkOpener';
import { ACTION, ORIGIN } from '../../shell/services/analyticsConstants';
import { POST_COMMENTS, POST_COMMENTS_NEW } from '../../shell/navigation/routeConstants';
import { ROUTES, PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import { create as createScene } from '../../shell/navigation/SceneContainer';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createPointer } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle, withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { PostCommentsScreen } from './PostCommentsScreen';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const BRUNO = 2;
const POST_ID = 10;
/**
 * Written in the rgb form because it is compared with what getComputedStyle returns.
 */
const BLUE = 'rgb(45, 189, 242)';

type Comment = { id: number; user: number; text: string };

/**
 * The scripted server's comments, oldest first. A test fills them before it calls putPost, which
 * counts them, and before it opens the page, which loads them.
 */
let comments: Comment[] = [];
let refusesComments = false;
let opener: RecordingLinkOpener;

/**
 * Knows two members only: any id other than alice's is named bruno.
 */
const wireUser = (objectId: number) => ({ className: 'User', objectId, name: objectId === ALICE ? 'alice' : 'bruno' });

/**
 * Reads the comments and the refusal flag anew for each request, so a test can change either one
 * while the page is open. Endpoints it does not know get an empty result.
 */
function answer(request: SentRequest): Reply {
  if (request.endpoint === 'functions/comment/get') {
    // The reply runs newest first while the page draws oldest first, so 21 and 22 are sent as 22,
    // 21 and drawn as 21, 22. The copy is needed because reverse works in place and would turn the
    // test's own array around.
    const newestFirst = [...comments].reverse();
    return {
      body: {
        result: newestFirst.map(({ id, user, text }) => ({
          className: 'Comment',
          objectId: id,
          text,
          user: wireUser(user),
        })),
      },
    };
  }
  if (request.endpoint === 'classes/Comment') {
    if (refusesComments) return { status: 400, body: { code: 400, error: 'No' } };
    // Echoes what was sent and gives it id 500, the id by which a test recognises a comment the
    // server has taken.
    return { status: 201, body: { ...request.body, className: 'Comment', objectId: 500 } };
  }
  return { body: { result: [] } };
}

/**
 * Resets the shared state and puts the default answers back, since some tests install a handler of
 * their own. The callback uses the constant being declared, so it can run only after this
 * statement has finished.
 */
const server = withScriptedServer(() => {
  comments = [];
  refusesComments = false;
  server.handle(answer);
});
const social = withSocialStore(() => {
  logInAs(ALICE);
  putUser(BRUNO, { name: 'bruno' });
  // Ends a navigation an earlier test may have left under way; the last test, for one, finishes
  // right after a press that navigates.
  store.dispatch(completeNavigation());
});

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

// Takes back what a test replaced globally: the recording link opener and the spy on the
// scroller's prototype, which would otherwise go on recording in later tests.
afterEach(() => {
  setLinkOpener();
  vi.restoreAllMocks();
});

/**
 * Stores bruno's post with a count taken from the comments at the moment of the call. The given
 * fields are spread last, so they add to the defaults or override them.
 */
function putPost(data: Record<string, unknown> = {}): void {
  const post = create(POST, {
    data: { id: POST_ID, user: createPointer(USER, BRUNO), commentCount: comments.length, ...data },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`posts.data.${POST_ID}`, post));
}

async function flush(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Lets the store and the analytics calls run until the check holds (or long enough that it never will). */
async function until(check: () => boolean): Promise<void> {
  // Ends after 100 rounds even if the check never holds, leaving the failure to the expectations
  // that follow.
  for (let round = 0; round < 100 && !check(); round += 1) await flush();
}

/**
 * Installs a fresh recording opener before drawing, then waits in two steps: for the input and a
 * loaded list, then for each comment's text to be on the page. A test whose comments never arrive
 * passes false, or it would sit through all the rounds.
 */
async function openPage(route: string = POST_COMMENTS, isWaitingForComments = true) {
  opener = createRecordingLinkOpener();
  setLinkOpener(opener);
  const Page = createScene(PostCommentsScreen.createSelector, { postId: POST_ID }, route);
  const view = render(
    <Provider store={store}>
      <Page Container={PostCommentsScreen} route={route} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
  await flush();
  if (isWaitingForComments) {
    await until(() => screen.queryByPlaceholderText('Write a comment...') !== null && !isLoading());
    // The rows draw a store notification after the list has loaded.
    await until(() => comments.every(({ text }) => isShown(text)));
  }
  return view;
}

const isShown = (text: string) =>
  screen.queryAllByText((_content, element) => element?.textContent?.includes(text) === true).length > 0;
const isLoading = () => at(`posts.comments.${POST_ID}.status`) !== STATUS.SUCCESS;
const field = () => screen.getByPlaceholderText('Write a comment...');
/**
 * The path of the last page in the active stack, which is where a press has just led. It is
 * undefined when there is no such page.
 */
const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};

describe('the comments page', () => {
  // Both routes draw the same page, and only the one for a new comment may take the focus.
  it.each([
    [POST_COMMENTS_NEW, true],
    [POST_COMMENTS, false],
  ])('opened at %s focuses the input: %s', async (route, isFocused) => {
    putPost();
    await openPage(route);
    expect(document.activeElement === field()).toBe(isFocused);
  });

  it('shows the loading icon until every comment is loaded, asked for before it first draws', async () => {
    putPost();
    // Holds back the comments alone with a promise that never resolves; other requests are
    // answered as usual, so the page stays in its loading state for the whole test.
    server.handle((request) =>
      request.endpoint === 'functions/comment/get' ? new Promise<Reply>(() => {}) : answer(request),
    );

    const { container } = await openPage(POST_COMMENTS, false);

    expect(server.requests.map((request) => request.endpoint)).toContain('functions/comment/get');
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(container.querySelector('svg')).not.toBeNull();
    expect(screen.queryByText('bruno')).toBeNull();
  });

  it('starts with the note as its author’s comment, the post’s author in blue wherever they write', async () => {
    comments = [
      { id: 21, user: ALICE, text: 'Nice pace' },
      { id: 22, user: BRUNO, text: 'Thanks!' },
    ];
    putPost({ note: 'Hill repeats done.' });

    await openPage();

    // Each text starts with a space because the comment puts one between the author's name and the
    // body in the same paragraph.
    const rows = screen.getAllByText(/Hill repeats done\.|Nice pace|Thanks!/).map((element) => element.textContent);
    expect(rows).toEqual([' Hill repeats done.', ' Nice pace', ' Thanks!']);
    const names = screen
      .getAllByText(/^(alice|bruno)$/)
      .map((name) => [name.textContent, getComputedStyle(name).color]);
    // Three rows, three names: the note and "Thanks!" are by the post's author and so blue, while
    // alice's name between them must have another colour.
    expect(names[0]).toEqual(['bruno', BLUE]);
    expect(names[1][0]).toBe('alice');
    expect(names[1][1]).not.toBe(BLUE);
    expect(names[2]).toEqual(['bruno', BLUE]);
  });

  it('adds a comment at the end and scrolls there', async () => {
    comments = [{ id: 21, user: BRUNO, text: 'First' }];
    putPost();
    await openPage();
    // Spied on only once the page is open, so scrolling done while the list loaded does not count.
    const scrolled = vi.spyOn(Scroller.prototype, 'scrollToEnd');

    fireEvent.change(field(), { target: { value: 'Second' } });
    fireEvent.click(screen.getByText('Send'));
    // The text alone is not enough to wait for, as it could be on the page before the server's id
    // is in the list. The second entry being 500 shows that the reply has arrived.
    await until(
      () => screen.queryByText('Second') !== null && (at(`posts.comments.${POST_ID}.data`) as number[])[1] === 500,
    );

    expect(at(`posts.comments.${POST_ID}.data`)).toEqual([21, 500]);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(scrolled).toHaveBeenCalled();
    expect(social.tracked(ACTION.FEED_COMMENT)).toHaveLength(1);
  });

  it('puts the text of a comment the server refused back into the input', async () => {
    putPost();
    await openPage();
    // Set after the page has loaded; the flag is read when the comment is sent, so it takes effect
    // from here on.
    refusesComments = true;

    fireEvent.change(field(), { target: { value: 'Do not lose me' } });
    fireEvent.click(screen.getByText('Send'));
    await until(() => (field() as HTMLTextAreaElement).value !== '');

    expect(screen.queryByText('Do not lose me')).toBeNull();
    // The post was stored with no comments, so the count has to be back at 0 after the refusal.
    expect(at(`posts.data.${POST_ID}.data.commentCount`)).toBe(0);
    expect((field() as HTMLTextAreaElement).value).toBe('Do not lose me');
  });

  it('cuts a long comment after 124 units with “read more”, which shows it whole', async () => {
    // 200 characters, with a different letter at the end, so the cut text and the whole one cannot
    // be confused.
    const long = `${'a'.repeat(150)}${'b'.repeat(50)}`;
    comments = [{ id: 21, user: BRUNO, text: long }];
    putPost();
    await openPage();

    // Read before the press, because the link and its shortened paragraph are gone afterwards.
    const cut = screen.getByText('read more').parentElement?.textContent;
    fireEvent.click(screen.getByText('read more'));

    // The space before the body counts towards the 124 units, which leaves 123 letters. After them
    // come the ellipsis, a no-break space and the link.
    expect(cut).toBe(` ${'a'.repeat(123)}…\u00a0read more`);
    expect(screen.queryByText('read more')).toBeNull();
    expect(screen.getByText(long)).toBeTruthy();
  });

  it('opens what the links of a comment name', async () => {
    comments = [{ id: 21, user: BRUNO, text: 'Ask ann@strivo.app, read strivo.app/tips, #legday with @alice' }];
    putPost();
    await openPage();

    fireEvent.click(await screen.findByText('ann@strivo.app'));
    await flush();
    fireEvent.click(screen.getByText('strivo.app/tips'));
    // Each path is read before the next press replaces it, and the navigation is completed in
    // between so that the next press does not meet one still under way.
    const browser = shownPath();
    store.dispatch(completeNavigation());
    fireEvent.click(screen.getByText('#legday'));
    const hashtag = shownPath();
    store.dispatch(completeNavigation());
    fireEvent.click(screen.getByText('@alice'));

    // The mail address goes to the link opener and not to the router, so this is the only link
    // recorded here; the other three show up as paths.
    expect(opener.openedUrls).toEqual(['mailto:ann@strivo.app']);
    expect(browser).toBe('https://strivo.app/tips');
    expect(hashtag).toBe('feed/hashtag/legday');
    expect(shownPath()).toBe('profile/name/alice');
  });

  it('records the origin of a press on a member’s photo, and none for a press on the name', async () => {
    comments = [{ id: 21, user: BRUNO, text: 'Hi' }];
    putPost();
    await openPage();
    // A function, so each call looks at the events tracked so far. Keeping only the forward ones
    // leaves out the step back made between the two presses.
    const forwards = () => social.tracked(ACTION.NAVIGATE).filter((event) => event.type === 'forward');

    // The page has other buttons, so the photo is found by the image inside its button.
    fireEvent.click(screen.getAllByRole('button').find((button) => button.querySelector('img')) as HTMLElement);
    const byPhoto = shownPath();
    store.dispatch(completeNavigation());
    // Returns to the comments page, so that the press on the name starts from the same place as
    // the press on the photo. Both navigations are completed before it.
    store.dispatch(navigateBack());
    store.dispatch(completeNavigation());
    fireEvent.click(screen.getByText('bruno'));
    const byName = shownPath();
    await until(() => forwards().length >= 2);

    expect([byPhoto, byName]).toEqual([`profile/${BRUNO}`, `profile/${BRUNO}`]);
    expect(forwards()[0]).toMatchObject({ origin: ORIGIN.POST_COMMENT });
    // The key itself must be absent; an origin that is present but undefined would not pass.
    expect(forwards()[1]).not.toHaveProperty('origin');
  });
});
