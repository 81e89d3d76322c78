// The attribution developer key: a public client identifier from the deployment settings
// (VITE_APPSFLYER_DEV_KEY), empty when the build sets none.
import { appSettings } from '../../store/config/appSettings';

export const DEV_KEY: string = appSettings.APPSFLYER_DEV_KEY;

export const attributionConstants = Object.freeze({ DEV_KEY });
