// One page of a stack that is not a web address: the route's screen, found in the route-to-screen
// table and connected once per page, in the page's frame (status bar, safe-area pads, the room the
// nav bar takes).
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { ArgumentError, formatMessage, is } from '../../platform/argumentChecker';
import { isComponentClass } from '../../kit/core/componentUtil';
import { defineComponent } from '../../kit/core/defineComponent';
import { Layer } from '../../kit/pages/Layer';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { PAGE_STATUS_SHAPE } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { getNetworkStatus } from '../../platform/networkStatus';
import { SafeArea } from '../../kit/pages/SafeArea';
import { TYPE as SAFE_AREA_TYPE, type SafeAreaType } from '../../kit/pages/safeAreaConstants';
import { isLazyScreen, type LazyScreen } from './lazyScreen';
import { RouteContainersContext, type RouteContainers } from './RouteContainersContext';
import { routeContainerStyles as styles } from './routeContainerStyles';
import type { PageStatus } from './routeGroupConstants';
import {
  hasOnlyBottomSafeArea,
  hasOnlyTopSafeArea,
  isPageActive,
  isPageVisible,
  isRouteFullScreen,
  isWithoutSafeArea,
} from './routerUtil';
import { SceneContainer, type ConnectedSceneContainer, type ContainerComponent } from './SceneContainer';

const SCENE_PROPS = {
  route: prop.string.isRequired,
  data: prop.of<Readonly<Record<string, unknown>>>(is.object).isNullable,
  /** The page is its stack's first page. */
  isFirstRoute: prop.boolean.isRequired,
  pageStatus: prop.of<PageStatus>(PAGE_STATUS_SHAPE).isRequired,
};

export type SceneProps = PropsOf<typeof SCENE_PROPS>;

interface SceneState {
  /** Null while the screen's code is still on its way. */
  Container: ContainerComponent | null;
  ConnectedSceneContainer: ConnectedSceneContainer | null;
  /** The screen's code could not be fetched; the page offers to try again. */
  hasLoadFailed: boolean;
  isStatusBarHidden: boolean;
  statusBarStyle: StatusBarStyle;
}

// Android's own setting, which the toolkit's web typing does not list: the page draws under the bar.
const TRANSLUCENT_STATUS_BAR = Object.freeze({ translucent: true });

// The page of a screen whose code has not arrived: the loading indicator, or the retry button when
// the fetch failed, in the middle of the page.
const pendingStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const MISSING_CONTAINER = 'Unable to find the container that handles the route "%s"';

function toContainer(route: string, Container: unknown): ContainerComponent {
  // Only a route text from outside the app gets here (the table holds every route); the page cannot be drawn.
  if (!isComponentClass(Container)) throw new ArgumentError(formatMessage(MISSING_CONTAINER, [route]));
  return Container as ContainerComponent;
}

/** The route's screen, or its lazy name when its code has not arrived yet. */
function findScreen(routeContainers: RouteContainers, route: string): ContainerComponent | LazyScreen {
  const screen: unknown = routeContainers[route];
  if (isLazyScreen(screen)) return screen.loaded === null ? screen : toContainer(route, screen.loaded);
  return toContainer(route, screen);
}

function getSafeAreaType(route: string): SafeAreaType {
  if (hasOnlyBottomSafeArea(route)) return SAFE_AREA_TYPE.BOTTOM;
  if (hasOnlyTopSafeArea(route)) return SAFE_AREA_TYPE.TOP;
  return SAFE_AREA_TYPE.BOTH;
}

export class Scene extends defineComponent({ name: 'Scene', props: SCENE_PROPS })<SceneState> {
  /** The route-to-screen table, handed down from the top layer. */
  static override contextType = RouteContainersContext;

  private readonly lazyScreen: LazyScreen | null;
  private isUnmounted = false;

  constructor(props: SceneProps, routeContainers: RouteContainers) {
    super(props);
    const screen = findScreen(routeContainers, props.route);
    const Container = isLazyScreen(screen) ? null : screen;
    this.lazyScreen = isLazyScreen(screen) ? screen : null;
    this.state = {
      Container,
      // Built once: later changes of the page's data do not rebuild the page's connection.
      ConnectedSceneContainer: Container === null ? null : this.connect(Container),
      hasLoadFailed: false,
      isStatusBarHidden: false,
      statusBarStyle: 'default',
    };
  }

  override componentDidMount(): void {
    if (this.state.Container === null) this.loadScreen();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  private connect(Container: ContainerComponent): ConnectedSceneContainer {
    return SceneContainer.create(Container.createSelector, this.props.data, this.props.route);
  }

  private readonly loadScreen = (): void => {
    const screen = this.lazyScreen;
    if (screen === null) return;
    // The browser keeps a failed fetch of a module for as long as the page lives, so nothing is asked
    // for while the device is offline: the retry button asks once the network is back.
    if (!getNetworkStatus().isConnected()) {
      this.setState({ hasLoadFailed: true });
      return;
    }
    this.setState({ hasLoadFailed: false });
    screen.load().then(
      (loaded) => {
        if (this.isUnmounted) return;
        // A table entry that loads no component cannot be drawn: the failure goes to the app root.
        this.setState(() => {
          const Container = toContainer(this.props.route, loaded);
          return { Container, ConnectedSceneContainer: this.connect(Container) };
        });
      },
      () => {
        // Offline, or the app's files have changed on the server: the member may try again.
        if (!this.isUnmounted) this.setState({ hasLoadFailed: true });
      },
    );
  };

  /**
   * Pages below the top of a stack and pages of hidden stacks keep their last drawing; a shown or
   * entering page draws again on changed props or state.
   */
  override shouldComponentUpdate(nextProps: Readonly<SceneProps>, nextState: Readonly<SceneState>): boolean {
    // A screen whose code arrives (or fails to) while its page is hidden still leaves its loading
    // state, so that no hidden page keeps an indicator turning.
    const isLoadDone =
      nextState.Container !== this.state.Container || nextState.hasLoadFailed !== this.state.hasLoadFailed;
    if (!isLoadDone && !isPageActive(nextProps.pageStatus) && !isPageActive(this.props.pageStatus)) return false;
    return super.shouldComponentUpdate(nextProps, nextState);
  }

  private readonly hideStatusBar = (): void => {
    this.setState({ isStatusBarHidden: true });
  };

  private readonly showStatusBar = (): void => {
    this.setState({ isStatusBarHidden: false });
  };

  private readonly setStatusBarStyle = (statusBarStyle: StatusBarStyle): void => {
    this.setState({ statusBarStyle });
  };

  private renderPage(): ReactNode {
    const { route, data, isFirstRoute, pageStatus } = this.props;
    const { Container, ConnectedSceneContainer: Connected, hasLoadFailed } = this.state;
    if (Container === null || Connected === null) {
      return (
        <View style={pendingStyles.page} testID="scene-pending">
          {hasLoadFailed ? <RetryButton onPress={this.loadScreen} isPressedOnReconnect /> : <LoadingIcon />}
        </View>
      );
    }
    return (
      <Connected
        route={route}
        isFirstRoute={isFirstRoute}
        pageStatus={pageStatus}
        {...data}
        Container={Container}
        hideStatusBar={this.hideStatusBar}
        showStatusBar={this.showStatusBar}
        setStatusBarStyle={this.setStatusBarStyle}
      />
    );
  }

  override render(): ReactNode {
    const { route, pageStatus } = this.props;
    const { isStatusBarHidden, statusBarStyle } = this.state;
    const page = this.renderPage();
    return (
      <Layer style={[styles.base, !isRouteFullScreen(route) && styles.base__withNavBar]}>
        {isPageVisible(pageStatus) && (
          <StatusBar
            animated
            {...TRANSLUCENT_STATUS_BAR}
            hidden={isStatusBarHidden}
            barStyle={statusBarStyle}
            showHideTransition="slide"
          />
        )}
        {isWithoutSafeArea(route) ? (
          page
        ) : (
          <SafeArea type={getSafeAreaType(route)}>
            <View style={styles.containerWrapper}>{page}</View>
          </SafeArea>
        )}
      </Layer>
    );
  }
}
