// Selectors of the app domain: the banner shown and the push token.
import { PATH as APP_PATH } from './appConstants';
import { PATH as BANNER_PATH } from './bannerConstants';
import { select } from './selectorCore';

/** The banner showing, or null. */
export const banner = select(BANNER_PATH);

export const appSelectors = Object.freeze({
  pushNotificationToken: select(APP_PATH.PUSH_NOTIFICATION_TOKEN),
});
