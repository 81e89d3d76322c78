// The one banner of the app: a coloured strip that slides down over the status bar and the screen
// header, stays for a time that grows with its text and slides up again. It draws its own copy of the
// stored banner, so that a banner the store no longer holds can still slide away; it reports each
// change of connectivity to its owner.
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getNetworkStatus, type ConnectivitySubscription } from '../../platform/networkStatus';
import { STYLE as HEADER_STYLE } from '../../kit/header/headerConstants';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../../kit/pages/safeAreaConstants';
import { COLOR, DURATION, HEIGHT, SPACING, Z_INDEX } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { DURATION_SHOW, THEME, type Banner as BannerData } from '../../store/banners/bannerConstants';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { COLORS as THEME_COLORS, type ThemeColor } from '../../store/banners/themeConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { DragHandle } from './DragHandle';

export interface BannerProps {
  /** The stored banner, or null. */
  data: BannerData | null;
  /** Called at every change of network connectivity. */
  onChangeIsConnected: (isConnected: boolean) => void;
  /** Called when the slide out of a banner has ended, with the banner that slid away. */
  onHide: (banner: BannerData) => void;
}

interface BannerState {
  /** The banner drawn, or null. */
  visibleData: BannerData | null;
  /** The strip's measured height; null until its first layout. */
  height: number | null;
}

/** How long a banner shows: 5000 ms, and 50 ms for each character of a message longer than 100. */
export function getShowDuration(message: unknown): number {
  const length = typeof message === 'string' ? message.length : 0;
  return Math.max(DURATION_SHOW, (DURATION_SHOW * length) / 100);
}

/** The status bar, or on a notched phone the inset above the screen. */
const TOP_INSET = IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : HEIGHT.STATUS_BAR;
/** A notched phone's strip travels the inset further, so it starts wholly out of sight. */
const EXTRA_TRAVEL = IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : 0;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: Z_INDEX.BANNER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: TOP_INSET + SPACING.SMALL,
    paddingBottom: SPACING.SMALL,
    paddingHorizontal: SPACING.MEDIUM,
    // Always over the status bar and the screen header.
    minHeight: HEADER_STYLE.HEIGHT + 1 + TOP_INSET,
  },
  // Until it is measured the strip cannot be placed above the screen, so it is not seen.
  strip__unmeasured: { opacity: 0 },
  message: { color: COLOR.WHITE, textAlign: 'center' },
});

const themeStyles = StyleSheet.create({
  RED: { backgroundColor: COLOR.RED },
  GREEN: { backgroundColor: COLOR.GREEN },
  BLUE: { backgroundColor: COLOR.BLUE },
});

function getThemeStyle(theme: unknown) {
  const name: ThemeColor = (THEME_COLORS as readonly unknown[]).includes(theme) ? (theme as ThemeColor) : THEME.ERROR;
  return themeStyles[name];
}

export class Banner extends Component<BannerProps, BannerState> {
  override state: BannerState = { visibleData: null, height: null };

  /** 0 hidden, 1 shown. */
  private readonly visibility = new Animated.Value(0);
  /** The banner drawn, kept in step with the state at once (the state follows on the next render). */
  private drawn: BannerData | null = null;
  private isHiding = false;
  private animation: Animated.CompositeAnimation | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private connectivity: ConnectivitySubscription | null = null;
  private slideStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] } | null = null;
  private slideHeight: number | null = null;

  override componentDidMount(): void {
    if (this.props.data) this.show(this.props.data);
    this.connectivity = getNetworkStatus().addListener(this.handleChangeIsConnected);
  }

  override componentDidUpdate(previousProps: BannerProps): void {
    const { data } = this.props;
    // The very same banner stored again is no change.
    if (data === previousProps.data) return;
    if (data) this.show(data);
    else if (this.drawn !== null) this.hide();
  }

  override componentWillUnmount(): void {
    this.clearHideTimer();
    this.connectivity?.remove();
    this.connectivity = null;
    const { animation } = this;
    this.animation = null;
    animation?.stop();
  }

  private readonly handleChangeIsConnected = (isConnected: boolean): void => {
    this.props.onChangeIsConnected(isConnected);
  };

  private clearHideTimer(): void {
    if (this.hideTimer === null) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Starts an animation of the visibility; a run it interrupts ends unfinished and does nothing more. */
  private animateTo(toValue: 0 | 1, onEnd?: () => void): void {
    const previous = this.animation;
    const animation = Animated.timing(this.visibility, {
      toValue,
      duration: DURATION.MEDIUM,
      useNativeDriver: isNativeAnimationDriver(),
    });
    this.animation = animation;
    previous?.stop();
    animation.start(({ finished }) => {
      if (this.animation !== animation) return;
      this.animation = null;
      if (finished) onEnd?.();
    });
  }

  /** Draws the banner at once in place of any other and restarts the timer. */
  private show(banner: BannerData): void {
    this.drawn = banner;
    this.isHiding = false;
    this.setState({ visibleData: banner });
    this.clearHideTimer();
    this.hideTimer = setTimeout(this.hide, getShowDuration(banner.message));
    this.animateTo(1);
  }

  private readonly hide = (): void => {
    this.clearHideTimer();
    const hidden = this.drawn;
    if (hidden === null || this.isHiding) return;
    this.isHiding = true;
    this.animateTo(0, () => {
      this.drawn = null;
      this.isHiding = false;
      this.setState({ visibleData: null });
      this.props.onHide(hidden);
      // A banner stored while this one slid away, and not shown yet, is drawn now.
      const { data } = this.props;
      if (data && data !== hidden && this.drawn === null) this.show(data);
    });
  };

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.height) this.setState({ height });
  };

  private getSlideStyle(height: number) {
    if (this.slideStyle === null || this.slideHeight !== height) {
      this.slideHeight = height;
      this.slideStyle = {
        transform: [
          {
            translateY: this.visibility.interpolate({
              inputRange: [0, 1],
              outputRange: [-(height + EXTRA_TRAVEL), 0],
            }),
          },
        ],
      };
    }
    return this.slideStyle;
  }

  override render(): ReactNode {
    const { visibleData, height } = this.state;
    if (visibleData === null) return <View />;
    const message = typeof visibleData.message === 'string' ? visibleData.message : '';
    return (
      <Animated.View
        testID="banner"
        onLayout={this.handleLayout}
        // The first touch hides the strip, before the finger lifts.
        onStartShouldSetResponder={returnTrue}
        onResponderGrant={this.hide}
        style={[
          styles.strip,
          getThemeStyle(visibleData.theme),
          height === null ? styles.strip__unmeasured : this.getSlideStyle(height),
        ]}
      >
        <Text style={styles.message}>{message}</Text>
        <DragHandle />
      </Animated.View>
    );
  }
}

function returnTrue(): boolean {
  return true;
}
