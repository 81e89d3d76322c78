// The store's two costs that grow with use: how often subscribers hear of a burst of dispatches, and
// what one write costs as the tree fills up (copy-on-write copies every record on the path). The write
// is timed in the state the app is in after log-in, as well as in a store that has seen one domain:
// a record's copy may take the script engine's fast path in the one and not in the other.
import '../../model/common/modelDefinitions';
import { bench, describe } from 'vitest';
import { startDevApi } from '../../../devapi/server.mjs';
import { setIsChecking } from '../../platform/argumentChecker';
import { ENVIRONMENT, setEnvironment } from '../config/environmentUtil';
import { create, type StoreModel } from '../engine/modelUtil';
import { store } from './store';
import { loadArray, normalizeAndMerge, remove, update } from './storeAction';
import { STATUS, createInitialState } from './storeConstants';
import { NOTIFY_DEBOUNCE_MS, storeFactory } from './storeFactory';

// Release builds run without argument checks.
setIsChecking(false);

const BURST = 100;
const POST_COUNT = 10_000;
/** Depth 4: domain, model map, id, field. */
const PATH = `posts.data.${POST_COUNT / 2}.status`;
const SETTLE_MS = NOTIFY_DEBOUNCE_MS + 100;
/** Posts arrive as feeds send them: pages, newest (highest id) first. */
const PAGE_SIZE = 100;
/** Ids as a server hands them out: far apart, so a domain's ids are no dense run of numbers. */
const SPARSE_ID_STEP = 48_611;

async function countNotifications(): Promise<number> {
  const counted = storeFactory(createInitialState());
  let notifications = 0;
  counted.subscribe(() => {
    notifications += 1;
  });
  for (let index = 0; index < BURST; index += 1) counted.dispatch(update('search.text', `text ${index}`));
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return notifications;
}

console.log(`subscriber notifications for a burst of ${BURST} dispatches: ${await countNotifications()}`);

type Store = ReturnType<typeof storeFactory>;

function post(id: number): StoreModel {
  const user = create('User', { data: { id: (id % 60) + 100, name: `runner${id % 60}` }, status: STATUS.SUCCESS });
  return create('Post', { data: { id, note: `post ${id}`, likeCount: id % 7, user }, status: STATUS.SUCCESS });
}

function stateWithPosts(count: number) {
  const state = createInitialState();
  const data: Record<string, StoreModel> = {};
  for (let id = 1; id <= count; id += 1) data[id] = post(id);
  state.posts.data = data;
  return state;
}

/** Merges `count` posts page by page, newest first, their ids `step` apart; returns the id of the middle one. */
function mergePosts(target: Store, count: number, step: number): number {
  for (let first = count; first > 0; first -= PAGE_SIZE) {
    const page: StoreModel[] = [];
    for (let place = first; place > Math.max(0, first - PAGE_SIZE); place -= 1) page.push(post(place * step));
    target.dispatch(normalizeAndMerge(page));
  }
  return (count / 2) * step;
}

/**
 * The tree as a member's session leaves it: alice logged in against the local peer (through the
 * single store, which sends the requests), her following feed's first page, notifications, following
 * list and suggested members merged from the peer's answers, a like saved (under its temporary id
 * first) and a post being composed.
 */
async function logIn(): Promise<ReturnType<Store['getState']>> {
  const peer = await startDevApi({ port: 0 });
  const environment = ENVIRONMENT;
  setEnvironment(peer.url);
  try {
    const answer = await fetch(`${peer.url}/1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
      body: JSON.stringify({ name: 'alice', password: 'strivo-dev' }),
    });
    const { objectId: id, sessionToken } = (await answer.json()) as { objectId: number; sessionToken: string };
    store.dispatch(
      update(`users.data.${id}`, create('User', { data: { id, name: 'alice', sessionToken }, status: STATUS.SUCCESS })),
    );
    store.dispatch(update('users.currentId', id));
    const loads: [string, string][] = [
      ['posts.feed.following', 'functions/feed/following/load-batch'],
      ['notifications.ordered', 'functions/grouped-notifications/load-batch'],
      [`follows.following.${id}`, 'functions/follows/get-current-user-following'],
      ['users.suggested', 'functions/user/get-suggested-users'],
    ];
    for (const [path, endpoint] of loads) {
      await store.dispatch(loadArray({ path, endpoint, data: { batchIndex: 0, limit: 10, isThumbnailsOnly: false } }));
    }
    const like = create('Like', { data: { user: { className: 'User', data: { id } } } });
    store.dispatch(update('likes.data.-1', like));
    store.dispatch(update('posts.topLikeUsers.112', { data: [id], status: null }));
    store.dispatch(remove('likes.data.-1'));
    store.dispatch(update('likes.data.9001', create('Like', { data: { id: 9001 }, status: STATUS.SUCCESS })));
    store.dispatch(update('posts.liked.112', 9001));
    store.dispatch(update('posts.data.-1', create('Post', { data: { note: 'Leg day' } })));
    store.dispatch(update('posts.new', -1));
    store.dispatch(update('search.text', 'milo'));
    return store.getState();
  } finally {
    setEnvironment(environment);
    await peer.close();
  }
}

interface Timed {
  label: string;
  write: () => void;
  durations: number[];
}

function writer(label: string, target: Store, path: string): Timed {
  let flip = false;
  const timed: Timed = {
    label,
    durations: [],
    write: () => {
      flip = !flip;
      const start = performance.now();
      target.dispatch(update(path, flip ? STATUS.LOADING : STATUS.SUCCESS));
      timed.durations.push(performance.now() - start);
    },
  };
  return timed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
}

const empty = writer('into an empty store', storeFactory(createInitialState()), PATH);
const postsOnly = writer(
  `into a store of ${POST_COUNT.toLocaleString('en')} posts and nothing else`,
  storeFactory(stateWithPosts(POST_COUNT)),
  PATH,
);
/** After log-in, with `POST_COUNT` posts merged as feeds bring them, their ids `step` apart. */
function browsed(label: string, loggedIn: ReturnType<Store['getState']>, step: number): Timed {
  const session = storeFactory(loggedIn);
  return writer(label, session, `posts.data.${mergePosts(session, POST_COUNT, step)}.status`);
}

const loggedIn = await logIn();
const afterLogIn = browsed(`after log-in, ${POST_COUNT.toLocaleString('en')} posts`, loggedIn, 1);
const sparse = browsed(
  `after log-in, ${POST_COUNT.toLocaleString('en')} posts of server-like ids`,
  loggedIn,
  SPARSE_ID_STEP,
);
const timedWrites = [empty, postsOnly, afterLogIn, sparse];

/** Keeps only the timed runs: samples of the warm-up are dropped when the measured run starts. */
function startRun(timed: Timed) {
  return (_task?: unknown, mode?: string) => {
    if (mode === 'run') timed.durations = [];
  };
}

function report(_task?: unknown, mode?: string) {
  if (mode !== 'run') return;
  const base = median(empty.durations);
  console.log(
    timedWrites
      .map((timed) => {
        const time = median(timed.durations);
        return `median write ${timed.label}: ${(time * 1000).toFixed(1)} us (${(time / base).toFixed(1)}x the empty store)`;
      })
      .join('\n'),
  );
}

describe(`one STORE_UPDATE at "${PATH}"`, () => {
  bench(empty.label, empty.write, { setup: startRun(empty) });
  bench(postsOnly.label, postsOnly.write, { setup: startRun(postsOnly) });
  bench(afterLogIn.label, afterLogIn.write, { setup: startRun(afterLogIn) });
  bench(sparse.label, sparse.write, { setup: startRun(sparse), teardown: report });
});
