/*
 * Pins values shared by the member, follow and coach code: store paths, list order, role rank,
 * gender options, the latest birthday and the coach schema. Most of them are compared with
 * literals, so a renamed domain or a reordered list fails here even when the code still agrees
 * with itself.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { createPointer, define, create, validate } from '../../store/engine/modelUtil';
import { DOMAIN as COACH_DOMAIN, SCHEMA as COACH_SCHEMA } from '../workouts/coachConstants';
import { PATH as COACH_PATH } from '../workouts/coachStoreConstants';
import {
  FILTER_MODES,
  LIST_TYPE_COUNT_KEY,
  LIST_TYPE_USER_PATH,
  PATH as FOLLOW_PATH,
  TYPE,
} from '../follows/followStoreConstants';
import { PICKER_OPTIONS } from './genderConstants';
import { IDS as INTEREST_IDS } from '../workouts/interestConstants';
import { ID as ROLE, ORDER } from './roleConstants';
import { MIN_BIRTHDAY } from './userConstants';
import { LIST_TYPE, PATH as USER_PATH } from './userStoreConstants';

describe('member store paths', () => {
  // The paths are built while the table is evaluated, before the cases run. 'follows.followers.7'
  // appears twice because it is reached once through TYPE and once through LIST_TYPE, and both
  // tables must lead to the same place.
  it.each([
    ['users.data', USER_PATH.DATA],
    ['users.data.7', USER_PATH.USER({ userId: 7 })],
    ['users.gridFeed.7', USER_PATH.FEED_GRID({ userId: 7 })],
    ['users.listFeed.7', USER_PATH.FEED_LIST({ userId: 7 })],
    ['follows.data', FOLLOW_PATH.DATA],
    ['follows.followers.7', FOLLOW_PATH[TYPE.FOLLOWERS]({ userId: 7 })],
    ['follows.following.7', FOLLOW_PATH[TYPE.FOLLOWING]({ userId: 7 })],
    ['follows.following.7.data', FOLLOW_PATH.FOLLOWING_USER_DATA({ userId: 7 })],
    ['follows.followers.7', LIST_TYPE_USER_PATH[LIST_TYPE.FOLLOWERS]({ userId: 7 })],
    ['coaches.data.3', COACH_PATH.COACH({ coachId: 3 })],
  ])('%s', (expected, path) => {
    expect(path).toBe(expected);
  });

  it('names the counter of each follow list', () => {
    expect(LIST_TYPE_COUNT_KEY[LIST_TYPE.FOLLOWERS]).toBe('followerCount');
    expect(LIST_TYPE_COUNT_KEY[LIST_TYPE.FOLLOWING]).toBe('followingCount');
  });
});

describe('member vocabulary', () => {
  it('loads follow lists in the phases self, followed, everybody else', () => {
    expect(FILTER_MODES).toEqual([4, 2, 3]);
  });

  // The position in ORDER is the rank, which also places USER, whose id is null and could not be
  // compared as a number.
  it('ranks ADMIN above SUPPORT although its id is lower', () => {
    expect(ORDER.indexOf(ROLE.ADMIN)).toBeGreaterThan(ORDER.indexOf(ROLE.SUPPORT));
    expect(ORDER[0]).toBe(ROLE.USER);
  });

  it('offers the genders in id order', () => {
    expect(PICKER_OPTIONS).toEqual([
      { value: 1, label: 'Male' },
      { value: 2, label: 'Female' },
      { value: 3, label: 'Other' },
    ]);
  });

  it('sets the latest birthday once, at the end of today thirteen years back', async () => {
    // The expected value is worked out from the present moment, so the comparison presumes that
    // the import and this line fall on the same day.
    expect(MIN_BIRTHDAY.getTime()).toBe(dayjs().endOf('day').subtract(13, 'year').valueOf());
    const again = await import('./userConstants');
    // `toBe` compares identity: the second import has to give the very same Date object, not an
    // equal one computed again.
    expect(again.MIN_BIRTHDAY).toBe(MIN_BIRTHDAY);
  });

  it('validates coaches by their schema', () => {
    // Registers the class from its constants before `create` and `validate` use it by name.
    define('Coach', { domain: COACH_DOMAIN, schema: COACH_SCHEMA });
    // A valid coach to vary from, with interests 1 and 20 taken from the two ends of the twenty
    // ids.
    const coach = {
      achievements: [],
      additionalPhotos: [],
      bio: 'b'.repeat(100),
      certifications: [],
      experience: [],
      firstName: 'Ana',
      gender: 2,
      goal: 1,
      interests: [1, 20],
      lastName: 'Lopez',
      location: 'Austin',
      profilePhoto: 'https://example.com/ana.jpg',
      summary: [],
      testimonials: [],
      user: createPointer('User', 3),
    };
    expect(INTEREST_IDS).toHaveLength(20);
    expect(validate(create('Coach', { data: coach }))).toBeNull();
    // Three fields are broken at once, and each must be reported: interest 21 lies past the last
    // id, 20. The keys are sorted, so the order in which fields are validated does not matter.
    const invalid = validate(create('Coach', { data: { ...coach, interests: [1, 21], bio: 'short', goal: 3 } }));
    expect(Object.keys(invalid ?? {}).sort()).toEqual(['bio', 'goal', 'interests']);
  });
});
