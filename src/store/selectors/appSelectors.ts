// Selectors of the app domain: the banner shown, the push token and whether analytics has started.
import { PATH as APP_PATH } from '../config/appConstants';
import { PATH as BANNER_PATH } from '../banners/bannerConstants';
import { select } from './selectorCore';

/** The banner showing, or null. */
export const banner = select(BANNER_PATH);

const loggingInitialized = select(APP_PATH.IS_LOGGING_INITIALIZED);

export const appSelectors = Object.freeze({
  pushNotificationToken: select(APP_PATH.PUSH_NOTIFICATION_TOKEN),
  isLoggingInitialized: (state: unknown): boolean => loggingInitialized(state) === true,
});
