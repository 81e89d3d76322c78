// The router. Screens never move views themselves: they ask for a route and its data, and the router
// rewrites the page stacks in the store, which the navigators mirror. It hands e-mail addresses, mail
// links and the store listing to the system, marks each page transition until the navigator reports
// the new page in focus (or the timeout gives up waiting), flags a navigation to the page already
// shown, and records every navigation. Each action function completes at once and returns nothing; a
// wrong call throws to the dispatching caller before anything is written.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import { dismissKeyboard } from '../../platform/keyboard';
import { getLinkOpener } from '../../platform/linkOpener';
import { ANDROID } from '../../store/config/deviceConstants';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { update } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { usersSelectors } from '../../model/users/usersSelectors';
import { track } from '../services/analyticsAction';
import { ACTION } from '../services/analyticsConstants';
import { isEmail, isUrl } from '../browser/linkUtil';
import { openModal } from '../hosts/modalOpening';
import { ID as MODAL_ID } from '../hosts/modalConstants';
import { ROUTES } from './routeGroupConstants';
import {
  INITIAL_STACKS_ROUTES_DATA,
  NAVIGATION_TIMEOUT_DELAY,
  PATH,
  ROUTE_SHAPE,
  type StackRouteData,
  type StacksRoutesData,
} from './routerConstants';
import { getPath, isRoutableExternally, isRoute } from './routerUtil';
import { IDS as STACK_IDS, LOGGED_IN_IDS, LOGGED_OUT_ID, ROUTE_ID, type StackId } from './stackConstants';

export type RouteData = Readonly<Record<string, unknown>>;

export interface NavigateOptions {
  /** Where the navigation started, for analytics. */
  origin?: string;
}

export interface NavigateBackOptions {
  /** The member dragged the page away. */
  isDragging?: boolean;
  /** Go back to the last page of this route rather than one page. */
  route?: string;
}

export interface NavigateToStackOptions {
  /** Cut the stack switched to back to its root page. */
  isClearingStack?: boolean;
  /** Cut the stack being left back to its root page. */
  isClearingActiveStack?: boolean;
}

type NavigationType = 'forward' | 'replace' | 'backward' | 'stack' | 'stack root' | 'another stack root';

const DATA_CHECK = is.object;
const NAVIGATE_BACK_SHAPE = { isDragging: is.boolean, route: ROUTE_SHAPE };
const NAVIGATE_TO_STACK_SHAPE = { isClearingStack: is.boolean, isClearingActiveStack: is.boolean };
const STACK_ID_CHECK = is.oneOf(STACK_IDS);

/** Where a navigation may lead: a route of the app, a web address, or a link the system opens. */
function isNavigable(route: unknown): route is string {
  return isRoute(route) || isUrl(route) || isRoutableExternally(route);
}

const NAVIGABLE_CHECK = is.custom(
  'a route, a web address, an e-mail address, a mail link or the store listing',
  isNavigable,
);

// Reading the router's state -------------------------------------------------------------------------

function isStackId(value: unknown): value is StackId {
  return (STACK_IDS as readonly unknown[]).includes(value);
}

function getActiveStackId(getState: GetState): StackId | null {
  const stackId = routerSelectors.activeStackId(getState());
  return isStackId(stackId) ? stackId : null;
}

function getStacks(getState: GetState): StacksRoutesData | null {
  const stacks = routerSelectors.stacksRoutesData(getState());
  return typeof stacks === 'object' && stacks !== null ? (stacks as StacksRoutesData) : null;
}

function getActiveRoutesData(getState: GetState): readonly StackRouteData[] {
  return routerSelectors.activeStackRoutesData(getState()) ?? [];
}

function getShownPage(getState: GetState): StackRouteData | undefined {
  return routerSelectors.activeStackLastRouteData(getState());
}

/** A store whose router was never started (a demo's own store) has no stack to open a page on. */
function hasActiveStack(getState: GetState): boolean {
  return getActiveStackId(getState) !== null;
}

function isNavigating(getState: GetState): boolean {
  return routerSelectors.isNavigating(getState()) === true;
}

// Writing the stacks ---------------------------------------------------------------------------------

function withStack(
  stacks: StacksRoutesData,
  stackId: StackId,
  routesData: readonly StackRouteData[],
): StacksRoutesData {
  return Object.freeze({ ...stacks, [stackId]: Object.freeze([...routesData]) });
}

/** Writes the active stack's pages; the guard that keeps every stack's first page. */
function setActiveStackRoutesData(
  dispatch: AppDispatch,
  getState: GetState,
  routesData: readonly StackRouteData[],
): void {
  const stackId = getActiveStackId(getState);
  const stacks = getStacks(getState);
  if (stackId === null || stacks === null) throw new Error('The router has not been initialized');
  if (routesData.length === 0) throw new Error(`Cannot remove the root stack route from the stack "${stackId}"`);
  dispatch(update(PATH.STACKS_ROUTES_DATA, withStack(stacks, stackId, routesData)));
}

function page(route: string, data: RouteData | null | undefined): StackRouteData {
  return data === undefined || data === null ? { route } : { route, data: { ...data } };
}

function pushPage(dispatch: AppDispatch, getState: GetState, routeData: StackRouteData): void {
  setActiveStackRoutesData(dispatch, getState, [...getActiveRoutesData(getState), routeData]);
}

function replaceLastPage(dispatch: AppDispatch, getState: GetState, routeData: StackRouteData): void {
  const routesData = getActiveRoutesData(getState);
  setActiveStackRoutesData(dispatch, getState, [...routesData.slice(0, -1), routeData]);
}

function popPage(dispatch: AppDispatch, getState: GetState): void {
  setActiveStackRoutesData(dispatch, getState, getActiveRoutesData(getState).slice(0, -1));
}

/** Keeps the pages up to and including the last page of the route. */
function popToRoute(dispatch: AppDispatch, getState: GetState, route: string): void {
  const routesData = getActiveRoutesData(getState);
  const index = routesData.map((routeData) => routeData.route).lastIndexOf(route);
  if (index === -1) {
    const stackId = getActiveStackId(getState);
    throw new Error(`Cannot remove next routes from stack "${String(stackId)}" missing route "${route}"`);
  }
  setActiveStackRoutesData(dispatch, getState, routesData.slice(0, index + 1));
}

function clearStack(stacks: StacksRoutesData, stackId: StackId): StacksRoutesData {
  const routesData = stacks[stackId];
  return routesData.length <= 1 ? stacks : withStack(stacks, stackId, routesData.slice(0, 1));
}

/**
 * Makes a stack the active one. Crossing between the logged-out stack and the member's stacks (and the
 * first activation) puts every stack back on its root page.
 */
function setActiveStack(
  dispatch: AppDispatch,
  getState: GetState,
  stackId: StackId,
  options: NavigateToStackOptions,
): void {
  const activeStackId = getActiveStackId(getState);
  const current = getStacks(getState);
  const isCrossing = activeStackId === null || (activeStackId === LOGGED_OUT_ID) !== (stackId === LOGGED_OUT_ID);
  let stacks = isCrossing || current === null ? INITIAL_STACKS_ROUTES_DATA : current;
  if (options.isClearingActiveStack && activeStackId !== null) stacks = clearStack(stacks, activeStackId);
  if (options.isClearingStack) stacks = clearStack(stacks, stackId);
  if (stacks !== current) dispatch(update(PATH.STACKS_ROUTES_DATA, stacks));
  if (stackId !== activeStackId) dispatch(update(PATH.ACTIVE_STACK_ID, stackId));
}

// The transition flag and its timeout ----------------------------------------------------------------

function clearPendingTimeout(getState: GetState): boolean {
  const timeoutId = routerSelectors.navigationTimeoutId(getState());
  if (timeoutId === undefined || timeoutId === null) return false;
  clearTimeout(timeoutId as ReturnType<typeof setTimeout>);
  return true;
}

function setNavigating(dispatch: AppDispatch, getState: GetState, flag: boolean): void {
  dispatch(update(PATH.IS_NAVIGATING, flag));
  if (flag) {
    clearPendingTimeout(getState);
    // A focus report that never comes must not hold navigation (and the screens' updates) for good.
    const timeoutId = setTimeout(() => dispatch(completeNavigation()), NAVIGATION_TIMEOUT_DELAY);
    dispatch(update(PATH.NAVIGATION_TIMEOUT_ID, timeoutId));
  } else if (clearPendingTimeout(getState)) {
    dispatch(update(PATH.NAVIGATION_TIMEOUT_ID, null));
  }
}

// Analytics ------------------------------------------------------------------------------------------

interface TrackedNavigation {
  type: NavigationType;
  previous: StackRouteData | undefined;
  isDragging?: boolean;
  origin?: string;
  routeType?: 'url';
}

/** Records the navigation with the state after the change; properties without a value are left out. */
function trackNavigation(dispatch: AppDispatch, getState: GetState, navigation: TrackedNavigation): void {
  const state = getState();
  const shown = routerSelectors.activeStackLastRouteData(state);
  const { previous } = navigation;
  const properties: Record<string, unknown> = {
    isDragging: navigation.isDragging,
    isLoggedIn: usersSelectors.isLoggedIn(state),
    origin: navigation.origin,
    path: shown === undefined ? undefined : getPath(shown),
    previousPath: previous === undefined ? undefined : getPath(previous),
    previousRoute: previous?.route,
    route: shown?.route,
    routeType: navigation.routeType,
    routesCount: routerSelectors.activeStackRoutesData(state)?.length,
    stackId: routerSelectors.activeStackId(state),
    type: navigation.type,
  };
  for (const key of Object.keys(properties)) {
    if (properties[key] === undefined || properties[key] === null) delete properties[key];
  }
  void dispatch(track(ACTION.NAVIGATE, properties));
}

// External links -------------------------------------------------------------------------------------

function openExternally(link: string): void {
  const url = isEmail(link) ? `mailto:${link}` : link;
  // A refusal of the system leaves the member where they are; there is nothing to tell them.
  void getLinkOpener()
    .openURL(url)
    .catch(() => undefined);
}

// The operations -------------------------------------------------------------------------------------

/** Starts the router on the member's first tab, or on the logged-out stack; every stack on its root page. */
export function initialize(): ActionFunction {
  return (dispatch, getState) => {
    if (getActiveStackId(getState) !== null) throw new Error('The router has already been initialized');
    const stackId = usersSelectors.isLoggedIn(getState()) ? LOGGED_IN_IDS[0] : LOGGED_OUT_ID;
    setActiveStack(dispatch, getState, stackId, {});
  };
}

function navigateForward(
  dispatch: AppDispatch,
  getState: GetState,
  route: string,
  data: RouteData | null | undefined,
  options: NavigateOptions,
): void {
  if (isRoutableExternally(route)) {
    openExternally(route);
    return;
  }
  if (!hasActiveStack(getState)) return;
  const shown = getShownPage(getState);
  const path = getPath(route, data);
  if (shown !== undefined && getPath(shown) === path) {
    // The app root shakes, then clears the flag.
    dispatch(update(PATH.HAS_ATTEMPTED_SAME_NAVIGATION, true));
    return;
  }
  pushPage(dispatch, getState, page(route, data));
  setNavigating(dispatch, getState, true);
  trackNavigation(dispatch, getState, {
    type: 'forward',
    previous: shown,
    origin: options.origin,
    routeType: isUrl(route) ? 'url' : undefined,
  });
}

/**
 * navigate(route, data, options) or navigate(routeData, options): opens a page. A root route switches
 * to its stack and cuts it back to its root page; during a transition the request is dropped. A text
 * that is neither a route nor a web address nor a link the system opens goes nowhere (and, while
 * checks are on, throws: it is a programming error). A store whose router was never started opens
 * no page (outside links still open).
 */
export function navigate(route: string, data?: RouteData | null, options?: NavigateOptions): ActionFunction;
export function navigate(routeData: StackRouteData, options?: NavigateOptions): ActionFunction;
export function navigate(
  routeOrRouteData: string | StackRouteData,
  dataOrOptions?: RouteData | NavigateOptions | null,
  options?: NavigateOptions,
): ActionFunction {
  const isRecord = typeof routeOrRouteData === 'object' && routeOrRouteData !== null;
  const route: unknown = isRecord ? routeOrRouteData.route : routeOrRouteData;
  const data = (isRecord ? routeOrRouteData.data : dataOrOptions) as RouteData | null | undefined;
  const navigateOptions = ((isRecord ? dataOrOptions : options) ?? {}) as NavigateOptions;
  return (dispatch, getState) => {
    checkArgument('navigate', 'route', route, NAVIGABLE_CHECK.isRequired);
    if (!isNavigable(route)) return;
    const stackId = ROUTE_ID[route];
    if (stackId !== undefined) {
      if (!hasActiveStack(getState)) return;
      dispatch(navigateToStack(stackId, { isClearingStack: true }));
      return;
    }
    if (isNavigating(getState)) return;
    navigateForward(dispatch, getState, route, data, navigateOptions);
  };
}

/**
 * navigateAsReplacement(route, data) or navigateAsReplacement(routeData): swaps the page shown for
 * another. It runs during a transition too, and starts none.
 */
export function navigateAsReplacement(route: string, data?: RouteData | null): ActionFunction;
export function navigateAsReplacement(routeData: StackRouteData): ActionFunction;
export function navigateAsReplacement(
  routeOrRouteData: string | StackRouteData,
  data?: RouteData | null,
): ActionFunction {
  const isRecord = typeof routeOrRouteData === 'object' && routeOrRouteData !== null;
  const route: unknown = isRecord ? routeOrRouteData.route : routeOrRouteData;
  const routeDataValues: unknown = isRecord ? routeOrRouteData.data : data;
  return (dispatch, getState) => {
    checkArgument('navigateAsReplacement', 'data', routeDataValues, DATA_CHECK);
    checkArgument('navigateAsReplacement', 'route', route, ROUTE_SHAPE.isRequired);
    // Without checks an unknown text would still break the page that draws it: it goes nowhere.
    if (!isRoute(route) || !hasActiveStack(getState)) return;
    if (ROUTE_ID[route] !== undefined) {
      throw new Error('Cannot perform a replacement to a route which is a stack’s root route');
    }
    const previous = getShownPage(getState);
    replaceLastPage(dispatch, getState, page(route, routeDataValues as RouteData | null | undefined));
    trackNavigation(dispatch, getState, { type: 'replace', previous });
  };
}

/**
 * Goes back one page, or to the last page of `route`. On Android the back of a stack's root page asks
 * whether to leave the app; elsewhere it meets the guard that keeps the root page. Dropped during a
 * transition.
 */
export function navigateBack(options?: NavigateBackOptions | null): ActionFunction {
  return (dispatch, getState) => {
    const { isDragging, route } = checkOptions<NavigateBackOptions>(
      'navigateBack',
      'options',
      options,
      NAVIGATE_BACK_SHAPE,
      {},
    );
    if (isNavigating(getState) || !hasActiveStack(getState)) return;
    if (ANDROID && routerSelectors.isStackEmpty(getState())) {
      void dispatch(openModal(MODAL_ID.EXIT_APP));
      return;
    }
    const previous = getShownPage(getState);
    if (route === undefined || route === null) popPage(dispatch, getState);
    else popToRoute(dispatch, getState, route);
    const shownRoute = getShownPage(getState)?.route;
    if (!(ROUTES.KEYBOARD_OPEN_INITIALLY as readonly unknown[]).includes(shownRoute)) dismissKeyboard();
    setNavigating(dispatch, getState, true);
    trackNavigation(dispatch, getState, { type: 'backward', previous, isDragging });
  };
}

/**
 * Switches to a stack (the active one when none is given). Another stack keeps its pages unless
 * `isClearingStack`; the active stack is cut back to its root page, and one on its root page already
 * stays as it is. Dropped during a transition.
 */
export function navigateToStack(stackId?: StackId | null, options?: NavigateToStackOptions | null): ActionFunction {
  return (dispatch, getState) => {
    const activeStackId = getActiveStackId(getState);
    const targetStackId = stackId ?? activeStackId;
    checkArgument('navigateToStack', 'stackId', targetStackId, STACK_ID_CHECK.isRequired);
    const filled = checkOptions<NavigateToStackOptions>(
      'navigateToStack',
      'options',
      options,
      NAVIGATE_TO_STACK_SHAPE,
      {},
    );
    if (!isStackId(targetStackId) || isNavigating(getState)) return;
    const isSameStack = targetStackId === activeStackId;
    const isClearing = filled.isClearingStack === true || isSameStack;
    const stacks = getStacks(getState);
    const targetCount = stacks?.[targetStackId]?.length ?? 0;
    if (isSameStack && targetCount === 1) return;
    const previous = getShownPage(getState);
    setActiveStack(dispatch, getState, targetStackId, { ...filled, isClearingStack: isClearing });
    if (isClearing && targetCount > 1) setNavigating(dispatch, getState, true);
    const type: NavigationType = isSameStack ? 'stack root' : isClearing ? 'another stack root' : 'stack';
    trackNavigation(dispatch, getState, { type, previous });
  };
}

/** The navigator has brought the new page into focus (or the timeout gave up waiting). */
export function completeNavigation(): ActionFunction {
  return (dispatch, getState) => {
    if (isNavigating(getState)) setNavigating(dispatch, getState, false);
  };
}

/** The app root has shown the member that the page was already there. */
export function completeSameNavigationAttempt(): ActionFunction {
  return (dispatch) => {
    dispatch(update(PATH.HAS_ATTEMPTED_SAME_NAVIGATION, false));
  };
}

export const routerAction = Object.freeze({
  initialize,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
  completeNavigation,
  completeSameNavigationAttempt,
});
