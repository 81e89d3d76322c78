import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SECOND } from '../../model/units/timeConstants';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';

const TIMED_LINEAR_PROGRESS_BAR_PROPS = {
  /** Seconds from `initialValue` to `finalValue`. */
  duration: prop.finite.isRequired,
  /** Fractions of the screen width, 0 to 1. */
  initialValue: prop.finite.isRequired,
  finalValue: prop.finite.isRequired,
  isPaused: prop.boolean,
};

export type TimedLinearProgressBarProps = PropsOf<typeof TIMED_LINEAR_PROGRESS_BAR_PROPS>;

const styles = StyleSheet.create({
  base: { height: 3, alignSelf: 'stretch' },
  bar: { width: 1, height: 3, backgroundColor: COLOR.BLUE },
});

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The milliseconds left to run from `lastValue` to `finalValue`: the whole duration until the bar has
 * passed `initialValue`, then the share still to run.
 */
function getRemainingTime(lastValue: number, initialValue: number, finalValue: number, duration: number): number {
  const span = finalValue - initialValue;
  const share = span === 0 ? 1 : Math.max(lastValue - initialValue, 0) / span;
  return Math.min(Math.max((1 - share) * duration, 0), Math.max(duration, 0)) * SECOND;
}

/** A thin bar that runs by itself from one fraction of the width to another over a number of seconds. */
export class TimedLinearProgressBar extends defineComponent({
  name: 'TimedLinearProgressBar',
  props: TIMED_LINEAR_PROGRESS_BAR_PROPS,
}) {
  private readonly value = new Animated.Value(0);
  private lastValue = 0;
  private listenerId: string | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  // Only transforms change while it runs: a one-point bar scaled to its length and moved by half of it.
  private readonly barStyle = [
    styles.bar,
    {
      transform: [
        { translateX: this.value.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH / 2] }) },
        { scaleX: this.value.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH] }) },
      ],
    },
  ];

  override componentDidMount(): void {
    this.listenerId = this.value.addListener(({ value }) => {
      this.lastValue = value;
    });
    this.start();
  }

  override componentDidUpdate(previousProps: TimedLinearProgressBarProps): void {
    const { isPaused = false, initialValue } = this.props;
    if ((previousProps.isPaused ?? false) !== isPaused) {
      if (isPaused) this.stop();
      else this.start();
    } else if (previousProps.initialValue !== initialValue) {
      this.stop();
      this.value.setValue(finite(initialValue));
      this.lastValue = finite(initialValue);
      this.start();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
    if (this.listenerId !== null) this.value.removeListener(this.listenerId);
    this.listenerId = null;
  }

  private start(): void {
    const { isPaused = false, duration } = this.props;
    if (isPaused) return;
    const initialValue = finite(this.props.initialValue);
    const finalValue = finite(this.props.finalValue);
    // A step that spans nothing has nothing to run: the bar stands at its end.
    if (finalValue === initialValue) {
      this.value.setValue(finalValue);
      this.lastValue = finalValue;
      return;
    }
    const animation = Animated.timing(this.value, {
      toValue: finalValue,
      duration: getRemainingTime(this.lastValue, initialValue, finalValue, finite(duration)),
      easing: Easing.linear,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
    });
  }

  private stop(): void {
    this.animation?.stop();
    this.animation = null;
    this.value.stopAnimation((value) => {
      this.lastValue = value;
    });
  }

  override render(): ReactNode {
    return (
      <View style={styles.base}>
        <Animated.View style={this.barStyle} />
      </View>
    );
  }
}
