import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { SECOND } from '../../model/units/timeConstants';
import { IOS } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, type Color } from '../core/styleConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';

const TIMED_RADIAL_PROGRESS_BAR_PROPS = {
  /** Seconds of a full run. */
  duration: prop.finite.isRequired,
  isPaused: prop.boolean,
  /** Called with the progress in percent (fractional). */
  onProgress: prop.func<(progress: number) => void>(),
  /** Called when the run reaches 100 %. */
  onFinish: prop.func<() => void>(),
  /** Diameter of the ring. */
  size: prop.finite,
  /** Width of the ring. */
  borderWidth: prop.finite,
  /** The part still to run. */
  countingDownColor: prop.color,
  /** The part already run. */
  countingUpColor: prop.color,
  innerCircleColor: prop.color,
  /** Shown in the middle of the ring. */
  children: prop.node,
};

export type TimedRadialProgressBarProps = PropsOf<typeof TIMED_RADIAL_PROGRESS_BAR_PROPS>;

const FULL_PROGRESS = 100;
const START_PROGRESS = 0;
const HALF_PROGRESS = FULL_PROGRESS / 2;
const CLOCK_PERIOD = 100;
/** Seconds the rewind of a full ring takes. */
const FULL_REWIND_TIME = 0.2;
const DEFAULT_SIZE = 150;
const DEFAULT_BORDER_WIDTH = 8;
const HAIRLINE = StyleSheet.hairlineWidth;
// A hair below half: the second disc and the cover switch at exactly half.
const JUST_BELOW_HALF = HALF_PROGRESS - 1e-6;

const styles = StyleSheet.create({
  outerDisc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  halfDisc: { position: 'absolute', top: -HAIRLINE, left: -HAIRLINE },
  innerDisc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

type Rotation = string | Animated.AnimatedInterpolation<string>;
type Opacity = number | Animated.AnimatedInterpolation<number>;

/** The turns of the two half discs that show the part run, and whether the second one and the cover show. */
interface Turns {
  first: Rotation;
  second: Rotation;
  secondOpacity: Opacity;
  coverOpacity: Opacity;
}

interface DiscGeometry {
  box: ViewStyle;
  /** The shift that moves the disc's turning point onto the ring's centre. */
  shift: number;
}

function getDiscGeometry(size: number): DiscGeometry {
  const enlarged = size + 2 * HAIRLINE;
  return {
    box: {
      width: enlarged / 2,
      height: enlarged,
      borderTopLeftRadius: enlarged / 2,
      borderBottomLeftRadius: enlarged / 2,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    shift: enlarged / 4,
  };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * A countdown ring that runs from 0 to 100 % over `duration` seconds, reports its progress and its end,
 * and can be paused and reset. On iOS it runs as an animation on the native side; elsewhere on a
 * 100 ms clock of its own, and it moves only when its owner re-renders it.
 */
export class TimedRadialProgressBar extends defineComponent({
  name: 'TimedRadialProgressBar',
  props: TIMED_RADIAL_PROGRESS_BAR_PROPS,
}) {
  private progress = START_PROGRESS;
  private isResetting = false;
  private isMounted = false;
  // Once the run has ended it stays ended until a reset, so a later pause or resume never ends it again.
  private isFinished = false;

  // iOS: the animated progress.
  private readonly value = new Animated.Value(START_PROGRESS);
  private listenerId: string | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly animatedTurns: Turns = {
    first: this.value.interpolate({
      inputRange: [START_PROGRESS, HALF_PROGRESS, FULL_PROGRESS],
      outputRange: ['0deg', '180deg', '180deg'],
    }),
    second: this.value.interpolate({
      inputRange: [START_PROGRESS, HALF_PROGRESS, FULL_PROGRESS],
      outputRange: ['180deg', '180deg', '360deg'],
    }),
    secondOpacity: this.value.interpolate({
      inputRange: [START_PROGRESS, JUST_BELOW_HALF, HALF_PROGRESS, FULL_PROGRESS],
      outputRange: [0, 0, 1, 1],
    }),
    coverOpacity: this.value.interpolate({
      inputRange: [START_PROGRESS, JUST_BELOW_HALF, HALF_PROGRESS, FULL_PROGRESS],
      outputRange: [1, 1, 0, 0],
    }),
  };

  // Elsewhere: the clock, the start of the running stretch and the time run before the last pause.
  private clock: ReturnType<typeof setInterval> | null = null;
  private startTime = 0;
  private timeRunBeforePause = 0;

  override componentDidMount(): void {
    this.isMounted = true;
    if (IOS) this.listenerId = this.value.addListener(({ value }) => this.handleValue(value));
    this.start();
  }

  override componentDidUpdate(previousProps: TimedRadialProgressBarProps): void {
    const isPaused = this.props.isPaused === true;
    if ((previousProps.isPaused === true) === isPaused || this.isResetting) return;
    if (isPaused) this.pause();
    else this.start();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    this.stopClock();
    this.stopAnimation();
    if (this.listenerId !== null) this.value.removeListener(this.listenerId);
    this.listenerId = null;
  }

  /** Starts the run again from 0 % (paused at 0 % while `isPaused` holds). */
  reset(): void {
    if (this.isResetting) return;
    this.isResetting = true;
    this.isFinished = false;
    if (IOS) {
      this.stopAnimation();
      this.value.stopAnimation((value) => {
        const rewind = Animated.timing(this.value, {
          toValue: START_PROGRESS,
          duration: (value / FULL_PROGRESS) * FULL_REWIND_TIME * SECOND,
          easing: Easing.linear,
          useNativeDriver: isNativeAnimationDriver(),
        });
        this.animation = rewind;
        rewind.start(({ finished }) => {
          if (this.animation === rewind) this.animation = null;
          if (!finished || !this.isMounted) return;
          this.progress = START_PROGRESS;
          this.start();
        });
      });
      return;
    }
    this.stopClock();
    this.progress = START_PROGRESS;
    this.timeRunBeforePause = 0;
    this.start();
  }

  private getDuration(): number {
    return finiteOr(this.props.duration, 0);
  }

  private start(): void {
    if (!this.isMounted) return;
    this.isResetting = false;
    if (this.props.isPaused === true || this.isFinished) return;
    if (IOS) this.startAnimation();
    else this.startClock();
  }

  private pause(): void {
    if (IOS) {
      if (this.animation === null) return;
      this.stopAnimation();
      this.value.stopAnimation((value) => {
        this.progress = value;
      });
      return;
    }
    if (this.clock === null) return;
    this.tick();
    this.timeRunBeforePause += Date.now() - this.startTime;
    this.stopClock();
  }

  private finish(): void {
    this.isFinished = true;
    this.progress = FULL_PROGRESS;
    this.props.onFinish?.();
  }

  // iOS

  private handleValue(value: number): void {
    if (this.isResetting) return;
    this.progress = value;
    this.props.onProgress?.(value);
  }

  private startAnimation(): void {
    this.stopAnimation();
    const animation = Animated.timing(this.value, {
      toValue: FULL_PROGRESS,
      duration: Math.max(1 - this.progress / FULL_PROGRESS, 0) * this.getDuration() * SECOND,
      easing: Easing.linear,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (finished && this.isMounted) this.finish();
    });
  }

  private stopAnimation(): void {
    const { animation } = this;
    this.animation = null;
    animation?.stop();
  }

  // Elsewhere

  private readonly tick = (): boolean => {
    const duration = this.getDuration();
    const elapsed = Date.now() - this.startTime + this.timeRunBeforePause;
    const progress = duration > 0 ? (elapsed / SECOND / duration) * FULL_PROGRESS : FULL_PROGRESS;
    if (progress >= FULL_PROGRESS) {
      this.stopClock();
      this.props.onProgress?.(FULL_PROGRESS);
      this.finish();
      return true;
    }
    this.progress = progress;
    if (!this.isResetting) this.props.onProgress?.(progress);
    return false;
  };

  private startClock(): void {
    this.stopClock();
    this.startTime = Date.now();
    if (this.tick()) return;
    this.clock = setInterval(this.tick, CLOCK_PERIOD);
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }

  // Drawing

  private getTurns(): Turns {
    if (IOS) return this.animatedTurns;
    const { progress } = this;
    const isFirstHalf = progress < HALF_PROGRESS;
    return {
      first: `${isFirstHalf ? Math.round((progress / HALF_PROGRESS) * 180) : 180}deg`,
      second: `${isFirstHalf ? 180 : Math.round((progress / FULL_PROGRESS) * 360)}deg`,
      secondOpacity: isFirstHalf ? 0 : 1,
      coverOpacity: isFirstHalf ? 1 : 0,
    };
  }

  private renderHalfDisc(geometry: DiscGeometry, color: Color, rotation: Rotation, opacity: Opacity): ReactNode {
    const transform = [{ translateX: geometry.shift }, { rotate: rotation }, { translateX: -geometry.shift }];
    return (
      <Animated.View
        renderToHardwareTextureAndroid
        style={[styles.halfDisc, geometry.box, { backgroundColor: color, opacity, transform }]}
      />
    );
  }

  override render(): ReactNode {
    const {
      size = DEFAULT_SIZE,
      borderWidth = DEFAULT_BORDER_WIDTH,
      countingDownColor = COLOR.BLUE,
      countingUpColor = COLOR.SILVER_LIGHT,
      innerCircleColor = COLOR.WHITE,
      children,
    } = this.props;
    const geometry = getDiscGeometry(size);
    const turns = this.getTurns();
    const innerSize = size - 2 * borderWidth;
    return (
      <View
        style={[
          styles.outerDisc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: countingDownColor },
        ]}
      >
        {this.renderHalfDisc(geometry, countingUpColor, turns.first, 1)}
        {this.renderHalfDisc(geometry, countingUpColor, turns.second, turns.secondOpacity)}
        {this.renderHalfDisc(geometry, countingDownColor, '0deg', turns.coverOpacity)}
        <View
          style={[
            styles.innerDisc,
            { width: innerSize, height: innerSize, borderRadius: innerSize / 2, backgroundColor: innerCircleColor },
          ]}
        >
          {children}
        </View>
      </View>
    );
  }
}
