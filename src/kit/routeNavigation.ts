// The one door through which kit components navigate: the router's `navigate` action, with the
// router's arguments. The router's actions are not in the tree yet; until they are, this creates a
// plain action that records the request, and switching to them changes only this module.
import type { UnknownAction } from 'redux';
import type { StackRouteData } from '../shell/routerConstants';

export interface NavigateOptions {
  /** The analytics origin of the navigation. */
  origin?: string;
}

export const NAVIGATE_REQUEST = 'KIT_NAVIGATE_REQUEST';

/** navigate(route, data, options) or navigate(routeData, options), as the router takes them. */
export function navigate(
  route: string,
  data?: Record<string, unknown> | null,
  options?: NavigateOptions,
): UnknownAction;
export function navigate(routeData: StackRouteData, options?: NavigateOptions): UnknownAction;
export function navigate(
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
