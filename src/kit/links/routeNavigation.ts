// The one door through which components navigate: the router's four operations, as action creators
// with the router's arguments. The shell installs the router's actions once at start; until then
// `navigate` creates a plain action that records the request and the other operations do nothing,
// so switching to the router changes nothing but the installed operations.
import type { UnknownAction } from 'redux';
import type { StackRouteData } from '../../store/selectors/routerStoreConstants';
import type { ActionFunction } from '../../store/state/storeTypes';

export interface NavigateOptions {
  /** The analytics origin of the navigation. */
  origin?: string;
}

export type RouterAction = UnknownAction | ActionFunction<unknown>;
type RouterActionCreator = (...args: never[]) => RouterAction;

/** The router's operations, as action creators of the same names. */
export interface NavigationOperations {
  navigate: RouterActionCreator;
  navigateAsReplacement: RouterActionCreator;
  navigateBack: RouterActionCreator;
  navigateToStack: RouterActionCreator;
}

export const NAVIGATE_REQUEST = 'KIT_NAVIGATE_REQUEST';

function recordNavigationRequest(
  route: string | StackRouteData,
  dataOrOptions?: Record<string, unknown> | NavigateOptions | null,
  options?: NavigateOptions,
): UnknownAction {
  const isRecord = typeof route === 'object' && route !== null;
  return {
    type: NAVIGATE_REQUEST,
    payload: isRecord
      ? { route: route.route, data: route.data, options: dataOrOptions ?? undefined }
      : { route, data: dataOrOptions ?? undefined, options },
  };
}

const doNothing: ActionFunction<undefined> = () => undefined;
const DEFAULT_OPERATIONS: NavigationOperations = Object.freeze({
  navigate: recordNavigationRequest,
  navigateAsReplacement: () => doNothing,
  navigateBack: () => doNothing,
  navigateToStack: () => doNothing,
});

let operations: NavigationOperations = DEFAULT_OPERATIONS;

/** Installs the router's operations (null restores the defaults). */
export function setNavigationOperations(next: Partial<NavigationOperations> | null): void {
  operations = { ...DEFAULT_OPERATIONS, ...(next ?? {}) };
}

export function getNavigationOperations(): NavigationOperations {
  return operations;
}

function call(name: keyof NavigationOperations, args: readonly unknown[]): RouterAction {
  return (operations[name] as (...values: readonly unknown[]) => RouterAction)(...args);
}

/** navigate(route, data, options) or navigate(routeData, options), as the router takes them. */
export function navigate(
  route: string,
  data?: Record<string, unknown> | null,
  options?: NavigateOptions,
): UnknownAction;
export function navigate(routeData: StackRouteData, options?: NavigateOptions): UnknownAction;
export function navigate(...args: unknown[]): UnknownAction {
  // Dispatched as given: a plain action until the router is installed, its action function after.
  return call('navigate', args) as UnknownAction;
}

export function navigateBack(...args: unknown[]): RouterAction {
  return call('navigateBack', args);
}

export function navigateAsReplacement(...args: unknown[]): RouterAction {
  return call('navigateAsReplacement', args);
}

export function navigateToStack(...args: unknown[]): RouterAction {
  return call('navigateToStack', args);
}
