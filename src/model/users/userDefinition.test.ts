/*
 * Builds members through the generic model engine and checks what the User schema does to them:
 * which defaults are filled in, which values are refused with which code or message, and which
 * fields count as unsaved changes. The bare import of the model definitions is needed for its side
 * effects, because the engine works from classes registered beforehand.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS, USER } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { create, getUnsavedChanges, isStoreModel, validate, validateKey } from '../../store/engine/modelUtil';
import { UNIT as HEIGHT_UNIT } from '../units/heightConstants';
import '../common/modelDefinitions';

const VALID = { name: 'a_b', email: 'a@b.co' };

/**
 * The given fields are spread last, so a case can replace the valid name or email and still have
 * the other required field in place.
 */
function user(data: Record<string, unknown> = {}) {
  return create(USER, { data: { ...VALID, ...data } });
}

describe('User', () => {
  it('starts its counters at 0 and the push prompt as due, but keeps a given null', () => {
    expect(create(USER).data).toMatchObject({
      followerCount: 0,
      followingCount: 0,
      postCount: 0,
      needsToSeePushNotificationPrompt: true,
    });
    // A default fills an absent field but does not replace a given null: followerCount stays null,
    // while followingCount, which was not passed, becomes 0.
    expect(create(USER, { data: { followerCount: null, needsToSeePushNotificationPrompt: null } }).data).toMatchObject({
      followerCount: null,
      followingCount: 0,
      needsToSeePushNotificationPrompt: null,
    });
  });

  it('embeds a Settings model only when settings are given', () => {
    expect(create(USER).data).not.toHaveProperty('settings');
    const { settings } = user({ settings: { data: { audioCues: false } } }).data;
    expect(isStoreModel(settings, SETTINGS)).toBe(true);
    // The two goals were not passed in, so the nulls show that the embedded model went through its
    // own class definition.
    expect((settings as { data: unknown }).data).toEqual({ audioCues: false, activityGoal: null, workoutGoal: null });
  });

  it('passes a complete valid member', () => {
    expect(validate(user({ password: 'pass', website: 'strivo.app', gender: 2, workoutGoals: [1, 4] }))).toBeNull();
  });

  // The bounds are 3 and 25, so 2 and 26 characters fail just outside them. "a-b" has a legal
  // length and therefore fails on the pattern, and an empty required name counts as missing, not
  // as too short.
  it.each([
    ['ab', CODE.MIN_LENGTH_BREACH, undefined],
    ['a'.repeat(26), CODE.MAX_LENGTH_BREACH, undefined],
    ['a-b', CODE.REGEX_MISMATCH, 'Usernames can only contain numbers, letters, and underscores.'],
    ['', CODE.MISSING, undefined],
  ])('rejects the name %j', (name, code, message) => {
    const error = validateKey(user({ name }), 'name');
    expect(error?.code).toBe(code);
    if (message) expect(error?.message).toBe(message);
  });

  it.each([
    ['email', 'not-an-address', 'Please enter a valid email.'],
    ['website', 'javascript:alert(1)', 'Please enter a valid website.'],
    ['website', 'see my site', 'Please enter a valid website.'],
  ])('rejects the %s %j with its message', (key, value, message) => {
    expect(validateKey(user({ [key]: value }), key)).toEqual({ code: CODE.REGEX_MISMATCH, message });
  });

  it.each(['strivo.app', 'https://strivo.app/members/a_b?tab=posts', 'http://10.0.0.1:8080/x'])(
    'accepts the website %j',
    (website) => {
      expect(validateKey(user({ website }), 'website')).toBeNull();
    },
  );

  // The two height values are judged separately, so 3 meters fails while its 0 centimeters passes.
  // Without a unit the imperial tables apply: 1 is accepted as meters in the row above but refused
  // in the last row, where it is read as feet.
  it.each([
    [HEIGHT_UNIT.METRIC, 2, 99, null, null],
    [HEIGHT_UNIT.METRIC, 3, 0, 'Choose a valid height.', null],
    [HEIGHT_UNIT.METRIC, 1, 100, null, 'Choose a valid height.'],
    [HEIGHT_UNIT.IMPERIAL, 8, 11, null, null],
    [HEIGHT_UNIT.IMPERIAL, 9, 12, 'Choose a valid height.', 'Choose a valid height.'],
    [HEIGHT_UNIT.IMPERIAL, 2, 0, 'Choose a valid height.', null],
    [undefined, 5, 5, null, null],
    [undefined, 1, 65, 'Choose a valid height.', 'Choose a valid height.'],
  ])(
    'checks the height %s %i %i against the tables of its unit',
    (heightUnit, heightVal1, heightVal2, first, second) => {
      const member = user({ heightUnit, heightVal1, heightVal2 });
      expect(validateKey(member, 'heightVal1')?.message ?? null).toBe(first);
      expect(validateKey(member, 'heightVal2')?.message ?? null).toBe(second);
    },
  );

  // For list fields one bad element is enough: [1, 5] fails because of the 5, as 1 is accepted in
  // the complete member above.
  it.each([
    ['gender', 4],
    ['heightUnit', 3],
    ['weightUnit', 3],
    ['fitnessLevel', 4],
    ['workoutGoals', [1, 5]],
    ['workoutEquipment', [-1]],
    ['workoutFocusMuscles', [999]],
  ])('rejects %s %j outside its ids', (key, value) => {
    expect(validateKey(user({ [key]: value }), key)?.code).toBe(CODE.CUSTOM_CHECK);
  });

  // A new member's unsaved changes include defaults such as followerCount 0, but not a field of
  // the virtual type.
  it('never sends the unsaved photo of a new member', () => {
    const unsaved = getUnsavedChanges(user({ unsavedPhoto: 'data:image/jpeg;base64,AAAA', bio: 'Runner' }));
    expect(unsaved).toMatchObject({ ...VALID, bio: 'Runner', followerCount: 0 });
    expect(unsaved).not.toHaveProperty('unsavedPhoto');
  });
});
