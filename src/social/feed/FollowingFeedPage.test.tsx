// The following feed page drawn with its list laid out as in a browser: posts stand in as plain
// markers, suggested members are the real rows drawn from the store.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { ACTION } from '../../shell/services/analyticsConstants';
import { SHARE, USERS_RECOMMENDED } from '../../shell/navigation/routeConstants';
import { createArray, type StoreArray } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { STATUS } from '../../store/state/storeConstants';
import { FollowingFeedPage, type FollowingFeedPageProps } from './FollowingFeedPage';
import { putUser, withSocialStore } from '../social.testUtil';

// Renders FollowingFeedPage with mocked callbacks and checks three things: which elements the list
// shows and in what order, which requests it makes, and when the shared suggestion index moves.
// Because the callbacks are mocks, a request loads nothing and a raised index does not come back
// as a prop. Each test therefore plays the store's part by calling rerender with the next props.
// Most checks read the drawn text through shown(), so the wording of the stubs below is part of
// the assertions.
vi.mock('../posts/PostContainer', () => ({
  // The second marker appears only for isVisible === true, so an element whose visibility is
  // undefined counts as off screen.
  PostContainer: ({ postId, isVisible }: { postId: number; isVisible?: boolean }): ReactNode => (
    <>
      <Text>{`post ${postId}`}</Text>
      {isVisible === true && <Text>{`on screen: ${postId}`}</Text>}
    </>
  ),
}));
// The stub prints its origin, which lets a test check that the page passes its own ORIGIN down.
vi.mock('../members/RecommendedUsersContainer', () => ({
  RecommendedUsersContainer: ({ origin }: { origin: string }): ReactNode => <Text>{`carousel (${origin})`}</Text>,
}));

/**
 * Ids start at 11 so they cannot be mistaken for post numbers. Position matters too: index 0 is
 * member 11 and index 4 is member 15.
 */
const SUGGESTED = [11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

/**
 * The suggested rows are not stubbed and read their member from the store, so these members have
 * to be put there.
 */
const social = withSocialStore(() => {
  for (const id of SUGGESTED) putUser(id);
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * Posts are numbered from 1: feed(3) holds 1, 2 and 3. Each call makes a new array object, which
 * the page takes as changed posts even when the numbers are the same.
 */
const feed = (count: number, status: StoreArray['status'] = null) => createArray({ data: range(1, count), status });

/**
 * The given props are spread last, so they replace both the defaults and the callbacks. The
 * default index of -1 means that no member has been placed yet, so the first one comes from index
 * 0.
 */
function renderPage(props: Partial<FollowingFeedPageProps> = {}, viewportLength = 100_000) {
  const callbacks = {
    requestPosts: vi.fn(),
    requestSuggestedUsers: vi.fn(),
    updateLastSuggestedIndex: vi.fn(),
    navigate: vi.fn(),
  };
  const base: FollowingFeedPageProps = {
    followingFeedPosts: feed(0),
    suggestedUsers: createArray({ data: SUGGESTED }),
    lastSuggestedUserIndex: -1,
    pageStatus: PAGE_STATUS.VISIBLE,
    ...callbacks,
    ...props,
  };
  // Props are merged over the first render's, not over those of the last rerender. Whatever should
  // persist has to be repeated: leaving out followingFeedPosts brings back the first feed.
  const page = (next: Partial<FollowingFeedPageProps>) => (
    <Provider store={store}>
      <FollowingFeedPage {...base} {...next} />
    </Provider>
  );
  const view = render(page({}));
  // A tall list draws every element.
  const list = layOutList(view.container, { viewportLength, rowLength: 10 });
  return { ...callbacks, list, rerender: (next: Partial<FollowingFeedPageProps>) => view.rerender(page(next)) };
}

/** What the list shows, in order: posts, suggested members, the carousel and the banner. */
const shown = () =>
  screen
    .queryAllByText(/^(post \d+|member\d+|carousel .*|Follow more people to\s+fill your feed!)$/)
    .map((element) => element.textContent?.replace(/\s+/g, ' '));

describe('the following feed page', () => {
  it('keeps the members it placed between the same posts as more arrive, and moves the shared index after each rebuild', async () => {
    const { rerender, updateLastSuggestedIndex } = renderPage({ followingFeedPosts: feed(7) });
    await waitFor(() => expect(shown()).toHaveLength(8));
    // Seven posts and one member make the eight elements: only the fifth post completes a group of
    // five.
    expect(shown()).toEqual(['post 1', 'post 2', 'post 3', 'post 4', 'post 5', 'member11', 'post 6', 'post 7']);
    // Built at creation: the index is not moved yet.
    expect(updateLastSuggestedIndex).not.toHaveBeenCalled();

    rerender({ followingFeedPosts: feed(12) });
    await waitFor(() => expect(shown()).toHaveLength(15));
    // Twelve posts, two members and the carousel make 15. The second member follows post 10, since
    // the carousel after post 8 does not count as a post.
    expect(shown().slice(5, 15)).toEqual([
      'member11',
      'post 6',
      'post 7',
      'post 8',
      'carousel (following feed)',
      'post 9',
      'post 10',
      'member12',
      'post 11',
      'post 12',
    ]);
    // Member 12 stands at index 1, so a single call moves the index from -1 straight to 1.
    expect(updateLastSuggestedIndex.mock.calls).toEqual([[1]]);

    // New suggested members arrive once the index stands at 1: the placed ones stay, nothing moves.
    rerender({
      followingFeedPosts: feed(12),
      lastSuggestedUserIndex: 1,
      suggestedUsers: createArray({ data: [...SUGGESTED, 21] }),
    });
    await waitFor(() => expect(shown()).toHaveLength(15));
    expect(shown()[5]).toBe('member11');
    expect(shown()[12]).toBe('member12');
    // The list was rebuilt, but its furthest member is still at index 1, which the prop has
    // already reached, so no second call is made.
    expect(updateLastSuggestedIndex.mock.calls).toEqual([[1]]);
  });

  it('skips the suggested members the shared index has passed', async () => {
    renderPage({ followingFeedPosts: feed(5), lastSuggestedUserIndex: 3 });
    await waitFor(() => expect(shown()).toHaveLength(6));
    // Index 3 has been passed, so the next member is the one at index 4, which is 15.
    expect(shown()[5]).toBe('member15');
  });

  // The threshold lies between the first two rows: with ten members, index 5 leaves four unplaced
  // and asks for more, while index 4 leaves five and does not.
  it.each([
    [PAGE_STATUS.VISIBLE, 5, true, true],
    [PAGE_STATUS.VISIBLE, 4, true, false],
    [PAGE_STATUS.ENTERING, 5, true, true],
    [PAGE_STATUS.HIDDEN, 5, false, false],
  ])(
    'on a page %s with the shared index at %i of 10 members, asks for posts: %s, and with them for members: %s',
    async (pageStatus, lastSuggestedUserIndex, asksPosts, asksMembers) => {
      const { requestPosts, requestSuggestedUsers } = renderPage({ pageStatus, lastSuggestedUserIndex });
      // One of the cases expects no call, which waitFor cannot wait for, so pending promise work
      // is let through before the mocks are read.
      await act(async () => {
        await Promise.resolve();
      });
      expect(requestPosts.mock.calls.length > 0).toBe(asksPosts);
      // The list may ask more than once, so the count is compared with that of requestPosts: both
      // are called from the same handler.
      expect(requestSuggestedUsers).toHaveBeenCalledTimes(asksMembers ? requestPosts.mock.calls.length : 0);
    },
  );

  it('ends a complete feed with the invitation to follow people, and opens the composer from the share bar', async () => {
    // No posts with a SUCCESS status stands for a feed that has no further pages.
    const { rerender, navigate } = renderPage({ followingFeedPosts: feed(0, STATUS.SUCCESS) });
    await waitFor(() => expect(shown()).toEqual(['Follow more people to fill your feed!']));
    fireEvent.click(screen.getByText('Follow People'));
    expect(navigate.mock.calls).toEqual([[USERS_RECOMMENDED]]);

    // The prompt varies, so it is matched by its possible opening words.
    fireEvent.click(screen.getByText(/^(Share|What|Who|How|Say hi)/));
    expect(navigate.mock.calls[1]).toEqual([SHARE]);

    // A follow makes the feed loadable again: the banner goes.
    rerender({ followingFeedPosts: feed(2) });
    await waitFor(() => expect(shown()).toEqual(['post 1', 'post 2']));
  });

  it('tells each post whether it is on screen as the member scrolls', async () => {
    const onScreen = () => screen.queryAllByText(/^on screen: \d+$/).map((element) => element.textContent);
    // A viewport of 25 over rows of 10 cannot hold all four posts, and the empty suggestions keep
    // members out of the list.
    const { list } = renderPage({ followingFeedPosts: feed(4, STATUS.SUCCESS), suggestedUsers: createArray() }, 25);
    await waitFor(() => expect(onScreen()).toContain('on screen: 1'));
    expect(onScreen()).not.toContain('on screen: 4');
    // The list draws more rows as the end comes near: scrolled on until the last post is in view.
    await waitFor(() => {
      // Scrolling is repeated in each attempt because the end moves further away as more rows are
      // drawn.
      act(() => list.scrollToEnd());
      expect(onScreen()).toContain('on screen: 4');
    });
    expect(onScreen()).not.toContain('on screen: 1');
  });

  it('asks again from the retry button of a failed page, members too when few are left', async () => {
    const { requestPosts, requestSuggestedUsers } = renderPage({
      followingFeedPosts: feed(0, STATUS.ERROR),
      lastSuggestedUserIndex: 7,
    });
    // The list asks nothing by itself after a failure.
    await act(async () => {
      await Promise.resolve();
    });
    expect(requestPosts).not.toHaveBeenCalled();
    // The retry button is taken as the last one on the page, after those of the header and share
    // bar.
    const buttons = screen.getAllByRole('button');
    fireEvent.click(buttons[buttons.length - 1]);
    expect(requestPosts).toHaveBeenCalledTimes(1);
    // Index 7 of ten members leaves two, below the threshold, so the retry asks for members as
    // well.
    expect(requestSuggestedUsers).toHaveBeenCalledTimes(1);
  });

  it('draws a new prompt in its share bar each time the page comes back into view', async () => {
    const { rerender } = renderPage({ followingFeedPosts: feed(1) });
    const rendered = () => social.tracked(ACTION.SHARE_BAR_RENDERED).map(({ changeCount }) => changeCount);
    await waitFor(() => expect(rendered()).toEqual([1]));
    // The page has to be hidden first: it is the change back to visible that draws the second
    // prompt.
    rerender({ followingFeedPosts: feed(1), pageStatus: PAGE_STATUS.HIDDEN });
    rerender({ followingFeedPosts: feed(1), pageStatus: PAGE_STATUS.VISIBLE });
    await waitFor(() => expect(rendered()).toEqual([1, 2]));
  });
});
