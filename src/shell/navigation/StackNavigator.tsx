// One page stack of the app: makes the platform's page-stack navigator mirror the stack's pages in the
// router's store domain. Pages the router pushed slide in, pages it removed leave, a replaced page is
// swapped; each page is drawn as a scene, or for a web address as the in-app browser, with its page
// status. It reports to the router when a transition has ended, turns a drag-back into a back
// navigation and takes the back key for the active stack. A stack that is not active stays mounted,
// hidden, and keeps its last drawing. One that has not been shown yet draws its pages a while later,
// in idle time and in short pieces: the log-in mounts every stack of the member at once, and drawing
// them all in the task that draws the first page held back that page, its requests and its rows.
import { isMatch } from 'lodash-es';
import { Component, startTransition, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { getBackKey, type BackKeySubscription } from '../../platform/backKey';
import { requestIdleTask, type CancelIdleTask } from '../../platform/idleTask';
import { PageStackNavigator, type PageTransition } from '../../platform/PageStackNavigator';
import { FILL, HIDDEN } from '../../kit/core/commonStyles';
import { ANDROID } from '../../store/config/deviceConstants';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { Browser } from '../browser/Browser';
import { isUrl } from '../browser/linkUtil';
import type { PageStatus } from './routeGroupConstants';
import { completeNavigation, navigateBack } from './routerAction';
import {
  BROWSER_SCENE_CONFIG,
  DEFAULT_SCENE_CONFIG,
  ROUTE_SCENE_CONFIG,
  type SceneConfig,
  type StackRouteData,
} from './routerConstants';
import { getPageStatus, getPath } from './routerUtil';
import { Scene } from './Scene';
import type { StackId } from './stackConstants';

export interface StackNavigatorOwnProps {
  stackId: StackId;
}

export interface StackNavigatorProps extends StackNavigatorOwnProps {
  activeStackId: unknown;
  /** The last page of the active stack. */
  activeStackLastRouteData: StackRouteData | undefined;
  isNavigating: boolean;
  /** This stack's pages; empty when the store holds none. */
  stackRoutesData: readonly StackRouteData[];
  dispatch: AppDispatch;
}

const NO_PAGES: readonly StackRouteData[] = Object.freeze([]);

/** How long a stack not shown yet leaves the page shown to draw its first content (and its rows' content). */
const HIDDEN_DRAWING_DELAY_MS = 1000;

/** The transition of a page: its route's own, else the browser's for a web address, else the push from the right. */
export function getSceneConfig(routeData: StackRouteData): SceneConfig {
  const { route } = routeData;
  return ROUTE_SCENE_CONFIG[route] ?? (isUrl(route) ? BROWSER_SCENE_CONFIG : DEFAULT_SCENE_CONFIG);
}

// The router's transitions are the platform navigator's own kinds.
const asTransition = (config: SceneConfig): PageTransition => config;

interface StackNavigatorState {
  /** Whether the stack's pages are drawn: from its first showing, or once the page has been idle. */
  isDrawn: boolean;
}

export class StackNavigatorView extends Component<StackNavigatorProps, StackNavigatorState> {
  private navigator: PageStackNavigator<StackRouteData> | null = null;
  private backKeySubscription: BackKeySubscription | null = null;
  private cancelDrawing: CancelIdleTask | null = null;
  private drawingTimer: ReturnType<typeof setTimeout> | null = null;

  override state: StackNavigatorState = { isDrawn: false };

  static getDerivedStateFromProps(props: StackNavigatorProps, state: StackNavigatorState): StackNavigatorState | null {
    return state.isDrawn || props.stackId !== props.activeStackId ? null : { isDrawn: true };
  }

  override componentDidMount(): void {
    if (ANDROID) this.backKeySubscription = getBackKey().addListener(this.handleBackKey);
    if (!this.state.isDrawn) this.drawingTimer = setTimeout(this.drawWhenIdle, HIDDEN_DRAWING_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
    if (this.drawingTimer !== null) clearTimeout(this.drawingTimer);
    this.drawingTimer = null;
    this.cancelDrawing?.();
    this.cancelDrawing = null;
  }

  private readonly drawWhenIdle = (): void => {
    this.drawingTimer = null;
    // Shown meanwhile, and drawn with that.
    if (this.state.isDrawn) return;
    this.cancelDrawing = requestIdleTask(() => {
      this.cancelDrawing = null;
      // A transition: drawn in short pieces, and given up for anything the member does meanwhile.
      startTransition(() => {
        this.setState({ isDrawn: true });
      });
    });
  };

  /** A hidden stack keeps its last drawing; the stack being left is drawn once more. */
  override shouldComponentUpdate(nextProps: StackNavigatorProps, nextState: StackNavigatorState): boolean {
    return this.isActive(nextProps) || this.isActive(this.props) || nextState.isDrawn !== this.state.isDrawn;
  }

  override componentDidUpdate(previous: StackNavigatorProps): void {
    // A stack is kept in step while it is active before or after the change; a hidden one drawn for
    // the first time was brought in step as its navigator appeared.
    if (this.isActive() || this.isActive(previous)) this.updateNavigator(this.props);
  }

  private isActive(props: StackNavigatorProps = this.props): boolean {
    return props.stackId === props.activeStackId;
  }

  /** Brings the navigator in step with the store's pages. */
  private updateNavigator(props: StackNavigatorProps): void {
    const { navigator } = this;
    if (navigator === null) return;
    const pages = props.stackRoutesData;
    const difference = pages.length - navigator.getCurrentPages().length;
    if (difference > 0) {
      for (const page of pages.slice(-difference)) navigator.push(page);
      return;
    }
    if (difference < 0) navigator.popN(-difference);
    // The router writes new page objects only for the pages it changes. Checked after a pop too: one
    // store notification may bring a pop and a replacement of the page it uncovers.
    const last = navigator.getCurrentPages().at(-1);
    if (pages.length > 0 && last !== pages[pages.length - 1]) navigator.replace(pages[pages.length - 1]);
  }

  private readonly setNavigator = (navigator: PageStackNavigator<StackRouteData> | null): void => {
    const isFirst = this.navigator === null && navigator !== null;
    this.navigator = navigator;
    if (isFirst) this.updateNavigator(this.props);
  };

  private readonly handleDidFocus = (): void => {
    const { navigator } = this;
    if (navigator === null) return;
    const { dispatch, stackRoutesData } = this.props;
    const count = navigator.getCurrentPages().length;
    if (count < stackRoutesData.length) {
      // The member dragged the top page away: the router drops it too.
      dispatch(navigateBack({ isDragging: true }));
      dispatch(completeNavigation());
    } else if (count === stackRoutesData.length) {
      dispatch(completeNavigation());
    }
    // More pages than the store: the navigator is still being brought in step.
  };

  private readonly handleBackKey = (): boolean => {
    if (!this.isActive()) return false;
    this.props.dispatch(navigateBack());
    return true;
  };

  private readonly navigateBack = (): void => {
    this.props.dispatch(navigateBack());
  };

  private readonly configurePage = (routeData: StackRouteData): PageTransition =>
    asTransition(getSceneConfig(routeData));

  /** A page is last when its path is that of the active stack's last page, also in a stack that is not active. */
  getRouteDataPageStatus(routeData: StackRouteData): PageStatus {
    const { activeStackLastRouteData, isNavigating } = this.props;
    const isLast = activeStackLastRouteData !== undefined && getPath(routeData) === getPath(activeStackLastRouteData);
    return getPageStatus(this.isActive() && isLast, isNavigating && isLast);
  }

  private readonly renderPage = (routeData: StackRouteData): ReactNode => {
    const { route, data } = routeData;
    if (isUrl(route)) return <Browser url={route} navigateBack={this.navigateBack} />;
    const first = this.props.stackRoutesData[0];
    return (
      <Scene
        route={route}
        data={data}
        isFirstRoute={first !== undefined && isMatch(routeData, first)}
        pageStatus={this.getRouteDataPageStatus(routeData)}
      />
    );
  };

  override render(): ReactNode {
    const { stackRoutesData } = this.props;
    if (stackRoutesData.length === 0 || !this.state.isDrawn) return null;
    return (
      <PageStackNavigator<StackRouteData>
        ref={this.setNavigator}
        initialPage={stackRoutesData[0]}
        configurePage={this.configurePage}
        renderPage={this.renderPage}
        onDidFocus={this.handleDidFocus}
        style={this.isActive() ? FILL : [FILL, HIDDEN]}
      />
    );
  }
}

function mapStateToProps(state: unknown, { stackId }: StackNavigatorOwnProps) {
  return {
    activeStackId: routerSelectors.activeStackId(state),
    activeStackLastRouteData: routerSelectors.activeStackLastRouteData(state),
    isNavigating: routerSelectors.isNavigating(state) === true,
    stackRoutesData: routerSelectors.stackRoutesData(state, { stackId }) ?? NO_PAGES,
  };
}

/** One page stack, given its stack id. */
export const StackNavigator = connect(mapStateToProps)(StackNavigatorView);
