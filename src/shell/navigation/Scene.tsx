// One page of a stack that is not a web address: the route's screen, found in the route-to-screen
// table and connected once per page, in the page's frame (status bar, safe-area pads, the room the
// nav bar takes).
import type { ReactNode } from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { ArgumentError, formatMessage, is } from '../../platform/argumentChecker';
import { isComponentClass } from '../../kit/core/componentUtil';
import { defineComponent } from '../../kit/core/defineComponent';
import { Layer } from '../../kit/pages/Layer';
import { PAGE_STATUS_SHAPE } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SafeArea } from '../../kit/pages/SafeArea';
import { TYPE as SAFE_AREA_TYPE, type SafeAreaType } from '../../kit/pages/safeAreaConstants';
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
  Container: ContainerComponent;
  ConnectedSceneContainer: ConnectedSceneContainer;
  isStatusBarHidden: boolean;
  statusBarStyle: StatusBarStyle;
}

// Android's own setting, which the toolkit's web typing does not list: the page draws under the bar.
const TRANSLUCENT_STATUS_BAR = Object.freeze({ translucent: true });

const MISSING_CONTAINER = 'Unable to find the container that handles the route "%s"';

function getContainer(routeContainers: RouteContainers, route: string): ContainerComponent {
  const Container: unknown = routeContainers[route];
  // Only a route text from outside the app, or a screen not built yet, gets here; the page cannot be drawn.
  if (!isComponentClass(Container)) throw new ArgumentError(formatMessage(MISSING_CONTAINER, [route]));
  return Container as ContainerComponent;
}

function getSafeAreaType(route: string): SafeAreaType {
  if (hasOnlyBottomSafeArea(route)) return SAFE_AREA_TYPE.BOTTOM;
  if (hasOnlyTopSafeArea(route)) return SAFE_AREA_TYPE.TOP;
  return SAFE_AREA_TYPE.BOTH;
}

export class Scene extends defineComponent({ name: 'Scene', props: SCENE_PROPS })<SceneState> {
  /** The route-to-screen table, handed down from the top layer. */
  static override contextType = RouteContainersContext;

  constructor(props: SceneProps, routeContainers: RouteContainers) {
    super(props);
    const Container = getContainer(routeContainers, props.route);
    this.state = {
      Container,
      // Built once: later changes of the page's data do not rebuild the page's connection.
      ConnectedSceneContainer: SceneContainer.create(Container.createSelector, props.data, props.route),
      isStatusBarHidden: false,
      statusBarStyle: 'default',
    };
  }

  /**
   * Pages below the top of a stack and pages of hidden stacks keep their last drawing; a shown or
   * entering page draws again on changed props or state.
   */
  override shouldComponentUpdate(nextProps: Readonly<SceneProps>, nextState: Readonly<SceneState>): boolean {
    if (!isPageActive(nextProps.pageStatus) && !isPageActive(this.props.pageStatus)) return false;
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

  override render(): ReactNode {
    const { route, data, isFirstRoute, pageStatus } = this.props;
    const { Container, ConnectedSceneContainer: Connected, isStatusBarHidden, statusBarStyle } = this.state;
    const page = (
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
