import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { create } from '../core/styleUtil';
import { isNativeAnimationDriver } from '../../platform/animationDriver';

const LOADING_ICON_PROPS = {
  /** A palette colour; none gives the icon frame's default. */
  fill: prop.color,
  /** Points; none gives the drawing's design size (25). */
  size: prop.number,
};

export type LoadingIconProps = PropsOf<typeof LOADING_ICON_PROPS>;

const TURN_DURATION = 1000;
const PAUSE_BETWEEN_TURNS = 200;

/** The turn's keyframes: the animated value and the angle it gives, linearly in between. */
const TURN_VALUES = [0, 0.15, 0.75, 0.9, 1];
const TURN_DEGREES = [0, -60, 390, 345, 360];

/** The angle of the turn at a value of the animation. */
export function turnDegrees(value: number): number {
  let index = 1;
  while (index < TURN_VALUES.length - 1 && value > TURN_VALUES[index]) index += 1;
  const [from, to] = [TURN_VALUES[index - 1], TURN_VALUES[index]];
  const [start, end] = [TURN_DEGREES[index - 1], TURN_DEGREES[index]];
  return start + ((value - from) / (to - from)) * (end - start);
}

const styles = create({
  LOADING_ICON: { alignItems: 'center' },
});

/**
 * The loading indicator: a dumbbell that winds back, turns past a full circle, swings back and settles.
 * Each frame of the turn sets the angle on the page's element itself: an animated view would draw
 * itself again on every frame, for as long as the icon shows, which costs a scrolling list frames.
 */
export class LoadingIcon extends defineComponent({ name: 'LoadingIcon', props: LOADING_ICON_PROPS }) {
  private readonly turn = new Animated.Value(0);
  private readonly listenerId: string;
  private animation: Animated.CompositeAnimation | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private isUnmounted = false;
  private node: HTMLElement | null = null;

  constructor(props: LoadingIconProps) {
    super(props);
    this.listenerId = this.turn.addListener(({ value }) => this.showTurn(value));
  }

  override componentDidMount(): void {
    this.showTurn(0);
    this.startTurn();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
    this.animation?.stop();
    this.animation = null;
    this.turn.removeListener(this.listenerId);
  }

  private showTurn(value: number): void {
    if (this.node) this.node.style.transform = `rotate(${turnDegrees(value)}deg)`;
  }

  private readonly setNode = (node: unknown): void => {
    this.node = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
  };

  private readonly startTurn = (): void => {
    this.pause = null;
    if (this.isUnmounted) return;
    const animation = Animated.timing(this.turn, {
      toValue: 1,
      duration: TURN_DURATION,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (!finished || this.isUnmounted) return;
      this.turn.setValue(0);
      this.pause = setTimeout(this.startTurn, PAUSE_BETWEEN_TURNS);
    });
  };

  override render(): ReactNode {
    const { fill, size } = this.props;
    return (
      <View ref={this.setNode} style={styles.LOADING_ICON} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <Icons.Dumbbell isFilled fill={fill} size={size} />
      </View>
    );
  }
}
