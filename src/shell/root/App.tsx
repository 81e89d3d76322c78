// The whole screen: the status bar, the launcher, one page stack per stack shown, the nav bar, the
// menu, dialog and banner layers and the debug bar. When it mounts it starts the app's services and
// hides the launcher once the session has been restored; it reports foreground and background changes
// to analytics, reports rendering failures below it, and shakes the whole screen when the member
// tries to go to the page already shown.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { getAppState, type AppStateSubscription } from '../../platform/appState';
import { getSplashScreen } from '../../platform/splashScreen';
import { BaseView } from '../../kit/pages/BaseView';
import { shouldComponentUpdate } from '../../kit/core/changedPropsUtil';
import { FILL } from '../../kit/core/commonStyles';
import { Layer } from '../../kit/pages/Layer';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getDurationMins } from '../../model/units/dateUtil';
import { getStackIds, isLoggedIn } from '../../model/users/userUtil';
import { DEBUG, PRODUCTION, SCREENSHOT_MODE } from '../../store/config/environmentUtil';
import type { StoreModel } from '../../store/engine/modelUtil';
import { ACTION, type AnalyticsEventName } from '../services/analyticsConstants';
import { isNativeAnimationDriver } from '../../platform/animationDriver';
import { BannerContainer } from './BannerContainer';
import { DebugBar } from './DebugBar';
import { BAR_TYPE, type DebugBarType } from './debugBarConstants';
import { Launcher } from './Launcher';
import { MenuHost, ModalHost } from '../hosts/overlayHosts';
import { NavBarContainer } from '../navigation/NavBarContainer';
import { IDS as STACK_IDS, type StackId } from '../navigation/stackConstants';
import { StackNavigator } from '../navigation/StackNavigator';

export interface AppProps {
  activeStackId?: string | null;
  hasRouterAttemptedSameNavigation?: boolean;
  currentUser?: StoreModel | null;
  /** Starts the app's services; resolves once the session has been restored. */
  onInitialize: () => Promise<unknown>;
  onError: (error: unknown, info?: ErrorInfo) => void;
  onTrack: (action: AnalyticsEventName, data?: Readonly<Record<string, unknown>>) => void;
  onAttemptSameNavigation: () => void;
}

interface AppComponentState {
  isLauncherHidden: boolean;
  shakingAnimation: Animated.Value;
  hasFailed: boolean;
}

/** Points of horizontal offset per unit of the shake's value. */
const SHAKE_OFFSET = 15;
const SHAKE_SPRING = Object.freeze({ toValue: 0, velocity: 9, friction: 4, tension: 80 });

const AnimatedLayer = Animated.createAnimatedComponent(Layer);

// Android's own setting, which the toolkit's web typing does not list: the app draws under the bar.
const TRANSLUCENT_STATUS_BAR = Object.freeze({ translucent: true });

const styles = StyleSheet.create({
  stacks: { flex: 1 },
  failure: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  failureText: { color: COLOR.BLACK, fontSize: FONT.SIZE_16, marginBottom: SPACING.MEDIUM },
  failureButton: { color: COLOR.BLUE, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLD },
});

export const FAILURE_TEXT = Object.freeze({ MESSAGE: 'Something went wrong.', RETRY: 'Try Again' });

/** The band the debug bar draws for the environment and the member, or null for none. */
export function getDebugBarType(currentUser: StoreModel | null | undefined): DebugBarType | null {
  if (!PRODUCTION && currentUser?.data.hellbanned) return BAR_TYPE.HELLBANNED;
  if (!PRODUCTION) return BAR_TYPE.NON_PRODUCTION;
  if (DEBUG) return BAR_TYPE.PRODUCTION_DEBUG;
  return null;
}

function isStackId(id: string): id is StackId {
  return (STACK_IDS as readonly string[]).includes(id);
}

function isAway(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

export class App extends Component<AppProps, AppComponentState> {
  override state: AppComponentState = {
    isLauncherHidden: false,
    shakingAnimation: new Animated.Value(0),
    hasFailed: false,
  };

  readonly appStartTime = Date.now();
  appState: string = getAppState().currentState ?? '';
  appStateLatestChangeTime = Date.now();
  private appStateSubscription: AppStateSubscription | null = null;
  private isUnmounted = false;

  static getDerivedStateFromError(): Partial<AppComponentState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override componentDidMount(): void {
    if (isLoggedIn(this.props.currentUser)) getSplashScreen().hide();
    // A failed start-up keeps the launcher up; the failure has been reported where it happened.
    this.props.onInitialize().then(
      () => {
        if (!this.isUnmounted) this.setState({ isLauncherHidden: true });
      },
      () => undefined,
    );
    this.appStateSubscription = getAppState().addChangeListener(this.onAppStateChange);
  }

  override shouldComponentUpdate(nextProps: AppProps, nextState: AppComponentState): boolean {
    return shouldComponentUpdate(this, nextProps, nextState);
  }

  override componentDidUpdate(previous: AppProps): void {
    const { hasRouterAttemptedSameNavigation = false, currentUser } = this.props;
    if (!(previous.hasRouterAttemptedSameNavigation ?? false) && hasRouterAttemptedSameNavigation) {
      this.shake();
    } else if (!isLoggedIn(previous.currentUser) && isLoggedIn(currentUser)) {
      getSplashScreen().hide();
    }
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.state.shakingAnimation.stopAnimation();
  }

  /** Swings the whole screen left and right around its place; once it settles the router's flag is cleared. */
  shake(): void {
    Animated.spring(this.state.shakingAnimation, { ...SHAKE_SPRING, useNativeDriver: isNativeAnimationDriver() }).start(
      () => {
        if (!this.isUnmounted) this.props.onAttemptSameNavigation();
      },
    );
  }

  readonly onAppStateChange = (nextState: string): void => {
    const now = Date.now();
    const totalSessionLength = getDurationMins(this.appStartTime, now);
    const sinceLastChange = getDurationMins(this.appStateLatestChangeTime, now);
    if (isAway(this.appState) && nextState === 'active') {
      this.props.onTrack(ACTION.APP_PAUSE, { pauseLength: sinceLastChange, totalSessionLength });
    } else if (this.appState === 'active' && isAway(nextState)) {
      this.props.onTrack(ACTION.APP_PAUSE, { sessionLength: sinceLastChange, totalSessionLength });
    }
    this.appState = nextState;
    this.appStateLatestChangeTime = now;
  };

  private readonly retry = (): void => {
    this.setState({ hasFailed: false });
  };

  private renderFailure(): ReactNode {
    return (
      <View style={styles.failure} testID="app-failure">
        <Text style={styles.failureText}>{FAILURE_TEXT.MESSAGE}</Text>
        <Text style={styles.failureButton} onPress={this.retry}>
          {FAILURE_TEXT.RETRY}
        </Text>
      </View>
    );
  }

  override render(): ReactNode {
    const { activeStackId, currentUser } = this.props;
    const { isLauncherHidden, shakingAnimation, hasFailed } = this.state;
    if (hasFailed) return this.renderFailure();
    const translateX = shakingAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, SHAKE_OFFSET],
      extrapolate: 'extend',
    });
    const debugBarType = SCREENSHOT_MODE ? null : getDebugBarType(currentUser);
    // Keyed by stack id, so a stack keeps its navigator while others come and go.
    const stackIds = getStackIds({ activeStackId, currentUser }).filter(isStackId);
    return (
      <AnimatedLayer style={{ transform: [{ translateX }] }}>
        <StatusBar animated {...TRANSLUCENT_STATUS_BAR} />
        <Launcher isHidden={isLauncherHidden} />
        <BaseView style={styles.stacks}>
          {stackIds.map((stackId) => (
            <StackNavigator key={stackId} stackId={stackId} />
          ))}
        </BaseView>
        <NavBarContainer />
        <MenuHost />
        <ModalHost />
        <BannerContainer />
        {debugBarType !== null && <DebugBar type={debugBarType} />}
      </AnimatedLayer>
    );
  }
}
