// Keeping secrets out of texts and logs: which field names hold secrets, a copy of a structure with
// their values replaced, and the same for texts that already hold such fields (error messages,
// stack traces). Structures are redacted before they become text wherever possible; the text form
// is the fallback for what arrives as text.

/** What a secret's value is written as. */
export const REDACTED = '[redacted]';

/**
 * Names of fields whose values are secrets: passwords, session tokens (the session header
 * "X-Session-Token" too), sign-in data, access tokens and authorization headers.
 */
export const SECRET_FIELD_NAME = String.raw`[\w$-]*(?:password|session[_-]?token|auth[_-]?data|access[_-]?token|authorization)[\w$-]*`;
const SECRET_FIELD = new RegExp(`^${SECRET_FIELD_NAME}$`, 'i');

/** Whether a field of that name holds a secret. */
export function isSecretField(key: string): boolean {
  return SECRET_FIELD.test(key);
}

const WALKING = Symbol('walking');
const CIRCULAR = '[circular]';

function isWalkedRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The value with the value of every secret field, at any depth of its records and lists, written as
 * "[redacted]". Parts without secrets are returned as they are, so a copy is made only along the
 * way to a secret (or to a cycle, which is cut). `seen` may be kept between calls over values that are never changed in place
 * (store trees share most of their records from one state to the next, so each is walked once).
 */
export function redactSecrets<T>(value: T, seen: WeakMap<object, unknown> = new WeakMap()): T {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) {
    const known = seen.get(value);
    // A value met again while it is being walked closes a cycle, which could lead back to a secret.
    return (known === WALKING ? CIRCULAR : known) as T;
  }
  const isList = Array.isArray(value);
  if (!isList && !isWalkedRecord(value)) return value;
  seen.set(value, WALKING);
  let copy: Record<string, unknown> | unknown[] | null = null;
  const source = value as Record<string, unknown>;
  const keys = Object.keys(source);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const field = source[key];
    const next = !isList && isSecretField(key) && field !== undefined ? REDACTED : redactSecrets(field, seen);
    if (next === field) continue;
    if (copy === null) {
      copy = isList ? [...(value as unknown[])] : {};
      if (!isList) for (const earlier of keys) Object.defineProperty(copy, earlier, ownDataField(source[earlier]));
    }
    if (isList) (copy as unknown[])[Number(key)] = next;
    else Object.defineProperty(copy, key, ownDataField(next));
  }
  const result = copy ?? value;
  seen.set(value, result);
  return result as T;
}

function ownField(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/** A shallow copy of a redacted record, made at a call site of its own so large records copy in bulk. */
function copyRedacted(record: Record<string, unknown>): Record<string, unknown> {
  return { ...record };
}

/**
 * `redactSecrets` of `next`, a copy of `prev` in which only the value at `path` was written (as a
 * store write copies the records on its path and shares the rest), given `redactedPrev`, the
 * redacted `prev`. The cost is that of the path and of the value written, not of the records beside
 * it, whose redacted forms are taken from `redactedPrev`.
 */
export function redactWrite<T>(next: T, prev: unknown, redactedPrev: unknown, path: readonly string[]): T {
  return redactAlong(next, prev, redactedPrev, path, 0);
}

function isWalkedNode(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && isWalkedRecord(value);
}

function redactAlong<T>(next: T, prev: unknown, redactedPrev: unknown, path: readonly string[], depth: number): T {
  if (next === prev) return redactedPrev as T;
  // Lists shift their elements when one is removed, so a write into a list is compared whole.
  if (depth >= path.length || !isWalkedNode(next) || !isWalkedNode(prev) || !isWalkedNode(redactedPrev)) {
    return redactChanges(next, prev, redactedPrev);
  }
  const key = path[depth];
  const child = ownField(next, key);
  const redactedChild =
    isSecretField(key) && child !== undefined
      ? REDACTED
      : redactAlong(child, ownField(prev, key), ownField(redactedPrev, key), path, depth + 1);
  if (redactedPrev === prev && redactedChild === child) return next;
  // The fields beside the written one are those of `prev`, whose redacted forms are known.
  const result = copyRedacted(redactedPrev === prev ? next : redactedPrev);
  if (Object.prototype.hasOwnProperty.call(next, key)) Object.defineProperty(result, key, ownDataField(redactedChild));
  else Reflect.deleteProperty(result, key);
  return result as T;
}

/**
 * `redactSecrets` of `next`, a later version of `prev` that shares its unchanged records with it,
 * given `redactedPrev`, the redacted `prev`: only the records that are new in `next` are walked.
 */
export function redactChanges<T>(next: T, prev: unknown, redactedPrev: unknown): T {
  return redactNew(next, prev, redactedPrev, new Set());
}

function redactNew<T>(next: T, prev: unknown, redactedPrev: unknown, walking: Set<object>): T {
  if (next === prev) return redactedPrev as T;
  if (!isWalkedNode(next) || !isWalkedNode(prev) || !isWalkedNode(redactedPrev) || walking.has(next)) {
    return redactSecrets(next);
  }
  walking.add(next);
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(next)) {
    const child = next[key];
    let redactedChild: unknown;
    if (isSecretField(key) && child !== undefined) redactedChild = REDACTED;
    else if (Object.prototype.hasOwnProperty.call(prev, key)) {
      redactedChild = redactNew(child, prev[key], ownField(redactedPrev, key), walking);
    } else redactedChild = redactSecrets(child);
    if (redactedChild === child) continue;
    result ??= copyRedacted(next);
    Object.defineProperty(result, key, ownDataField(redactedChild));
  }
  walking.delete(next);
  return (result ?? next) as T;
}

function ownDataField(value: unknown): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

// A secret's name (quoted, also with escaped quotes as inside JSON text), then ":" or "=".
const SECRET_NAME_IN_TEXT = new RegExp(String.raw`(\\?["'])?\b${SECRET_FIELD_NAME}\1?\s*[:=]\s*`, 'gi');
const BEARER_TOKEN = /\bBearer\s+[\w\-.~+/]+=*/gi;
/** Where an unquoted value ends: the end of the line or a delimiter; blanks belong to the value. */
const BARE_VALUE_END = /[\r\n,;&)}\]]/;
const CLOSING: Readonly<Record<string, string>> = { '{': '}', '[': ']' };

/** The index just past the quoted text that opens at `start` (with its quote, escaped or not). */
function endOfQuoted(text: string, start: number): number {
  const quote = text[start] === '\\' ? text.slice(start, start + 2) : text[start];
  for (let index = start + quote.length; index < text.length; index += 1) {
    if (text.startsWith(quote, index)) return index + quote.length;
    if (quote.length === 1 && text[index] === '\\') index += 1;
  }
  return text.length;
}

/** The index just past the bracketed group that opens at `start`, at any depth, quotes respected. */
function endOfGroup(text: string, start: number): number {
  const closers: string[] = [];
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"' || char === "'") {
      index = endOfQuoted(text, index) - 1;
    } else if (char === '{' || char === '[') {
      closers.push(CLOSING[char]);
    } else if (char === closers[closers.length - 1]) {
      closers.pop();
      if (closers.length === 0) return index + 1;
    }
  }
  return text.length;
}

/** The value that starts at `start` as [its end, what it is written as]; null when there is none. */
function secretValueAt(text: string, start: number): [number, string] | null {
  const char = text[start];
  if (char === '"' || char === "'" || (char === '\\' && (text[start + 1] === '"' || text[start + 1] === "'"))) {
    const quote = char === '\\' ? text.slice(start, start + 2) : char;
    return [endOfQuoted(text, start), `${quote}${REDACTED}${quote}`];
  }
  if (char === '{' || char === '[') return [endOfGroup(text, start), REDACTED];
  const rest = text.slice(start);
  const stop = rest.search(BARE_VALUE_END);
  const value = (stop === -1 ? rest : rest.slice(0, stop)).trimEnd();
  return value === '' ? null : [start + value.length, REDACTED];
}

/**
 * The text with the values of secret fields replaced: quoted values, records and lists at any depth,
 * and bare values up to the end of the line or the next delimiter, blanks included; bearer tokens too.
 */
export function redact(text: string): string {
  let result = '';
  let copied = 0;
  SECRET_NAME_IN_TEXT.lastIndex = 0;
  for (let match = SECRET_NAME_IN_TEXT.exec(text); match !== null; match = SECRET_NAME_IN_TEXT.exec(text)) {
    const valueStart = match.index + match[0].length;
    const value = secretValueAt(text, valueStart);
    if (value === null) continue;
    const [end, replacement] = value;
    result += text.slice(copied, valueStart) + replacement;
    copied = end;
    SECRET_NAME_IN_TEXT.lastIndex = end;
  }
  result += text.slice(copied);
  return result.replace(BEARER_TOKEN, `Bearer ${REDACTED}`);
}
