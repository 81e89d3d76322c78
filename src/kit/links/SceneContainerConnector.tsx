// The store-connected wrapper of a screen or list row: it selects the container's props once per page,
// hands it the navigation operations, and keeps pages that are not shown from re-rendering. The shell
// gives it to every routed page as `SceneContainer`; list rows of the kit use it directly. Which routes
// are public is the router's knowledge, installed in `appRoutes` beside its navigation operations.
import { Component, type ComponentType, type JSXElementConstructor, type ReactNode, type RefAttributes } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { is } from '../../platform/argumentChecker';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { isAppRoutePublic } from './appRoutes';
import { propTypes } from '../core/componentUtil';
import { isPageActive, PAGE_STATUSES, type PageStatus } from './pageStatusConstants';
import { checkPropTypes, type PropTypes } from '../core/propTypeUtil';
import { getNavigationOperations, type NavigationOperations, type RouterAction } from './routeNavigation';

export type SelectedProps = Readonly<Record<string, unknown>> | null | undefined;
export type PropsSelector = (state: StoreState, props: Readonly<Record<string, unknown>>) => SelectedProps;
/** Called once per page with its route and data; gives the selector of the container's store props. */
export type CreateSelector = (route: string | undefined, data: Readonly<Record<string, unknown>>) => PropsSelector;

/** Any component; one with a static `createSelector` gets the props it selects. */
export type ContainerComponent = JSXElementConstructor<never> & {
  createSelector?: CreateSelector;
  propTypes?: unknown;
  WrappedComponent?: unknown;
};

const isLoggedIn = (state: StoreState): boolean => usersSelectors.isLoggedIn(state);

function hasOwn(value: unknown, key: string): boolean {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, key)
  );
}

/** Whether the container (or the component a connected container wraps) declares the prop in its `propTypes`. */
export function declaresProp(Container: unknown, propName: string): boolean {
  if (hasOwn(Container, 'propTypes') && hasOwn((Container as ContainerComponent).propTypes, propName)) return true;
  const wrapped = hasOwn(Container, 'WrappedComponent') ? (Container as ContainerComponent).WrappedComponent : null;
  return wrapped !== null && wrapped !== Container && declaresProp(wrapped, propName);
}

type NavigationCallback = (...args: never[]) => unknown;

export interface SceneContainerProps {
  Container: ContainerComponent;
  dispatch: AppDispatch;
  isLoggedIn: boolean;
  isCurrentUserRequired?: boolean;
  isPageStatusRequired?: boolean;
  pageStatus?: PageStatus;
  [prop: string]: unknown;
}

const SCENE_CONTAINER_PROP_TYPES: PropTypes = {
  Container: propTypes.componentClass,
  pageStatus: propTypes.propsMustHave({ isPageStatusRequired: true }, is.oneOf(PAGE_STATUSES).isRequired),
};

export class SceneContainerConnector extends Component<SceneContainerProps> {
  static override propTypes = SCENE_CONTAINER_PROP_TYPES;

  /** The store-connected wrapper for one page (or one list row): selector built once, from route and data. */
  static create = create;

  override shouldComponentUpdate(nextProps: SceneContainerProps): boolean {
    if (!nextProps.isPageStatusRequired) return true;
    const isMemberAllowed = !nextProps.isCurrentUserRequired || nextProps.isLoggedIn === true;
    // A page that has just stopped being active draws once more, with its new status.
    const isActive = isPageActive(nextProps.pageStatus) || isPageActive(this.props.pageStatus);
    return isMemberAllowed && isActive;
  }

  private dispatchOperation(name: keyof NavigationOperations, args: readonly unknown[]): unknown {
    const creator = getNavigationOperations()[name] as (...values: readonly unknown[]) => RouterAction;
    return this.props.dispatch(creator(...args) as UnknownAction);
  }

  private readonly navigate: NavigationCallback = (...args) => this.dispatchOperation('navigate', args);
  private readonly navigateAsReplacement: NavigationCallback = (...args) =>
    this.dispatchOperation('navigateAsReplacement', args);
  private readonly navigateBack: NavigationCallback = (...args) => this.dispatchOperation('navigateBack', args);
  private readonly navigateToStack: NavigationCallback = (...args) => this.dispatchOperation('navigateToStack', args);

  override render(): ReactNode {
    checkPropTypes('SceneContainer', this.props, SCENE_CONTAINER_PROP_TYPES);
    const { Container, isCurrentUserRequired: _user, isPageStatusRequired: _page, isLoggedIn, ...rest } = this.props;
    const Rendered = Container as unknown as ComponentType<Record<string, unknown>>;
    const loggedIn = declaresProp(Container, 'isLoggedIn') ? { isLoggedIn } : null;
    return (
      <Rendered
        {...rest}
        {...loggedIn}
        navigate={this.navigate}
        navigateAsReplacement={this.navigateAsReplacement}
        navigateBack={this.navigateBack}
        navigateToStack={this.navigateToStack}
      />
    );
  }
}

/** What the connected wrapper takes: the container and its own props. */
export interface SceneContainerOwnProps {
  Container: ContainerComponent;
  [prop: string]: unknown;
}

export type ConnectedSceneContainer = ComponentType<SceneContainerOwnProps & RefAttributes<SceneContainerConnector>>;

const selectNothing: PropsSelector = () => null;

/**
 * Builds the store-connected wrapper of one page: without a route or for a route that is not public the
 * data is marked `isCurrentUserRequired`; with a route, `isPageStatusRequired`. The selector is made once
 * from createSelector(route, data); the data is laid over what it selects, then `isLoggedIn`.
 */
export function create(
  createSelector?: CreateSelector | null,
  data?: Readonly<Record<string, unknown>> | null,
  route?: string | null,
): ConnectedSceneContainer {
  const hasRoute = typeof route === 'string' && route !== '';
  const pageData: Record<string, unknown> = { ...(data ?? {}) };
  if (!hasRoute || !isAppRoutePublic(route)) pageData.isCurrentUserRequired = true;
  if (hasRoute) pageData.isPageStatusRequired = true;
  const routeArgument = hasRoute ? route : undefined;
  const selectProps = typeof createSelector === 'function' ? createSelector(routeArgument, pageData) : selectNothing;

  const mapStateToProps = (state: StoreState, ownProps: Readonly<Record<string, unknown>>) => ({
    ...selectProps(state, ownProps),
    ...pageData,
    isLoggedIn: isLoggedIn(state),
  });

  return connect(mapStateToProps, null, null, { forwardRef: true })(
    SceneContainerConnector as unknown as ComponentType<Record<string, unknown>>,
  );
}
