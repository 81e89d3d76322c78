// The Settings class (held in the current member's `settings`, no domain of its own) and the links
// the settings screen lists.
import { COLOR } from '../../kit/core/colorConstants';
import { SETTINGS_ENVIRONMENT } from '../../shell/navigation/routeConstants';
import { STORE_URL } from '../../store/config/appVersionConstants';
import { SETTINGS } from '../../store/engine/classNameConstants';
import { ENVIRONMENT } from '../../store/config/environmentUtil';
import {
  TITLE as ENVIRONMENT_TITLE,
  KNOWN_IDS as KNOWN_ENVIRONMENT_IDS,
} from '../../store/config/environmentConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { MAILTO_LINK } from './supportConstants';

export const CLASS_NAME = SETTINGS;

// Records may carry further fields: `isAudioWorkoutMusicEnabled` (missing counts as enabled) and
// `weightGoal`.
export const SCHEMA = Object.freeze({
  activityGoal: { type: DATA_TYPE.OBJECT, default: null },
  workoutGoal: { type: DATA_TYPE.OBJECT, default: null },
  /** Spoken coaching. */
  audioCues: { type: DATA_TYPE.BOOLEAN, default: true },
} satisfies Record<string, FieldSchema>);

/** A link's value is what the screen passes around and the key of the tables below. */
export const LINK = Object.freeze({
  CONTACT_SUPPORT: MAILTO_LINK,
  RATE_US: STORE_URL,
  ENVIRONMENT: SETTINGS_ENVIRONMENT,
  LOGOUT: 'LOGOUT',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
});
export type SettingsLink = (typeof LINK)[keyof typeof LINK];

export const LINK_TITLE: Readonly<Record<string, string>> = Object.freeze({
  [LINK.CONTACT_SUPPORT]: 'Contact Support',
  [LINK.RATE_US]: 'Rate Us',
  [LINK.ENVIRONMENT]: 'Environment',
  [LINK.LOGOUT]: 'Logout',
  [LINK.DELETE_ACCOUNT]: 'Delete Account',
});

/** Keys of the icon registry. */
export const LINK_ICON_NAME: Readonly<Record<string, string>> = Object.freeze({
  [LINK.CONTACT_SUPPORT]: 'ContactSupport',
  [LINK.RATE_US]: 'Star',
  [LINK.ENVIRONMENT]: 'Globe',
  [LINK.LOGOUT]: 'Logout',
  [LINK.DELETE_ACCOUNT]: 'CirclePlus',
});

export const LINK_COLOR: Readonly<Record<string, string>> = Object.freeze({
  [LINK.DELETE_ACCOUNT]: COLOR.RED,
});

/** The title of the current environment; none for a custom address. */
function getEnvironmentSubtitle(): string | undefined {
  return (KNOWN_ENVIRONMENT_IDS as readonly string[]).includes(ENVIRONMENT)
    ? ENVIRONMENT_TITLE[ENVIRONMENT as keyof typeof ENVIRONMENT_TITLE]
    : undefined;
}

/** Subtitles are read each time a row is shown, so each is a function. */
export const LINK_SUBTITLE: Readonly<Record<string, () => string | undefined>> = Object.freeze({
  [LINK.ENVIRONMENT]: getEnvironmentSubtitle,
});

/** The sections of the settings screen, in order. */
export const LINK_GROUPS: readonly (readonly SettingsLink[])[] = Object.freeze([
  Object.freeze([LINK.CONTACT_SUPPORT, LINK.RATE_US]),
  Object.freeze([LINK.ENVIRONMENT]),
  Object.freeze([LINK.LOGOUT]),
  Object.freeze([LINK.DELETE_ACCOUNT]),
]);

/** Shown only to members with support access or while the environment is not a production one. */
export const SUPPORT_LINKS: readonly SettingsLink[] = Object.freeze([LINK.ENVIRONMENT]);
