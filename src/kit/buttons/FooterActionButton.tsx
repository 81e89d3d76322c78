/*
 * Shows a bar whose presence is driven by its label alone: no label, no bar. The props decide
 * whether it is visible and can be pressed, while the state keeps the last label for drawing
 * during the slide out. `getDerivedStateFromProps` updates that label before each render, and
 * `componentDidUpdate` then starts a slide if the label came or went. One animated value, shared
 * by the constructor, `slideTo` and the style, carries the position.
 */
import type { ReactNode } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { ActionButton } from './ActionButton';
import { defineComponent } from '../core/defineComponent';
import { ACTION_BUTTON_STYLE } from './footerActionButtonConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../pages/safeAreaConstants';
import { DURATION, FONT, SPACING } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { Text } from '../text/Text';

const FOOTER_ACTION_BUTTON_PROPS = {
  /** The label; none or empty hides the bar. */
  children: prop.node,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  isDisabled: prop.boolean,
  /** Lies over the bottom of the page instead of following the content. */
  isOverlaid: prop.boolean,
};

export type FooterActionButtonProps = PropsOf<typeof FOOTER_ACTION_BUTTON_PROPS>;

interface FooterActionButtonState {
  /** The label shown: the last non-empty one given, so a bar that slides away still reads it. */
  children: ReactNode;
  /** 1 shown, 0 hidden. */
  visibility: Animated.Value;
}

// The home indicator of a notched phone takes the bottom strip, less the bar's own padding.
const IPHONE_X_EXTRA = SAFE_AREA_HEIGHT.BOTTOM - SPACING.SMALL;

/**
 * On a notched phone the height and the bottom padding grow by the same amount, so the label keeps
 * its place above the home indicator.
 */
const styles = create({
  FOOTER_ACTION_BUTTON: {},
  FOOTER_ACTION_BUTTON__OVERLAID: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  FOOTER_ACTION_BUTTON_CONTENT: {
    height: ACTION_BUTTON_STYLE.HEIGHT + (IPHONE_X_FAMILY ? IPHONE_X_EXTRA : 0),
    paddingBottom: IPHONE_X_FAMILY ? IPHONE_X_EXTRA : 0,
  },
});

const textStyles = create({
  FOOTER_ACTION_BUTTON_TEXT: { fontSize: FONT.SIZE_20 },
});

/**
 * The number 0 counts as a label, which a plain truthiness test would reject.
 */
function hasLabel(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** The full-width action button at the bottom of a form: it slides up when it gets a label and away when it loses it. */
export class FooterActionButton extends defineComponent({
  name: 'FooterActionButton',
  props: FOOTER_ACTION_BUTTON_PROPS,
})<FooterActionButtonState> {
  /**
   * Created once per instance; `slideStyle` is derived from it, so changing it moves the bar
   * without a render.
   */
  private readonly visibility: Animated.Value;
  /**
   * The slide in progress, or null when the bar is at rest.
   */
  private animation: Animated.CompositeAnimation | null = null;
  private readonly slideStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };

  constructor(props: FooterActionButtonProps) {
    super(props);
    const isVisible = hasLabel(props.children);
    this.visibility = new Animated.Value(isVisible ? 1 : 0);
    // A bar mounted without a label starts hidden and holds a space until the first label arrives.
    this.state = { children: isVisible ? props.children : ' ', visibility: this.visibility };
    this.slideStyle = {
      transform: [
        {
          translateY: this.visibility.interpolate({ inputRange: [0, 1], outputRange: [ACTION_BUTTON_STYLE.HEIGHT, 0] }),
        },
      ],
    };
  }

  static getDerivedStateFromProps(
    props: FooterActionButtonProps,
    state: FooterActionButtonState,
  ): Partial<FooterActionButtonState> | null {
    // An empty label changes nothing here, so going from "Save" to none still draws "Save" while
    // the bar leaves.
    return hasLabel(props.children) && props.children !== state.children ? { children: props.children } : null;
  }

  /**
   * Compares the props, not the state, because the label in the state never becomes empty again.
   * "Save" to "Send" is visible both times and starts no slide; "Save" to an empty string slides
   * to 0.
   */
  override componentDidUpdate(previousProps: FooterActionButtonProps): void {
    const wasVisible = hasLabel(previousProps.children);
    const isVisible = hasLabel(this.props.children);
    if (wasVisible !== isVisible) this.slideTo(isVisible ? 1 : 0);
  }

  override componentWillUnmount(): void {
    // Ends a slide still under way, so it does not outlive the view.
    this.animation?.stop();
    this.animation = null;
  }

  private slideTo(toValue: 0 | 1): void {
    // The old slide must stop first, or two would drive the same value. The new one sets off from
    // wherever the bar stands.
    this.animation?.stop();
    const animation = Animated.timing(this.visibility, {
      toValue,
      duration: DURATION.FAST,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(() => {
      // A stopped slide also calls back, so the check keeps an older one from clearing its
      // successor.
      if (this.animation === animation) this.animation = null;
    });
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    const { isDisabled = false, isOverlaid = false, children } = this.props;
    // Taken from the props, so touches are refused as soon as the label goes, before the slide has
    // ended.
    const isVisible = hasLabel(children);
    return (
      <Animated.View
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={[apply(styles, 'FOOTER_ACTION_BUTTON', { __OVERLAID: isOverlaid }), this.slideStyle]}
      >
        <ActionButton
          isDisabled={isDisabled || !isVisible}
          onPress={this.handlePress}
          style={styles.FOOTER_ACTION_BUTTON_CONTENT}
        >
          <Text style={textStyles.FOOTER_ACTION_BUTTON_TEXT}>{this.state.children}</Text>
        </ActionButton>
      </Animated.View>
    );
  }
}
