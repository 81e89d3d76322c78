/*
 * Plays a heart animation once each time isVisible turns from false to true, and reports its
 * natural end through onHide. componentDidUpdate spots that change and calls play, which drives
 * two shared animated values, scale and opacity, that the style built at construction already
 * holds. The animation field names the current run, so a late callback from an older run is
 * ignored. Turning isVisible back to false does not cut a run short; unmounting does.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { FILL } from '../../kit/core/commonStyles';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';

const POST_COVER_HEART_PROPS = {
  isVisible: prop.boolean.isRequired,
  /** Called when the animation has ended. */
  onHide: prop.func<() => void>().isRequired,
};

export type PostCoverHeartProps = PropsOf<typeof POST_COVER_HEART_PROPS>;

const HEART_SIZE = 100;
const SHADOW_SIZE = 140;
const HIDDEN_SCALE = 0.8;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', width: SHADOW_SIZE, height: SHADOW_SIZE, marginTop: -20 },
});

/** The white heart that pops up over a liked cover: it springs in, then shrinks and fades. It takes no touches. */
export class PostCoverHeart extends defineComponent({ name: 'PostCoverHeart', props: POST_COVER_HEART_PROPS }) {
  /**
   * Scale and opacity begin at rest for the first isVisible: 1 and 1 when shown, 0.8 and 0 when
   * hidden. Mounting alone plays nothing, since componentDidUpdate does not run then.
   */
  private readonly scale = new Animated.Value(this.props.isVisible ? 1 : HIDDEN_SCALE);
  private readonly opacity = new Animated.Value(this.props.isVisible ? 1 : 0);
  private readonly style = [FILL, styles.base, { opacity: this.opacity, transform: [{ scale: this.scale }] }];
  private animation: Animated.CompositeAnimation | null = null;
  private isUnmounted = false;

  override componentDidUpdate(previousProps: PostCoverHeartProps): void {
    if (!previousProps.isVisible && this.props.isVisible) this.play();
  }

  override componentWillUnmount(): void {
    // Set before stop, because stopping can call the start callback at once, and that callback
    // must then do nothing.
    this.isUnmounted = true;
    this.animation?.stop();
    this.animation = null;
  }

  private play(): void {
    // A replay takes over from wherever the old run left the values, so the heart does not jump.
    // The old run ends with finished false and therefore does not call onHide.
    this.animation?.stop();
    // The fade waits for both the spring and the 100 ms fade-in to end. The four animations ask
    // the same function for the driver, as a value handed to the native driver cannot go back to a
    // JavaScript one.
    const animation = Animated.sequence([
      Animated.parallel([
        Animated.spring(this.scale, {
          toValue: 1,
          friction: 4,
          tension: 100,
          useNativeDriver: isNativeAnimationDriver(),
        }),
        Animated.timing(this.opacity, { toValue: 1, duration: 100, useNativeDriver: isNativeAnimationDriver() }),
      ]),
      Animated.parallel([
        Animated.timing(this.scale, {
          toValue: HIDDEN_SCALE,
          duration: 150,
          useNativeDriver: isNativeAnimationDriver(),
        }),
        Animated.timing(this.opacity, { toValue: 0, duration: 150, useNativeDriver: isNativeAnimationDriver() }),
      ]),
    ]);
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation !== animation || this.isUnmounted) return;
      this.animation = null;
      if (finished) this.props.onHide();
    });
  }

  override render(): ReactNode {
    return (
      // Drawn for the eye: the like it shows is announced by the like button.
      <Animated.View aria-hidden pointerEvents="none" style={this.style} testID="post-cover-heart">
        <View style={styles.shadow}>
          <Svg width={SHADOW_SIZE} height={SHADOW_SIZE}>
            <Defs>
              <RadialGradient id="post-cover-heart-shadow" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={COLOR.RICHBLACK} stopOpacity={0.15} />
                <Stop offset="1" stopColor={COLOR.RICHBLACK} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Circle
              cx={SHADOW_SIZE / 2}
              cy={SHADOW_SIZE / 2}
              r={SHADOW_SIZE / 2}
              fill="url(#post-cover-heart-shadow)"
            />
          </Svg>
        </View>
        <Icons.Heart isFilled fill={COLOR.WHITE} size={HEART_SIZE} />
      </Animated.View>
    );
  }
}
