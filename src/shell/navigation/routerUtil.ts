// Pure functions over routes and page statuses, shared by the router, the navigator and the screens.
import { checkArgument, is } from '../../platform/argumentChecker';
import { STORE_URL } from '../../store/config/appVersionConstants';
import { isPageActive, PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { isEmail, isMailtoUrl } from '../browser/linkUtil';
import { fillRoutePath, isWebAddress } from '../../store/util/routePathUtil';
import { ROUTES } from './routeGroupConstants';
import { ROUTE_SHAPE, type StackRouteData } from './routerConstants';

/**
 * The path of a page: a web address as it is; a route without data as its pattern; with data, each
 * "#name" and "@name" segment replaced by the data's field of that name (empty when missing).
 */
export function getPath(route: string, data?: Record<string, unknown> | null): string;
export function getPath(routeData: StackRouteData): string;
export function getPath(routeOrRouteData: string | StackRouteData, data?: Record<string, unknown> | null): string {
  const isRecord = typeof routeOrRouteData === 'object' && routeOrRouteData !== null;
  const route: unknown = isRecord ? routeOrRouteData.route : routeOrRouteData;
  const routeDataValues: unknown = isRecord ? routeOrRouteData.data : data;
  if (isWebAddress(route)) return route;
  checkArgument('getPath', 'data', routeDataValues, is.object);
  checkArgument('getPath', 'route', route, ROUTE_SHAPE.isRequired);
  if (typeof route !== 'string') return '';
  return fillRoutePath(route, routeDataValues);
}

/** A page's status from the two facts its navigator knows: whether it is the active page and whether it is moving. */
export function getPageStatus(isActive: boolean, isTransitioning: boolean): PageStatus {
  if (isActive) return isTransitioning ? PAGE_STATUS.ENTERING : PAGE_STATUS.VISIBLE;
  return isTransitioning ? PAGE_STATUS.EXITING : PAGE_STATUS.HIDDEN;
}

export function isPageVisible(pageStatus?: string | null): boolean {
  return pageStatus === PAGE_STATUS.VISIBLE;
}

export { isPageActive };

interface PageStatusProps {
  pageStatus?: string | null;
}

export function isPageBecomingVisible(props: PageStatusProps, nextProps: PageStatusProps): boolean {
  return !isPageVisible(props.pageStatus) && isPageVisible(nextProps.pageStatus);
}

export function isPageBecomingHidden(props: PageStatusProps, nextProps: PageStatusProps): boolean {
  return isPageVisible(props.pageStatus) && !isPageVisible(nextProps.pageStatus);
}

/** Links the system opens rather than a page: the store listing, e-mail addresses and mail links. */
export function isRoutableExternally(route: unknown): boolean {
  return (typeof route === 'string' && route === STORE_URL) || isEmail(route) || isMailtoUrl(route);
}

/** A route of the app's own table (not a web address). */
export function isRoute(route: unknown): route is string {
  return isIn(ROUTES.ALL, route);
}

function isIn(routes: readonly string[], route: unknown): boolean {
  return typeof route === 'string' && routes.includes(route);
}

export function isRoutePublic(route: unknown): boolean {
  return isIn(ROUTES.PUBLIC, route);
}

/** Full-screen pages and web addresses hide the nav bar. */
export function isRouteFullScreen(route: unknown): boolean {
  return isIn(ROUTES.FULL_SCREEN, route) || isWebAddress(route);
}

export function isWithoutSafeArea(route: unknown): boolean {
  return isIn(ROUTES.WITHOUT_SAFEAREA, route);
}

export function hasOnlyTopSafeArea(route: unknown): boolean {
  return isIn(ROUTES.WITH_ONLY_TOP_SAFEAREA, route);
}

export function hasOnlyBottomSafeArea(route: unknown): boolean {
  return isIn(ROUTES.WITH_ONLY_BOTTOM_SAFEAREA, route);
}

const PARAMETER = /^([#@])(\w+)$/;

function isPositiveWholeNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Route data that comes from outside the app (an ad's call to action) as a page to open, or null when
 * it may not be followed: the route must be one that links may open, each "#" parameter a positive
 * whole number and each "@" parameter a non-empty text. Only the parameters are kept, so outside data
 * cannot set any other prop of the screen.
 */
export function getExternalRouteData(value: unknown): StackRouteData | null {
  if (typeof value !== 'object' || value === null) return null;
  const { route, data } = value as { route?: unknown; data?: unknown };
  if (!isIn(ROUTES.OPENABLE_FROM_LINK, route) || typeof route !== 'string') return null;
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) return null;
  const given = (data ?? {}) as Record<string, unknown>;
  const parameters: Record<string, unknown> = {};
  for (const segment of route.split('/')) {
    const parameter = PARAMETER.exec(segment);
    if (parameter === null) continue;
    const [, kind, name] = parameter;
    const field = Object.prototype.hasOwnProperty.call(given, name) ? given[name] : undefined;
    const isValid = kind === '#' ? isPositiveWholeNumber(field) : typeof field === 'string' && field !== '';
    if (!isValid) return null;
    parameters[name] = field;
  }
  return Object.keys(parameters).length > 0 ? { route, data: parameters } : { route };
}
