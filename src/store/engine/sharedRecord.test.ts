/*
 * Checks that a shared record can stand in for a plain one. The first group keeps a plain record
 * beside the shared one as the reference, puts both through the same steps and compares what
 * readers see, key order included. The second group checks which copies become shared, and that
 * path writes through `set` leave the source and its untouched models as they were.
 */
import { describe, expect, it } from 'vitest';
import { isPlainRecord } from '../../platform/argumentChecker';
import { hasOwn, ownValue, recordKeys } from './modelCore';
import { set } from './modelEdits';
import {
  SHARED_RECORD_MIN_SIZE,
  copyIdKeyedRecord,
  isSharedRecord,
  sharedRecordSize,
  toSharedRecord,
} from './sharedRecord';

/** A small deterministic random sequence, so a failing case can be replayed. */
function randomSequence(seed: number): () => number {
  // The state stays a whole number below 2^31, so each result is at least 0 and below 1, and
  // `Math.floor(random() * n)` is a valid index into n entries.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * Small pools make keys repeat, so writes also overwrite and deletes also hit. The third kind runs
 * from 4,294,967,290 to 4,294,967,297: the first five values are array indices, the last three are
 * ordered as names.
 */
const KEY_KINDS: readonly ((random: () => number) => string)[] = [
  // dense ids, sparse ids as servers hand out, the largest array indices and the first beyond them
  (random) => String(Math.floor(random() * 40)),
  (random) => String(1_000_000 + Math.floor(random() * 5) * 48_611_113),
  (random) => String(4_294_967_290 + Math.floor(random() * 8)),
  // temporary ids, and names that are no array index
  (random) => String(-1 - Math.floor(random() * 5)),
  (random) => ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '007', 'a b', ''][Math.floor(random() * 7)],
];

describe('a shared record', () => {
  it('reads like the plain record it was made from, keys in the order a plain record gives them', () => {
    const plain: Record<string, unknown> = {};
    // An assignment to `__proto__` would reach the inherited setter and add no field; defining it
    // makes an own one.
    Object.defineProperty(plain, '__proto__', { value: 'own', enumerable: true, writable: true, configurable: true });
    Object.assign(plain, {
      12: 'a',
      b: 'b',
      3: undefined,
      '-3': 'new',
      4_294_967_295: 'not an index',
      2_147_483_648: 'big',
    });
    plain['constructor'] = 'named';
    const shared = toSharedRecord(plain);

    expect(isSharedRecord(shared)).toBe(true);
    expect(isSharedRecord(plain)).toBe(false);
    expect(isPlainRecord(shared)).toBe(true);
    expect(Object.keys(shared)).toEqual(Object.keys(plain));
    expect(recordKeys(shared)).toEqual(Object.keys(plain));
    expect(Object.entries(shared)).toEqual(Object.entries(plain));
    // JSON leaves out field 3, whose value is undefined, so only the key and entry checks above
    // prove that the field is kept.
    expect(JSON.stringify(shared)).toBe(JSON.stringify(plain));
    expect({ ...shared }).toEqual({ ...plain });
    expect(shared).toEqual(plain);
    const inOrder: string[] = [];
    for (const key in shared) inOrder.push(key);
    expect(inOrder).toEqual(Object.keys(plain));
    // Own fields, absent ones and the prototype's members, as a plain record tells them.
    for (const key of ['12', '3', '__proto__', 'constructor', '-3', 'missing', 'toString']) {
      // The key stands in both arrays so that a failure shows which key differed.
      expect([key, Object.prototype.hasOwnProperty.call(shared, key)]).toEqual([key, hasOwn(plain, key)]);
      expect([key, hasOwn(shared, key), ownValue(shared, key)]).toEqual([
        key,
        hasOwn(plain, key),
        ownValue(plain, key),
      ]);
      expect([key, key in shared]).toEqual([key, key in plain]);
    }
    expect(shared[3]).toBeUndefined();
    expect(typeof (shared as { toString: unknown }).toString).toBe('function');
    expect(Object.getPrototypeOf(shared)).toBe(Object.prototype);
    expect(sharedRecordSize(shared)).toBe(Object.keys(plain).length);
  });

  it('changes by writes and deletes exactly as a plain record does, and its copies never see each other’s', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const random = randomSequence(seed);
      let plain: Record<string, unknown> = {};
      // Starts from `toSharedRecord` because copying an empty plain record would give a plain one;
      // copies of a shared record stay shared at any size.
      let shared = toSharedRecord<Record<string, unknown>>({});
      const history: { plain: Record<string, unknown>; shared: Record<string, unknown>; keys: string[] }[] = [];
      for (let step = 0; step < 300; step += 1) {
        const key = KEY_KINDS[Math.floor(random() * KEY_KINDS.length)](random);
        // Every few steps the next write goes into a copy; the copied versions must stay as they were.
        if (step % 7 === 0) {
          // Saved before both variables move on to copies, so later steps write only into the
          // copies. The keys are listed now, as a record of this moment that no later write can
          // alter.
          history.push({ plain, shared, keys: Object.keys(plain) });
          plain = { ...plain };
          shared = copyIdKeyedRecord(shared);
        }
        if (random() < 0.3) {
          Reflect.deleteProperty(plain, key);
          Reflect.deleteProperty(shared, key);
        } else {
          // An undefined value still makes the key present, unlike a delete.
          const value = random() < 0.1 ? undefined : { step };
          // The plain record needs a definition for `__proto__`; the shared one takes an
          // assignment, since its `set` trap stores any text key as an own field.
          Object.defineProperty(plain, key, { value, enumerable: true, writable: true, configurable: true });
          shared[key] = value;
        }
        expect(Object.entries(shared)).toEqual(Object.entries(plain));
        expect(sharedRecordSize(shared)).toBe(Object.keys(plain).length);
      }
      // Compared only after all 300 steps, when any write leaking through shared trie nodes would
      // show.
      for (const earlier of history) {
        expect(Object.keys(earlier.shared)).toEqual(earlier.keys);
        expect(Object.entries(earlier.shared)).toEqual(Object.entries(earlier.plain));
      }
    }
  });

  it('is neither frozen nor given accessors or another prototype', () => {
    const shared = toSharedRecord<Record<string, unknown>>({ 1: 'a' });
    // Freezing first asks to prevent extensions; the view's trap answers false, which
    // `Object.freeze` turns into a TypeError.
    expect(() => Object.freeze(shared)).toThrow(TypeError);
    expect(() => Object.defineProperty(shared, '2', { get: () => 'b' })).toThrow(TypeError);
    expect(() => Object.setPrototypeOf(shared, null)).toThrow(TypeError);
    expect(Object.keys(shared)).toEqual(['1']);
  });
});

describe('copyIdKeyedRecord', () => {
  function recordOf(size: number): Record<string, { id: number }> {
    const record: Record<string, { id: number }> = {};
    for (let id = 1; id <= size; id += 1) record[id] = { id };
    return record;
  }

  it('copies a small record as a plain record and a large one as a shared record of the same fields', () => {
    // One key either side of the limit: 511 keys stay plain, 512 become shared.
    const small = recordOf(SHARED_RECORD_MIN_SIZE - 1);
    const large = recordOf(SHARED_RECORD_MIN_SIZE);
    const smallCopy = copyIdKeyedRecord(small);
    const largeCopy = copyIdKeyedRecord(large);
    expect(isSharedRecord(smallCopy)).toBe(false);
    expect(isSharedRecord(largeCopy)).toBe(true);
    expect(smallCopy).toEqual(small);
    expect(Object.keys(largeCopy)).toEqual(Object.keys(large));
    expect(largeCopy[7]).toBe(large[7]);
  });

  it('lets a path write into a domain of 10,000 models copy only what lies on the path', () => {
    const models = recordOf(10_000);
    const state = { posts: { data: models, new: null }, users: { data: {} } };
    const once = set(state, 'posts.data.5000.id', -1);
    // Writing undefined at the end of a path removes the key, hence 9,999 keys below. The ids up
    // to 10,000 need three trie levels of 5 bits, so removing 17 replaces three nodes.
    const twice = set(once, 'posts.data.17', undefined);

    expect(isSharedRecord(once.posts.data)).toBe(true);
    expect(once.users).toBe(state.users);
    // Identity, not equality: a neighbour of the written model must be the same object.
    expect(once.posts.data[4999]).toBe(models[4999]);
    expect(once.posts.data[5000]).toEqual({ id: -1 });
    expect(models[5000]).toEqual({ id: 5000 });
    expect(Object.keys(twice.posts.data)).toHaveLength(9_999);
    expect(hasOwn(twice.posts.data, '17')).toBe(false);
    expect(hasOwn(once.posts.data, '17')).toBe(true);
    expect(Object.keys(models)).toHaveLength(10_000);
  });
});
