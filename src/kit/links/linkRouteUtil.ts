// Where a link or a route button may take the member. A route of the app goes as given; any other
// text (a member's website, say) is followed only as an http or https address, so that a link typed
// by a member can never run a script or open another scheme. The routes are the router's, installed
// with `setAppRoutes` of `appRoutes` (re-exported here); until then only web addresses are followed.
import { commonRegexConstants } from '../../store/util/regexConstants';
import type { StackRouteData } from '../../store/selectors/routerStoreConstants';
import { isAppRoute, setAppRoutes } from './appRoutes';

export { setAppRoutes };

/** What links and route buttons take: a route id, a {route, data} record or a web address. */
export type LinkRoute = string | StackRouteData;

const WEB_SCHEME = /^https?:\/\//i;
const WEB_PROTOCOLS: readonly string[] = Object.freeze(['http:', 'https:']);

/** The text as an http or https address ("https://" put before a scheme-less one), or null. */
export function getWebAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!commonRegexConstants.URL.test(trimmed)) return null;
  const address = WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const parsed = new URL(address);
    return WEB_PROTOCOLS.includes(parsed.protocol) && parsed.hostname !== '' ? address : null;
  } catch {
    return null;
  }
}

function getNavigableTarget(route: unknown): string | null {
  if (typeof route !== 'string' || route === '') return null;
  return isAppRoute(route) ? route : getWebAddress(route);
}

/**
 * The route to navigate to for a link's or button's `route`: an app route (or a record of one) as
 * given, a web address in its http or https form, or null when there is nowhere safe to go.
 */
export function getNavigableRoute(route: unknown): LinkRoute | null {
  if (typeof route === 'object' && route !== null) {
    const record = route as Partial<StackRouteData>;
    const target = getNavigableTarget(record.route);
    if (target === null) return null;
    return target === record.route ? (route as StackRouteData) : { ...(route as StackRouteData), route: target };
  }
  return getNavigableTarget(route);
}

export const linkRouteUtil = Object.freeze({ setAppRoutes, getWebAddress, getNavigableRoute });
