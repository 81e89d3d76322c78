// Deployment settings: addresses, ids and keys that differ between deployments. Each is read from the
// build's environment (Vite exposes variables prefixed VITE_) and falls back to the value below, so a
// deployment overrides them without touching code. Keys and tokens are public client identifiers, never
// secrets: nothing here may be a password or a server key.

type SettingsEnv = Record<string, string | boolean | undefined>;

const env: SettingsEnv = (import.meta as unknown as { env?: SettingsEnv }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const appSettings = {
  /** The support address shown in error and success texts and used by the support link. */
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@strivo.app'),
  /** The second support address, for account-deletion questions. */
  SECOND_SUPPORT_EMAIL: setting('SECOND_SUPPORT_EMAIL', 'help@strivo.app'),

  /** API base addresses of the server environments (requests go to base + "/1/" + endpoint). */
  API_URL_PRODUCTION: setting('API_URL_PRODUCTION', 'https://api.strivo.app'),
  API_URL_PRODUCTION_STAGING: setting('API_URL_PRODUCTION_STAGING', 'https://api-production-staging.strivo.app'),
  API_URL_STAGING: setting('API_URL_STAGING', 'https://api-staging.strivo.app'),
  API_URL_LOCALHOST: setting('API_URL_LOCALHOST', 'http://localhost:8282'),

  /**
   * The environment debug builds start on (release builds start on production): the development
   * server's .env.development sets the localhost one, where `npm start` runs the local API peer.
   */
  DEBUG_ENVIRONMENT: setting('DEBUG_ENVIRONMENT', 'ENVIRONMENT_ID_STAGING'),
  /**
   * The environment release builds start on: production, unless a build names another known one
   * (the browser tests' release build names the localhost one, where their local API peer runs).
   */
  RELEASE_ENVIRONMENT: setting('RELEASE_ENVIRONMENT', 'ENVIRONMENT_ID_PRODUCTION'),

  /** Upload base addresses of the server environments (photo uploads). */
  UPLOAD_URL_PRODUCTION: setting('UPLOAD_URL_PRODUCTION', 'https://upload.strivo.app'),
  UPLOAD_URL_PRODUCTION_STAGING: setting(
    'UPLOAD_URL_PRODUCTION_STAGING',
    'https://upload-production-staging.strivo.app',
  ),
  UPLOAD_URL_STAGING: setting('UPLOAD_URL_STAGING', 'https://upload-staging.strivo.app'),
  UPLOAD_URL_LOCALHOST: setting('UPLOAD_URL_LOCALHOST', 'http://localhost:8282'),

  /** App-store ids of the production and of the staging app. */
  ITUNES_ID_PRODUCTION: setting('ITUNES_ID_PRODUCTION', '1000000001'),
  ITUNES_ID_STAGING: setting('ITUNES_ID_STAGING', '1000000002'),
  /** Store-listing links of this app. */
  STORE_URL_IOS: setting('STORE_URL_IOS', 'itms-apps://itunes.apple.com/app/id1000000001'),
  STORE_URL_ANDROID: setting('STORE_URL_ANDROID', 'market://details?id=app.strivo'),

  /** Public client identifiers of the analytics and attribution services. */
  MIXPANEL_TOKEN_PRODUCTION: setting('MIXPANEL_TOKEN_PRODUCTION', ''),
  MIXPANEL_TOKEN_STAGING: setting('MIXPANEL_TOKEN_STAGING', ''),
  APPSFLYER_DEV_KEY: setting('APPSFLYER_DEV_KEY', ''),
  /** The Facebook Graph base address. */
  FACEBOOK_GRAPH_URL: setting('FACEBOOK_GRAPH_URL', 'https://graph.facebook.com'),
} as const;

export type AppSettings = typeof appSettings;
