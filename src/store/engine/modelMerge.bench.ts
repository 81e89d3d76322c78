// How the cost of merging one page of models grows with the size of the domain it lands in.
import { bench, describe } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { create, define } from './modelCore';
import type { StoreModel } from './modelCore';
import { merge, normalize } from './modelMerge';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

// Release builds run without argument checks.
setIsChecking(false);

// BenchUser and BenchTopic each have a domain, so normalize can file them as entries of their own
// beside the posts.
define('BenchUser', { domain: 'benchUsers', schema: { name: DATA_TYPE.STRING } });
define('BenchTopic', { domain: 'benchTopics', schema: { name: DATA_TYPE.STRING } });
// Traversal in normalize follows schema fields, so the two POINTER declarations are what make it
// descend into a post's user and topic.
define('BenchPost', {
  domain: 'benchPosts',
  schema: {
    text: DATA_TYPE.STRING,
    user: { type: DATA_TYPE.POINTER, className: 'BenchUser' },
    topic: { type: DATA_TYPE.POINTER, className: 'BenchTopic' },
  },
});

const PAGE_SIZE = 20;
const SMALL = 100;
const LARGE = 10_000;
/**
 * Stored copies carry EARLIER and page copies LATER, so when an id is found on both sides the date
 * lets the page's version win in mergeModels.
 */
const EARLIER = new Date('2024-01-01T00:00:00.000Z');
const LATER = new Date('2024-02-01T00:00:00.000Z');

type Domains = Record<string, { data: Record<string, StoreModel> }>;

function model(className: string, id: number, updatedAt: Date, data: Record<string, unknown> = {}): StoreModel {
  return create(className, { data: { id, updatedAt, name: `${className} ${id}`, ...data }, status: STATUS.SUCCESS });
}

/**
 * Ids run from 1 to size in all three domains. Digit keys matter here: they send mergeRecords down
 * its bulk copy path, the part whose cost depends on size.
 */
function createDomains(size: number): Domains {
  const domains: Domains = { benchPosts: { data: {} }, benchUsers: { data: {} }, benchTopics: { data: {} } };
  for (let id = 1; id <= size; id += 1) {
    domains.benchPosts.data[id] = model('BenchPost', id, EARLIER, { text: 'old' });
    domains.benchUsers.data[id] = model('BenchUser', id, EARLIER);
    domains.benchTopics.data[id] = model('BenchTopic', id, EARLIER);
  }
  return domains;
}

/** Half the page is already stored, half is new; every post carries its whole user and topic. */
function createPage(domainSize: number): StoreModel[] {
  // For a domain of 100 this gives 100 - 10 + 1 = 91, so the page covers ids 91 to 110: ten
  // stored, ten new.
  const firstId = domainSize - PAGE_SIZE / 2 + 1;
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const id = firstId + index;
    // Users share the post's id, so half of them are new too. Topic ids wrap within 1 to 50 (post
    // 91 gets topic 42, post 100 gets topic 1), so each topic meets a stored one.
    return model('BenchPost', id, LATER, {
      text: 'new',
      user: model('BenchUser', id, LATER),
      topic: model('BenchTopic', (id % 50) + 1, LATER),
    });
  });
}

/**
 * Builds a new top-level record and leaves the given domains as they were, so each iteration
 * starts from the same state.
 */
function mergePage(domains: Domains, page: readonly StoreModel[]): Domains {
  const normalized = normalize(page);
  const next: Domains = { ...domains };
  for (const domain of Object.keys(normalized)) {
    next[domain] = { ...domains[domain], data: merge(normalized[domain], domains[domain].data) };
  }
  return next;
}

/**
 * startRun swaps in a fresh array, so samples must be pushed through durations[size] and not
 * through a kept reference.
 */
const durations: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };

/**
 * Fixtures are built once, outside the returned function, which keeps their cost out of the
 * timing.
 */
function measured(size: number) {
  const domains = createDomains(size);
  const page = createPage(size);
  return () => {
    const start = performance.now();
    mergePage(domains, page);
    durations[size].push(performance.now() - start);
  };
}

/**
 * An even count takes the upper middle value: four samples give index 2. With no samples the
 * result is NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
}

/** Keeps only the timed runs: samples of the warm-up are dropped when the measured run starts. */
function startRun(size: number) {
  return (_task?: unknown, mode?: string) => {
    if (mode === 'run') durations[size] = [];
  };
}

/**
 * Attached to the larger benchmark, declared second, because the ratio needs the samples of both
 * sizes.
 */
function report(_task?: unknown, mode?: string) {
  if (mode !== 'run') return;
  const small = median(durations[SMALL]);
  const large = median(durations[LARGE]);
  console.log(
    [
      `median time into ${SMALL} models: ${small.toFixed(4)} ms (${durations[SMALL].length} runs)`,
      `median time into ${LARGE} models: ${large.toFixed(4)} ms (${durations[LARGE].length} runs)`,
      `ratio (${LARGE} / ${SMALL}): ${(large / small).toFixed(2)}`,
    ].join('\n'),
  );
}

describe(`normalise and merge a page of ${PAGE_SIZE} posts, each with two whole child models`, () => {
  bench(`into domains of ${SMALL} models`, measured(SMALL), { setup: startRun(SMALL) });
  bench(`into domains of ${LARGE.toLocaleString('en')} models`, measured(LARGE), {
    setup: startRun(LARGE),
    teardown: report,
  });
});
