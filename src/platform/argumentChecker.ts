// The argument checker: public helpers declare the shape of their arguments and options once;
// the same declaration fills declared defaults in every build, while the checks themselves run
// only when switched on (development builds on an emulator). A failed check is a programming
// error and throws an ArgumentError that names the function, the argument and what was expected.
// Error texts never show the value of a secret field (a password, a session token).
import { REDACTED, isSecretField, redactSecrets } from './redaction';

export interface Checker {
  /** What the checker accepts, for error texts ("a text", "one of [1,2]"). */
  readonly expected: string;
  /** Whether an absent (undefined) or null value fails. */
  readonly required: boolean;
  /** Tests a present, non-null value; returns null when it passes, else the path and reason of the failure. */
  readonly test: (value: unknown, path: string) => Failure | null;
  /** The same checker, with absent and null values rejected. */
  readonly isRequired: Checker;
}

export interface Failure {
  path: string;
  expected: string;
  value: unknown;
}

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

let checking = true;

/** Whether argument checks and assertions run. */
export function isChecking(): boolean {
  return checking;
}

export function setIsChecking(flag: boolean): void {
  checking = flag;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const MAX_DESCRIBED_LENGTH = 80;

/** A short text form of a value for error messages; the values of secret fields are redacted. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return `function ${value.name || '(anonymous)'}`;
  if (value instanceof Date) return `Date(${Number.isNaN(value.getTime()) ? 'invalid' : value.toISOString()})`;
  if (value instanceof RegExp) return String(value);
  if (typeof value === 'object' && value !== null) {
    let text: string;
    try {
      text = JSON.stringify(redactSecrets(value)) ?? String(value);
    } catch {
      text = Array.isArray(value) ? `list(${value.length})` : 'record';
    }
    return text.length > MAX_DESCRIBED_LENGTH ? `${text.slice(0, MAX_DESCRIBED_LENGTH - 1)}…` : text;
  }
  return String(value);
}

function makeChecker(
  expected: string,
  test: (value: unknown, path: string) => Failure | null,
  required = false,
): Checker {
  const checker: Checker = {
    expected,
    required,
    test,
    get isRequired(): Checker {
      return makeChecker(expected, test, true);
    },
  };
  return checker;
}

function simple(expected: string, accepts: (value: unknown) => boolean): Checker {
  return makeChecker(expected, (value, path) => (accepts(value) ? null : { path, expected, value }));
}

/** Runs a checker on a value, absent and null values included. */
export function runChecker(checker: Checker, value: unknown, path = ''): Failure | null {
  if (value === undefined || value === null) {
    return checker.required ? { path, expected: checker.expected, value } : null;
  }
  return checker.test(value, path);
}

function join(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

export type Shape = Readonly<Record<string, Checker>>;

function shapeChecker(fields: Shape, isExact: boolean): Checker {
  const names = Object.keys(fields);
  const expected = `a record of {${names.join(', ')}}`;
  return makeChecker(expected, (value, path) => {
    if (!isPlainRecord(value) && (typeof value !== 'object' || value === null || Array.isArray(value))) {
      return { path, expected, value };
    }
    const record = value as Record<string, unknown>;
    // A plain record is read by its own fields only, so an inherited or "__proto__" value is never taken for a field.
    const isOwnOnly = isPlainRecord(value);
    for (const name of names) {
      const field = !isOwnOnly || Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
      const failure = runChecker(fields[name], field, join(path, name));
      if (failure) return failure;
    }
    if (isExact) {
      const extra = Object.keys(record).find((key) => !Object.prototype.hasOwnProperty.call(fields, key));
      if (extra !== undefined) return { path: join(path, extra), expected: 'no such field', value: record[extra] };
    }
    return null;
  });
}

/** The checkers of the declaration language. Every checker accepts absent and null values unless `.isRequired`. */
export const is = {
  any: simple('any value', () => true),
  string: simple('a text', (value) => typeof value === 'string'),
  nonEmptyString: simple('a non-empty text', (value) => typeof value === 'string' && value.length > 0),
  number: simple('a number', (value) => typeof value === 'number' && !Number.isNaN(value)),
  finite: simple('a finite number', (value) => typeof value === 'number' && Number.isFinite(value)),
  integer: simple('an integer', (value) => Number.isInteger(value)),
  boolean: simple('true or false', (value) => typeof value === 'boolean'),
  func: simple('a function', (value) => typeof value === 'function'),
  date: simple('a date', (value) => value instanceof Date),
  regexp: simple('a regular expression', (value) => value instanceof RegExp),
  list: simple('a list', (value) => Array.isArray(value)),
  record: simple('a plain record', (value) => isPlainRecord(value)),
  object: simple('an object', (value) => typeof value === 'object' && value !== null),

  oneOf(values: readonly unknown[]): Checker {
    return simple(`one of [${values.map(describeValue).join(', ')}]`, (value) => values.includes(value));
  },

  oneOfType(checkers: readonly Checker[]): Checker {
    const expected = checkers.map((checker) => checker.expected).join(' or ');
    return makeChecker(expected, (value, path) =>
      checkers.some((checker) => runChecker(checker, value, path) === null) ? null : { path, expected, value },
    );
  },

  listOf(element: Checker): Checker {
    const expected = `a list of ${element.expected}`;
    return makeChecker(expected, (value, path) => {
      if (!Array.isArray(value)) return { path, expected, value };
      for (let index = 0; index < value.length; index += 1) {
        const failure = runChecker(element, value[index], join(path, index));
        if (failure) return failure;
      }
      return null;
    });
  },

  recordOf(fieldValue: Checker): Checker {
    const expected = `a record of ${fieldValue.expected}`;
    return makeChecker(expected, (value, path) => {
      if (!isPlainRecord(value)) return { path, expected, value };
      for (const key of Object.keys(value)) {
        const failure = runChecker(fieldValue, value[key], join(path, key));
        if (failure) return failure;
      }
      return null;
    });
  },

  /** A record whose declared fields pass; other fields are allowed. */
  shape(fields: Shape): Checker {
    return shapeChecker(fields, false);
  },

  /** A record whose declared fields pass and that has no other field. */
  exact(fields: Shape): Checker {
    return shapeChecker(fields, true);
  },

  instanceOf(type: abstract new (...args: never[]) => unknown): Checker {
    return simple(`an instance of ${type.name}`, (value) => value instanceof type);
  },

  /** A checker from a test function; `expected` says what passes. */
  custom(expected: string, test: (value: unknown) => boolean): Checker {
    return simple(expected, test);
  },
};

/** Whether the failing value is itself a secret: the last name on its path is a secret field's. */
function isSecretPath(argumentName: string, path: string): boolean {
  const names = `${argumentName}.${path}`.split(/[.[\]]/).filter((name) => name !== '' && !/^\d+$/.test(name));
  return names.length > 0 && isSecretField(names[names.length - 1]);
}

function failureMessage(functionName: string, argumentName: string, failure: Failure): string {
  const where = !failure.path
    ? argumentName
    : failure.path.startsWith('[')
      ? `${argumentName}${failure.path}`
      : `${argumentName}.${failure.path}`;
  const shown =
    isSecretPath(argumentName, failure.path) && failure.value !== undefined ? REDACTED : describeValue(failure.value);
  return `${functionName}: argument ${where} must be ${failure.expected}, got ${shown}`;
}

/** Checks one argument when checks are on; throws an ArgumentError naming the function and argument. */
export function checkArgument(functionName: string, argumentName: string, value: unknown, checker: Checker): void {
  if (!checking) return;
  const failure = runChecker(checker, value, '');
  if (failure) throw new ArgumentError(failureMessage(functionName, argumentName, failure));
}

/**
 * Fills the declared defaults of an options record: a field that is absent (undefined) takes its default.
 * Runs in every build; returns a new record and leaves the given one as it was.
 */
export function withDefaults<T extends object>(value: Partial<T> | null | undefined, defaults: T): T {
  // Spreading defines own properties; so does every write below, so a given key named "__proto__"
  // stays data and never becomes the prototype of the filled record.
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      const given = (value as Record<string, unknown>)[key];
      if (given !== undefined || !Object.prototype.hasOwnProperty.call(result, key)) {
        Object.defineProperty(result, key, { value: given, enumerable: true, writable: true, configurable: true });
      }
    }
  }
  return result as T;
}

/** Fills defaults, then checks the filled record against its declaration. */
export function checkOptions<T extends object>(
  functionName: string,
  argumentName: string,
  value: Partial<T> | null | undefined,
  shape: Shape,
  defaults: T,
): T {
  if (checking && value !== undefined && value !== null && (typeof value !== 'object' || Array.isArray(value))) {
    throw new ArgumentError(`${functionName}: argument ${argumentName} must be a record, got ${describeValue(value)}`);
  }
  const filled = withDefaults(value, defaults);
  checkArgument(functionName, argumentName, filled, is.shape(shape));
  return filled;
}

/** Fills "%o", "%s", "%d" and "%i" placeholders in order, as console formatting does. */
export function formatMessage(message: string, params: readonly unknown[]): string {
  let index = 0;
  return message.replace(/%[osdi%]/g, (token) => {
    if (token === '%%') return '%';
    if (index >= params.length) return token;
    const param = params[index++];
    if (token === '%o') return describeValue(param);
    if (token === '%d' || token === '%i') return String(Math.trunc(Number(param)));
    return typeof param === 'string' ? param : describeValue(param);
  });
}

/** A programming-error assertion: throws when checks are on and the condition fails; a no-op otherwise. */
export function assert(condition: unknown, message: string, ...params: unknown[]): void {
  if (!checking || condition) return;
  throw new ArgumentError(formatMessage(message, params));
}

const noticesGiven = new Set<string>();

/** Warns once per text that an older way of calling is still accepted but will go. */
export function deprecate(message: string): void {
  if (!checking || noticesGiven.has(message)) return;
  noticesGiven.add(message);
  console.warn(`Deprecated: ${message}`);
}
