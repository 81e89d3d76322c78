// Which rows the settings screen shows, and how each is titled.
import {
  LINK_GROUPS,
  LINK_SUBTITLE,
  LINK_TITLE,
  SUPPORT_LINKS,
  type SettingsLink,
} from '../../model/users/settingsConstants';
import { hasSupportAccess, type UserModel } from '../../model/users/userUtil';
import { PRODUCTION } from '../../store/config/environmentUtil';

/**
 * The groups of links to show: all of them to staff and on a non-production environment; else every
 * group without the support links, empty groups dropped.
 */
export function getItemGroups(user: UserModel | null | undefined): SettingsLink[][] {
  if (hasSupportAccess(user) || !PRODUCTION) return LINK_GROUPS.map((group) => [...group]);
  return LINK_GROUPS.map((group) => group.filter((link) => !SUPPORT_LINKS.includes(link))).filter(
    (group) => group.length > 0,
  );
}

/** The link's title, followed by its subtitle in brackets when it has one now. */
export function getLinkFullTitle(link: string): string {
  const title = LINK_TITLE[link] ?? '';
  const subtitle = LINK_SUBTITLE[link]?.();
  return subtitle === undefined || subtitle === '' ? title : `${title} (${subtitle})`;
}

export const settingsUtil = Object.freeze({ getItemGroups, getLinkFullTitle });
