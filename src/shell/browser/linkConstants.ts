// The kinds of a sponsored post's call-to-action link.
export const LINK_TYPE = Object.freeze({
  /** The link is a web address. */
  URL: 1,
  /** The link is the JSON text of a page: a route and its data. */
  ROUTE_DATA: 2,
} as const);
export type LinkType = (typeof LINK_TYPE)[keyof typeof LINK_TYPE];

export const LINK_TYPES: readonly LinkType[] = Object.freeze([LINK_TYPE.URL, LINK_TYPE.ROUTE_DATA]);

export const linkConstants = Object.freeze({ LINK_TYPE, LINK_TYPES });
