// Pure functions over routes and page statuses, shared by the router, the navigator and the screens.
import { checkArgument, is } from '../platform/argumentChecker';
import { isUrl } from './linkUtil';
import { PAGE_STATUS, ROUTES } from './routeGroupConstants';
import { ROUTE_SHAPE, type StackRouteData } from './routerConstants';

const PARAMETER_SEGMENT = /^[#@](\w+)/;

/** A web address stands in for a route; route patterns never match, having no dotted host. */
function isWebAddress(route: unknown): route is string {
  return typeof route === 'string' && isUrl(route);
}

function segmentValue(data: Record<string, unknown>, name: string): string {
  if (!Object.prototype.hasOwnProperty.call(data, name)) return '';
  const value = data[name];
  return value === undefined || value === null ? '' : String(value);
}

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
  if (routeDataValues === undefined || routeDataValues === null || typeof routeDataValues !== 'object') return route;
  if (route === '' || route === '/') return '';
  const values = routeDataValues as Record<string, unknown>;
  return route
    .split('/')
    .map((segment) => {
      const parameter = PARAMETER_SEGMENT.exec(segment);
      return parameter ? segmentValue(values, parameter[1]) : segment;
    })
    .join('/');
}

/** The page is entering or visible. */
export function isPageActive(pageStatus?: string | null): boolean {
  return pageStatus === PAGE_STATUS.VISIBLE || pageStatus === PAGE_STATUS.ENTERING;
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
