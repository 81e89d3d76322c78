// What a feed answer costs on its way from the wire into the store: parsing 50 posts, each
// embedding its member and its workout, then normalising and merging them into the domains.
import { bench, describe } from 'vitest';
import '../../model/common/modelDefinitions';
import { setIsChecking } from '../../platform/argumentChecker';
import { define, getSchemaField, parse } from './modelUtil';
import { normalizeAndMerge } from '../state/storeAction';
import { DATA_TYPE, createInitialState } from '../state/storeConstants';
import { storeReducer, type StoreDomains } from '../state/storeReducer';

// Release builds run without argument checks.
setIsChecking(false);

// Stand-ins while the app's own classes are not defined; the real ones are used once they are.
if (!getSchemaField('Post', 'user') || !getSchemaField('Post', 'workout')) {
  define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING, bio: DATA_TYPE.STRING } });
  define('Workout', { domain: 'workouts', schema: { name: DATA_TYPE.STRING, duration: DATA_TYPE.NUMBER } });
  define('Post', {
    domain: 'posts',
    schema: {
      note: DATA_TYPE.STRING,
      likeCount: DATA_TYPE.NUMBER,
      user: { type: DATA_TYPE.POINTER, className: 'User' },
      workout: { type: DATA_TYPE.POINTER, className: 'Workout' },
    },
  });
}

const POSTS = 50;
const MEMBERS = 20;
const WORKOUTS = 10;

function at(day: number): string {
  return new Date(Date.UTC(2024, 2, 1 + day, 7)).toISOString();
}

function wireRecord(className: string, objectId: number, fields: Record<string, unknown>) {
  return { className, objectId, createdAt: at(0), updatedAt: at(objectId % 28), ...fields };
}

/** One page of a feed as the server answers it: JSON text, as it comes off the wire. */
const ANSWER = JSON.stringify({
  result: Array.from({ length: POSTS }, (_, index) =>
    wireRecord('Post', index + 1, {
      note: `Workout ${index + 1} done #legs #strength`,
      likeCount: index % 9,
      featuredOn: { __type: 'Date', iso: at(index % 28) },
      photo: { __type: 'File', url: `https://files.example.test/${index + 1}.jpg` },
      user: wireRecord('User', (index % MEMBERS) + 1, { name: `member${index % MEMBERS}`, bio: 'Runs at dawn.' }),
      workout: wireRecord('Workout', (index % WORKOUTS) + 1, { name: 'Leg day', duration: 1800 }),
    }),
  ),
});

function intoStore(state: StoreDomains): StoreDomains {
  const answer = parse(JSON.parse(ANSWER)) as { result: unknown };
  return storeReducer(state, normalizeAndMerge(answer.result));
}

const emptyState = createInitialState();
const filledState = intoStore(createInitialState());

describe(`a feed answer of ${POSTS} posts with their members and workouts, from the wire into the store`, () => {
  bench('parse the answer', () => {
    parse(JSON.parse(ANSWER));
  });

  bench('parse, normalise and merge into an empty store', () => {
    intoStore(emptyState);
  });

  bench('parse, normalise and merge into a store that holds them already', () => {
    intoStore(filledState);
  });
});
