import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { HEIGHT as SCREEN_HEIGHT, IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { FILL } from '../core/commonStyles';
import { defineComponent } from '../core/defineComponent';
import { ID as POSITION, IDS as POSITIONS } from '../core/layoutPositionConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { CONTENT_ANIMATION, CONTENT_ANIMATIONS, type ContentAnimation } from './overlayConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../pages/safeAreaConstants';
import { COLOR, DURATION, HEIGHT, Z_INDEX } from '../core/styleConstants';

const OVERLAY_PROPS = {
  children: prop.node.isRequired,
  isVisible: prop.boolean.isRequired,
  /** A tap on the dimmed background. */
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  /** Where the content sits: at the bottom or centred; other positions leave it at the top. */
  align: prop.oneOf(POSITIONS),
  contentAnimation: prop.oneOf(CONTENT_ANIMATIONS),
  /** Also covers the insets of a notched phone. */
  isLoader: prop.boolean,
  /** Called when the show animation has ended. */
  onShow: prop.func<() => void>(),
  /** Called when the hide animation has ended: the owner may drop the overlay then. */
  onHide: prop.func<() => void>(),
};

export type OverlayProps = PropsOf<typeof OVERLAY_PROPS>;

const HIDDEN_SCALE = 0.875;
const SPRING_FRICTION = 5;

const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden', zIndex: Z_INDEX.OVERLAY },
  loader: {
    marginTop: IPHONE_X_FAMILY ? -SAFE_AREA_HEIGHT.TOP : 0,
    marginBottom: IPHONE_X_FAMILY ? -SAFE_AREA_HEIGHT.BOTTOM : 0,
  },
  background: { backgroundColor: COLOR.TRANSLUCENT_BLACK },
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : HEIGHT.STATUS_BAR,
    paddingBottom: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.BOTTOM : 0,
  },
  [`content__align_${POSITION.BOTTOM}`]: { justifyContent: 'flex-end' },
  [`content__align_${POSITION.CENTER}`]: { justifyContent: 'center' },
});

type Visibility = 0 | 1;

/** The full-size layer under dialogs and menus: a dimmed background that takes taps, and content that comes in by animation. */
export class Overlay extends defineComponent({ name: 'Overlay', props: OVERLAY_PROPS }) {
  private readonly backgroundVisibility = new Animated.Value(0);
  private readonly contentVisibility = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private isUnmounted = false;

  private readonly backgroundStyle = [FILL, styles.background, { opacity: this.backgroundVisibility }];
  private readonly slideStyle = {
    transform: [
      { translateY: this.contentVisibility.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) },
    ],
  };
  private readonly springStyle = {
    opacity: this.contentVisibility,
    transform: [{ scale: this.contentVisibility.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_SCALE, 1] }) }],
  };

  override componentDidMount(): void {
    if (this.props.isVisible) this.animateTo(1);
  }

  override componentDidUpdate(previousProps: OverlayProps): void {
    if (!previousProps.isVisible && this.props.isVisible) this.animateTo(1);
    else if (previousProps.isVisible && !this.props.isVisible) this.animateTo(0);
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.animation?.stop();
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  private getContentAnimation(): ContentAnimation {
    return this.props.contentAnimation ?? CONTENT_ANIMATION.FROM_BOTTOM;
  }

  // A run started while another runs goes on from where the values stand; the interrupted run ends
  // at once and still reports its end.
  private animateTo(toValue: Visibility): void {
    const content =
      this.getContentAnimation() === CONTENT_ANIMATION.SCALE_WITH_SPRING
        ? Animated.spring(this.contentVisibility, {
            toValue,
            friction: SPRING_FRICTION,
            useNativeDriver: isNativeAnimationDriver(),
          })
        : Animated.timing(this.contentVisibility, {
            toValue,
            duration: DURATION.MEDIUM,
            useNativeDriver: isNativeAnimationDriver(),
          });
    const animation = Animated.parallel([
      Animated.timing(this.backgroundVisibility, {
        toValue,
        duration: DURATION.MEDIUM,
        useNativeDriver: isNativeAnimationDriver(),
      }),
      content,
    ]);
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
      if (this.isUnmounted) return;
      if (toValue === 1) this.props.onShow?.();
      else this.props.onHide?.();
    });
  }

  override render(): ReactNode {
    const { children, isVisible, align = POSITION.CENTER, isLoader = false } = this.props;
    const animationStyle =
      this.getContentAnimation() === CONTENT_ANIMATION.SCALE_WITH_SPRING ? this.springStyle : this.slideStyle;
    return (
      <View pointerEvents={isVisible ? 'auto' : 'none'} style={[styles.base, isLoader && styles.loader]}>
        <TouchableWithoutFeedback focusable={false} onPress={this.handlePress}>
          <Animated.View style={this.backgroundStyle} />
        </TouchableWithoutFeedback>
        {/* Touches pass through where the content has no child; while hidden, none are taken at all. */}
        <Animated.View
          pointerEvents={isVisible ? 'box-none' : 'none'}
          style={[styles.content, styles[`content__align_${align}`], animationStyle]}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}
