// The Facebook side of sign-up: picture addresses and the member data built from a Graph profile.
import { isPlainRecord } from '../../platform/argumentChecker';
import { GRAPH_URL } from './facebookConstants';
import { ID as GENDER, type GenderId } from './genderConstants';

export const DEFAULT_PICTURE_SIZE = 568;

const FACEBOOK_ID = /^\d+$/;

function getFacebookIdText(facebookId: unknown): string | null {
  if (typeof facebookId === 'number') {
    return Number.isSafeInteger(facebookId) && facebookId >= 0 ? String(facebookId) : null;
  }
  return typeof facebookId === 'string' && FACEBOOK_ID.test(facebookId) ? facebookId : null;
}

/**
 * The address of a member's Facebook picture at twice the size (for sharp pictures on dense screens).
 * Only an id of digits makes an address, so a stored id can never change where the request goes.
 */
export function getProfilePicUrl(facebookId: unknown, size: number = DEFAULT_PICTURE_SIZE): string | null {
  const id = getFacebookIdText(facebookId);
  if (id === null) return null;
  const side = Math.round(
    2 * (typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_PICTURE_SIZE),
  );
  return `${GRAPH_URL}${encodeURIComponent(id)}/picture?width=${side}&height=${side}`;
}

export interface FacebookLoginResult {
  accessToken?: string;
  /** Remaining token lifetime in milliseconds. */
  expiresIn?: number;
}

export interface FacebookUserData {
  authData: { facebook: { id: string; access_token: string | undefined; expiration_date: Date | null } };
  birthday: Date | null;
  email: unknown;
  facebookID: string;
  fbEmail: unknown;
  firstName: unknown;
  gender: GenderId | null;
  lastName: unknown;
  location?: unknown;
  name: string | null;
  website: unknown;
}

const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const MONTH_AND_DAY = /^\d{1,2}\/\d{1,2}$/;

function utcDay(year: number, monthIndex: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, monthIndex, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === monthIndex && date.getUTCDate() === day ? date : null;
}

/**
 * A birthday at 00:00 UTC of its calendar day. A full "MM/DD/YYYY" date keeps the day it names in every
 * time zone; a month and day without a year is no birthday; other texts go to the platform's parser.
 */
function parseBirthday(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  const usDate = US_DATE.exec(trimmed);
  if (usDate) return utcDay(Number(usDate[3]), Number(usDate[1]) - 1, Number(usDate[2]));
  if (MONTH_AND_DAY.test(trimmed)) return null;
  const parsed = new Date(trimmed);
  if (Number.isNaN(parsed.getTime())) return null;
  return utcDay(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
}

function parseGender(gender: unknown): GenderId | null {
  if (gender === 'male') return GENDER.MALE;
  if (gender === 'female') return GENDER.FEMALE;
  return null;
}

/** The profile name as a member name: lower case, letters, digits and underscores only. */
function parseName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const cleaned = name.toLowerCase().replace(/[^a-z0-9_]+/g, '');
  return cleaned === '' ? null : cleaned;
}

/** The member data of a Facebook sign-up, or null when the profile has no id. */
export function parseUserData(profile: unknown, loginResult: FacebookLoginResult = {}): FacebookUserData | null {
  if (!isPlainRecord(profile)) return null;
  const id = typeof profile.id === 'number' ? String(profile.id) : profile.id;
  if (typeof id !== 'string' || id === '') return null;
  const { accessToken: token, expiresIn } = isPlainRecord(loginResult) ? loginResult : ({} as FacebookLoginResult);
  const accessToken = typeof token === 'string' ? token : undefined;
  const lifetime = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? Math.trunc(expiresIn) : null;
  const location = isPlainRecord(profile.location) ? profile.location.name : undefined;
  const data: FacebookUserData = {
    authData: {
      facebook: {
        id,
        access_token: accessToken,
        expiration_date: lifetime === null ? null : new Date(Date.now() + lifetime),
      },
    },
    birthday: parseBirthday(profile.birthday),
    email: profile.email,
    facebookID: id,
    fbEmail: profile.email,
    firstName: profile.first_name,
    gender: parseGender(profile.gender),
    lastName: profile.last_name,
    name: parseName(profile.name),
    website: profile.website,
  };
  if (location !== undefined && location !== null) data.location = location;
  return data;
}
