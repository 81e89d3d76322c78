// The page statuses every routed screen receives as `pageStatus`, and the one test over them. The
// kit passes a status on or tests it; the router assigns them, and its tables (`routeGroupConstants`,
// `routerConstants`, `routerUtil`) re-export these.
import { is } from '../../platform/argumentChecker';

export const PAGE_STATUS = Object.freeze({
  ENTERING: 'PAGE_STATUS_ENTERING',
  HIDDEN: 'PAGE_STATUS_HIDDEN',
  VISIBLE: 'PAGE_STATUS_VISIBLE',
  EXITING: 'PAGE_STATUS_EXITING',
} as const);
export type PageStatus = (typeof PAGE_STATUS)[keyof typeof PAGE_STATUS];

export const PAGE_STATUSES: readonly PageStatus[] = Object.freeze([
  PAGE_STATUS.ENTERING,
  PAGE_STATUS.HIDDEN,
  PAGE_STATUS.VISIBLE,
  PAGE_STATUS.EXITING,
]);

export const PAGE_STATUS_SHAPE = is.oneOf(PAGE_STATUSES);

/** The page is entering or visible. */
export function isPageActive(pageStatus?: string | null): boolean {
  return pageStatus === PAGE_STATUS.VISIBLE || pageStatus === PAGE_STATUS.ENTERING;
}
