// The path of a page from its route and data: what the router shows and what an error report names.
// It sits beneath the router so that the store's error reports read a page's path without it.
import { URL } from './regexConstants';

const PARAMETER_SEGMENT = /^[#@](\w+)/;

/** A web address stands in for a route; route patterns never match, having no dotted host. */
export function isWebAddress(route: unknown): route is string {
  return typeof route === 'string' && URL.test(route);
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
export function fillRoutePath(route: string, data?: unknown): string {
  if (URL.test(route)) return route;
  if (data === undefined || data === null || typeof data !== 'object') return route;
  if (route === '' || route === '/') return '';
  const values = data as Record<string, unknown>;
  return route
    .split('/')
    .map((segment) => {
      const parameter = PARAMETER_SEGMENT.exec(segment);
      return parameter ? segmentValue(values, parameter[1]) : segment;
    })
    .join('/');
}
