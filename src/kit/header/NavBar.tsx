import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { BAR_STYLE, SLIDE_DURATION } from './navBarConstants';
import { NavBarButton } from './NavBarButton';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../pages/safeAreaConstants';
import { COLOR, Z_INDEX } from '../core/styleConstants';

const NAV_BAR_PROPS = {
  /** The buttons. */
  children: prop.node.isRequired,
  /** Slides the bar out of view, for pages that need the whole screen. */
  isHidden: prop.boolean,
};

export type NavBarProps = PropsOf<typeof NAV_BAR_PROPS>;

/** How far the bar moves down to leave the screen wholly. */
const TRAVEL = IPHONE_X_FAMILY ? BAR_STYLE.HEIGHT + SAFE_AREA_HEIGHT.BOTTOM : BAR_STYLE.HEIGHT;

const styles = StyleSheet.create({
  base: {
    zIndex: Z_INDEX.NAV_BAR,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_STYLE.HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.SILVER_LIGHTER,
    borderTopWidth: 1,
    borderTopColor: COLOR.SILVER_LIGHT,
  },
  iPhoneXNavBar: { backgroundColor: COLOR.SILVER_LIGHTER },
  // The buttons keep the top 45 points; the home indicator's strip stays free below them.
  iPhoneXNavBar__visible: {
    height: BAR_STYLE.HEIGHT + SAFE_AREA_HEIGHT.BOTTOM,
    paddingBottom: SAFE_AREA_HEIGHT.BOTTOM,
  },
});

/** The tab bar at the bottom of the screen; it slides out of view while hidden. */
export class NavBar extends defineComponent({ name: 'NavBar', props: NAV_BAR_PROPS }) {
  static Button = NavBarButton;

  /** 1 shown, 0 hidden. */
  private readonly visibility: Animated.Value;
  // Moved by a natively driven transform, never by changing its layout.
  private readonly slideStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };

  constructor(props: NavBarProps) {
    super(props);
    this.visibility = new Animated.Value(props.isHidden ? 0 : 1);
    this.slideStyle = {
      transform: [{ translateY: this.visibility.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }) }],
    };
  }

  override componentDidUpdate(previousProps: NavBarProps): void {
    const wasHidden = previousProps.isHidden ?? false;
    const isHidden = this.props.isHidden ?? false;
    if (wasHidden === isHidden) return;
    // A run started while another runs goes on from the current visibility.
    Animated.timing(this.visibility, {
      toValue: isHidden ? 0 : 1,
      duration: SLIDE_DURATION,
      useNativeDriver: isNativeAnimationDriver(),
    }).start();
  }

  override componentWillUnmount(): void {
    this.visibility.stopAnimation();
  }

  override render(): ReactNode {
    const { children, isHidden = false } = this.props;
    return (
      <Animated.View
        style={[
          styles.base,
          this.slideStyle,
          IPHONE_X_FAMILY && styles.iPhoneXNavBar,
          IPHONE_X_FAMILY && !isHidden && styles.iPhoneXNavBar__visible,
        ]}
      >
        {children}
      </Animated.View>
    );
  }
}
