// Where an ad's call to action leads. The link comes from the server as the advertiser wrote it, so
// only what the app may follow from outside is taken: a web address, or a page that links may open
// with its parameters checked (nothing else of the screen's props can be set from outside).
import { LINK_TYPE } from '../../shell/browser/linkConstants';
import { isUrl } from '../../shell/browser/linkUtil';
import type { StackRouteData } from '../../shell/navigation/routerConstants';
import { getExternalRouteData } from '../../shell/navigation/routerUtil';

export interface CallToAction {
  ctaType?: unknown;
  ctaLink?: unknown;
}

/** The web address or the page the call to action opens; null when it leads nowhere the app follows. */
export function getRoutableCta({ ctaType, ctaLink }: CallToAction): string | StackRouteData | null {
  if (ctaType === LINK_TYPE.URL) return isUrl(ctaLink) ? (ctaLink as string) : null;
  if (ctaType !== LINK_TYPE.ROUTE_DATA || typeof ctaLink !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(ctaLink);
  } catch {
    return null;
  }
  return getExternalRouteData(parsed);
}

export const adUtil = Object.freeze({ getRoutableCta });
