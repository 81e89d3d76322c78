// The app constants plus what depends on the build: the store-listing link of this platform and
// the version of the package manifest.
import { version } from '../../../package.json';
import { appSettings } from './appSettings';
import { appConstants } from './appConstants';
import { IOS } from './deviceConstants';

export { DOMAIN, ITUNES_ID, MIN_POST_COUNT_FOR_RATING, PATH, SUPPORT_EMAIL } from './appConstants';

/** The store-listing link of this app on this platform. */
export const STORE_URL = IOS ? appSettings.STORE_URL_IOS : appSettings.STORE_URL_ANDROID;

/** The app's version, sent with every request and shown in settings. */
export const VERSION: string = version;

export const appVersionConstants = Object.freeze({ ...appConstants, STORE_URL, VERSION });
