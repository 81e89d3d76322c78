/*
 * Checks what the user helpers derive from a member: metabolic rate, role access, navigation
 * stacks, photos, names, blocks, the push prompt and analytics properties. Most cases build a
 * member with makeUser, override the fields that matter and compare the helper's result. Three
 * things are shared and changeable: the mocked platform flags, the clock and the switch for
 * argument checks. The hooks around each test put them back, so a test may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { create } from '../../store/engine/modelUtil';
import {
  LOGGED_IN_STACK_IDS as LOGGED_IN_IDS,
  LOGGED_OUT_STACK_ID as LOGGED_OUT_ID,
  STACK_ID,
} from '../../store/selectors/routerStoreConstants';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import { GRAPH_URL } from './facebookConstants';
import { defaultProfilePhoto } from './defaultProfilePhoto';
import { ID as GENDER } from './genderConstants';
import { UNIT as HEIGHT_UNIT } from '../units/heightConstants';
import { ID as ROLE, type RoleId } from './roleConstants';
import { UNIT as WEIGHT_UNIT } from '../units/weightUnitConstants';
import {
  getCurrentLoggingData,
  getFullName,
  getLoggedInStackIds,
  getLoggingData,
  getPossessiveAdjective,
  getProfilePhoto,
  getProfileThumbnail,
  getRestingMetabolicRate,
  getStackIds,
  getWeightInKg,
  hasAccessToRole,
  hasCalorieData,
  hasCompletedWorkoutsQuestionnaire,
  hasProfilePhoto,
  hasSupportAccess,
  isBlocking,
  isLoggedIn,
  isPushNotificationPromptDue,
  type UserModel,
} from './userUtil';

/**
 * Vitest moves the mock factories above the imports, so the object they read has to be created by
 * vi.hoisted; an ordinary constant would not be initialized yet.
 */
const platform = vi.hoisted(() => ({ debug: false, ios: true }));

vi.mock('../../store/config/environmentUtil', () => ({
  // A getter reads the flag on each access, so a test can switch the debug build on after the
  // helpers have been imported. A plain property would keep its first value.
  get DEBUG() {
    return platform.debug;
  },
  SCREENSHOT_MODE: false,
}));
vi.mock('../../store/config/deviceConstants', () => ({
  get IOS() {
    return platform.ios;
  },
  WIDTH: 375,
  WIDTH_BELOW_360: false,
}));

/**
 * Months count from 0 here, so this is noon on 15 June 2024, local time.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * The birthday falls on 10 January, already past at the fixed date, so the age in full years
 * equals the argument exactly.
 */
const yearsAgo = (years: number) => new Date(NOW.getFullYear() - years, 0, 10);

/**
 * Defaults to a saved, loaded member. Passing id as undefined overrides the 7 and gives an unsaved
 * one.
 */
function makeUser(data: Record<string, unknown> = {}, status: StoreStatus = STATUS.SUCCESS): UserModel {
  return create('User', { data: { id: 7, name: 'ep_fan', ...data }, status });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Ages and signup ages are measured from the current time, so a running clock would change the
  // expected numbers from year to year.
  vi.setSystemTime(NOW);
  Object.assign(platform, { debug: false, ios: true });
});
afterEach(() => {
  vi.useRealTimers();
  // One test below switches argument checks off. Left off, they would make later tests that expect
  // a throw fail.
  setIsChecking(true);
});

describe('getRestingMetabolicRate', () => {
  // A complete male member whose rate can be calculated; a case overrides just the fields it is
  // about.
  const metric = (data: Record<string, unknown>) =>
    makeUser({
      birthday: yearsAgo(30),
      gender: GENDER.MALE,
      heightUnit: HEIGHT_UNIT.METRIC,
      heightVal1: 1,
      heightVal2: 75,
      weight: 70,
      weightUnit: WEIGHT_UNIT.METRIC,
      ...data,
    });

  // The base case is 700 + 1093.75 - 150 + 5 = 1648.75. Female replaces + 5 with - 161, hence 166
  // less, and other counts like male. The small, old member comes to 300 + 750 - 400 - 161 = 489,
  // below 1000, so the fixed 1500 is used instead. Unusable data also leads to a fixed rate: 1500
  // for a female member, 1800 otherwise. Age 0 is unusable too, although the formula would give
  // 1632.75.
  it.each([
    ['70 kg, 175 cm, 30 years, male', {}, 10 * 70 + 6.25 * 175 - 5 * 30 + 5],
    ['the same member as female', { gender: GENDER.FEMALE }, 1648.75 - 166],
    ['the same member as other', { gender: GENDER.OTHER }, 1648.75],
    [
      '30 kg, 120 cm, 80 years, female: 489 is below 1000',
      { weight: 30, heightVal2: 20, birthday: yearsAgo(80), gender: GENDER.FEMALE },
      1500,
    ],
    ['a member without a gender', { gender: null }, 1800],
    ['a member with an unknown gender', { gender: 9 }, 1800],
    ['a female member aged 0', { gender: GENDER.FEMALE, birthday: new Date(2024, 0, 1) }, 1500],
    ['a zero weight', { weight: 0 }, 1800],
    ['a weight in an unknown unit', { weightUnit: 5 }, 1800],
    ['a height in an unknown unit', { heightUnit: 7 }, 1800],
    ['no birthday', { birthday: null }, 1800],
  ])('%s', (_, data, expected) => {
    expect(getRestingMetabolicRate(metric(data))).toBe(expected);
  });

  it('converts imperial weights and heights first', () => {
    const user = metric({
      weight: 154,
      weightUnit: WEIGHT_UNIT.IMPERIAL,
      heightUnit: HEIGHT_UNIT.IMPERIAL,
      heightVal1: 5,
      heightVal2: 9,
    });
    expect(getWeightInKg(user)).toBe(69.9);
    // The weight is rounded to one decimal before it is used, while 5 feet 9 inches is 69 inches,
    // or 175.26 cm, unrounded. The comparison allows for floating-point error.
    expect(getRestingMetabolicRate(user)).toBeCloseTo(69.9 * 10 + 175.26 * 6.25 - 150 + 5, 9);
  });

  it('reports a member without calorie data while checks are on, and falls back when off', () => {
    // Birthday, gender and height are absent altogether, which is treated as a caller's mistake
    // and not as unusable data. It throws while checks are on and gives the fixed rate when they
    // are off.
    const user = makeUser({ weight: 70, weightUnit: WEIGHT_UNIT.METRIC });
    expect(hasCalorieData(user)).toBe(false);
    expect(() => getRestingMetabolicRate(user)).toThrow('User needs calorie data to calculate rmr');
    setIsChecking(false);
    expect(getRestingMetabolicRate(user)).toBe(1800);
  });

  // What counts is that the fields are present, not that they have values. A member with nulls
  // therefore passes the calorie check and gets the fixed 1800 without a throw.
  it('counts calorie fields that are present with an empty value', () => {
    const empty = Object.fromEntries(
      ['birthday', 'gender', 'heightUnit', 'heightVal1', 'heightVal2', 'weight', 'weightUnit'].map((key) => [
        key,
        null,
      ]),
    );
    expect(hasCalorieData(makeUser(empty))).toBe(true);
    expect(getRestingMetabolicRate(makeUser(empty))).toBe(1800);
  });

  it('checks that it is given a User store model', () => {
    expect(() => getRestingMetabolicRate({ className: 'Post', data: {}, cid: 1 })).toThrow(/User/);
  });
});

describe('roles', () => {
  // Ordered from least to most access, and the tests use the position as the rank. The first row
  // has no role id, because a member without one ranks as a plain user.
  const roles: [string, unknown][] = [
    ['USER', undefined],
    ['COACH', ROLE.COACH],
    ['TRAINER', ROLE.TRAINER],
    ['SUPPORT', ROLE.SUPPORT],
    ['DEVELOPER', ROLE.DEVELOPER],
    ['ADMIN', ROLE.ADMIN],
  ];

  // Rank 3 is SUPPORT, so support, developer and admin have support access and the three below do
  // not.
  it.each(roles.map(([name, role], rank) => [name, role, rank >= 3]))('support access of %s', (_, role, expected) => {
    expect(hasSupportAccess(makeUser({ role }))).toBe(expected);
  });

  // Compares each of the six roles with each as the requirement, 36 pairs in all. A null
  // requirement stands for the plain user role.
  it('ranks by the role order, never by id', () => {
    roles.forEach(([, role], rank) => {
      roles.forEach(([, required], requiredRank) => {
        expect(hasAccessToRole(makeUser({ role }), (required ?? null) as RoleId)).toBe(rank >= requiredRank);
      });
    });
  });

  // Unlike a missing role, an unrecognized one has no rank at all and fails even the plain user
  // requirement. Text is not converted, so '1' is unrecognized as well.
  it.each([
    ['an unknown role id', 9],
    ['a role id as text', '1'],
  ])('gives %s no access beyond nothing', (_, role) => {
    expect(hasSupportAccess(makeUser({ role }))).toBe(false);
    expect(hasAccessToRole(makeUser({ role }), ROLE.USER)).toBe(false);
  });

  // An unknown requirement has no rank to reach, so even an admin is refused. A missing member is
  // refused even where a plain user would do.
  it('grants an unknown required role to nobody', () => {
    expect(hasAccessToRole(makeUser({ role: ROLE.ADMIN }), 0 as unknown as RoleId)).toBe(false);
    expect(hasAccessToRole(undefined, ROLE.USER)).toBe(false);
  });
});

describe('stack ids', () => {
  // The id alone is not enough: the first member has id 7 but is still loading.
  it('gives no stack for a member that is loading, unsaved or missing', () => {
    expect(getLoggedInStackIds(makeUser({}, STATUS.LOADING))).toEqual([]);
    expect(getLoggedInStackIds(makeUser({ id: undefined }))).toEqual([]);
    expect(getLoggedInStackIds(undefined)).toEqual([]);
  });

  it('adds the UI Lab for staff and for every member of a debug build', () => {
    expect(getLoggedInStackIds(makeUser({ role: ROLE.SUPPORT }))).toEqual([...LOGGED_IN_IDS, STACK_ID.UI_LAB]);
    expect(getLoggedInStackIds(makeUser({ role: ROLE.COACH }))).toEqual([...LOGGED_IN_IDS]);
    expect(LOGGED_IN_IDS).toHaveLength(5);
    // Switched in the middle of the test, so the same coach who had no UI Lab a moment ago now
    // gets it.
    platform.debug = true;
    expect(getLoggedInStackIds(makeUser({ role: ROLE.COACH }))).toEqual([...LOGGED_IN_IDS, STACK_ID.UI_LAB]);
  });

  // Both conditions must hold. A logged-in member on the logged-out stack still sees that stack
  // alone, and so does an unsaved member on the feed. Calling without arguments is allowed and
  // counts as logged out.
  it('renders the logged-out stack alone unless a logged-in member is on a logged-in stack', () => {
    const user = makeUser();
    expect(getStackIds({ activeStackId: STACK_ID.FEED, currentUser: user })).toEqual([...LOGGED_IN_IDS]);
    expect(getStackIds({ activeStackId: LOGGED_OUT_ID, currentUser: user })).toEqual([LOGGED_OUT_ID]);
    expect(getStackIds({ activeStackId: STACK_ID.FEED, currentUser: makeUser({ id: undefined }) })).toEqual([
      LOGGED_OUT_ID,
    ]);
    expect(getStackIds()).toEqual([LOGGED_OUT_ID]);
  });

  // The id has to be a number and not a negative one: -1 and the text '7' are both refused.
  it('is logged in only with a saved id', () => {
    expect(isLoggedIn(makeUser())).toBe(true);
    expect(isLoggedIn(makeUser({ id: -1 }))).toBe(false);
    expect(isLoggedIn(makeUser({ id: '7' }))).toBe(false);
    expect(isLoggedIn(null)).toBe(false);
  });
});

describe('photos', () => {
  // The sources are tried in order and the first usable one wins, for photo and thumbnail alike.
  // An unsaved photo serves as both, and the Facebook picture differs only in the requested size,
  // 1136 or 100. An empty image name counts as none. The Facebook id becomes part of the URL path,
  // so an id with characters other than digits is passed over for the default photo.
  it.each([
    [
      'the unsaved photo first',
      { unsavedPhoto: 'data:a', profileImage: 'p.jpg', facebookID: '42' },
      'data:a',
      'data:a',
    ],
    [
      'then the uploaded photo',
      { profileImage: 'p.jpg', profileThumbnail: 't.jpg', facebookID: '42' },
      'p.jpg',
      't.jpg',
    ],
    [
      'then the Facebook picture',
      { facebookID: '42' },
      `${GRAPH_URL}42/picture?width=1136&height=1136`,
      `${GRAPH_URL}42/picture?width=100&height=100`,
    ],
    ['else the default photo', { profileImage: '' }, defaultProfilePhoto, defaultProfilePhoto],
    ['not a Facebook id of digits', { facebookID: '42/../../me' }, defaultProfilePhoto, defaultProfilePhoto],
  ])('chooses %s', (_, data, photo, thumbnail) => {
    const user = makeUser(data);
    expect(getProfilePhoto(user)).toBe(photo);
    expect(getProfileThumbnail(user)).toBe(thumbnail);
  });

  // The two answers differ on purpose for a member with just a Facebook id, so neither can stand
  // in for the other.
  it('counts a Facebook picture as a photo while the analytics count only an uploaded one', () => {
    const user = makeUser({ facebookID: '42' });
    expect(hasProfilePhoto(user)).toBe(true);
    expect(getLoggingData(user).hasProfilePhoto).toBe(false);
    expect(hasProfilePhoto(makeUser())).toBe(false);
  });
});

describe('names and pronouns', () => {
  // A missing part leaves no stray space, and a member without either part gives an empty string,
  // in contrast to the null for no member at all.
  it.each([
    [{ firstName: 'Ana', lastName: 'Lopez' }, 'Ana Lopez'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ lastName: 'Lopez' }, 'Lopez'],
    [{}, ''],
  ])('full name of %j is %j', (data, expected) => {
    expect(getFullName(makeUser(data))).toBe(expected);
  });

  it('has no full name without a member', () => {
    expect(getFullName(undefined)).toBeNull();
  });

  // A missing or unknown gender is worded like other, so callers get a usable word in these cases.
  it.each([
    [GENDER.MALE, 'his'],
    [GENDER.FEMALE, 'her'],
    [GENDER.OTHER, 'their'],
    [undefined, 'their'],
    [8, 'their'],
  ])('possessive adjective of gender %s is %s', (gender, expected) => {
    expect(getPossessiveAdjective(makeUser({ gender }))).toBe(expected);
  });
});

describe('questionnaire, blocking and the push prompt', () => {
  // Two of the lists are empty, because choosing nothing is still an answer; null and undefined
  // are not.
  const answers = { workoutGoals: [], fitnessLevel: 1, workoutFocusMuscles: [], workoutEquipment: [4] };

  it('counts empty lists as answers but not a missing answer', () => {
    expect(hasCompletedWorkoutsQuestionnaire(makeUser(answers))).toBe(true);
    expect(hasCompletedWorkoutsQuestionnaire(makeUser({ ...answers, fitnessLevel: null }))).toBe(false);
    expect(hasCompletedWorkoutsQuestionnaire(makeUser({ ...answers, workoutEquipment: undefined }))).toBe(false);
  });

  it('finds a block of the current member by its record', () => {
    // The blocks map is keyed by block id, and the blocked member is found one level deeper, in
    // blockeeUser.
    const blocks = {
      11: { className: 'UserBlock', data: { id: 11, blockeeUser: { className: 'User', data: { id: 3 } } } },
    };
    // The current member holds bare pointers to blocks. Pointer 12 has no record and must be
    // skipped for the search to reach 11, whose record names member 3. With an empty map the same
    // pointers prove nothing, so the answer is false.
    const currentUser = makeUser({
      userBlocks: {
        data: [
          { className: 'UserBlock', data: { id: 12 } },
          { className: 'UserBlock', data: { id: 11 } },
        ],
        status: null,
      },
    });
    expect(isBlocking(3, currentUser, blocks)).toBe(true);
    expect(isBlocking(4, currentUser, blocks)).toBe(false);
    expect(isBlocking(undefined, currentUser, blocks)).toBe(false);
    expect(isBlocking(3, currentUser, {})).toBe(false);
    expect(isBlocking(3, makeUser(), blocks)).toBe(false);
  });

  // Four conditions must hold together: the member's flag is set, no earlier prompt is recorded,
  // push is not set up and the platform is iOS. The cases after the first break one each.
  it('offers the push prompt on iOS once, before push is set up', () => {
    const user = makeUser({ needsToSeePushNotificationPrompt: true });
    expect(isPushNotificationPromptDue(user, false)).toBe(true);
    expect(isPushNotificationPromptDue(makeUser({ needsToSeePushNotificationPrompt: false }), false)).toBe(false);
    expect(
      isPushNotificationPromptDue(
        makeUser({ needsToSeePushNotificationPrompt: true, lastPushNotificationPrompt: NOW }),
        false,
      ),
    ).toBe(false);
    expect(isPushNotificationPromptDue(user, true)).toBe(false);
    platform.ios = false;
    expect(isPushNotificationPromptDue(user, false)).toBe(false);
  });
});

describe('analytics properties', () => {
  // 1 March 2021 is three full years before the fixed date, which gives the signup age of 3 below.
  const createdAt = new Date(2021, 2, 1);
  const user = makeUser({
    activityLogCount: 2,
    bio: 'Lift 💪',
    birthday: yearsAgo(30),
    createdAt,
    facebookID: '42',
    firstName: 'Ana',
    followerCount: 10,
    followingCount: 4,
    gender: GENDER.FEMALE,
    heightUnit: HEIGHT_UNIT.IMPERIAL,
    heightVal1: 5,
    heightVal2: 6,
    location: '',
    needsToSeePushNotificationPrompt: true,
    postCount: 3,
    profileImage: 'p.jpg',
    role: ROLE.TRAINER,
    weight: 100,
    weightUnit: WEIGHT_UNIT.METRIC,
    workoutLogCount: 5,
  });

  // The match is exact, so an extra property would fail it. The first letter of a property is
  // capitalized after the prefix. The creation date becomes ISO text while the birthday stays a
  // Date, and 100 kg is about 220.46 pounds, rounded to 220.5.
  it('names every property behind the prefix', () => {
    expect(getLoggingData(user, 'followee')).toEqual({
      followeeActivityLogCount: 2,
      followeeAge: 30,
      followeeBirthday: yearsAgo(30),
      followeeCreatedAt: createdAt.toISOString(),
      followeeFollowerCount: 10,
      followeeFollowingCount: 4,
      followeeFullName: 'Ana',
      followeeGender: 'Female',
      followeeHasProfilePhoto: true,
      followeeId: 7,
      followeeName: 'ep_fan',
      followeePostCount: 3,
      followeeSignupAge: 3,
      followeeRole: 'Trainer',
      followeeWeightInPounds: 220.5,
      followeeWorkoutLogCount: 5,
    });
  });

  // Gender is left out as a key, while an unknown age, creation date or weight is reported as
  // null. Without a member the result is empty, prefix or not.
  it('leaves the gender out without one and labels a member without a role "User"', () => {
    const data = getLoggingData(makeUser());
    expect(data).not.toHaveProperty('gender');
    expect(data).toMatchObject({ role: 'User', age: null, createdAt: null, weightInPounds: null });
    expect(getLoggingData(undefined, 'x')).toEqual({});
  });

  // The bio is counted in characters as seen: four letters, a space and one emoji make 6, although
  // a string's length would say 7. The height is 5 * 12 + 6 = 66 inches, and an empty location
  // counts as none.
  it('adds the profile facts of the logged-in member', () => {
    expect(getCurrentLoggingData(user)).toMatchObject({
      id: 7,
      bioLength: 6,
      hasBio: true,
      hasCalorieData: true,
      hasLocation: false,
      hasWebsite: false,
      heightInInches: 66,
      isFacebook: true,
      needsToSeePushNotificationPrompt: true,
    });
    // Without a bio the length is omitted, not reported as 0.
    expect(getCurrentLoggingData(makeUser())).not.toHaveProperty('bioLength');
    expect(getCurrentLoggingData(null)).toEqual({});
  });
});
