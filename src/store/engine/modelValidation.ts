// Validation of store models against their class schema. Nothing here changes a model: failures
// come back as error values, keyed by field name in schema order (or in the order of `changed`).

import { checkArgument, checkOptions, describeValue, is, isPlainRecord } from '../../platform/argumentChecker';
import { CODE } from '../errors/errorConstants';
import type { ErrorCode } from '../errors/errorConstants';
import {
  checkStoreValue,
  createError,
  defineField,
  getSchema,
  getSchemaField,
  hasOwn,
  isNew,
  isPresent,
  isStoreModel,
  isValueOfType,
  ownValue,
} from './modelCore';
import type { Data, ErrorValue, FieldSchema, StoreModel } from './modelCore';
import { updateData } from './modelEdits';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

/**
 * The remote and required options are handed on to each field check, while `changes` and
 * `isValidatingChanged` decide which fields are checked at all.
 */
export interface ValidateOptions {
  /**
   * Applied to a copy before checking. On a saved model it also narrows the check to the changed
   * fields.
   */
  changes?: Record<string, unknown>;
  /**
   * Only false has an effect, skipping the remote step. True does not add it to a field whose
   * schema lacks it.
   */
  hasRemoteValidation?: boolean;
  /**
   * True makes optional fields required; false does not relax a field the schema requires.
   */
  isRequired?: boolean;
  /**
   * Has no effect on a new model, which is checked in full.
   */
  isValidatingChanged?: boolean;
}

export interface ValidateKeyOptions {
  hasRemoteValidation?: boolean;
  isRequired?: boolean;
  /**
   * Being present is what counts: an explicit undefined still replaces the model's own value.
   */
  value?: unknown;
}

/**
 * Never an empty record, so comparing with null is enough to tell whether a model is valid.
 */
export type ValidationResult = Record<string, ErrorValue> | null;

const VALIDATE_OPTIONS = {
  changes: is.record,
  hasRemoteValidation: is.boolean,
  isRequired: is.boolean,
  isValidatingChanged: is.boolean,
};

const VALIDATE_KEY_OPTIONS = {
  hasRemoteValidation: is.boolean,
  isRequired: is.boolean,
  value: is.any,
};

/** A field name as words: split between a lower-case and an upper-case letter and between letters and digits. */
function toStartCase(key: string): string {
  // The lookarounds match between characters, so splitting loses none: 'homeTown2' becomes 'Home
  // Town 2'. A run of capitals stays together, as in 'userID' giving 'User ID'.
  return key
    .split(/(?<=\p{Ll})(?=\p{Lu})|(?<=\p{L})(?=\p{Nd})|(?<=\p{Nd})(?=\p{L})/u)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A value as it reads inside a message: lists joined by commas, everything else in its text form. */
function toText(value: unknown): string {
  // Recursing gives each element the fallback below, where `String` on the whole list would throw
  // for a record without a prototype. Absent elements become empty, so [1, null, 2] reads '1,,2'.
  if (Array.isArray(value)) return value.map((element) => (isPresent(element) ? toText(element) : '')).join(',');
  try {
    return String(value);
  } catch {
    // Records without a prototype have no text form of their own.
    return describeValue(value);
  }
}

/**
 * Reports a rule the field's type cannot use. The error value has a message but no code, so
 * callers cannot rely on `code` being set.
 */
function unsupportedType(type: unknown, value: unknown, key: string, rule: string): ErrorValue {
  return createError({
    message: `Unsupported type "${toText(type)}"=${toText(value)} for ${key} "${rule}" validator`,
  });
}

/**
 * A match anywhere in the text is enough, so a pattern that must cover the whole value needs its
 * own anchors. A pattern that is not a RegExp matches nothing.
 */
function matchesPattern(value: unknown, pattern: unknown): boolean {
  // `search` ignores `lastIndex`, so a pattern with the global flag gives the same answer every time.
  return typeof value === 'string' && pattern instanceof RegExp && value.search(pattern) !== -1;
}

function checkRegexp(field: FieldSchema, key: string, value: unknown): ErrorValue | null {
  if (field.type !== DATA_TYPE.STRING) return unsupportedType(field.type, value, key, 'regex');
  if (matchesPattern(value, ownValue(field.regexp, 'pattern'))) return null;
  const message = ownValue(field.regexp, 'message');
  return createError(
    typeof message === 'string' ? { code: CODE.REGEX_MISMATCH, message } : { code: CODE.REGEX_MISMATCH },
  );
}

/**
 * Measures length for text fields and the amount for number fields; other types are unsupported.
 */
function checkBound(field: FieldSchema, key: string, value: unknown, rule: 'min' | 'max'): ErrorValue | null {
  const bound = field[rule] as number;
  // Both bounds are inclusive: with a minimum of 13, 13 passes and 12 fails.
  const isWithin = (amount: number) => (rule === 'min' ? amount >= bound : amount <= bound);
  if (field.type === DATA_TYPE.STRING) {
    // `length` counts UTF-16 units, so one emoji can use up two or more of the limit.
    if (typeof value === 'string' && isWithin(value.length)) return null;
    const code = rule === 'min' ? CODE.MIN_LENGTH_BREACH : CODE.MAX_LENGTH_BREACH;
    // The computed key names the parameter after the rule, giving for example `{ key: 'Name', min:
    // 3 }` for the message text.
    return createError({ code, messageParams: { key: toStartCase(key), [rule]: bound } });
  }
  if (field.type === DATA_TYPE.NUMBER) {
    if (typeof value === 'number' && Number.isFinite(value) && isWithin(value)) return null;
    const code = rule === 'min' ? CODE.MIN_VALUE_BREACH : CODE.MAX_VALUE_BREACH;
    return createError({ code, messageParams: { key: toStartCase(key), [rule]: bound } });
  }
  return unsupportedType(field.type, value, key, rule);
}

function checkAllowed(field: FieldSchema, key: string, value: unknown, data: Data): ErrorValue | null {
  const { check } = field;
  if (typeof check === 'function') {
    // The function also receives the model's data, so a rule can depend on other fields.
    const result: unknown = check(value, data);
    // A boolean passes whichever it is, so a check function has to return a text to reject a
    // value.
    if (!isPresent(result) || typeof result === 'boolean') return null;
    return createError({ code: CODE.CUSTOM_CHECK, message: typeof result === 'string' ? result : toText(result) });
  }
  if (Array.isArray(check)) {
    // A list field is judged element by element: ['a', 'c'] against ['a', 'b'] fails on 'c'. An
    // empty list passes, as `every` is true for it.
    const values = field.type === DATA_TYPE.ARRAY && Array.isArray(value) ? value : [value];
    if (values.every((element) => check.includes(element))) return null;
    return createError({
      code: CODE.CUSTOM_CHECK,
      message: `Expected value of "${key}" to be one of [${toText(check)}] but instead got ${toText(value)}`,
    });
  }
  return null;
}

/**
 * Tries pattern, minimum, maximum and `check` in that order and stops at the first failure, so a
 * custom check runs only on values that passed the others.
 */
function checkRules(field: FieldSchema, key: string, value: unknown, data: Data): ErrorValue | null {
  if (isPresent(field.regexp)) {
    const failure = checkRegexp(field, key, value);
    if (failure) return failure;
  }
  if (isPresent(field.min)) {
    const failure = checkBound(field, key, value, 'min');
    if (failure) return failure;
  }
  if (isPresent(field.max)) {
    const failure = checkBound(field, key, value, 'max');
    if (failure) return failure;
  }
  if (isPresent(field.check)) return checkAllowed(field, key, value, data);
  return null;
}

/**
 * Reads the result of an earlier server check from the model's `validation` map; it starts no
 * request itself.
 */
function checkRemote(
  model: unknown,
  key: string,
  field: FieldSchema,
  isRequired: boolean,
  options: ValidateKeyOptions,
): ErrorValue | null {
  if (!field.hasRemoteValidation || options.hasRemoteValidation === false) return null;
  const record = ownValue(ownValue(model, 'validation'), key);
  const hasRecord = isPlainRecord(record);
  // An optional field may go unchecked, but a required one without a record counts as still
  // loading.
  if (!isRequired && !hasRecord) return null;
  const status = hasRecord ? record.status : undefined;
  if (!hasRecord || status === STATUS.LOADING) return createError({ code: CODE.SERVER_LOADING });
  if (status === STATUS.ERROR) {
    // Only the code is taken over; a message in the record is dropped. Any status other than
    // loading or error falls through and passes.
    return createError({ code: isPresent(record.code) ? (record.code as ErrorCode) : CODE.SERVER_ERROR });
  }
  return null;
}

/** Null when the field's value is acceptable, else the error value of its first failing rule. */
export function validateKey(model: unknown, key: string, options?: ValidateKeyOptions): ErrorValue | null {
  checkStoreValue('validateKey', 'model', model, isStoreModel, 'a store model');
  checkArgument('validateKey', 'key', key, is.string.isRequired);
  const given = checkOptions<ValidateKeyOptions>('validateKey', 'options', options, VALIDATE_KEY_OPTIONS, {});
  const field = getSchemaField(model, key);
  // A name outside the schema has no rules and therefore passes.
  if (!field) return null;
  const data = ownValue(model, 'data');
  const value = hasOwn(given, 'value') ? given.value : ownValue(data, key);
  const isRequired = Boolean(field.isRequired) || given.isRequired === true;
  // The empty text counts as no value, which is why a required empty name is MISSING and not too
  // short.
  if (!isPresent(value) || value === '') {
    if (isRequired) return createError({ code: CODE.MISSING, messageParams: { key } });
    // Local rules are skipped for an empty optional field, but a record that is loading or failed
    // still blocks it.
    return checkRemote(model, key, field, isRequired, given);
  }
  const className = typeof field.className === 'string' ? field.className : undefined;
  // Has to precede the rules, which measure the value by the field's type: 2 in a text field is a
  // type mismatch, not a length breach.
  if (!isValueOfType(field.type, value, className)) {
    return createError({ code: CODE.TYPE_MISMATCH, messageParams: { key } });
  }
  // The remote result is consulted only when the local rules find nothing. Data that is not a
  // record is replaced by an empty one for the check function.
  return (
    checkRules(field, key, value, isPlainRecord(data) ? data : {}) ?? checkRemote(model, key, field, isRequired, given)
  );
}

/** Null when every checked field is valid, else the record of failing fields. */
export function validate(model: unknown, options?: ValidateOptions): ValidationResult {
  checkStoreValue('validate', 'model', model, isStoreModel, 'a store model');
  const given = checkOptions<ValidateOptions>('validate', 'options', options, VALIDATE_OPTIONS, {});
  const hasChanges = isPlainRecord(given.changes);
  // Works on the copy `updateData` returns, whose `changed` record then names the fields to check
  // on a saved model.
  const target: unknown = hasChanges ? updateData(model as StoreModel, given.changes as Data) : model;
  // A new model is checked in full even with `changes`. A saved one is checked in full only when
  // neither `changes` nor `isValidatingChanged` narrows it.
  const isWholeModel = isNew(target) || (!hasChanges && given.isValidatingChanged !== true);
  const keys = isWholeModel
    ? Object.keys(getSchema(target))
    : Object.keys(isPlainRecord(ownValue(target, 'changed')) ? (ownValue(target, 'changed') as Data) : {});
  // `value` is never set here, so each field is read from the target, where the changes are
  // already applied.
  const keyOptions: ValidateKeyOptions = {};
  if (given.isRequired !== undefined) keyOptions.isRequired = given.isRequired;
  if (given.hasRemoteValidation !== undefined) keyOptions.hasRemoteValidation = given.hasRemoteValidation;
  let result: Record<string, ErrorValue> | null = null;
  for (const key of keys) {
    const error = validateKey(target, key, keyOptions);
    if (error) {
      // Created on the first failure, which keeps the result null for a valid model.
      result ??= {};
      defineField(result, key, error);
    }
  }
  return result;
}

export function isValid(model: unknown, options?: ValidateOptions): boolean {
  return validate(model, options) === null;
}

/** The store models of the list that pass validation, in order; anything else is left out. */
export function filterValid<T>(models: readonly T[]): T[] {
  checkArgument('filterValid', 'models', models, is.list.isRequired);
  if (!Array.isArray(models)) return [];
  // The model test comes first so that `validate` is never called on other values. No options are
  // passed, so saved models are checked in full.
  return models.filter((model) => isStoreModel(model) && validate(model) === null);
}

/** Whether the server also validates this field of the class. */
export function hasRemoteValidation(modelPointerOrClassName: unknown, key: string): boolean {
  // An unknown class or field yields no schema entry and so false.
  return Boolean(getSchemaField(modelPointerOrClassName, key)?.hasRemoteValidation);
}
