// The `app` domain's paths and the app-wide values that come from the deployment settings.
import { appSettings } from './appSettings';
import type { PathTable } from '../state/storePathUtil';

export const DOMAIN = 'app';

/** The member's post count from which the rate prompt may be offered after a share. */
export const MIN_POST_COUNT_FOR_RATING = 3;

export const PATH = Object.freeze({
  IS_LOGGING_INITIALIZED: 'app.isLoggingInitialized',
  MENU_DATA: 'app.menu.data',
  MENU_ID: 'app.menu.id',
  MODAL_DATA: 'app.modal.data',
  MODAL_ID: 'app.modal.id',
  PUSH_NOTIFICATION_TOKEN: 'app.pushNotificationToken',
} as const satisfies PathTable);

export const SUPPORT_EMAIL = appSettings.SUPPORT_EMAIL;

/** App-store ids of the production and of the staging app. */
export const ITUNES_ID = Object.freeze({
  PRODUCTION: appSettings.ITUNES_ID_PRODUCTION,
  STAGING: appSettings.ITUNES_ID_STAGING,
});

export const appConstants = Object.freeze({ DOMAIN, MIN_POST_COUNT_FOR_RATING, PATH, SUPPORT_EMAIL, ITUNES_ID });
