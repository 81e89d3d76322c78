// In-memory records of the development API, kept in their wire form: `className`, `objectId`,
// `createdAt` and `updatedAt` as ISO texts, references as wire pointers and dates as wire dates.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = /** @type {(password: string, salt: Buffer, length: number) => Promise<Buffer>} */ (
  promisify(scrypt)
);

/** @typedef {Record<string, unknown>} WireRecord */

/** Fields the server sets itself; a request body cannot write them. */
export const RESERVED_FIELDS = new Set([
  'className',
  'objectId',
  'createdAt',
  'updatedAt',
  'sessionToken',
  'passwordHash',
  'passwordResetRequired',
]);
/** Fields never sent back. */
const SECRET_FIELDS = ['passwordHash', 'password', 'passwordResetRequired'];
/**
 * Classes that hold at most one record per combination of the named fields: a member is queued for
 * deletion once, has one settings record, blocks, likes, follows and favourites each thing once.
 */
const UNIQUE_FIELDS = /** @type {Record<string, string[]>} */ ({
  UserDeleteQueue: ['user'],
  Settings: ['user'],
  UserBlock: ['blockerUser', 'blockeeUser'],
  Like: ['user', 'post'],
  Follow: ['follower', 'followee'],
  FavoriteWorkout: ['user', 'workout'],
});
/** Fields of a `User` sent to that member alone: among them the lists of their own settings and blocks. */
const PRIVATE_USER_FIELDS = ['email', 'authData', 'settings', 'userBlocks'];
const CLASS_NAME = /^[A-Z][A-Za-z0-9]*$/;
const HASH_LENGTH = 32;

/**
 * A failure answered as {code, error} with an HTTP status; with a text for the member, also as
 * `message`, which the app shows in its error banner as it stands.
 */
export class ApiError extends Error {
  /**
   * @param {number} status
   * @param {number | string} code
   * @param {string} message
   * @param {string} [memberMessage]
   */
  constructor(status, code, message, memberMessage) {
    super(message);
    this.status = status;
    this.code = code;
    this.memberMessage = memberMessage;
  }
}

/** A create refused because a record of the same fields exists; `existing` is that record as stored. */
export class DuplicateRecordError extends ApiError {
  /** @param {string} message @param {WireRecord} existing */
  constructor(message, existing) {
    super(400, 'unique', message);
    this.existing = existing;
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {object} record @param {string} key */
const hasOwn = (record, key) => Object.prototype.hasOwnProperty.call(record, key);

/** Writes an own property, so member-chosen keys such as "__proto__" stay plain data. */
function setOwn(/** @type {object} */ record, /** @type {string} */ key, /** @type {unknown} */ value) {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** @template T @param {T} value @returns {T} */
const copy = (value) => JSON.parse(JSON.stringify(value));

/** @param {string} password @returns {Promise<string>} */
export async function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, HASH_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** @param {string} password @param {unknown} stored @returns {Promise<boolean>} */
export async function verifyPassword(password, stored) {
  if (typeof stored !== 'string') return false;
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  if (expected.length !== HASH_LENGTH) return false;
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), HASH_LENGTH);
  return timingSafeEqual(expected, actual);
}

/** @param {unknown} className @returns {string} */
export function checkClassName(className) {
  if (typeof className !== 'string' || !CLASS_NAME.test(className)) {
    throw new ApiError(400, 400, `Invalid class name ${JSON.stringify(className)}`);
  }
  return className;
}

/** A comparable form: pointers and records by class and id, dates by their ISO text. */
function comparable(/** @type {unknown} */ value) {
  if (!isRecord(value)) return value;
  if (value.__type === 'Date') return value.iso;
  if (typeof value.className === 'string' && value.objectId !== undefined) {
    return `${value.className}:${String(value.objectId)}`;
  }
  return JSON.stringify(value);
}

function isEqual(/** @type {unknown} */ a, /** @type {unknown} */ b) {
  const left = comparable(a);
  const right = comparable(b);
  if (typeof left === 'object' || typeof right === 'object') return JSON.stringify(left) === JSON.stringify(right);
  return left === right;
}

/** -1, 0 or 1; absent values sort first, values of different kinds are not ordered. */
function compare(/** @type {unknown} */ a, /** @type {unknown} */ b) {
  const left = comparable(a);
  const right = comparable(b);
  if (left === right) return 0;
  if (left === undefined || left === null) return -1;
  if (right === undefined || right === null) return 1;
  if (typeof left !== typeof right) return 0;
  return /** @type {number | string} */ (left) < /** @type {number | string} */ (right) ? -1 : 1;
}

/** @type {Record<string, (value: unknown, operand: unknown) => boolean>} */
const OPERATORS = {
  $ne: (value, operand) => !isEqual(value, operand),
  $lt: (value, operand) => value != null && compare(value, operand) < 0,
  $lte: (value, operand) => value != null && compare(value, operand) <= 0,
  $gt: (value, operand) => value != null && compare(value, operand) > 0,
  $gte: (value, operand) => value != null && compare(value, operand) >= 0,
  $in: (value, operand) => Array.isArray(operand) && operand.some((item) => isEqual(value, item)),
  $nin: (value, operand) => Array.isArray(operand) && !operand.some((item) => isEqual(value, item)),
  $exists: (value, operand) => (value !== undefined && value !== null) === Boolean(operand),
};

/**
 * Whether the field is hidden from the viewer: secrets from everybody, a member's private fields from
 * everybody else.
 * @param {WireRecord} record @param {string} field @param {number | undefined} viewerId
 */
function isHidden(record, field, viewerId) {
  if (SECRET_FIELDS.includes(field)) return true;
  return record.className === 'User' && PRIVATE_USER_FIELDS.includes(field) && Number(record.objectId) !== viewerId;
}

/**
 * A field's value for conditions and ordering; what the viewer may not see reads as absent, so a
 * query cannot probe it.
 * @param {WireRecord} record @param {string} field @param {number | undefined} viewerId
 */
function fieldOf(record, field, viewerId) {
  return hasOwn(record, field) && !isHidden(record, field, viewerId) ? record[field] : undefined;
}

/** @param {WireRecord} record @param {unknown} where @param {number | undefined} viewerId */
function matches(record, where, viewerId) {
  if (where === undefined || where === null) return true;
  if (!isRecord(where)) throw new ApiError(400, 400, '`where` must be a record of field conditions');
  return Object.keys(where).every((field) => {
    const value = fieldOf(record, field, viewerId);
    const condition = where[field];
    const isOperators =
      isRecord(condition) && Object.keys(condition).length > 0 && Object.keys(condition).every((key) => key[0] === '$');
    if (!isOperators) return isEqual(value, condition);
    return Object.keys(condition).every((operator) => {
      if (!hasOwn(OPERATORS, operator)) throw new ApiError(400, 400, `Unknown condition ${operator}`);
      return OPERATORS[operator](value, condition[operator]);
    });
  });
}

/** @param {unknown} order @param {number | undefined} viewerId @returns {(a: WireRecord, b: WireRecord) => number} */
function orderBy(order, viewerId) {
  if (order === undefined || order === null || order === '') return () => 0;
  if (typeof order !== 'string') throw new ApiError(400, 400, '`order` must be a text');
  const keys = order
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 }));
  return (a, b) => {
    for (const { field, sign } of keys) {
      const result = compare(fieldOf(a, field, viewerId), fieldOf(b, field, viewerId));
      if (result !== 0) return result * sign;
    }
    return 0;
  };
}

/** @param {unknown} include @returns {string[]} */
function includedFields(include) {
  if (include === undefined || include === null || include === '') return [];
  if (typeof include !== 'string') throw new ApiError(400, 400, '`include` must be a text');
  return include
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
}

/**
 * The records the read rule may look at: stored records as they are (never to be changed).
 * @typedef {object} StoredRecords
 * @property {(className: string, id: number) => WireRecord | undefined} get
 * @property {(className: string) => Iterable<WireRecord>} all
 */

/**
 * Whether the viewer (a member id, or none) may read the record at all; a record they may not read
 * is answered as if it did not exist, on every route.
 * @typedef {(record: WireRecord, viewerId: number | undefined, records: StoredRecords) => boolean} ReadRule
 */

/**
 * @param {WireRecord[]} [fixtures]
 * @param {{ isReadable?: ReadRule }} [options]
 */
export function createDatabase(fixtures = [], options = {}) {
  const isReadableBy = options.isReadable ?? (() => true);
  /** @type {Map<string, Map<number, WireRecord>>} */
  let classes = new Map();
  /** @type {Map<string, number>} */
  let lastIds = new Map();

  /** @param {string} className */
  function table(className) {
    let records = classes.get(className);
    if (!records) {
      records = new Map();
      classes.set(className, records);
    }
    return records;
  }

  /** @type {StoredRecords} */
  const storedRecords = {
    get: (className, id) => classes.get(className)?.get(id),
    all: (className) => table(className).values(),
  };

  /** @param {WireRecord} record @param {number | undefined} viewerId */
  const isVisible = (record, viewerId) => isReadableBy(record, viewerId, storedRecords);

  function reset() {
    classes = new Map();
    lastIds = new Map();
    for (const fixture of copy(fixtures)) {
      const className = checkClassName(fixture.className);
      const id = Number(fixture.objectId);
      table(className).set(id, fixture);
      lastIds.set(className, Math.max(lastIds.get(className) ?? 0, id));
    }
  }

  /**
   * The record as answered to the viewer (a member id, or none): a copy without what they may not see.
   * @param {WireRecord} record @param {number} [viewerId]
   */
  function toPublic(record, viewerId) {
    const answer = copy(record);
    for (const field of Object.keys(answer)) {
      if (isHidden(record, field, viewerId)) delete answer[field];
    }
    return answer;
  }

  /** @param {string} className @param {number} id */
  function find(className, id) {
    const record = table(className).get(id);
    if (!record) throw new ApiError(404, 404, `No ${className} with id ${id}`);
    return record;
  }

  /**
   * The fields a member may write, as they will be stored: a member's password only as its hash. The
   * hashing is the one wait of a write, so it comes before every check that the write depends on.
   * @param {string} className @param {unknown} fields @returns {Promise<[string, unknown][]>}
   */
  async function prepareFields(className, fields) {
    if (!isRecord(fields)) throw new ApiError(400, 400, 'The body must be a record of fields');
    /** @type {[string, unknown][]} */
    const prepared = [];
    for (const key of Object.keys(fields)) {
      if (RESERVED_FIELDS.has(key)) continue;
      if (key === 'password' && className === 'User') {
        if (typeof fields.password !== 'string' || fields.password === '') {
          throw new ApiError(400, 10012, 'The password must be a non-empty text');
        }
        prepared.push(['passwordHash', await hashPassword(fields.password)]);
        continue;
      }
      prepared.push([key, fields[key]]);
    }
    return prepared;
  }

  /** @param {WireRecord} record @param {[string, unknown][]} prepared */
  function applyFields(record, prepared) {
    for (const [key, value] of prepared) setOwn(record, key, value);
  }

  /** Member names (letter case aside) and e-mail addresses identify a member at log-in, so they stay unique. */
  function checkUniqueMember(/** @type {WireRecord} */ record) {
    const name = typeof record.name === 'string' ? record.name.toLowerCase() : undefined;
    const email = typeof record.email === 'string' ? record.email.toLowerCase() : undefined;
    for (const user of table('User').values()) {
      if (user.objectId === record.objectId) continue;
      if (name !== undefined && typeof user.name === 'string' && user.name.toLowerCase() === name) {
        throw new ApiError(400, 10002, 'That username is already taken');
      }
      if (email !== undefined && typeof user.email === 'string' && user.email.toLowerCase() === email) {
        throw new ApiError(400, 10007, 'That email is already taken');
      }
    }
  }

  /**
   * Refuses a record whose unique fields are all set and equal those of another record of its class.
   * @param {WireRecord} record
   */
  function checkUniqueFields(record) {
    const className = String(record.className);
    const fields = hasOwn(UNIQUE_FIELDS, className) ? UNIQUE_FIELDS[className] : undefined;
    if (!fields) return;
    const key = fields.map((field) => comparable(record[field]));
    if (key.some((part) => part === undefined || part === null)) return;
    for (const other of table(className).values()) {
      if (other.objectId === record.objectId) continue;
      if (fields.every((field, index) => comparable(other[field]) === key[index])) {
        throw new DuplicateRecordError(`One ${className} per ${fields.join(' and ')}`, copy(other));
      }
    }
  }

  /**
   * Replaces the named pointer fields (or lists of pointers) by the records they point at, when the
   * viewer may read them; a pointer to a record they may not read stays a pointer.
   * @param {WireRecord} answer @param {string[]} fields @param {number | undefined} viewerId
   */
  function expand(answer, fields, viewerId) {
    /** @param {unknown} value */
    const resolve = (value) => {
      if (!isRecord(value) || value.__type !== 'Pointer' || typeof value.className !== 'string') return value;
      const target = classes.get(value.className)?.get(Number(value.objectId));
      return target && isVisible(target, viewerId) ? toPublic(target, viewerId) : value;
    };
    for (const field of fields) {
      if (!hasOwn(answer, field)) continue;
      const value = answer[field];
      setOwn(answer, field, Array.isArray(value) ? value.map(resolve) : resolve(value));
    }
    return answer;
  }

  reset();

  return {
    reset,
    toPublic,

    /** Whether the viewer may read the stored record. @param {WireRecord} record @param {number} [viewerId] */
    isVisible,

    /**
     * Stores a new record. Everything that must hold for it (unique names and fields) is checked in
     * the same step as the record is stored, with no wait in between, so two creates at once cannot
     * both pass. A record equal to an existing one in its unique fields is refused with a
     * `DuplicateRecordError` that carries the existing record.
     * @param {string} className @param {unknown} fields @param {number} [viewerId]
     */
    async create(className, fields, viewerId) {
      const prepared = await prepareFields(className, fields);
      /** @type {WireRecord} */
      const record = { className };
      applyFields(record, prepared);
      if (className === 'User') checkUniqueMember(record);
      checkUniqueFields(record);
      const now = new Date().toISOString();
      const id = (lastIds.get(className) ?? 0) + 1;
      Object.assign(record, { objectId: id, createdAt: now, updatedAt: now });
      lastIds.set(className, id);
      table(className).set(id, record);
      return toPublic(record, viewerId);
    },

    /** @param {string} className @param {number} id @param {unknown} [include] @param {number} [viewerId] */
    read(className, id, include, viewerId) {
      const record = find(className, id);
      if (!isVisible(record, viewerId)) throw new ApiError(404, 404, `No ${className} with id ${id}`);
      return expand(toPublic(record, viewerId), includedFields(include), viewerId);
    },

    /** The stored record, secrets and all, for the server's own checks. @param {string} className @param {number} id */
    stored(className, id) {
      return copy(find(className, id));
    },

    /**
     * The stored records that meet the conditions, whoever may read them, for the server's own checks.
     * @param {string} className @param {unknown} where
     */
    storedWhere(className, where) {
      return [...table(className).values()].filter((record) => matches(record, where, undefined)).map(copy);
    },

    /**
     * Changes the record. It is read after the one wait of the write (hashing a password), so a
     * change made meanwhile (a counter moved) is kept.
     * @param {string} className @param {number} id @param {unknown} fields @param {number} [viewerId]
     */
    async update(className, id, fields, viewerId) {
      find(className, id);
      const prepared = await prepareFields(className, fields);
      const next = copy(find(className, id));
      applyFields(next, prepared);
      if (className === 'User') checkUniqueMember(next);
      checkUniqueFields(next);
      next.updatedAt = new Date().toISOString();
      table(className).set(id, next);
      return toPublic(next, viewerId);
    },

    /**
     * Moves a counter of the record by `step`, never below 0, in one step; a record that is gone is
     * left alone.
     * @param {string} className @param {number} id @param {string} field @param {number} step
     */
    adjust(className, id, field, step) {
      const record = table(className).get(id);
      if (!record) return;
      const count = Number(record[field] ?? 0);
      setOwn(record, field, Math.max((Number.isFinite(count) ? count : 0) + step, 0));
      record.updatedAt = new Date().toISOString();
    },

    /** @param {string} className @param {number} id */
    remove(className, id) {
      find(className, id);
      table(className).delete(id);
    },

    /** @param {string} className @param {WireRecord} query @param {number} [viewerId] */
    query(className, { where, order, limit, include }, viewerId) {
      if (limit !== undefined && limit !== null && !(Number.isInteger(limit) && Number(limit) >= 0)) {
        throw new ApiError(400, 400, '`limit` must be a whole number');
      }
      const fields = includedFields(include);
      const sorted = [...table(className).values()]
        .filter((record) => isVisible(record, viewerId) && matches(record, where, viewerId))
        .sort(orderBy(order, viewerId));
      const limited = typeof limit === 'number' ? sorted.slice(0, limit) : sorted;
      return limited.map((record) => expand(toPublic(record, viewerId), fields, viewerId));
    },

    /**
     * The stored record of a member found by user name (letter case aside) or e-mail address.
     * @param {string} login
     */
    findUser(login) {
      const lower = login.toLowerCase();
      for (const user of table('User').values()) {
        const isName = typeof user.name === 'string' && user.name.toLowerCase() === lower;
        if (isName || (typeof user.email === 'string' && user.email.toLowerCase() === lower)) return user;
      }
      return undefined;
    },
  };
}

/** @typedef {ReturnType<typeof createDatabase>} Database */
