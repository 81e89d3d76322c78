// The turns, slides and timed bars run for real here (not the test build's instant stand-in), on a fake
// clock, on an iPhone, where the countdown ring runs as an animation. Nothing here may import the view
// toolkit statically: it picks its animation driver when it loads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FooterActionButton as FooterActionButtonType } from '../buttons/FooterActionButton';
import type { LoadingIcon as LoadingIconType } from '../progress/LoadingIcon';
import type { LoadingModal as LoadingModalType } from '../overlays/LoadingModal';
import type { ProgressBar as ProgressBarType } from '../progress/ProgressBar';
import type { TimedLinearProgressBar as TimedLinearProgressBarType } from '../progress/TimedLinearProgressBar';
import type {
  TimedRadialProgressBar as TimedRadialProgressBarType,
  TimedRadialProgressBarProps,
} from '../progress/TimedRadialProgressBar';
import { advance } from '../core/fakeClockTestUtil';
import { runRealAnimationsOnFakeClock } from '../core/realAnimationTestUtil';

/**
 * Used both for the device's window width and for turning the linear bar's scale back into a
 * fraction, so the two cannot drift apart.
 */
const SCREEN_WIDTH = 390;

/**
 * Filled in by the dynamic imports below; the static imports of these components are types only.
 */
let LoadingIcon: typeof LoadingIconType;
let LoadingModal: typeof LoadingModalType;
let FooterActionButton: typeof FooterActionButtonType;
let ProgressBar: typeof ProgressBarType;
let TimedLinearProgressBar: typeof TimedLinearProgressBarType;
let TimedRadialProgressBar: typeof TimedRadialProgressBarType;

// The environment and the device must be set before the components load. With the environment
// still "test", react-native-web would pick its instant animations, and the window width would be
// read too early.
beforeAll(async () => {
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({
    os: 'ios',
    model: 'iPhone 8',
    windowWidth: SCREEN_WIDTH,
    windowHeight: 667,
  });
  ({ LoadingIcon } = await import('../progress/LoadingIcon'));
  ({ LoadingModal } = await import('../overlays/LoadingModal'));
  ({ FooterActionButton } = await import('../buttons/FooterActionButton'));
  ({ ProgressBar } = await import('../progress/ProgressBar'));
  ({ TimedLinearProgressBar } = await import('../progress/TimedLinearProgressBar'));
  ({ TimedRadialProgressBar } = await import('../progress/TimedRadialProgressBar'));
});

runRealAnimationsOnFakeClock();

/**
 * Reads the number of one transform function from the inline style, dropping px or deg:
 * "translateY(55px)" gives 55. The pattern takes a minus sign and exponents, as tiny values near
 * the end of a run may be written like 1e-7. An absent function throws, so it cannot pass for 0.
 */
function transformOf(element: Element | null | undefined, name: string): number {
  const match = new RegExp(`${name}\\((-?[\\d.e-]+)(?:px|deg)?\\)`).exec((element as HTMLElement).style.transform);
  if (!match) throw new Error(`no ${name} in "${(element as HTMLElement).style.transform}"`);
  return Number(match[1]);
}

describe('LoadingIcon', () => {
  it('winds back first, turns a full circle in a second, then rests 200 ms before the next turn', () => {
    const { container } = render(<LoadingIcon />);
    // The angle runs from below zero up to 0, so a negative value means turning and 0 means at
    // rest.
    const turning = () => transformOf(container.firstElementChild, 'rotate');
    advance(100);
    expect(turning()).toBeLessThan(0);
    // Frames come every 16 ms, so a turn ends with the first frame at or after 1000 ms.
    advance(950);
    expect(turning()).toBe(0);
    // This is 1150 ms in. The turn ended at about 1008 ms, the 63rd frame, so the rest lasts until
    // about 1208 ms; the next step reaches 1350 ms, well inside the second turn.
    advance(100);
    expect(turning()).toBe(0);
    advance(200);
    expect(turning()).toBeLessThan(0);
  });

  it('draws the filled dumbbell at its design size, or at the size and colour given', () => {
    const { container } = render(<LoadingIcon fill="#fff" size={18} />);
    const svg = container.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.firstElementChild?.getAttribute('fill')]).toEqual(['18', '#fff']);
  });
});

describe('LoadingModal', () => {
  it('springs in a white loading icon that a press on the background does not close', () => {
    const { container } = render(<LoadingModal isVisible />);
    // Long enough for the spring to settle, so that the press meets a fully shown background.
    advance(2000);
    const background = container.firstElementChild?.firstElementChild as HTMLElement;
    fireEvent.click(background);
    // Gives a fade-out the time to show. Without this wait the opacity would still be 1 even if
    // the press had started to close the modal.
    advance(2000);
    expect(background.style.opacity).toBe('1');
    expect(container.querySelector('svg > g')?.getAttribute('fill')).toBe('#fff');
  });
});

describe('FooterActionButton', () => {
  // Reads the DOM afresh at each call, so it must be called again after the clock moves. The role
  // lookup throws unless there is exactly one button.
  function bar(container: HTMLElement) {
    const view = container.firstElementChild as HTMLElement;
    return {
      offset: transformOf(view, 'translateY'),
      touches: getComputedStyle(view).pointerEvents,
      button: screen.getByRole('button'),
    };
  }

  it('without a label sits 55 points down, disabled and letting touches through', () => {
    const { container } = render(<FooterActionButton onPress={() => {}} />);
    const { offset, touches, button } = bar(container);
    expect([offset, touches, button.getAttribute('aria-disabled')]).toEqual([55, 'none', 'true']);
  });

  it('slides up within 100 ms once labelled, and slides away still reading the label, disabled at once', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<FooterActionButton onPress={onPress} />);
    rerender(<FooterActionButton onPress={onPress}>Save Workout</FooterActionButton>);
    // At 50 ms the slide is under way; the further 70 ms bring it to 120 ms, past its end at 100.
    advance(50);
    expect(bar(container).offset).toBeGreaterThan(0);
    advance(70);
    expect(bar(container).offset).toBe(0);
    fireEvent.click(screen.getByText('Save Workout'));
    expect(onPress).toHaveBeenCalledOnce();

    rerender(<FooterActionButton onPress={onPress} />);
    // Checked before the clock moves: the button is disabled with the render that drops the label,
    // not when the slide ends.
    expect(bar(container).button.getAttribute('aria-disabled')).toBe('true');
    advance(50);
    expect(bar(container).offset).toBeGreaterThan(0);
    // The label is no longer in the props at this point, so the bar must have kept the last one
    // for the slide out.
    expect(screen.getByText('Save Workout')).toBeTruthy();
    advance(70);
    expect(bar(container).offset).toBe(55);
  });

  it('shown, and given another label, stays in place and shows the new one', () => {
    const { container, rerender } = render(<FooterActionButton>Apply 2 Filters</FooterActionButton>);
    rerender(<FooterActionButton>Apply 3 Filters</FooterActionButton>);
    // Ten milliseconds are too few for a slide of 100, so an offset of 0 shows that the bar
    // neither started below on mount nor slid in again for the new label.
    advance(10);
    expect(bar(container).offset).toBe(0);
    expect(screen.getByText('Apply 3 Filters')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // Reads the inline width of the fill inside the track, a percentage of the track and not of the
  // screen.
  function barWidth(container: HTMLElement): string {
    return (container.firstElementChild?.firstElementChild as HTMLElement).style.width;
  }

  // Values outside 0 to 1 are drawn at the nearer end. The clock is not advanced, so the width
  // must be right in the first render.
  it.each([
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.25, '25%'],
  ])('with progress %s is drawn at %s from the first value, without animation', (progress, width) => {
    const { container } = render(<ProgressBar progress={progress} />);
    expect(barWidth(container)).toBe(width);
  });

  it('moves to a new value over 375 ms', () => {
    const { container, rerender } = render(<ProgressBar progress={0.2} width="80%" isRounded />);
    rerender(<ProgressBar progress={0.8} width="80%" isRounded />);
    advance(180);
    // 180 ms is about halfway through the 375. The bounds are only the two end values, so the
    // check holds whatever easing curve is used.
    const halfway = parseFloat(barWidth(container));
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(80);
    advance(250);
    // This 80% is the progress of 0.8; the 80% checked on the track below is the width prop.
    expect(barWidth(container)).toBe('80%');
    const track = getComputedStyle(container.firstElementChild as Element);
    expect([track.width, track.borderTopLeftRadius]).toEqual(['80%', '10px']);
  });
});

describe('TimedLinearProgressBar', () => {
  // Gives the bar's drawn length as a fraction of the screen: a scale of 195 on a width of 390 is
  // 0.5. Scaling works from the centre, so the bar must also be shifted by half its scale, here
  // 97.5, to hold its left end in place; each reading checks that too.
  function length(container: HTMLElement): number {
    const bar = container.firstElementChild?.firstElementChild;
    const shift = transformOf(bar, 'translateX');
    const scale = transformOf(bar, 'scaleX');
    expect(shift).toBeCloseTo(scale / 2, 5);
    return scale / SCREEN_WIDTH;
  }

  it('mounted at 0.5 to 0.75 over 10 s grows from 0 to 0.75; a later 0.75 to 1 jumps there and grows to the full width', () => {
    const element = (initialValue: number, finalValue: number) => (
      <TimedLinearProgressBar duration={10} initialValue={initialValue} finalValue={finalValue} />
    );
    const { container, rerender } = render(element(0.5, 0.75));
    advance(5000);
    // Half the time gives half of 0.75, which proves a start from 0; a start from 0.5 would stand
    // at 0.625 here. Two decimals allow for the bar lagging by a frame, and the finished lengths
    // are held to five.
    expect(length(container)).toBeCloseTo(0.375, 2);
    advance(5100);
    expect(length(container)).toBeCloseTo(0.75, 5);
    rerender(element(0.75, 1));
    advance(20);
    expect(length(container)).toBeCloseTo(0.75, 2);
    advance(5000);
    // The second step does start from its initial value: halfway between 0.75 and 1 is 0.875.
    expect(length(container)).toBeCloseTo(0.875, 2);
    advance(5100);
    expect(length(container)).toBeCloseTo(1, 5);
  });

  it('paused once past its initial value, ends after the duration of running time', () => {
    const element = (isPaused: boolean) => (
      <TimedLinearProgressBar duration={10} initialValue={0} finalValue={1} isPaused={isPaused} />
    );
    const { container, rerender } = render(element(false));
    advance(4000);
    rerender(element(true));
    const reached = length(container);
    advance(30_000);
    expect(length(container)).toBe(reached);
    rerender(element(false));
    // With the 4000 ms run before the pause this makes 9900 of 10000 ms, so the bar is just short
    // of its end; the next 200 ms finish it. The 30 s of pause count for nothing.
    advance(5900);
    expect(length(container)).toBeLessThan(1);
    advance(200);
    expect(length(container)).toBeCloseTo(1, 5);
  });

  it('given a new initial value while paused only jumps to it', () => {
    const element = (initialValue: number) => (
      <TimedLinearProgressBar duration={10} initialValue={initialValue} finalValue={1} isPaused />
    );
    const { container, rerender } = render(element(0));
    rerender(element(0.5));
    advance(5000);
    // An exact match, since nothing may have moved after the jump even though half the duration
    // has gone by.
    expect(length(container)).toBe(0.5);
  });

  it('for a step that spans nothing stands at its end', () => {
    const { container } = render(<TimedLinearProgressBar duration={10} initialValue={0.4} finalValue={0.4} />);
    advance(100);
    // After 100 ms of a 10 s step, a bar growing from 0 would have reached only about 0.004, so
    // 0.4 shows that it stands at the end from the start.
    expect(length(container)).toBeCloseTo(0.4, 5);
  });
});

describe('TimedRadialProgressBar as an animation', () => {
  // Mounts a 10 s ring with spies. The props given here hold for each render, while those passed
  // to update hold for that render alone and are not added up. The last report is undefined until
  // there has been one.
  function ring(props: Partial<TimedRadialProgressBarProps> = {}) {
    const onProgress = vi.fn();
    const onFinish = vi.fn();
    const ref = createRef<TimedRadialProgressBarType>();
    const element = (extra: Partial<TimedRadialProgressBarProps> = {}) => (
      <TimedRadialProgressBar
        ref={ref}
        duration={10}
        onProgress={onProgress}
        onFinish={onFinish}
        {...props}
        {...extra}
      />
    );
    const { rerender, container } = render(element());
    return {
      onProgress,
      onFinish,
      ref,
      container,
      update: (extra: Partial<TimedRadialProgressBarProps>) => rerender(element(extra)),
      last: () => onProgress.mock.calls.at(-1)?.[0] as number | undefined,
    };
  }

  it('reports percentages while it runs and ends after the duration', () => {
    const { onFinish, last, container } = ring();
    advance(3750);
    expect(last()).toBeCloseTo(37.5, 0);
    // 37.5 % of 360 degrees is 135. A precision of -1 allows a difference of up to 5 degrees.
    expect(transformOf(container.firstElementChild?.firstElementChild, 'rotate')).toBeCloseTo(135, -1);
    advance(6300);
    expect(last()).toBe(100);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('reset at 50 % rewinds in 0.1 s reporting nothing, then runs again from 0', () => {
    const { onProgress, onFinish, ref, last } = ring();
    advance(5000);
    act(() => ref.current?.reset());
    // Cleared after the reset, so that only reports made during the rewind are counted.
    onProgress.mockClear();
    advance(90);
    expect(onProgress).not.toHaveBeenCalled();
    advance(60);
    // 150 ms after the reset the rewind has taken 100, so the new run is about 50 ms old and
    // stands near 0.5 %.
    expect(last()).toBeLessThan(2);
    advance(9800);
    // At 9950 ms after the reset the new run has had about 9850 ms, so it must not have finished;
    // 300 ms more take it past its 10 s.
    expect(onFinish).not.toHaveBeenCalled();
    advance(300);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('reset at 0 % starts again at once', () => {
    const { onProgress, ref } = ring({ isPaused: true });
    act(() => ref.current?.reset());
    expect(onProgress).not.toHaveBeenCalled();
    const running = ring();
    act(() => running.ref.current?.reset());
    advance(1000);
    // The tolerance is half a percent, so this also rules out a rewind: losing 0.1 s to one would
    // leave the ring at about 9 %.
    expect(running.last()).toBeCloseTo(10, 0);
  });

  it('ignores a pause that arrives during the rewind and runs with the props in force when it ends', () => {
    const { onProgress, ref, update, last } = ring();
    advance(5000);
    act(() => ref.current?.reset());
    update({ isPaused: true });
    update({ isPaused: false });
    advance(200);
    // The pause and its release both fell inside the rewind, so the ring runs on once the rewind
    // is over.
    expect(last()).toBeGreaterThan(0);
    update({ isPaused: true });
    act(() => ref.current?.reset());
    // Stops inside the 100 ms rewind, so the two updates that follow arrive before it ends and the
    // later one, a pause, is in force when it does.
    advance(30);
    update({ isPaused: false });
    update({ isPaused: true });
    onProgress.mockClear();
    advance(5000);
    expect(onProgress).not.toHaveBeenCalled();
    update({ isPaused: false });
    advance(1000);
    // One second of ten gives 10 %, so the run that was held back by the pause starts from 0.
    expect(last()).toBeCloseTo(10, 0);
  });
});

describe('timed components at unmount', () => {
  // Each is mounted, then given the props that start its animation.
  it.each<[string, () => ReactElement, () => ReactElement]>([
    ['LoadingIcon', () => <LoadingIcon />, () => <LoadingIcon />],
    ['LoadingModal', () => <LoadingModal isVisible={false} />, () => <LoadingModal isVisible />],
    ['FooterActionButton', () => <FooterActionButton />, () => <FooterActionButton>Save Changes</FooterActionButton>],
    ['ProgressBar', () => <ProgressBar progress={0} />, () => <ProgressBar progress={1} />],
    [
      'TimedLinearProgressBar',
      () => <TimedLinearProgressBar duration={10} initialValue={0} finalValue={0.5} />,
      () => <TimedLinearProgressBar duration={10} initialValue={0.5} finalValue={1} />,
    ],
  ])('%s leaves no timer or frame behind when unmounted mid-animation', (_name, first, then) => {
    const { unmount, rerender } = render(first());
    rerender(then());
    advance(50);
    // Proves that an animation is really pending after 50 ms; without it the count of zero after
    // the unmount would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('TimedRadialProgressBar reports nothing after it is unmounted mid-run or mid-rewind', () => {
    const onProgress = vi.fn();
    const onFinish = vi.fn();
    const ref = createRef<TimedRadialProgressBarType>();
    const running = render(<TimedRadialProgressBar duration={1} onProgress={onProgress} onFinish={onFinish} />);
    advance(500);
    running.unmount();
    const rewinding = render(
      <TimedRadialProgressBar ref={ref} duration={1} onProgress={onProgress} onFinish={onFinish} />,
    );
    advance(500);
    act(() => ref.current?.reset());
    // The rewind lasts 100 ms, so after 20 the unmount falls in the middle of it.
    advance(20);
    rewinding.unmount();
    // Drops the reports made while the rings were mounted. The finish spy is not cleared, as
    // neither ring lived through its full second and so it must not have been called at all.
    onProgress.mockClear();
    expect(vi.getTimerCount()).toBe(0);
    // Goes well past the duration of both rings, so a late report or finish would have had time to
    // arrive.
    advance(5000);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
