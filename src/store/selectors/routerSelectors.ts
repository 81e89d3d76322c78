// Selectors of the router: the stacks of pages and the navigation flags.
import { PATH as ROUTER_PATH, type StackRouteData } from './routerStoreConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { ownValue } from '../engine/modelCore';
import { isIdParam, paramsOf, readAt, readEntry, select, type SelectorParams } from './selectorCore';

const activeStackId = select(ROUTER_PATH.ACTIVE_STACK_ID);
const stacksRoutesData = select(ROUTER_PATH.STACKS_ROUTES_DATA);

/**
 * Both the by-id and the active-stack selectors read through here. An unusable id, an unknown
 * stack and a value that is not an array all give undefined, not an empty list, so callers must
 * handle undefined.
 */
function getStackRoutesData(state: unknown, stackId: unknown): readonly StackRouteData[] | undefined {
  if (!isIdParam(stackId)) return undefined;
  // The id is looked up as an own property, so a stack id such as 'constructor' finds nothing
  // inherited.
  const routesData = readEntry(readAt(state, ROUTER_PATH.STACKS_ROUTES_DATA), stackId);
  // Hands out the stored array itself, so its identity holds while the store keeps it; the pages
  // inside are not checked here.
  return Array.isArray(routesData) ? (routesData as StackRouteData[]) : undefined;
}

const stackRoutesData = (state: unknown, params?: SelectorParams): readonly StackRouteData[] | undefined =>
  getStackRoutesData(state, paramsOf(params).stackId);

const activeStackRoutesData = (state: unknown): readonly StackRouteData[] | undefined =>
  getStackRoutesData(state, activeStackId(state));

/** The page shown in the active stack; nothing when the stack is empty. */
const activeStackLastRouteData = (state: unknown): StackRouteData | undefined => {
  const routesData = activeStackRoutesData(state);
  // For two pages the index is 1; for an empty list it is -1, which reads undefined. Typed unknown
  // because the elements are unchecked until the next line.
  const last: unknown = routesData === undefined ? undefined : routesData[routesData.length - 1];
  return isPlainRecord(last) ? (last as unknown as StackRouteData) : undefined;
};

const activeStackLastRoute = (state: unknown): string | undefined => {
  const route = ownValue(activeStackLastRouteData(state), 'route');
  // A page record whose route is not a text counts as having no route.
  return typeof route === 'string' ? route : undefined;
};

/** At most one page in the active stack; a missing stack counts as empty. */
const isStackEmpty = (state: unknown): boolean => (activeStackRoutesData(state)?.length ?? 0) <= 1;

export const routerSelectors = Object.freeze({
  activeStackId,
  stacksRoutesData,
  stackRoutesData,
  activeStackRoutesData,
  activeStackLastRouteData,
  activeStackLastRoute,
  isStackEmpty,
  isNavigating: select(ROUTER_PATH.IS_NAVIGATING),
  hasAttemptedSameNavigation: select(ROUTER_PATH.HAS_ATTEMPTED_SAME_NAVIGATION),
  navigationTimeoutId: select(ROUTER_PATH.NAVIGATION_TIMEOUT_ID),
});
