// Tells links apart for the router and for sponsored posts: e-mail addresses, mail links, web
// addresses and valid call-to-action links.
import { commonRegexConstants } from '../../store/util/regexConstants';
import { LINK_TYPE } from './linkConstants';

const matches = (pattern: RegExp, text: unknown): boolean => typeof text === 'string' && pattern.test(text);

export function isEmail(text: unknown): boolean {
  return matches(commonRegexConstants.EMAIL, text);
}

/** A "mailto:" link with an address and an optional query. */
export function isMailtoUrl(text: unknown): boolean {
  return matches(commonRegexConstants.MAILTO_URL, text);
}

/** A web address, with or without its scheme; route patterns never match, having no dotted host. */
export function isUrl(text: unknown): boolean {
  return matches(commonRegexConstants.URL, text);
}

export interface CallToAction {
  ctaType?: unknown;
  ctaLink?: unknown;
}

/**
 * Whether a call to action can be followed: a `URL` link must be a web address; a `ROUTE_DATA` link
 * must be JSON of a value other than null, false, 0 and the empty text.
 */
export function isCta(callToAction: CallToAction | null | undefined): boolean {
  const { ctaType, ctaLink } = callToAction ?? {};
  if (ctaType === LINK_TYPE.URL) return isUrl(ctaLink);
  if (ctaType !== LINK_TYPE.ROUTE_DATA || typeof ctaLink !== 'string') return false;
  try {
    return Boolean(JSON.parse(ctaLink));
  } catch {
    return false;
  }
}

export const linkUtil = Object.freeze({ isEmail, isMailtoUrl, isUrl, isCta });
