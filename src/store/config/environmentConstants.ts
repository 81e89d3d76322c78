// The server environments the app can talk to, with their base addresses (deployment settings).
import { appSettings } from './appSettings';

export const ID = Object.freeze({
  PRODUCTION: 'ENVIRONMENT_ID_PRODUCTION',
  PRODUCTION_STAGING: 'ENVIRONMENT_ID_PRODUCTION_STAGING',
  STAGING: 'ENVIRONMENT_ID_STAGING',
  LOCALHOST: 'ENVIRONMENT_ID_LOCALHOST',
  CUSTOM: 'ENVIRONMENT_ID_CUSTOM',
} as const);
export type EnvironmentId = (typeof ID)[keyof typeof ID];
export type KnownEnvironmentId = Exclude<EnvironmentId, typeof ID.CUSTOM>;

export const IDS: readonly EnvironmentId[] = Object.freeze([
  ID.PRODUCTION,
  ID.PRODUCTION_STAGING,
  ID.STAGING,
  ID.LOCALHOST,
  ID.CUSTOM,
]);

/** The ids with addresses of their own; a custom environment's value is its address. */
export const KNOWN_IDS: readonly KnownEnvironmentId[] = Object.freeze([
  ID.PRODUCTION,
  ID.PRODUCTION_STAGING,
  ID.STAGING,
  ID.LOCALHOST,
]);

/** The groups of the environment picker, in order. */
export const GROUPS: readonly (readonly EnvironmentId[])[] = Object.freeze([
  Object.freeze([ID.PRODUCTION]),
  Object.freeze([ID.PRODUCTION_STAGING, ID.STAGING]),
  Object.freeze([ID.LOCALHOST, ID.CUSTOM]),
]);

export const TITLE: Readonly<Record<EnvironmentId, string>> = Object.freeze({
  [ID.PRODUCTION]: 'Production',
  [ID.PRODUCTION_STAGING]: 'Production-Staging',
  [ID.STAGING]: 'Staging',
  [ID.LOCALHOST]: 'Localhost',
  [ID.CUSTOM]: 'Custom',
});

/** API base addresses of the known environments. */
export const URL: Readonly<Record<KnownEnvironmentId, string>> = Object.freeze({
  [ID.PRODUCTION]: appSettings.API_URL_PRODUCTION,
  [ID.PRODUCTION_STAGING]: appSettings.API_URL_PRODUCTION_STAGING,
  [ID.STAGING]: appSettings.API_URL_STAGING,
  [ID.LOCALHOST]: appSettings.API_URL_LOCALHOST,
});

/** Upload base addresses of the known environments. */
export const UPLOAD_URL: Readonly<Record<KnownEnvironmentId, string>> = Object.freeze({
  [ID.PRODUCTION]: appSettings.UPLOAD_URL_PRODUCTION,
  [ID.PRODUCTION_STAGING]: appSettings.UPLOAD_URL_PRODUCTION_STAGING,
  [ID.STAGING]: appSettings.UPLOAD_URL_STAGING,
  [ID.LOCALHOST]: appSettings.UPLOAD_URL_LOCALHOST,
});

export const environmentConstants = Object.freeze({ ID, IDS, KNOWN_IDS, GROUPS, TITLE, URL, UPLOAD_URL });
