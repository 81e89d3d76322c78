/*
 * Draws a track with a bar inside whose width follows the `progress` prop. The first value is
 * shown at once, without animation; a later change starts a timed animation from wherever the bar
 * stands to the new fraction. Both go through the same conversion to a finite number, and the
 * interpolation to a percentage clamps what lies outside 0 to 1. At most one animation is kept,
 * and unmounting stops it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, DURATION } from '../core/styleConstants';

const PROGRESS_BAR_PROPS = {
  /** A fraction from 0 to 1; values outside are drawn clamped. */
  progress: prop.number.isRequired,
  /** Points, or a percentage text such as "80%"; none gives the screen width. */
  width: prop.of<number | `${number}%`>(is.oneOfType([is.finite, is.string])),
  isRounded: prop.boolean,
};

export type ProgressBarProps = PropsOf<typeof PROGRESS_BAR_PROPS>;

/**
 * The track sets no height, so it takes the bar's 8 points; its hidden overflow cuts the bar to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  track: { alignSelf: 'center', backgroundColor: COLOR.SILVER_MEDIUM, overflow: 'hidden' },
  track__rounded: { borderRadius: 10 },
  bar: { height: 8, backgroundColor: COLOR.BLUE },
});

/**
 * Anything but a finite number counts as 0, so NaN or a missing value draws an empty bar.
 */
function toFraction(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/** A bar showing a fraction, moving to each new value in a short animation. */
export class ProgressBar extends defineComponent({ name: 'ProgressBar', props: PROGRESS_BAR_PROPS }) {
  private readonly progress: Animated.Value;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly barStyle: object;

  constructor(props: ProgressBarProps) {
    super(props);
    // Created once per instance, so that re-rendering keeps the current position. A progress of
    // 1.5 stays 1.5 in here and is drawn as 100%.
    this.progress = new Animated.Value(toFraction(props.progress));
    this.barStyle = [
      styles.bar,
      {
        width: this.progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0%', '100%'],
          extrapolate: 'clamp',
        }),
      },
    ];
  }

  override componentDidUpdate(previousProps: ProgressBarProps): void {
    const progress = toFraction(this.props.progress);
    // Comparing the converted values keeps NaN followed by NaN from counting as a change.
    if (progress === toFraction(previousProps.progress)) return;
    // Stopping leaves the value where it is, so the next animation carries on from there without a
    // jump.
    this.animation?.stop();
    // A width cannot be animated on the native side.
    const animation = Animated.timing(this.progress, {
      toValue: progress,
      duration: DURATION.SLOW,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      // The callback also runs for a stopped animation; the check keeps an older one from clearing
      // its successor.
      if (this.animation === animation) this.animation = null;
    });
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
  }

  override render(): ReactNode {
    const { width = WIDTH, isRounded = false } = this.props;
    return (
      <View style={[styles.track, isRounded && styles.track__rounded, { width: width as DimensionValue }]}>
        <Animated.View style={this.barStyle} />
      </View>
    );
  }
}
