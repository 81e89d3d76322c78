// Helpers over User store models: names, pronouns, photos, roles, stacks, analytics properties, the
// resting metabolic rate, the questionnaire, blocking and the push prompt. None changes the store.
import { assert, checkArgument, is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import { IOS } from '../../store/config/deviceConstants';
import { DEBUG, SCREENSHOT_MODE } from '../../store/config/environmentUtil';
import {
  createIsModel,
  getId,
  isExistingModel,
  isLoading,
  isSavedId,
  type Data,
  type SchemaData,
} from '../../store/engine/modelUtil';
import {
  LOGGED_IN_STACK_IDS as LOGGED_IN_IDS,
  LOGGED_OUT_STACK_ID as LOGGED_OUT_ID,
  STACK_ID,
} from '../../store/selectors/routerStoreConstants';
import { getDataKey } from '../common/dataKeyUtil';
import { getAge } from '../units/dateUtil';
import { defaultProfilePhoto } from './defaultProfilePhoto';
import { getProfilePicUrl } from './facebookUtil';
import {
  ANONYMOUS_POSSESSIVE_ADJECTIVE,
  LABEL as GENDER_LABEL,
  POSSESSIVE_ADJECTIVE,
  ID as GENDER,
  isGenderId,
} from './genderConstants';
import { getInCentimeters, getInInches } from '../units/Height';
import {
  AGE_MULTIPLIER,
  CONSTANT,
  DEFAULT,
  HEIGHT_MULTIPLIER,
  MIN,
  WEIGHT_MULTIPLIER,
} from '../units/metabolicRateConstants';
import { PHOTO_SIZE } from './profileConstants';
import { ID as ROLE, LABEL as ROLE_LABEL, ORDER as ROLE_ORDER, USER_LABEL, type RoleId } from './roleConstants';
import { getJoined } from '../common/textUtil';
import { CALORIE_PROPERTIES } from './userConstants';
import type { SCHEMA } from './userDefinition';
import { convert as convertWeight } from '../units/Weight';
import { UNIT as WEIGHT_UNIT, UNITS as WEIGHT_UNITS } from '../units/weightUnitConstants';

/** A member's data as the User schema declares it (fields outside the schema, such as `role`, unknown). */
export type UserData = SchemaData<typeof SCHEMA>;

/** A User store model as these helpers read it. */
export interface UserModel {
  className: string;
  data: UserData;
  status?: unknown;
  cid?: number;
}

type MaybeUser = UserModel | null | undefined;

const isUser = createIsModel(USER);
const USER_CHECK = is.custom('a User store model', isUser);

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function getData(value: unknown): Data | null {
  if (!value || typeof value !== 'object') return null;
  const data = (value as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as Data) : null;
}

const NO_USER_DATA: UserData = Object.freeze({});

/** The member's data, read as the User schema declares it. */
function getUserData(user: MaybeUser): UserData | null {
  return getData(user);
}

const isPresentText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function toIsoText(value: unknown): string | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : null;
}

/** The member's user name, or "" while it is not known. */
export function getUserName(user: MaybeUser): string {
  const name = getUserData(user)?.name;
  return typeof name === 'string' ? name : '';
}

/** The member's first and last name joined by a blank (either alone when the other is missing). */
export function getFullName(user: MaybeUser): string | null {
  const data = getUserData(user);
  if (!data) return null;
  return getJoined([data.firstName, data.lastName]);
}

export function getPossessiveAdjective(user: MaybeUser): string {
  const gender = getUserData(user)?.gender;
  return isGenderId(gender) ? POSSESSIVE_ADJECTIVE[gender] : ANONYMOUS_POSSESSIVE_ADJECTIVE;
}

function firstPhoto(...choices: unknown[]): string {
  const photo = choices.find(isPresentText);
  return photo ?? defaultProfilePhoto;
}

/** The unsaved photo, the uploaded photo, the Facebook picture, else the default photo. */
export function getProfilePhoto(user: MaybeUser): string {
  const data = getUserData(user) ?? NO_USER_DATA;
  return firstPhoto(data.unsavedPhoto, data.profileImage, getProfilePicUrl(data.facebookID));
}

/** As `getProfilePhoto`, with the thumbnail and a small Facebook picture for small sizes. */
export function getProfileThumbnail(user: MaybeUser): string {
  checkArgument('getProfileThumbnail', 'user', user, USER_CHECK);
  const data = getUserData(user) ?? NO_USER_DATA;
  return firstPhoto(data.unsavedPhoto, data.profileThumbnail, getProfilePicUrl(data.facebookID, PHOTO_SIZE.NORMAL));
}

/** True when the member shows a photo of their own (picked, uploaded or from Facebook). */
export function hasProfilePhoto(user: MaybeUser): boolean {
  return getProfilePhoto(user) !== defaultProfilePhoto;
}

function getRank(roleId: unknown): number {
  return ROLE_ORDER.indexOf((roleId ?? ROLE.USER) as RoleId);
}

/** The label of a role id ("User" for none or an unknown one). */
export function getRoleLabel(roleId: unknown): string {
  return typeof roleId === 'number' && hasOwn(ROLE_LABEL, String(roleId))
    ? ROLE_LABEL[roleId as keyof typeof ROLE_LABEL]
    : USER_LABEL;
}

/**
 * True when the member's role stands at or above the given role in the role order. A role that is not
 * in the order grants nothing and is granted to nobody.
 */
export function hasAccessToRole(user: MaybeUser, roleId: RoleId): boolean {
  const data = getUserData(user);
  if (!data) return false;
  const requiredRank = getRank(roleId);
  const rank = getRank(data.role);
  return requiredRank !== -1 && rank !== -1 && rank >= requiredRank;
}

export function hasSupportAccess(user: MaybeUser): boolean {
  return hasAccessToRole(user, ROLE.SUPPORT);
}

/** True when a member is given and has a saved id. */
export function isLoggedIn(user: MaybeUser): boolean {
  const data = getUserData(user);
  return data !== null && isSavedId(data.id);
}

/** The tab stacks of a logged-in member, with the UI Lab for staff and debug builds. */
export function getLoggedInStackIds(user: MaybeUser): string[] {
  if (!isExistingModel(user) || isLoading(user)) return [];
  const stackIds: string[] = [...LOGGED_IN_IDS];
  if ((hasSupportAccess(user) || DEBUG) && !SCREENSHOT_MODE) stackIds.push(STACK_ID.UI_LAB);
  return stackIds;
}

export interface GetStackIdsOptions {
  activeStackId?: string | null;
  currentUser?: MaybeUser;
}

/** The stacks to render: the logged-in tabs, or the logged-out stack alone. */
export function getStackIds({ activeStackId, currentUser }: GetStackIdsOptions = {}): string[] {
  if (activeStackId !== LOGGED_OUT_ID && isLoggedIn(currentUser)) return getLoggedInStackIds(currentUser);
  return [LOGGED_OUT_ID];
}

/** The member's weight in kilograms; null without a weight in a known unit. */
export function getWeightInKg(user: MaybeUser): number | null {
  checkArgument('getWeightInKg', 'user', user, USER_CHECK);
  const data = getUserData(user) ?? NO_USER_DATA;
  if (!(WEIGHT_UNITS as readonly unknown[]).includes(data.weightUnit)) return null;
  return convertWeight(data.weight, data.weightUnit, WEIGHT_UNIT.METRIC);
}

function getWeightInPounds(data: UserData): number | null {
  if (!(WEIGHT_UNITS as readonly unknown[]).includes(data.weightUnit)) return null;
  return convertWeight(data.weight, data.weightUnit, WEIGHT_UNIT.IMPERIAL);
}

/** True when every field the metabolic rate needs is in the member's data, even with an empty value. */
export function hasCalorieData(user: MaybeUser): boolean {
  checkArgument('hasCalorieData', 'user', user, USER_CHECK);
  const data = getUserData(user);
  return data !== null && CALORIE_PROPERTIES.every((key) => hasOwn(data, key));
}

/**
 * Kilocalories a day: weight x 10 + height x 6.25 - age x 5 + the gender's constant, when weight,
 * height and age are all known and the rate reaches the minimum; else the gender's default.
 */
export function getRestingMetabolicRate(user: MaybeUser): number {
  checkArgument('getRestingMetabolicRate', 'user', user, USER_CHECK);
  assert(hasCalorieData(user), 'User needs calorie data to calculate rmr');
  const data = getUserData(user) ?? NO_USER_DATA;
  const gender = isGenderId(data.gender) ? data.gender : null;
  const fallback = DEFAULT[gender ?? GENDER.MALE];
  const weight = getWeightInKg(user);
  const height = getInCentimeters(data.heightUnit, data.heightVal1, data.heightVal2);
  const age = getAge(data.birthday);
  if (gender === null || !isPositiveNumber(weight) || !isPositiveNumber(height) || !isPositiveNumber(age)) {
    return fallback;
  }
  const rate = weight * WEIGHT_MULTIPLIER + height * HEIGHT_MULTIPLIER - age * AGE_MULTIPLIER + CONSTANT[gender];
  return Number.isFinite(rate) && rate >= MIN ? rate : fallback;
}

/** True when the member has answered the workouts questionnaire (an empty list counts as an answer). */
export function hasCompletedWorkoutsQuestionnaire(user: MaybeUser): boolean {
  const data = getUserData(user);
  if (!data) return false;
  return ['workoutGoals', 'fitnessLevel', 'workoutFocusMuscles', 'workoutEquipment'].every(
    (key) => data[key] !== undefined && data[key] !== null,
  );
}

/** True when the current member blocks the member of that id. */
export function isBlocking(
  userId: unknown,
  currentUser: MaybeUser,
  userBlocks: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  const blocks = getUserData(currentUser)?.userBlocks;
  const entries = Array.isArray(blocks) ? blocks : getData(blocks);
  if (!Array.isArray(entries) || !userBlocks || typeof userBlocks !== 'object') return false;
  return entries.some((entry) => {
    const blockId = typeof entry === 'number' ? entry : getId(entry);
    if (blockId === null || blockId === undefined || !hasOwn(userBlocks, String(blockId))) return false;
    const blockeeId = getId(getData(userBlocks[String(blockId)])?.blockeeUser);
    return blockeeId !== null && blockeeId !== undefined && blockeeId === userId;
  });
}

/**
 * Whether to offer the push-notification prompt: iOS only, before push is set up in this run
 * (`wasPushEnabled`: the caller passes `wasEnabled` of the shell's push module).
 */
export function isPushNotificationPromptDue(user: MaybeUser, wasPushEnabled: boolean): boolean {
  if (!IOS || wasPushEnabled) return false;
  const data = getUserData(user);
  if (!data) return false;
  const lastPrompt = data.lastPushNotificationPrompt;
  return (lastPrompt === undefined || lastPrompt === null) && data.needsToSeePushNotificationPrompt === true;
}

/** The member's analytics properties, each key camel-cased behind the prefix. */
export function getLoggingData(user: MaybeUser, prefix = ''): Record<string, unknown> {
  const data = getUserData(user);
  if (!data) return {};
  const properties: Record<string, unknown> = {
    activityLogCount: data.activityLogCount,
    age: getAge(data.birthday),
    birthday: data.birthday,
    createdAt: toIsoText(data.createdAt),
    followerCount: data.followerCount,
    followingCount: data.followingCount,
    fullName: getFullName(user),
    hasProfilePhoto: isPresentText(data.profileImage),
    id: data.id,
    name: data.name,
    postCount: data.postCount,
    signupAge: getAge(data.createdAt),
    role: getRoleLabel(data.role),
    weightInPounds: getWeightInPounds(data),
    workoutLogCount: data.workoutLogCount,
  };
  if (isGenderId(data.gender)) properties.gender = GENDER_LABEL[data.gender];
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(properties)) result[getDataKey(key, prefix)] = properties[key];
  return result;
}

/** The analytics properties of the logged-in member. */
export function getCurrentLoggingData(user: MaybeUser): Record<string, unknown> {
  const data = getUserData(user);
  if (!data) return {};
  const properties: Record<string, unknown> = {
    ...getLoggingData(user),
    hasBio: isNonEmptyText(data.bio),
    hasCalorieData: isUser(user) ? hasCalorieData(user) : false,
    hasLocation: isNonEmptyText(data.location),
    hasWebsite: isNonEmptyText(data.website),
    heightInInches: getInInches(data.heightUnit, data.heightVal1, data.heightVal2),
    isFacebook: isNonEmptyText(data.facebookID),
    needsToSeePushNotificationPrompt: data.needsToSeePushNotificationPrompt,
  };
  if (isNonEmptyText(data.bio)) properties.bioLength = [...data.bio].length;
  return properties;
}
