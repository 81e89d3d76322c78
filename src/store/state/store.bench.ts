// The store's two costs that grow with use: how often subscribers hear of a burst of dispatches, and
// what one write costs as the tree fills up (copy-on-write copies every record on the path).
import { bench, describe } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { create, type StoreModel } from '../engine/modelUtil';
import { update } from './storeAction';
import { STATUS, createInitialState } from './storeConstants';
import { NOTIFY_DEBOUNCE_MS, storeFactory } from './storeFactory';

// Release builds run without argument checks.
setIsChecking(false);

const BURST = 100;
const POST_COUNT = 10_000;
/** Depth 4: domain, model map, id, field. */
const PATH = `posts.data.${POST_COUNT / 2}.status`;
const SETTLE_MS = NOTIFY_DEBOUNCE_MS + 100;

async function countNotifications(): Promise<number> {
  const store = storeFactory(createInitialState());
  let notifications = 0;
  store.subscribe(() => {
    notifications += 1;
  });
  for (let index = 0; index < BURST; index += 1) store.dispatch(update('search.text', `text ${index}`));
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return notifications;
}

console.log(`subscriber notifications for a burst of ${BURST} dispatches: ${await countNotifications()}`);

function stateWithPosts(count: number) {
  const state = createInitialState();
  const data: Record<string, StoreModel> = {};
  for (let id = 1; id <= count; id += 1) {
    data[id] = create('Post', { data: { id, text: `post ${id}`, likeCount: id % 7 }, status: STATUS.SUCCESS });
  }
  state.posts.data = data;
  return state;
}

describe(`one STORE_UPDATE at "${PATH}"`, () => {
  const full = storeFactory(stateWithPosts(POST_COUNT));
  const empty = storeFactory(createInitialState());
  let flip = false;

  bench(`into a store of ${POST_COUNT.toLocaleString('en')} posts`, () => {
    flip = !flip;
    full.dispatch(update(PATH, flip ? STATUS.LOADING : STATUS.SUCCESS));
  });

  bench('into an empty store', () => {
    flip = !flip;
    empty.dispatch(update(PATH, flip ? STATUS.LOADING : STATUS.SUCCESS));
  });
});
