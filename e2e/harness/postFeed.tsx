// A feed of post cards on a store of its own, one post of every kind (note, photo, shared workout,
// workout log, weight log, sponsored, sign-up) and one missing post, each card followed by the space
// a feed list puts after its elements. Photos are drawn pictures and creates are answered on the page,
// so it needs no network.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import '../../src/model/common/modelDefinitions';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { COLOR } from '../../src/kit/core/styleConstants';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../src/model/posts/feedConstants';
import { ROUTES } from '../../src/shell/navigation/routeGroupConstants';
import {
  ACTIVITY_LOG,
  AD,
  COMMENT,
  POST,
  USER,
  WEIGHT_LOG,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
} from '../../src/store/engine/classNameConstants';
import {
  create,
  createArray,
  createPointer,
  setRequestSender,
  type StoreModel,
} from '../../src/store/engine/modelUtil';
import { STATUS, createInitialState } from '../../src/store/state/storeConstants';
import { storeFactory } from '../../src/store/state/storeFactory';
import { PostContainer } from '../../src/social/posts/PostContainer';

// Runs while the module loads, before the first render, so the routes are registered by the time a
// card draws.
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

// The server, as far as the feed needs it: every create (a like) is saved under the next id.
let nextId = 1000;
// Anything other than a POST under classes/ resolves to an empty object and uses up no id. The
// counter goes up before it is used, so a first POST to classes/X with body {a: 1} resolves to {a:
// 1, className: 'X', objectId: 1001}. The two added fields come after the spread and win over
// fields of the same name in the body.
setRequestSender((method, endpoint, body) => {
  if (method !== 'POST' || !endpoint.startsWith('classes/')) return Promise.resolve({});
  nextId += 1;
  return Promise.resolve({ ...body, className: endpoint.slice('classes/'.length), objectId: nextId });
});

const HOUR = 3600 * 1000;
/**
 * Counts back from the clock at the moment of the call, so the posts keep about the same age
 * whatever day the page is opened. Fractions work: ago(0.5) is 30 minutes back.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR);

/** A square picture in two colours, as a data address. */
function picture(from: string, to: string): string {
  // The gradient starts at the default top left corner, and x2 and y2 of 1 take it to the bottom
  // right. Every picture can reuse the id "g" because each data address is a document of its own.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><defs><linearGradient id="g" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="600" height="600" fill="url(#g)"/><circle cx="300" cy="260" r="120" fill="#ffffff" opacity="0.35"/></svg>`;
  // Without the encoding, the first "#" of a colour or of url(#g) would begin the address's
  // fragment and cut the drawing short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The spread comes after the default date, so a caller's createdAt replaces the 48 hours; models
 * that pass none, such as users and workouts, keep it.
 */
const saved = (className: string, data: Record<string, unknown>): StoreModel =>
  create(className, { data: { createdAt: ago(48), ...data }, status: STATUS.SUCCESS });

/** A member's photo, also as the thumbnail small photos show. */
const photosOf = (photo: string) => ({ profileImage: photo, profileThumbnail: photo });

/**
 * These ids tie the fixtures together: post and comment authors, the follow list and the like
 * lists all refer to members by them. The store is built with Alice as the current user.
 */
const ALICE = 1;
const BRUNO = 2;
const CHEN = 3;
const DANA = 4;

const users = [
  saved(USER, { id: ALICE, name: 'alice', ...photosOf(picture('#2dbdf2', '#2851d5')) }),
  saved(USER, { id: BRUNO, name: 'bruno', gender: 1, ...photosOf(picture('#f68e55', '#e91432')) }),
  saved(USER, { id: CHEN, name: 'chen', ...photosOf(picture('#55dd85', '#389759')) }),
  saved(USER, { id: DANA, name: 'dana', gender: 2, ...photosOf(picture('#c680c5', '#e249ac')) }),
];

/**
 * Workout 202 points here by id, so 401 has to stay the same in both places.
 */
const program = saved(WORKOUT_CATEGORY, { id: 401, name: 'Strong Start', type: 1 });
const workouts = [
  saved(WORKOUT, { id: 201, name: 'Full Body Burn', calories: 320, duration: 35, level: 2, likeCount: 1520 }),
  saved(WORKOUT, {
    id: 202,
    name: 'Leg Day',
    calories: 280,
    duration: 30,
    level: 1,
    workoutCategory: createPointer(WORKOUT_CATEGORY, 401),
  }),
];
/**
 * The start of a chain of pointers: post 104 names log 301, which names workout 202, which names
 * category 401. A pointer is made from a class name and an id alone, so each target also has to be
 * put in the store below.
 */
const workoutLog = saved(WORKOUT_LOG, { id: 301, workout: createPointer(WORKOUT, 202), calories: 262, duration: 31 });
/**
 * Post 106 points to this ad by id 501; the model itself reaches the store through ads.data.
 */
const sponsor = saved(AD, {
  id: 501,
  ctaType: 1,
  ctaLink: 'https://shop.example.com/run',
  ctaText: 'Shop the running collection',
});

const by = (userId: number) => createPointer(USER, userId);

/** The posts of the feed by kind, in feed order. */
const POSTS: readonly (readonly [string, StoreModel])[] = [
  [
    'note',
    saved(POST, {
      id: 101,
      actionId: 2004,
      user: by(BRUNO),
      createdAt: ago(3),
      note: 'Morning run done before work. Who joins tomorrow? #running with @chen',
      likeCount: 12,
      commentCount: 5,
    }),
  ],
  [
    'photo',
    saved(POST, {
      id: 102,
      actionId: 2004,
      user: by(CHEN),
      createdAt: ago(26),
      private: true,
      photo: picture('#ffab33', '#ff5e3a'),
      note: 'New shoes, new personal best.',
      likeCount: 1,
      commentCount: 0,
    }),
  ],
  [
    'shared-workout',
    saved(POST, {
      id: 103,
      actionId: 2010,
      user: by(DANA),
      createdAt: ago(200),
      photo: picture('#5ee2fd', '#2851d5'),
      workout: createPointer(WORKOUT, 201),
      likeCount: 3,
      commentCount: 0,
    }),
  ],
  [
    'workout-log',
    saved(POST, {
      id: 104,
      actionId: 2001,
      user: by(BRUNO),
      createdAt: ago(0.5),
      workoutLog: createPointer(WORKOUT_LOG, 301),
      activityLog: saved(ACTIVITY_LOG, { id: 601, activityId: 32, calories: 410, duration: 62, distance: 8.25 }),
      likeCount: 0,
      commentCount: 0,
    }),
  ],
  [
    'weight-log',
    saved(POST, {
      id: 105,
      actionId: 2003,
      user: by(CHEN),
      createdAt: ago(50),
      weightLog: saved(WEIGHT_LOG, { id: 701, stats: { change: -1.04, value: 171, unit: 1 }, weightUnit: 1 }),
      note: 'Slowly but surely.',
      likeCount: 2,
      commentCount: 0,
    }),
  ],
  [
    'sponsored',
    saved(POST, {
      id: 106,
      actionId: 2004,
      user: by(DANA),
      createdAt: ago(1),
      ad: createPointer(AD, 501),
      photo: picture('#fada5c', '#f5c000'),
      note: 'Light, fast and made for long runs.',
      likeCount: 2500,
      commentCount: 0,
    }),
  ],
  [
    'sign-up',
    saved(POST, { id: 107, actionId: 1, user: by(DANA), createdAt: ago(400), likeCount: 0, commentCount: 0 }),
  ],
];

/**
 * All three belong to post 101. A comment added here also needs its id in the posts.comments list
 * of the store below.
 */
const comments = [
  saved(COMMENT, { id: 801, user: by(DANA), post: createPointer(POST, 101), text: 'Count me in!' }),
  saved(COMMENT, { id: 802, user: by(BRUNO), post: createPointer(POST, 101), text: 'Great, 7am at the park.' }),
  saved(COMMENT, { id: 803, user: by(CHEN), post: createPointer(POST, 101), text: 'I will bring coffee #afterrun' }),
];

/**
 * Indexes models by their own id. Where two share an id the later one replaces the earlier, so ids
 * must be unique within a class; an empty list gives an empty object.
 */
const byId = (models: readonly StoreModel[]) => Object.fromEntries(models.map((model) => [model.data.id, model]));

/**
 * Fills the state object directly and only then hands it to the store factory, so the cards find
 * their data on the first render without any action being dispatched.
 */
function createFeedStore() {
  const state = createInitialState();
  state.users.currentId = ALICE;
  state.users.data = byId(users);
  // Alice follows Bruno only, so the feed mixes posts of a followed member with posts by Chen and
  // Dana, whom she does not follow.
  state.follows.following = { [ALICE]: createArray({ data: [BRUNO], status: STATUS.SUCCESS }) };
  state.posts.data = byId(POSTS.map(([, post]) => post));
  // Keyed by post id. Posts 104 and 107 have a like count of 0 and so no entry. A list may be
  // shorter than the count: post 106 names two members out of 2500 likes.
  state.posts.topLikeUsers = {
    101: createArray({ data: [CHEN, DANA] }),
    102: createArray({ data: [ALICE] }),
    103: createArray({ data: [BRUNO, CHEN, ALICE] }),
    105: createArray({ data: [DANA] }),
    106: createArray({ data: [BRUNO, CHEN] }),
  };
  // Also keyed by post id. Posts 102 and 103 are the two whose topLikeUsers include Alice, so keep
  // both maps in step when changing either.
  state.posts.liked = { 102: 901, 103: 902 };
  // The list carries four ids, while comments.data below holds models for 801 to 803.
  state.posts.comments = { 101: createArray({ data: [800, 801, 802, 803], status: STATUS.SUCCESS }) };
  state.comments.data = byId(comments);
  state.workouts.data = byId(workouts);
  state.workoutLogs.data = byId([workoutLog]);
  state.workoutCategories.data = byId([program]);
  state.ads.data = byId([sponsor]);
  return storeFactory(state);
}

/**
 * Created once per page load, outside the component, so a render does not reset likes made on the
 * page.
 */
const store = createFeedStore();

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR.WHITE },
  gap: { height: LIST_LAYOUT_SEPARATING_SPACE },
});

function PostFeedHarness(): ReactNode {
  // The kind becomes the card's test id, as in "feed-note". Id 999 is in no fixture, so the last
  // card is asked to show a post the store does not hold.
  const ids = [...POSTS.map(([kind, post]) => [kind, post.data.id as number] as const), ['missing', 999] as const];
  return (
    <Provider store={store}>
      <View style={styles.page}>
        {ids.map(([kind, postId]) => (
          <View key={postId} testID={`feed-${kind}`}>
            <PostContainer postId={postId} />
            <View style={styles.gap} />
          </View>
        ))}
        <View testID="feed-end" />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('PostFeedHarness', () => PostFeedHarness);
const rootTag = document.getElementById('root');
// With no root element the page stays blank and no error is thrown.
if (rootTag) AppRegistry.runApplication('PostFeedHarness', { rootTag });
