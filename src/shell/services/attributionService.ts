// The attribution SDK behind promises. Events are not sent from Android release builds while they
// talk to staging, so testers of a release build do not count as installs of a campaign.
import { getAttributionSdk, type AttributionEventValues } from '../../platform/attribution';
import { ITUNES_ID } from '../../store/config/appConstants';
import { ANDROID } from '../../store/config/deviceConstants';
import { ID as ENVIRONMENT_ID } from '../../store/config/environmentConstants';
import { DEBUG, environmentUtil } from '../../store/config/environmentUtil';
import { DEV_KEY } from './attributionConstants';

function isStaging(): boolean {
  return environmentUtil.ENVIRONMENT === ENVIRONMENT_ID.STAGING;
}

/** Starts the SDK: in debug mode, against the staging app, for a debug build or the staging server. */
export function initialize(): Promise<void> {
  const isDebug = DEBUG || isStaging();
  const options = { devKey: DEV_KEY, isDebug, appId: isDebug ? ITUNES_ID.STAGING : ITUNES_ID.PRODUCTION };
  return new Promise((resolve, reject) => {
    getAttributionSdk().initSdk(options, () => resolve(), reject);
  });
}

/** Names the member behind this install. */
export function identify({ currentUserId }: { currentUserId: number | string }): Promise<void> {
  return new Promise((resolve) => {
    getAttributionSdk().setCustomerUserId(String(currentUserId), () => resolve());
  });
}

/** The SDK's id of this install. */
export function getId(): Promise<string> {
  return new Promise((resolve, reject) => {
    getAttributionSdk().getInstallId((error, installId) => {
      if (error) reject(error);
      else if (typeof installId !== 'string') reject(new Error('The attribution SDK reported no install id'));
      else resolve(installId);
    });
  });
}

/** Logs the event, except from an Android release build talking to staging. */
export function track({ action, data }: { action: string; data: AttributionEventValues }): Promise<void> {
  if (ANDROID && !DEBUG && isStaging()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    getAttributionSdk().logEvent(action, data, () => resolve(), reject);
  });
}

export const attributionService = Object.freeze({ initialize, identify, getId, track });
