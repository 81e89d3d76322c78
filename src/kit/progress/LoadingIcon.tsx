/*
 * Turns a dumbbell drawing over and over for as long as it is mounted. One animated value running
 * from 0 to 1 drives the rotation. Mounting starts the first turn; each completed turn sets the
 * value back to 0 and sets a timer, which starts the next one, so a round takes 1000 + 200 ms.
 * Unmounting breaks this loop at either stage, by clearing the timer or stopping the animation.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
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

const styles = create({
  LOADING_ICON: { alignItems: 'center' },
});

/** The loading indicator: a dumbbell that winds back, turns past a full circle, swings back and settles. */
export class LoadingIcon extends defineComponent({ name: 'LoadingIcon', props: LOADING_ICON_PROPS }) {
  private readonly turn = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private isUnmounted = false;

  /**
   * Built once from `turn`, which must therefore be declared above it. The value 0.75 gives
   * 390deg, 30 past the full circle, and the end at 360deg looks the same as 0deg, so the jump
   * back to 0 is invisible.
   */
  private readonly turnStyle = [
    styles.LOADING_ICON,
    {
      transform: [
        {
          rotate: this.turn.interpolate({
            inputRange: [0, 0.15, 0.75, 0.9, 1],
            outputRange: ['0deg', '-60deg', '390deg', '345deg', '360deg'],
          }),
        },
      ],
    },
  ];

  override componentDidMount(): void {
    this.startTurn();
  }

  override componentWillUnmount(): void {
    // Set before the stop below, so that the animation's end callback already sees it and
    // schedules nothing.
    this.isUnmounted = true;
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
    this.animation?.stop();
    this.animation = null;
  }

  /**
   * An arrow field, because setTimeout calls it without a receiver.
   */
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
      // A stopped animation also reports its end, with `finished` false; going on then would
      // restart the loop.
      if (!finished || this.isUnmounted) return;
      this.turn.setValue(0);
      this.pause = setTimeout(this.startTurn, PAUSE_BETWEEN_TURNS);
    });
  };

  override render(): ReactNode {
    const { fill, size } = this.props;
    return (
      <Animated.View style={this.turnStyle} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <Icons.Dumbbell isFilled fill={fill} size={size} />
      </Animated.View>
    );
  }
}
