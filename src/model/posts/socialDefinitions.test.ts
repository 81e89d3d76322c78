/*
 * Exercises the schemas of settings, follows, posts and the other social classes through the
 * store's model helpers. The model definitions are imported for their side effects alone. Bad data
 * shows up at two stages: `create` throws for a follow with a bare id, while `validateKey` and
 * `validate` return the problem as a value. The argument checks are a switch shared by the tests,
 * so it has to be put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import {
  COACH,
  COMMENT,
  FOLLOW,
  NOTIFICATION,
  POST,
  SETTINGS,
  USER,
  WEIGHT_LOG,
  WORKOUT_CATEGORY,
} from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { create, createPointer, getUnsavedChanges, validate, validateKey } from '../../store/engine/modelUtil';
import { SHARE_STATUS } from './postConstants';
import '../common/modelDefinitions';

// One test below turns the checks off; without this reset the tests after it would run unchecked,
// even if that test failed halfway.
afterEach(() => {
  setIsChecking(true);
});

describe('Settings', () => {
  it('fills its defaults and keeps given values', () => {
    expect(create(SETTINGS).data).toEqual({ activityGoal: null, workoutGoal: null, audioCues: true });
    expect(create(SETTINGS, { data: { audioCues: false, isAudioWorkoutMusicEnabled: false } }).data).toEqual({
      activityGoal: null,
      workoutGoal: null,
      audioCues: false,
      isAudioWorkoutMusicEnabled: false,
    });
  });
});

describe('Follow', () => {
  const member = createPointer(USER, 3);

  it.each([
    ['follower', 7],
    ['followee', '7'],
  ])('refuses a bare id as its %s while checks run', (side, id) => {
    // A string given to `toThrow` matches part of the message, so the error has to name the
    // offending side, such as `data.follower`.
    expect(() => create(FOLLOW, { data: { [side]: id } })).toThrow(`data.${side}`);
  });

  it('takes pointers and models on either side, and bare ids once checks are off', () => {
    expect(create(FOLLOW, { data: { follower: member, followee: create(USER) } }).data.follower).toBe(member);
    expect(() => create(FOLLOW)).not.toThrow();
    setIsChecking(false);
    expect(create(FOLLOW, { data: { follower: 7 } }).data).toEqual({ follower: 7 });
  });
});

describe('schemas of the social classes', () => {
  const user = createPointer(USER, 1);

  // The codes tell an absent value from a wrong class and from a value outside the permitted set:
  // notification type 4 and weight unit 3 fail here, while 5 and 1 pass in the next test.
  it.each([
    [COMMENT, { user }, 'text', CODE.MISSING],
    [COMMENT, { user, text: 'x'.repeat(2201) }, 'text', CODE.MAX_LENGTH_BREACH],
    [POST, { note: 'hi' }, 'user', CODE.MISSING],
    [POST, { user: createPointer(COMMENT, 1) }, 'user', CODE.TYPE_MISMATCH],
    [
      NOTIFICATION,
      { count: 1, fromUser1: user, toUser: user, lastNotificationDate: new Date(), type: 4 },
      'type',
      CODE.CUSTOM_CHECK,
    ],
    [COACH, { interests: [1, 21] }, 'interests', CODE.CUSTOM_CHECK],
    [WEIGHT_LOG, { user, weight: 150, weightUnit: 1 }, 'stats', CODE.MISSING],
    [WEIGHT_LOG, { user, weight: 150, weightUnit: 3, stats: {} }, 'weightUnit', CODE.CUSTOM_CHECK],
    [WORKOUT_CATEGORY, { type: 2 }, 'type', CODE.CUSTOM_CHECK],
  ])('%s %o fails on %s with %s', (className, data, key, code) => {
    // `create` lets these values through, so the failure comes from `validateKey`. Had it found
    // nothing, `?.` would give undefined and the row would fail.
    expect(validateKey(create(className, { data }), key)?.code).toBe(code);
  });

  it('passes a complete comment, notification, weight log and program', () => {
    const stats = { unit: 1, value: 150 };
    expect(validate(create(WEIGHT_LOG, { data: { user, weight: 150, weightUnit: 1, stats } }))).toBeNull();
    expect(validate(create(WORKOUT_CATEGORY, { data: { type: 1, workouts: [] } }))).toBeNull();
    expect(validate(create(COMMENT, { data: { user, text: 'Nice!' } }))).toBeNull();
    const notification = { count: 3, fromUser1: user, toUser: user, lastNotificationDate: new Date(), type: 5 };
    expect(validate(create(NOTIFICATION, { data: notification }))).toBeNull();
  });

  it('never sends the share status of a post', () => {
    // The status is set on the model yet must be absent from the changes, where the user pointer
    // appears in its `__type` form.
    const post = create(POST, { data: { user, note: 'Done', shareStatus: SHARE_STATUS.SAVING_POST } });
    expect(getUnsavedChanges(post)).toEqual({
      user: { __type: 'Pointer', className: USER, objectId: 1 },
      note: 'Done',
    });
  });

  it('keeps the server fields of a post outside its schema', () => {
    const activityLog = createPointer('ActivityLog', 4);
    const post = create(POST, { data: { user, activityLog, featured: true } });
    expect(post.data).toMatchObject({ activityLog, featured: true });
    expect(validate(post)).toBeNull();
  });
});
