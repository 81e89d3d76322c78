/*
 * Checks the cover of a post without a store: which taps pair up, when the heart plays, and what
 * text and blur lie over the photo. Most cases mount it through renderCover, which supplies spies
 * as handlers and hands them back for the assertions. Where timing matters, tapAt clicks at chosen
 * times by replacing Date.now, so the speed of the test run plays no part. Spies are restored
 * after each test, so no replaced clock or method reaches the next one.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { POST, USER, WORKOUT } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { PostCover, type PostCoverProps } from './PostCover';
import { PostCoverHeart } from './PostCoverHeart';

const model = (className: string, data: Record<string, unknown>): StoreModel =>
  create(className, { data, status: STATUS.SUCCESS });

const author = model(USER, { id: 2, name: 'chen', photo: 'https://photos.example/chen.jpg' });
const photoPost = model(POST, { id: 10, actionId: 2004, photo: 'https://photos.example/10.jpg' });

/**
 * The given props are spread last and win over the defaults; a case that passes its own handler
 * leaves the returned spy unused.
 */
function renderCover(props: Partial<PostCoverProps> = {}) {
  const onDoubleTap = vi.fn();
  const onPressWorkoutButton = vi.fn();
  const view = render(
    <PostCover
      post={photoPost}
      postUser={author}
      onDoubleTap={onDoubleTap}
      onPressWorkoutButton={onPressWorkoutButton}
      {...props}
    />,
  );
  return { ...view, onDoubleTap, onPressWorkoutButton };
}

/** Taps the cover at each of the given times (ms). */
function tapAt(times: readonly number[]): void {
  const now = vi.spyOn(Date, 'now');
  for (const time of times) {
    now.mockReturnValue(time);
    fireEvent.click(screen.getByTestId('post-cover'));
  }
  now.mockRestore();
}

/** Whether the photo is drawn blurred. */
const isBlurred = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('*')].some((element) => element.style.filter.includes('blur(20px)'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('double taps on the cover', () => {
  // The limit of 400 ms is inclusive. A completed pair uses up both taps, so a third tap starts
  // afresh and only a fourth makes another pair. A tap that comes too late still counts as a first
  // one: 2000 misses 1000 but pairs with 2300.
  it.each([
    ['two taps 400 ms apart', [1000, 1400], 1],
    ['two taps 401 ms apart', [1000, 1401], 0],
    ['three taps 100 ms apart, the third a new first tap', [1000, 1100, 1200], 1],
    ['four taps 100 ms apart', [1000, 1100, 1200, 1300], 2],
    ['a slow tap pairing with the next one', [1000, 2000, 2300], 1],
  ])('%s make %i double taps', (_case, times, expected) => {
    const { onDoubleTap } = renderCover();
    tapAt(times);
    expect(onDoubleTap).toHaveBeenCalledTimes(expected);
  });

  it('plays the heart on a double tap, also on a liked post, and when the post becomes liked', () => {
    // The original is kept and called from the replacement, so the heart goes on working while its
    // changes from hidden to visible are counted.
    const update = PostCoverHeart.prototype.componentDidUpdate;
    let playCount = 0;
    vi.spyOn(PostCoverHeart.prototype, 'componentDidUpdate').mockImplementation(function (
      this: PostCoverHeart,
      previous,
    ) {
      if (!previous.isVisible && this.props.isVisible) playCount += 1;
      update.call(this, previous);
    });
    const shown = () => playCount;
    const { rerender, onDoubleTap } = renderCover({ isLiked: true });
    // The first tap falls at time 0, which must count as a real tap and not as no tap yet.
    tapAt([0, 10]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(1);
    // Liking has to be seen as a change, so the post is first drawn as not liked. No tap takes
    // part in this second play.
    rerender(<PostCover post={photoPost} postUser={author} isLiked={false} />);
    rerender(<PostCover post={photoPost} postUser={author} isLiked />);
    expect(shown()).toBe(2);
  });
});

describe('the heart of the cover', () => {
  it('ends its animation each time it is shown, and takes no touches', () => {
    const onHide = vi.fn();
    const { rerender } = render(<PostCoverHeart isVisible={false} onHide={onHide} />);
    expect(onHide).not.toHaveBeenCalled();
    rerender(<PostCoverHeart isVisible onHide={onHide} />);
    // Checked straight after the redraw, with no waiting: here the animation has to finish at
    // once.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('post-cover-heart')).pointerEvents).toBe('none');
  });
});

describe('the overlay of the cover', () => {
  it.each([
    ['a sign-up post', 1, {}, 'chenjoined Strivo'],
    ['a profile-photo post of a member without a gender', 8, {}, 'chenchanged their profile photo'],
    ['a profile-photo post of a woman', 8, { gender: 2 }, 'chenchanged her profile photo'],
  ])('of %s shows the author over the blurred photo: %s', (_case, actionId, authorData, text) => {
    // These posts carry no photo of their own, so the blurred one has to be the author's.
    const post = model(POST, { id: 11, actionId });
    const { container } = renderCover({ post, postUser: model(USER, { ...author.data, ...authorData }) });
    expect(container.textContent).toBe(text);
    expect(isBlurred(container)).toBe(true);
  });

  it('of a sign-up post whose author is not in the store: nothing over the empty square', () => {
    // With no author there is neither a name nor a photo to fall back on, yet the cover itself
    // must still be drawn.
    const { container } = renderCover({ post: model(POST, { id: 11, actionId: 1 }), postUser: null });
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('post-cover')).toBeTruthy();
  });

  it('of a status post with a photo: none, and the photo sharp', () => {
    const { container } = renderCover();
    expect(container.textContent).toBe('');
    expect(isBlurred(container)).toBe(false);
  });

  it('of a shared workout: its summary, which opens the workout and never counts as a tap on the photo', () => {
    const workout = model(WORKOUT, { id: 5, name: 'Leg Day', duration: 20 });
    const post = model(POST, { id: 12, actionId: 2010, photo: 'https://photos.example/12.jpg' });
    const { onDoubleTap, onPressWorkoutButton } = renderCover({ post, postWorkout: workout });
    const summary = screen.getByText('Leg Day');
    // Two quick clicks would make a double tap if they reached the photo. The taps on the cover
    // afterwards show that it still listens and that the earlier clicks left nothing to pair with.
    fireEvent.click(summary);
    fireEvent.click(summary);
    expect(onPressWorkoutButton).toHaveBeenCalledTimes(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
    tapAt([0, 100]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});
