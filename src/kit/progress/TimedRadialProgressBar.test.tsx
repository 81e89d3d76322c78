// The ring on its own 100 ms clock (this phone is an Android one); the iOS run is tested with real animations.
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedRadialProgressBar, type TimedRadialProgressBarProps } from './TimedRadialProgressBar';
import { advance } from '../core/fakeClockTestUtil';

// The fake timers also replace Date, so the ring's interval and the Date.now it measures with
// advance together.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders a ring of 10 seconds unless `props` says otherwise. The extras given to `update` are not
 * kept: each call starts again from the first props, so a pause lasts only while it is passed.
 */
function ring(props: Partial<TimedRadialProgressBarProps> = {}) {
  const onProgress = vi.fn();
  const onFinish = vi.fn();
  const ref = createRef<TimedRadialProgressBar>();
  const element = (extra: Partial<TimedRadialProgressBarProps> = {}) => (
    <TimedRadialProgressBar ref={ref} duration={10} onProgress={onProgress} onFinish={onFinish} {...props} {...extra} />
  );
  const { rerender, container, unmount } = render(element());
  return {
    onProgress,
    onFinish,
    ref,
    container,
    unmount,
    update: (extra: Partial<TimedRadialProgressBarProps>) => rerender(element(extra)),
    last: () => onProgress.mock.calls.at(-1)?.[0] as number | undefined,
  };
}

describe('TimedRadialProgressBar on its clock', () => {
  it('reports 0 at once, percentages every 100 ms, and exactly 100 with the end after the duration', () => {
    const { onProgress, onFinish, last } = ring();
    expect(onProgress.mock.calls).toEqual([[0]]);
    advance(3700);
    expect(last()).toBe(37);
    // One report at mount plus one for each of the 37 periods in 3700 ms.
    expect(onProgress).toHaveBeenCalledTimes(38);
    // This brings the run to 9900 ms, one period short of the end.
    advance(6200);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(last()).toBe(100);
    expect(onFinish).toHaveBeenCalledOnce();
    advance(1000);
    // The report at mount plus 100 periods; the further second adds none, since the clock is
    // cleared at the end.
    expect(onProgress).toHaveBeenCalledTimes(101);
  });

  it('paused after 4 s for any time, ends 6 s of running after it resumes', () => {
    const { onFinish, update, last } = ring();
    advance(4000);
    update({ isPaused: true });
    expect(last()).toBe(40);
    // The pause has stored the 4000 ms already run, and resuming takes a new start time, so this
    // minute counts for nothing.
    advance(60_000);
    expect(last()).toBe(40);
    update({ isPaused: false });
    advance(5900);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('reset while paused stays at 0 % and paused; the run starts when the pause ends', () => {
    const { onProgress, onFinish, ref, update, container } = ring();
    advance(3000);
    update({ isPaused: true });
    act(() => ref.current?.reset());
    // Off iOS a reset does not redraw the ring, so the owner has to render again before the disc's
    // turn can be read.
    update({ isPaused: true, children: <Text>0</Text> });
    const firstDisc = (container.firstElementChild?.firstElementChild as HTMLElement).style;
    expect(firstDisc.transform).toContain('rotate(0deg)');
    onProgress.mockClear();
    advance(5000);
    expect(onProgress).not.toHaveBeenCalled();
    update({ isPaused: false, children: <Text>0</Text> });
    // The 3 seconds run before the reset are forgotten; if they still counted, the end would come
    // after 7 seconds.
    advance(9900);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  // The end sets a flag that makes a later start return at once, and a pause does nothing without
  // a running clock. Only the reset clears the flag.
  it('ends once: a pause or resume after the end reports nothing, and a reset runs it again', () => {
    const { onProgress, onFinish, ref, update } = ring({ duration: 1 });
    advance(1000);
    expect(onFinish).toHaveBeenCalledOnce();
    onProgress.mockClear();
    update({ isPaused: true });
    update({ isPaused: false });
    advance(2000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(onProgress).not.toHaveBeenCalled();
    act(() => ref.current?.reset());
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('stops its clock at unmount: no report afterwards', () => {
    const { onProgress, onFinish, unmount } = ring();
    advance(5000);
    unmount();
    onProgress.mockClear();
    // Checks the interval itself, as a clock left running would still count here.
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('TimedRadialProgressBar drawing on its clock', () => {
  // Children come in drawing order: the two half discs, the cover, then the inner disc, which the
  // test below leaves out when it unpacks three.
  function discs(container: HTMLElement) {
    const outer = container.firstElementChild as HTMLElement;
    return Array.from(outer.children).map((disc) => (disc as HTMLElement).style);
  }

  // Moves only when its owner re-renders it, as the player does by changing the count it shows.
  it.each([
    [2500, 'rotate(90deg)', 'rotate(180deg)', '0', '1'],
    [7500, 'rotate(180deg)', 'rotate(270deg)', '1', '0'],
  ])(
    'after %i ms turns the discs to %s and %s, showing the second %s and the cover %s',
    (ms, first, second, shown, cover) => {
      // At 2500 of 10000 ms the progress is 25 %, so the first disc turns 25 / 50 * 180 = 90
      // degrees while the second stays transparent. At 75 % the first rests at 180 and the second
      // stands at 0.75 * 360 = 270, with the cover gone.
      const { container, update } = ring();
      advance(ms);
      // New children force the render that reads the progress; advancing the clock alone leaves
      // the drawn angles as they were.
      update({ children: <Text>{String(ms)}</Text> });
      const [firstDisc, secondDisc, coverDisc] = discs(container);
      expect(firstDisc.transform).toContain(first);
      expect(secondDisc.transform).toContain(second);
      expect([secondDisc.opacity, coverDisc.opacity]).toEqual([shown, cover]);
    },
  );

  it('is an outer disc of the counting-down colour around an inner disc of size minus twice the border', () => {
    // No `countingDownColor` is passed, so the outer colour checked is the default. The inner size
    // is 100 - 2 * 10 = 80.
    const { container } = ring({ size: 100, borderWidth: 10, innerCircleColor: '#fada5c' });
    const outer = getComputedStyle(container.firstElementChild as Element);
    expect([outer.width, outer.height, outer.backgroundColor]).toEqual(['100px', '100px', 'rgb(45, 189, 242)']);
    const inner = getComputedStyle(container.firstElementChild?.lastElementChild as Element);
    expect([inner.width, inner.height, inner.backgroundColor]).toEqual(['80px', '80px', 'rgb(250, 218, 92)']);
  });
});
