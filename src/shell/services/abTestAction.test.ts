/*
 * Checks how A/B groups are kept, drawn, stored and cleared, using a table of two tests with two
 * and three groups. The createObject cases fix Math.random to make each draw predictable; the load
 * and clearCache cases run through the real store on top of an in-memory storage. The store is
 * shared by all cases, so it is reset and given a new storage before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import { abTestsSelectors } from '../../model/users/abTestsSelectors';
import { KEY } from '../../store/cache/cacheConstants';
import { store } from '../../store/state/store';
import { reset } from '../../store/state/storeAction';
import { clearCache, load } from './abTestAction';
import { createObject } from './abTestUtil';

// This release runs no test, so the table is replaced by two tests of its own shape.
vi.mock('./abTestConstants', () => {
  // Vitest moves this mock above the imports, so the factory builds its tables from its own
  // constants and uses nothing declared outside it.
  const NAME = { ONBOARDING: 'Onboarding Flow', FEED: 'Feed Layout' };
  const GROUPS = {
    'Onboarding Flow': { CONTROL: 'Control', SHORT: 'Short form' },
    'Feed Layout': { GRID: 'Grid', LIST: 'List', MIXED: 'Mixed' },
  };
  return { DOMAIN: 'abTests', NAME, NAMES: Object.values(NAME), GROUPS };
});

/**
 * The cache keeps the write time of an entry under this second key, which has to appear and
 * disappear together with the entry.
 */
const COMPANION = `${KEY.AB_TESTS}:updated-at`;
let storage: MemoryStorage;

beforeEach(() => {
  storage = createMemoryStorage();
  setKeyValueStorage(storage);
  store.dispatch(reset());
});

afterEach(() => {
  setKeyValueStorage();
  vi.restoreAllMocks();
});

function cached(): unknown {
  const text = storage.entries.get(KEY.AB_TESTS);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('createObject', () => {
  it('keeps the cached groups of known tests, drops tests that left the table and draws the missing', () => {
    // With three groups, 0.5 gives floor(0.5 * 3) = 1, the second key, LIST. The onboarding group
    // is still valid and needs no draw.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);

    const assignment = createObject({ 'Onboarding Flow': 'SHORT', 'Retired Test': 'A' });

    expect(assignment).toEqual({ 'Onboarding Flow': 'SHORT', 'Feed Layout': 'LIST' });
  });

  it.each([
    ['a label in place of a key', { 'Onboarding Flow': 'Short form' }],
    ['a group the test no longer has', { 'Onboarding Flow': 'LONG' }],
    ['a group that is not a text', { 'Onboarding Flow': 1 }],
    ['an inherited name', { 'Onboarding Flow': 'constructor' }],
  ])('draws anew for %s', (_label, stored) => {
    // A draw of 0 picks the first key, CONTROL, which none of the stored values equals, so the
    // result shows that the stored value was refused.
    vi.spyOn(Math, 'random').mockReturnValue(0);

    expect(createObject(stored)['Onboarding Flow']).toBe('CONTROL');
  });

  it.each([[undefined], [null], ['text'], [['SHORT']]])('draws every group when the cache holds %j', (stored) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);

    expect(createObject(stored)).toEqual({ 'Onboarding Flow': 'CONTROL', 'Feed Layout': 'GRID' });
  });

  it('gives each group key of a test an equal share of the random range, never a label', () => {
    // Three groups split the range at 1/3 and 2/3: 0.33 * 3 = 0.99 gives index 0, 0.34 * 3 = 1.02
    // gives 1, 0.66 * 3 = 1.98 still gives 1, and 0.67 * 3 = 2.01 gives 2.
    const draws = [0, 0.33, 0.34, 0.66, 0.67, 0.999999];
    const random = vi.spyOn(Math, 'random');
    const feedGroups = draws.map((value) => {
      random.mockReturnValue(value);
      return createObject({ 'Onboarding Flow': 'SHORT' })['Feed Layout'];
    });

    expect(feedGroups).toEqual(['GRID', 'GRID', 'LIST', 'LIST', 'MIXED', 'MIXED']);
  });
});

describe('load', () => {
  it('completes the cached assignment, stores it as the whole domain and writes it back', async () => {
    // For the missing feed test, floor(0.9 * 3) = 2 picks MIXED.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    storage.entries.set(KEY.AB_TESTS, JSON.stringify({ 'Onboarding Flow': 'SHORT', Gone: 'X' }));

    const assignment = await store.dispatch(load());

    expect(assignment).toEqual({ 'Onboarding Flow': 'SHORT', 'Feed Layout': 'MIXED' });
    // Equality of the whole domain also proves that the entry "Gone" did not reach the store.
    expect(store.getState().abTests).toEqual(assignment);
    expect(abTestsSelectors.createTestGroupSelector('Feed Layout')(store.getState())).toBe('MIXED');
    expect(cached()).toEqual(assignment);
    expect(storage.entries.has(COMPANION)).toBe(true);
  });

  it('keeps the same groups over two loads in a row', async () => {
    // Math.random is left alone here: whatever the first load draws, the second must find in the
    // cache.
    const first = await store.dispatch(load());
    const second = await store.dispatch(load());

    expect(second).toEqual(first);
    expect(cached()).toEqual(first);
  });

  it('draws every group anew when the cached value cannot be read', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    storage.entries.set(KEY.AB_TESTS, '{not json');

    await store.dispatch(load());

    expect(store.getState().abTests).toEqual({ 'Onboarding Flow': 'CONTROL', 'Feed Layout': 'GRID' });
  });

  it('rejects when the cache write fails, after storing the groups', async () => {
    const failure = new Error('disk full');
    // load updates the store before it waits for the cache write, so a failed write rejects the
    // action but leaves the groups usable in memory.
    vi.spyOn(storage, 'setItems').mockRejectedValue(failure);

    await expect(store.dispatch(load())).rejects.toBe(failure);
    expect(Object.keys(store.getState().abTests)).toEqual(['Onboarding Flow', 'Feed Layout']);
  });
});

describe('clearCache', () => {
  it('removes the assignment and its write time, so the next load draws again', async () => {
    await store.dispatch(load());

    await store.dispatch(clearCache());

    expect(storage.entries.has(KEY.AB_TESTS)).toBe(false);
    expect(storage.entries.has(COMPANION)).toBe(false);
  });
});
