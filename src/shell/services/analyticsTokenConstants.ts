// The product-analytics project tokens: public client identifiers from the deployment settings
// (VITE_MIXPANEL_TOKEN_STAGING, VITE_MIXPANEL_TOKEN_PRODUCTION), empty when the build sets none.
import { appSettings } from '../../store/config/appSettings';

export const TOKEN = Object.freeze({
  /** The project of every environment other than a production one. */
  DEBUG: appSettings.MIXPANEL_TOKEN_STAGING,
  /** The project of production and production-staging. */
  PRODUCTION: appSettings.MIXPANEL_TOKEN_PRODUCTION,
});

export const analyticsTokenConstants = Object.freeze({ TOKEN });
