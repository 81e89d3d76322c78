/*
 * Runs the validation functions against a registered `Profile` schema and compares the error
 * values they return. The schemas are registered once while the module loads, so they must be
 * defined before any model is created. A small factory builds profiles that pass every rule, and
 * each test spoils only the field it is about. Single fields are tested first, then the remote
 * check, whole models, lists of models and odd input. The argument-check switch is shared by the
 * tests, so it is turned back on after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { CODE } from '../errors/errorConstants';
import { create, createPointer, define, getErrorMessage } from './modelCore';
import { updateData } from './modelEdits';
import { filterValid, hasRemoteValidation, isValid, validate, validateKey } from './modelValidation';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

/**
 * Returns a text to fail and null to pass, the two outcomes a schema `check` function mainly has.
 * 'x.example' contains an x and fails, 'strivo.app' does not and passes.
 */
const mentionsX = (value: unknown) => (String(value).includes('x') ? 'No x, please.' : null);

define('Member', { domain: 'users', schema: {} });
// Field order matters here, because failures are expected in the order name, bio, age, email.
// `count` and `isPublic` deliberately pair a rule with a type that does not support it, and `code`
// carries the global flag for the repeated-match test.
define('Profile', {
  domain: 'profiles',
  schema: {
    name: { type: DATA_TYPE.STRING, isRequired: true, min: 3, max: 10 },
    bio: { type: DATA_TYPE.STRING, min: 3 },
    age: { type: DATA_TYPE.NUMBER, min: 13, max: 120 },
    homeTown2: { type: DATA_TYPE.STRING, min: 5 },
    handle: { type: DATA_TYPE.STRING, regexp: { pattern: /^\w+$/, message: 'Letters only.' } },
    code: { type: DATA_TYPE.STRING, regexp: { pattern: /^a+$/g, message: 'Only a.' } },
    count: { type: DATA_TYPE.NUMBER, regexp: { pattern: /\d/, message: 'Digits.' } },
    isPublic: { type: DATA_TYPE.BOOLEAN, max: 1 },
    flags: { type: DATA_TYPE.ARRAY, check: ['a', 'b'] },
    gender: { type: DATA_TYPE.NUMBER, check: [1, 2] },
    website: { type: DATA_TYPE.STRING, check: mentionsX },
    isLoud: { type: DATA_TYPE.BOOLEAN, check: () => false },
    member: { type: DATA_TYPE.POINTER, className: 'Member' },
    email: { type: DATA_TYPE.STRING, isRequired: true, hasRemoteValidation: true },
    nickname: { type: DATA_TYPE.STRING, hasRemoteValidation: true },
  },
});

/**
 * Holds a value for both required fields, so a failure in a test comes from the data that test
 * adds.
 */
const VALID_DATA = { name: 'Robin', email: 'robin@example.com' };
/**
 * `email` is required and validated remotely. Without a success record a profile would fail with
 * SERVER_LOADING even when its data is fine.
 */
const REMOTE_OK = { email: { status: STATUS.SUCCESS } };

/**
 * Fields in `data` win over the defaults because they are spread last. `validation` is not merged:
 * passing `{}` drops the email success record altogether.
 */
function profile(data: Record<string, unknown> = {}, validation: Record<string, unknown> = REMOTE_OK) {
  return create('Profile', { data: { ...VALID_DATA, ...data }, validation });
}

// Tests that switch checking off do not restore it themselves. Without this reset the tests after
// them would run with checks off too.
afterEach(() => {
  setIsChecking(true);
});

describe('validateKey', () => {
  // Each row gives the test name, field, value and expected result. Missing and type errors carry
  // the raw key, such as 'name', while bound errors carry it in start case, such as 'Name' or
  // 'Home Town 2'.
  it.each([
    [
      'a required text that is empty is missing, not too short',
      'name',
      '',
      { code: CODE.MISSING, messageParams: { key: 'name' } },
    ],
    ['a required field that is null is missing', 'name', null, { code: CODE.MISSING, messageParams: { key: 'name' } }],
    ['an optional empty text skips its rules', 'bio', '', null],
    [
      'the type test runs before the length rule',
      'name',
      2,
      { code: CODE.TYPE_MISMATCH, messageParams: { key: 'name' } },
    ],
    [
      'a number that is not finite fails the type test',
      'age',
      Infinity,
      { code: CODE.TYPE_MISMATCH, messageParams: { key: 'age' } },
    ],
    ['a short text', 'name', 'ab', { code: CODE.MIN_LENGTH_BREACH, messageParams: { key: 'Name', min: 3 } }],
    ['a long text', 'name', 'abcdefghijk', { code: CODE.MAX_LENGTH_BREACH, messageParams: { key: 'Name', max: 10 } }],
    ['a small number', 'age', 12, { code: CODE.MIN_VALUE_BREACH, messageParams: { key: 'Age', min: 13 } }],
    ['a large number', 'age', 121, { code: CODE.MAX_VALUE_BREACH, messageParams: { key: 'Age', max: 120 } }],
    ['numbers on the bounds pass', 'age', 13, null],
    [
      'the field name in start case',
      'homeTown2',
      'Oslo',
      { code: CODE.MIN_LENGTH_BREACH, messageParams: { key: 'Home Town 2', min: 5 } },
    ],
    [
      'a pattern mismatch carries the rule message',
      'handle',
      'two words',
      { code: CODE.REGEX_MISMATCH, message: 'Letters only.' },
    ],
    ['a pattern match passes', 'handle', 'robin_1', null],
    [
      'a pattern on a number field is unsupported',
      'count',
      5,
      { message: 'Unsupported type "TYPE_NUMBER"=5 for count "regex" validator' },
    ],
    [
      'a bound on a boolean field is unsupported',
      'isPublic',
      true,
      { message: 'Unsupported type "TYPE_BOOLEAN"=true for isPublic "max" validator' },
    ],
    [
      'a list element outside the allowed values',
      'flags',
      ['a', 'c'],
      { code: CODE.CUSTOM_CHECK, message: 'Expected value of "flags" to be one of [a,b] but instead got a,c' },
    ],
    ['list elements inside the allowed values', 'flags', ['b', 'a'], null],
    [
      'a value outside the allowed values',
      'gender',
      3,
      { code: CODE.CUSTOM_CHECK, message: 'Expected value of "gender" to be one of [1,2] but instead got 3' },
    ],
    [
      'a check function that returns a text',
      'website',
      'x.example',
      { code: CODE.CUSTOM_CHECK, message: 'No x, please.' },
    ],
    ['a check function that returns null', 'website', 'strivo.app', null],
    ['a check function that returns false', 'isLoud', true, null],
    [
      'a pointer of another class',
      'member',
      createPointer('Profile', 4),
      { code: CODE.TYPE_MISMATCH, messageParams: { key: 'member' } },
    ],
    ['a pointer of the field class', 'member', createPointer('Member', 4), null],
    ['a field outside the schema', 'nothing', 'anything', null],
    ['an inherited name is not a schema field', 'constructor', 'anything', null],
  ])('%s', (_name, key, value, expected) => {
    // The value goes in through the options, so it replaces what the profile holds. A null value
    // therefore counts as missing although the model's own name is 'Robin'.
    expect(validateKey(profile(), key, { value })).toEqual(expected);
  });

  // The last call passes `value: undefined`. The option is present, so the stored 'ab' is not used
  // and the result is MISSING instead of MIN_LENGTH_BREACH.
  it('reads the model data unless the options hold a value, even an empty one', () => {
    const model = profile({ name: 'ab' });
    expect(validateKey(model, 'name')).toMatchObject({ code: CODE.MIN_LENGTH_BREACH });
    expect(validateKey(model, 'name', { value: 'Robin' })).toBeNull();
    expect(validateKey(model, 'name', { value: undefined })).toMatchObject({ code: CODE.MISSING });
  });

  // `bio` is optional in the schema and absent from the data, so without the option the result
  // would be null.
  it('makes every field required with the isRequired option', () => {
    expect(validateKey(profile(), 'bio', { isRequired: true })).toEqual({
      code: CODE.MISSING,
      messageParams: { key: 'bio' },
    });
  });

  // One call would not be enough. Matching 'aaa' with `test` on a global pattern leaves
  // `lastIndex` at 3, so the second call would fail and the third would pass again.
  it('gives the same answer for a pattern with the global flag every time', () => {
    const model = profile({ code: 'aaa' });
    expect([validateKey(model, 'code'), validateKey(model, 'code'), validateKey(model, 'code')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Ties the error values to the texts shown for them: the parameters `key`, `min` and `max` have
  // to match the placeholders of the table. The raw key shows in 'A value for name', the
  // start-case one in 'Name must be'.
  it('keeps the texts of the error table for its codes', () => {
    expect(getErrorMessage(validateKey(profile({ name: '' }), 'name'))).toBe('A value for name is required.');
    expect(getErrorMessage(validateKey(profile({ name: 'ab' }), 'name'))).toBe('Name must be at least 3 characters.');
    expect(getErrorMessage(validateKey(profile({ age: 200 }), 'age'))).toBe('Age must be at most 120.');
  });
});

describe('remote validation', () => {
  // Rows differ in the record stored under the field's name in `validation`. `email` is required
  // and `nickname` is not, which decides what a missing record means.
  it.each([
    ['a required field with no record yet waits for the server', 'email', {}, { code: CODE.SERVER_LOADING }],
    ['an optional field with no record passes', 'nickname', {}, null],
    [
      'a running check waits for the server',
      'nickname',
      { nickname: { status: STATUS.LOADING } },
      { code: CODE.SERVER_LOADING },
    ],
    [
      'a failure without a code is a server error',
      'email',
      { email: { status: STATUS.ERROR, message: 'Nope' } },
      { code: CODE.SERVER_ERROR },
    ],
    [
      'a failure keeps its code, not its message',
      'email',
      { email: { status: STATUS.ERROR, code: CODE.EMAIL_TAKEN, message: 'Nope' } },
      { code: CODE.EMAIL_TAKEN },
    ],
    ['a passed check is valid', 'email', { email: { status: STATUS.SUCCESS } }, null],
  ])('%s', (_name, key, validation, expected) => {
    // Only the named field is looked at, so the nickname rows are not disturbed by `email` having
    // no record.
    expect(validateKey(profile({ nickname: 'rob' }, validation), key)).toEqual(expected);
  });

  // With an empty `validation` the stored email would give SERVER_LOADING. The empty text is
  // reported as MISSING first, which shows the order, and the second call passes because the
  // remote step is skipped.
  it('runs after the local rules and can be switched off', () => {
    const model = profile({ email: 'robin@example.com' }, {});
    expect(validateKey(model, 'email', { value: '' })).toMatchObject({ code: CODE.MISSING });
    expect(validateKey(model, 'email', { hasRemoteValidation: false })).toBeNull();
  });

  // The class can be given by name, by model or by pointer. An unknown class and an inherited name
  // such as 'constructor' both give false instead of throwing.
  it('tells which fields the server validates', () => {
    expect(hasRemoteValidation('Profile', 'email')).toBe(true);
    expect(hasRemoteValidation(profile(), 'nickname')).toBe(true);
    expect(hasRemoteValidation(createPointer('Profile', 3), 'name')).toBe(false);
    expect(hasRemoteValidation('Profile', 'constructor')).toBe(false);
    expect(hasRemoteValidation('Unknown', 'email')).toBe(false);
  });
});

describe('validate', () => {
  // The model has no remote record either, yet `email` is reported as MISSING because the local
  // rule comes first. 'hi' has 2 characters against a minimum of 3, and 9 is below 13.
  it('checks every schema field of a new model and lists the failures in schema order', () => {
    const result = validate(create('Profile', { data: { bio: 'hi', age: 9 } }));
    expect(result).toEqual({
      name: { code: CODE.MISSING, messageParams: { key: 'name' } },
      bio: { code: CODE.MIN_LENGTH_BREACH, messageParams: { key: 'Bio', min: 3 } },
      age: { code: CODE.MIN_VALUE_BREACH, messageParams: { key: 'Age', min: 13 } },
      email: { code: CODE.MISSING, messageParams: { key: 'email' } },
    });
    // `toEqual` ignores the order of keys, so the schema order needs its own assertion.
    expect(Object.keys(result!)).toEqual(['name', 'bio', 'age', 'email']);
  });

  it('is null for a valid model', () => {
    expect(validate(profile())).toBeNull();
    expect(isValid(profile())).toBe(true);
    expect(isValid(profile({ age: 7 }))).toBe(false);
  });

  // The saved profile already holds an age of 7, below the minimum of 13. A plain call reports it
  // beside the edited bio, while `isValidatingChanged` leaves it out because only `bio` was
  // edited.
  it('checks only the changed fields of a saved model when asked to', () => {
    const saved = profile({ id: 5, age: 7 });
    const edited = updateData(saved, { bio: 'no' });
    expect(validate(edited)).toEqual({
      bio: expect.objectContaining({ code: CODE.MIN_LENGTH_BREACH }),
      age: expect.objectContaining({ code: CODE.MIN_VALUE_BREACH }),
    });
    expect(validate(edited, { isValidatingChanged: true })).toEqual({
      bio: expect.objectContaining({ code: CODE.MIN_LENGTH_BREACH }),
    });
  });

  // The stored age of 7 is invalid, but it does not show up in either result because `changes`
  // does not touch it.
  it('applies changes to a copy and checks what they change on a saved model', () => {
    const saved = profile({ id: 5, age: 7 });
    expect(validate(saved, { changes: { name: '' } })).toEqual({
      name: { code: CODE.MISSING, messageParams: { key: 'name' } },
    });
    expect(validate(saved, { changes: { name: 'Robin' } })).toBeNull();
    // The first call applied an empty name, so this would fail if the change had reached the saved
    // model.
    expect(saved.data.name).toBe('Robin');
  });

  // The draft has no name. Changing only the age to 3 still reports the missing name, since a new
  // model is checked as a whole even when `changes` is given.
  it('applies changes to a new model and still checks every field', () => {
    const draft = create('Profile', { data: { email: 'a@example.com' }, validation: REMOTE_OK });
    expect(validate(draft, { changes: { name: 'Robin' } })).toBeNull();
    expect(validate(draft, { changes: { age: 3 } })).toEqual({
      name: expect.objectContaining({ code: CODE.MISSING }),
      age: expect.objectContaining({ code: CODE.MIN_VALUE_BREACH }),
    });
    expect(draft.data).toEqual({ email: 'a@example.com' });
  });

  // `bio` has no value, so it fails only once `isRequired` reaches it. The empty validation map
  // leaves `email` waiting for the server until the remote step is switched off.
  it('passes isRequired and hasRemoteValidation on to every field', () => {
    const model = profile({}, {});
    expect(Object.keys(validate(model, { isRequired: true })!)).toContain('bio');
    expect(validate(model)).toEqual({ email: { code: CODE.SERVER_LOADING } });
    expect(validate(model, { hasRemoteValidation: false })).toBeNull();
  });
});

describe('filterValid', () => {
  // The middle profile has an age of 3 and drops out, while its neighbours keep their places.
  it('keeps the valid models in order', () => {
    const first = profile({ id: 1 });
    const second = profile({ id: 2, age: 3 });
    const third = profile({ id: 3 });
    expect(filterValid([first, second, third])).toEqual([first, third]);
  });

  // With checks off, the function's own guards have to cope: `{ data: 3 }` is not a store model
  // and is left out, and a list that is null gives an empty list.
  it('leaves out values that are not store models when checks are off', () => {
    setIsChecking(false);
    const valid = profile({ id: 1 });
    expect(filterValid([valid, null, 'text', { data: 3 }] as never[])).toEqual([valid]);
    expect(filterValid(null as never)).toEqual([]);
  });
});

describe('with checks off', () => {
  it('reports odd data and options without throwing', () => {
    setIsChecking(false);
    // The name is a record instead of a text, and `validation` is a text instead of a record.
    const odd = { className: 'Profile', cid: 1, data: { name: { first: 'Robin' } }, validation: 'none', status: null };
    expect(validateKey(odd, 'name')).toEqual({ code: CODE.TYPE_MISMATCH, messageParams: { key: 'name' } });
    // A `changes` value that is not a record is ignored, so the model is checked as it stands.
    // `toMatchObject` leaves room for other failures, here the missing email.
    expect(validate(odd, { changes: 'name' as never })).toMatchObject({ name: { code: CODE.TYPE_MISMATCH } });
    // Without a class name there is no schema, hence no field to check and no failure.
    expect(validate({ data: null })).toBeNull();
  });
});
