/*
 * Checks the post card through what it draws and what it calls back: its rows, the texts for likes
 * and comments, and how a sponsored card behaves as it comes into and leaves view. Most tests
 * render with renderCard and some then use its show function to pass new props, which is how a
 * change of visibility is played out. The timing tests switch to fake timers before rendering, so
 * that the card's delay runs on the test's clock. The import without names is there for its side
 * effects.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { AD, POST, USER } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { AD_HIGHLIGHT_DELAY_MS, PostCard, type PostCardProps } from './PostCard';
import { getAllCommentsText } from '../comments/PostAllComments';
import { getLikesSummary } from './PostLikes';

const model = (className: string, data: Record<string, unknown>): StoreModel =>
  create(className, { data, status: STATUS.SUCCESS });

const author = model(USER, { id: 2, name: 'chen' });
/**
 * Both counts start at zero, so the likes and comment rows stay away unless a test asks for them.
 */
const post = (data: Record<string, unknown> = {}) =>
  model(POST, { id: 10, actionId: 2004, likeCount: 0, commentCount: 0, ...data });
/**
 * A complete web ad; tests override the type or the link to try the call to action.
 */
const ad = (data: Record<string, unknown> = {}) =>
  model(AD, { id: 30, ctaType: 1, ctaLink: 'https://shop.example/run', ctaText: 'Join now', ...data });

/**
 * These are colours of the label, which runs opposite to the bar: a blue label means the bar is
 * still white, a white label means it has turned blue.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLUE = 'rgb(45, 189, 242)';

/**
 * The author and isLoaded stand before the spread, so a test can override them, as the callback
 * test does with isLoaded false.
 */
function renderCard(props: PostCardProps) {
  const view = renderWithStore(<PostCard postUser={author} isLoaded {...props} />);
  return {
    ...view,
    // Replaces the props as a whole: whatever next leaves out is gone, apart from the two
    // defaults. Tests therefore spread the same base props into each call.
    show: (next: PostCardProps) => view.rerender(<PostCard postUser={author} isLoaded {...next} />),
  };
}

const labelColor = () => getComputedStyle(screen.getAllByText('Join now').at(-1)!).color;

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
});

afterAll(() => {
  setAppRoutes(null);
});

// Some tests below install fake timers; real ones are put back here even when such a test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the rows of a post card', () => {
  it('of a post without likes, note or comments: the action buttons alone, without their bottom margin', () => {
    const { container } = renderCard({ post: post() });
    const buttons = screen.getByTestId('post-like-button').parentElement!;
    expect(getComputedStyle(buttons).marginBottom).toBe('0px');
    // The post has no creation time, so not even its age appears and the author's name is the only
    // text.
    expect(container.textContent).toBe('chen');
    renderCard({ post: post({ likeCount: 2 }) });
    // The first card is still in the document, so index 1 picks the second one. Its two likes
    // bring a row below the buttons, hence the margin of 10px.
    expect(getComputedStyle(screen.getAllByTestId('post-like-button')[1].parentElement!).marginBottom).toBe('10px');
  });

  // The note of three blanks still gets its row: exactly one icon more than the same card without
  // a note.
  it('show a note of blanks only as a note row', () => {
    const { container } = renderCard({ post: post({ note: '   ' }) });
    // The quote mark of the note row beside the photo's and the buttons' icons.
    expect(container.querySelectorAll('svg').length).toBe(
      renderCard({ post: post() }).container.querySelectorAll('svg').length + 1,
    );
  });

  // The photo decides for a status post, while a sign-up post has a cover even without one.
  it.each([
    ['a status post without a photo', { actionId: 2004 }, false],
    ['a status post with a photo', { actionId: 2004, photo: 'https://photos.example/1.jpg' }, true],
    ['a sign-up post without a photo', { actionId: 1 }, true],
  ])('give %s a cover: %s', (_case, data, hasCover) => {
    renderCard({ post: post(data) });
    expect(screen.queryByTestId('post-cover') !== null).toBe(hasCover);
  });

  // Type 1 carries a web address and type 2 a route as JSON. A link that can't be used removes the
  // bar, yet the post is still marked "Sponsored".
  it.each([
    ['a web address', {}, true],
    ['an address that is not well formed', { ctaLink: 'not an address' }, false],
    ['route data that is not JSON', { ctaType: 2, ctaLink: '{route' }, false],
    [
      'route data of a page links may open',
      { ctaType: 2, ctaLink: '{"route":"workouts/#workoutId","data":{"workoutId":5}}' },
      true,
    ],
    // JSON the bar could only lead nowhere from: a page links may not open.
    ['route data of a page links may not open', { ctaType: 2, ctaLink: '{"route":"settings/environment"}' }, false],
  ])('of a sponsored post with %s: a call to action %s, and "Sponsored"', (_case, data, hasBar) => {
    const { container } = renderCard({ post: post(), postAd: ad(data) });
    expect(screen.queryByText('Join now') !== null).toBe(hasBar);
    expect(container.textContent).toContain('Sponsored');
  });

  it('pass the post id, the loaded flag and the ad to the callbacks', () => {
    const callbacks = {
      onPressLikeActionButton: vi.fn(),
      onPressCommentActionButton: vi.fn(),
      onPressMenuActionButton: vi.fn(),
      onPressAdButton: vi.fn(),
    };
    // isLoaded is false here to show that the menu callback receives the real flag and not
    // renderCard's default.
    renderCard({ post: post(), postAd: ad(), isLoaded: false, ...callbacks });
    for (const id of ['post-like-button', 'post-comment-button', 'post-menu-button']) {
      // The test id sits on the view around each button, so the pressable element has to be looked
      // up inside it.
      fireEvent.click(within(screen.getByTestId(id)).getByRole('button'));
    }
    fireEvent.click(screen.getByText('Join now'));
    expect(callbacks.onPressLikeActionButton).toHaveBeenCalledWith(10);
    expect(callbacks.onPressCommentActionButton).toHaveBeenCalledWith(10);
    expect(callbacks.onPressMenuActionButton).toHaveBeenCalledWith(10, false);
    expect(callbacks.onPressAdButton).toHaveBeenCalledWith({
      adId: 30,
      adCtaType: 1,
      adCtaLink: 'https://shop.example/run',
    });
  });
});

describe('the texts of the likes and comment rows', () => {
  // The number named is the likes minus the likers shown: 12 - 3 gives "+ 9 others", and 1 - 1
  // leaves nothing to say. With no liker shown it speaks of people instead. Large numbers are cut,
  // not rounded: 2500 - 3 = 2497 reads 2.4K.
  it.each([
    [1, 1, null],
    [12, 3, '+ 9 others'],
    [4, 1, '+ 3 others'],
    [2, 1, '+ 1 other'],
    [5, 0, '5 people'],
    [1, 0, '1 person'],
    [2500, 3, '+ 2.4K others'],
    [0, 0, null],
  ])('%i likes with %i likers shown: %j', (count, shown, expected) => {
    expect(getLikesSummary(count, shown)).toBe(expected);
  });

  // Only a count of one takes the singular; zero is worded like the larger numbers.
  it.each([
    [1, 'View 1 comment'],
    [0, 'View all 0 comments'],
    [2, 'View all 2 comments'],
  ])('%i comments: %s', (count, expected) => {
    expect(getAllCommentsText(count)).toBe(expected);
  });
});

describe('a sponsored card coming into view', () => {
  // Wrapped in act so that state changes made by the timers are rendered before the next
  // expectation.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('records a view each time, and turns blue for good after 3000 ms in view without a break', () => {
    vi.useFakeTimers();
    const onViewAd = vi.fn();
    const props = { post: post(), postAd: ad(), onViewAd };
    const { show } = renderCard({ ...props, isVisible: false });
    show({ ...props, isVisible: true });
    // One millisecond short of the delay, then out of view: the full delay that follows must
    // change nothing, which shows that leaving view cancels the countdown.
    advance(AD_HIGHLIGHT_DELAY_MS - 1);
    show({ ...props, isVisible: false });
    advance(AD_HIGHLIGHT_DELAY_MS);
    expect(onViewAd.mock.calls).toEqual([[{ adId: 30 }]]);
    expect(labelColor()).toBe(BLUE);
    show({ ...props, isVisible: true });
    // Back in view, the count starts from zero. The earlier 2999 ms don't add up, so the label
    // changes only with the last millisecond.
    advance(AD_HIGHLIGHT_DELAY_MS - 1);
    expect(labelColor()).toBe(BLUE);
    advance(1);
    expect(labelColor()).toBe(WHITE);
    show({ ...props, isVisible: false });
    show({ ...props, isVisible: true });
    // Three changes from hidden to visible make three views, although the highlight was reached
    // just once and stays.
    expect(onViewAd).toHaveBeenCalledTimes(3);
    expect(labelColor()).toBe(WHITE);
  });

  it('records nothing and stays white where visibility is not tracked', () => {
    vi.useFakeTimers();
    const onViewAd = vi.fn();
    const { show } = renderCard({ post: post(), postAd: ad(), onViewAd });
    // Drawn again with another like count, so the card does update while isVisible stays
    // undefined.
    show({ post: post({ likeCount: 1 }), postAd: ad(), onViewAd });
    advance(2 * AD_HIGHLIGHT_DELAY_MS);
    expect(onViewAd).not.toHaveBeenCalled();
    expect(labelColor()).toBe(BLUE);
  });

  it('waits for the next coming into view when the ad arrives while the card is shown', () => {
    vi.useFakeTimers();
    const onViewAd = vi.fn();
    const { show } = renderCard({ post: post(), isVisible: true, onViewAd });
    // The card was already visible when the ad came, so there is no change into view: no view is
    // recorded and no countdown runs, even after twice the delay.
    show({ post: post(), postAd: ad(), isVisible: true, onViewAd });
    advance(2 * AD_HIGHLIGHT_DELAY_MS);
    expect(onViewAd).not.toHaveBeenCalled();
    expect(labelColor()).toBe(BLUE);
    // Going out and in again supplies the missing change, and the ad is then counted once.
    show({ post: post(), postAd: ad(), isVisible: false, onViewAd });
    show({ post: post(), postAd: ad(), isVisible: true, onViewAd });
    expect(onViewAd).toHaveBeenCalledTimes(1);
  });

  it('is not drawn again when only its visibility changes', () => {
    // Spying on the prototype has to come before the card is created. The spy still runs the real
    // render, so the single call counted below is the first drawing.
    const rendering = vi.spyOn(PostCard.prototype, 'render');
    const props = { post: post(), postAd: ad(), onViewAd: vi.fn() };
    const { show } = renderCard({ ...props, isVisible: false });
    show({ ...props, isVisible: true });
    show({ ...props, isVisible: false });
    expect(rendering).toHaveBeenCalledTimes(1);
    // The view is recorded all the same, so tracking doesn't depend on a new drawing.
    expect(props.onViewAd).toHaveBeenCalledTimes(1);
    rendering.mockRestore();
  });

  it('stops its timer when the card is removed', () => {
    vi.useFakeTimers();
    const props = { post: post(), postAd: ad(), onViewAd: vi.fn() };
    const { show, unmount } = renderCard({ ...props, isVisible: false });
    // Coming into view starts the countdown, so a timer is pending when the card is unmounted.
    show({ ...props, isVisible: true });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
