/*
 * Cross-fades between two stacked bar buttons when the theme prop changes. The lower bar shows the
 * theme held in state and the upper one the new theme, and both opacities are driven by a single
 * animated value. A theme change renders both bars first, then `componentDidUpdate` starts the
 * fade, and its completion moves the new theme into state, which removes the upper bar.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { BarButton } from './BarButton';
import { THEMES, type BarButtonTheme } from './barButtonConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { DURATION } from '../core/styleConstants';

const ANIMATED_BAR_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  theme: prop.oneOf(THEMES).isRequired,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type AnimatedBarButtonProps = PropsOf<typeof ANIMATED_BAR_BUTTON_PROPS>;

interface AnimatedBarButtonState {
  /** The theme shown, which a new theme fades in over. */
  previousTheme: BarButtonTheme;
}

const styles = StyleSheet.create({
  base: { alignSelf: 'stretch' },
  upper: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

/** A bar button that cross-fades to a new theme; while the new theme fades in, a press does nothing. */
export class AnimatedBarButton extends defineComponent({
  name: 'AnimatedBarButton',
  props: ANIMATED_BAR_BUTTON_PROPS,
})<AnimatedBarButtonState> {
  /**
   * Starting from the current theme means the first render has no fade.
   */
  override state: AnimatedBarButtonState = { previousTheme: this.props.theme };

  /**
   * Runs from 0 to 1 during a fade. The lower bar's opacity is its complement: at 0.4 the upper
   * bar has 0.4 and the lower 0.6.
   */
  private readonly fade = new Animated.Value(0);
  private readonly lowerStyle = { opacity: this.fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  private readonly upperStyle = [styles.upper, { opacity: this.fade }];
  /**
   * The running fade, or null; also used to tell whether a completion callback belongs to the
   * latest one.
   */
  private animation: Animated.CompositeAnimation | null = null;
  private isUnmounted = false;

  override componentDidUpdate(previousProps: AnimatedBarButtonProps): void {
    if (previousProps.theme !== this.props.theme) this.fadeIn();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.animation?.stop();
  }

  private fadeIn(): void {
    // Stopping the old fade calls its callback with `finished` false, which the guard below
    // ignores.
    this.animation?.stop();
    this.fade.setValue(0);
    const animation = Animated.timing(this.fade, {
      toValue: 1,
      duration: DURATION.SLOW,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      // Only the latest fade, run to its end on a mounted component, may change the state.
      if (this.animation !== animation || this.isUnmounted || !finished) return;
      this.animation = null;
      // At 1 the lower bar is fully transparent, so the value must return to 0 for that bar to be
      // seen once it takes over the new theme.
      this.fade.setValue(0);
      this.setState({ previousTheme: this.props.theme });
    });
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    const { children, theme } = this.props;
    const { previousTheme } = this.state;
    // True from the very render that brings a new theme, before the fade starts. The lower bar
    // loses its handler and the upper one never has one, so neither reacts.
    const isFading = theme !== previousTheme;
    return (
      <View style={styles.base}>
        <Animated.View style={this.lowerStyle}>
          <BarButton theme={previousTheme} onPress={isFading ? undefined : this.handlePress}>
            {children}
          </BarButton>
        </Animated.View>
        {isFading ? (
          <Animated.View style={this.upperStyle}>
            <BarButton theme={theme}>{children}</BarButton>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}
