// Large records keyed by ids (a domain's models, per-id lists) as copies that share their unchanged
// keys. Copying a plain record costs one step per key, and how big a step depends on the script
// engine's mood: a bulk copy while a record's layout suits it, a key-by-key walk (about 0.3 us a key)
// once ids are sparse (as server ids are), once a key was deleted, or once records of many layouts
// have passed the copying code. A write into a domain of 10,000 models then took milliseconds.
//
// A shared record looks like a plain record to every reader (own enumerable data properties, keys in
// the order a plain record gives them: array-index keys ascending, then the others in the order they
// were added), but it is a view of an immutable trie: a copy is a new view of the same trie, and a
// write into the copy changes only the trie's nodes on the key's way. A copy and its writes therefore
// cost the same in a domain of ten models as in one of a million.
//
// Only the engine's copy of an id-keyed record makes shared records, and only of records with at least
// SHARED_RECORD_MIN_SIZE keys: a small record copies quickly whatever its layout, and reading a plain
// record is quicker than reading through a view.

/** Records with fewer keys are copied as plain records. */
export const SHARED_RECORD_MIN_SIZE = 512;

const BITS = 5;
const MASK = (1 << BITS) - 1;
/** The largest array index (2^32 - 2): keys above it are ordered as names, as in a plain record. */
const MAX_INDEX = 4_294_967_294;

/** A trie node: which of its 32 slots are used, and their contents in slot order. */
interface TrieNode {
  readonly bitmap: number;
  readonly slots: readonly unknown[];
}

const EMPTY_NODE: TrieNode = Object.freeze({ bitmap: 0, slots: Object.freeze([]) });

/** One immutable state of a shared record. */
interface Version {
  /** Array-index keys, in a trie of `levels` levels of 5 bits each, values in the bottom level. */
  readonly root: TrieNode;
  readonly levels: number;
  /** Every other key, in the order it was added. */
  readonly named: ReadonlyMap<string, unknown>;
  readonly size: number;
  /** The keys in a plain record's order, made when first asked for. */
  keys?: readonly string[];
}

/** A view's current state; a write replaces it. */
interface Holder {
  version: Version;
}

const HOLDER = Symbol('strivo.sharedRecord');

type Target = { [HOLDER]: Holder };

function popcount(value: number): number {
  let bits = value - ((value >>> 1) & 0x55555555);
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333);
  return (((bits + (bits >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** The key as an array index, or -1 when it is a name (as a plain record orders it). */
function indexOf(key: string): number {
  const length = key.length;
  if (length === 0 || length > 10) return -1;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && length > 1)) return -1;
  let value = 0;
  for (let position = 0; position < length; position += 1) {
    const code = key.charCodeAt(position);
    if (code < 48 || code > 57) return -1;
    value = value * 10 + (code - 48);
  }
  return value <= MAX_INDEX ? value : -1;
}

function levelsFor(index: number): number {
  let levels = 1;
  while (levels * BITS < 32 && index >>> (levels * BITS) !== 0) levels += 1;
  return levels;
}

function slotBit(index: number, level: number): number {
  return 1 << ((index >>> (level * BITS)) & MASK);
}

const MISSING: unique symbol = Symbol('missing');

function lookUp(version: Version, index: number): unknown {
  if (version.levels * BITS < 32 && index >>> (version.levels * BITS) !== 0) return MISSING;
  let node = version.root;
  for (let level = version.levels - 1; ; level -= 1) {
    const bit = slotBit(index, level);
    if ((node.bitmap & bit) === 0) return MISSING;
    const slot = node.slots[popcount(node.bitmap & (bit - 1))];
    if (level === 0) return slot;
    node = slot as TrieNode;
  }
}

/** The node with the value written at the index; `isNew` tells whether the index was absent. */
function written(node: TrieNode, index: number, value: unknown, level: number, added: { isNew: boolean }): TrieNode {
  const bit = slotBit(index, level);
  const position = popcount(node.bitmap & (bit - 1));
  const isPresent = (node.bitmap & bit) !== 0;
  const slots = node.slots.slice();
  const child =
    level === 0
      ? value
      : written(isPresent ? (node.slots[position] as TrieNode) : EMPTY_NODE, index, value, level - 1, added);
  if (isPresent) {
    slots[position] = child;
  } else {
    slots.splice(position, 0, child);
    if (level === 0) added.isNew = true;
  }
  return { bitmap: node.bitmap | bit, slots };
}

/** The node without the index, or null when that leaves it empty; the same node when it lacks it. */
function removed(node: TrieNode, index: number, level: number): TrieNode | null {
  const bit = slotBit(index, level);
  if ((node.bitmap & bit) === 0) return node;
  const position = popcount(node.bitmap & (bit - 1));
  if (level > 0) {
    const child = node.slots[position] as TrieNode;
    const next = removed(child, index, level - 1);
    if (next === child) return node;
    if (next !== null) {
      const slots = node.slots.slice();
      slots[position] = next;
      return { bitmap: node.bitmap, slots };
    }
  }
  const bitmap = node.bitmap & ~bit;
  if (bitmap === 0) return null;
  const slots = node.slots.slice();
  slots.splice(position, 1);
  return { bitmap, slots };
}

function withValue(version: Version, key: string, value: unknown): Version {
  const index = indexOf(key);
  if (index === -1) {
    const named = new Map(version.named);
    const isNew = !named.has(key);
    named.set(key, value);
    return { root: version.root, levels: version.levels, named, size: version.size + (isNew ? 1 : 0) };
  }
  let { root, levels } = version;
  // A larger index than the trie reaches gets new levels above the old root.
  const needed = levelsFor(index);
  for (; levels < needed; levels += 1) {
    root = root.bitmap === 0 ? root : { bitmap: 1, slots: [root] };
  }
  const added = { isNew: false };
  root = written(root, index, value, levels - 1, added);
  return { root, levels, named: version.named, size: version.size + (added.isNew ? 1 : 0) };
}

function withoutKey(version: Version, key: string): Version {
  const index = indexOf(key);
  if (index === -1) {
    if (!version.named.has(key)) return version;
    const named = new Map(version.named);
    named.delete(key);
    return { root: version.root, levels: version.levels, named, size: version.size - 1 };
  }
  if (lookUp(version, index) === MISSING) return version;
  const root = removed(version.root, index, version.levels - 1) ?? EMPTY_NODE;
  return { root, levels: version.levels, named: version.named, size: version.size - 1 };
}

function collectIndexKeys(node: TrieNode, level: number, prefix: number, keys: string[]): void {
  let position = 0;
  for (let slot = 0; slot <= MASK; slot += 1) {
    if ((node.bitmap & (1 << slot)) === 0) continue;
    // Unsigned: the top level's slots reach past 2^31.
    const index = (prefix + slot * 2 ** (level * BITS)) >>> 0;
    if (level === 0) keys.push(String(index));
    else collectIndexKeys(node.slots[position] as TrieNode, level - 1, index, keys);
    position += 1;
  }
}

function keysOf(version: Version): readonly string[] {
  if (version.keys === undefined) {
    const keys: string[] = [];
    collectIndexKeys(version.root, version.levels - 1, 0, keys);
    for (const key of version.named.keys()) keys.push(key);
    version.keys = Object.freeze(keys);
  }
  return version.keys;
}

function read(version: Version, key: string): unknown {
  const index = indexOf(key);
  if (index !== -1) return lookUp(version, index);
  return version.named.has(key) ? version.named.get(key) : MISSING;
}

function holderOf(target: object): Holder {
  return (target as Target)[HOLDER];
}

const HANDLER: ProxyHandler<Target> = {
  get(target, key, receiver) {
    if (key === HOLDER) return holderOf(target);
    if (typeof key === 'string') {
      const value = read(holderOf(target).version, key);
      if (value !== MISSING) return value;
    }
    return Reflect.get(Object.prototype, key, receiver);
  },
  has(target, key) {
    if (typeof key === 'string' && read(holderOf(target).version, key) !== MISSING) return true;
    return key !== HOLDER && Reflect.has(Object.prototype, key);
  },
  getOwnPropertyDescriptor(target, key) {
    if (typeof key !== 'string') return undefined;
    const value = read(holderOf(target).version, key);
    if (value === MISSING) return undefined;
    return { value, writable: true, enumerable: true, configurable: true };
  },
  defineProperty(target, key, descriptor) {
    // Records of the tree hold data only.
    if (typeof key !== 'string' || descriptor.get !== undefined || descriptor.set !== undefined) return false;
    const holder = holderOf(target);
    holder.version = withValue(holder.version, key, descriptor.value);
    return true;
  },
  set(target, key, value) {
    if (typeof key !== 'string') return false;
    const holder = holderOf(target);
    holder.version = withValue(holder.version, key, value);
    return true;
  },
  deleteProperty(target, key) {
    if (typeof key !== 'string') return true;
    const holder = holderOf(target);
    holder.version = withoutKey(holder.version, key);
    return true;
  },
  ownKeys(target) {
    return [...keysOf(holderOf(target).version)];
  },
  // A shared record can be neither frozen nor given another prototype.
  preventExtensions: () => false,
  setPrototypeOf: () => false,
};

function view(version: Version): Record<string, unknown> {
  const target = {} as Target;
  Object.defineProperty(target, HOLDER, { value: { version }, configurable: true });
  return new Proxy(target, HANDLER);
}

function holderOfRecord(record: unknown): Holder | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const holder: unknown = (record as Partial<Target>)[HOLDER];
  return holder === undefined ? undefined : (holder as Holder);
}

/** Whether the record is a shared record. */
export function isSharedRecord(record: unknown): boolean {
  return holderOfRecord(record) !== undefined;
}

/** A shared record holding the record's own enumerable fields. */
export function toSharedRecord<T extends object>(record: T): T {
  const source = record as Record<string, unknown>;
  let version: Version = { root: EMPTY_NODE, levels: 1, named: new Map(), size: 0 };
  for (const key of Object.keys(source)) version = withValue(version, key, source[key]);
  return view(version) as T;
}

/**
 * A shallow copy of a record keyed by ids, to be written into: a shared record for a shared record or
 * a record of SHARED_RECORD_MIN_SIZE keys or more (the copy of a shared record costs the same at any
 * size), else a plain record.
 */
export function copyIdKeyedRecord<T extends object>(record: T): T {
  const holder = holderOfRecord(record);
  if (holder !== undefined) return view(holder.version) as T;
  // Counting the keys of a small record is cheap; a large one is walked once, and shared from then on.
  if (Object.keys(record).length < SHARED_RECORD_MIN_SIZE) return { ...record };
  return toSharedRecord(record);
}

/** Returned by `readSharedRecord` for a record that is not a shared record. */
export const NOT_SHARED: unique symbol = Symbol('not shared');

/**
 * The shared record's own field, or undefined when it lacks it (or NOT_SHARED for any other record):
 * quicker than reading through the view.
 */
export function readSharedRecord(record: object, key: string): unknown {
  const holder = holderOfRecord(record);
  if (holder === undefined) return NOT_SHARED;
  const value = read(holder.version, key);
  return value === MISSING ? undefined : value;
}

/** Whether the shared record has the own field (or NOT_SHARED for any other record). */
export function hasSharedRecordKey(record: object, key: string): boolean | typeof NOT_SHARED {
  const holder = holderOfRecord(record);
  if (holder === undefined) return NOT_SHARED;
  return read(holder.version, key) !== MISSING;
}

/**
 * The own keys of a shared record in a plain record's order (or NOT_SHARED for any other record), as
 * `Object.keys` gives them but without asking the view for each key: read only, never changed.
 */
export function sharedRecordKeys(record: object): readonly string[] | typeof NOT_SHARED {
  const holder = holderOfRecord(record);
  return holder === undefined ? NOT_SHARED : keysOf(holder.version);
}

/** The number of own fields of a shared record, or undefined for any other record. */
export function sharedRecordSize(record: object): number | undefined {
  return holderOfRecord(record)?.version.size;
}
