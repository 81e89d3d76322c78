/*
 * Pins down how two versions of store data are combined and how models move between nested,
 * normalised and compressed form. The classes defined at the top cover the schema field types the
 * engine branches on, and the suites share them. Each suite builds models with create or the short
 * helpers, passes them through one or two engine functions, and compares the result by value, or
 * by identity where an untouched object must come back as itself. Creation order matters in some
 * cases, because a model made earlier is expected to hold the smaller cid. Argument checking is
 * global state, switched off by single tests and restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { create, createArray, createPointer, define } from './modelCore';
import { compress, decompress, denormalize, getNormalizedModel, merge, mergeModels, normalize } from './modelMerge';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

// User and Post refer to each other through pinnedPost and user, which gives the denormalize tests
// a cycle. Settings, by contrast, is a MODEL field and stays embedded in its user.
define('User', {
  domain: 'users',
  schema: {
    name: DATA_TYPE.STRING,
    settings: { type: DATA_TYPE.MODEL, className: 'Settings' },
    pinnedPost: { type: DATA_TYPE.POINTER, className: 'Post' },
  },
});
// Without a domain there is nowhere to file a Settings model, so normalize passes over it.
define('Settings', { schema: { audioCues: DATA_TYPE.BOOLEAN } });
define('Hashtag', { domain: 'hashtags', schema: { name: DATA_TYPE.STRING } });
// Exercise has a domain, so it is filed, yet posts keep the whole exercise in place of a pointer:
// its class is exempt through DENORMALIZED_POINTER_CLASS_NAMES.
define('Exercise', { domain: 'exercises' });
// The VIRTUAL field draftText is dropped by compress, so it doesn't survive a round trip through
// the cache.
define('Post', {
  domain: 'posts',
  schema: {
    user: { type: DATA_TYPE.POINTER, className: 'User' },
    editor: { type: DATA_TYPE.POINTER, className: 'User' },
    exercise: { type: DATA_TYPE.POINTER, className: 'Exercise' },
    hashtags: { type: DATA_TYPE.POINTER_ARRAY, className: 'Hashtag' },
    draftText: DATA_TYPE.VIRTUAL,
  },
});
define('Workout', {
  domain: 'workouts',
  schema: {
    user: { type: DATA_TYPE.POINTER, className: 'User' },
    workoutSections: { type: DATA_TYPE.MODEL_ARRAY, className: 'WorkoutSection' },
  },
});
// Having no domain, a section ends the search in collectNested: models below it are not filed
// separately.
define('WorkoutSection', {
  schema: {
    createdBy: { type: DATA_TYPE.POINTER, className: 'User' },
    workoutExercises: { type: DATA_TYPE.MODEL_ARRAY, className: 'WorkoutExercise' },
  },
});
define('WorkoutExercise', { schema: { exercise: { type: DATA_TYPE.MODEL, className: 'Exercise' } } });

const EARLY = new Date('2024-01-01T00:00:00.000Z');
const LATE = new Date('2024-06-01T00:00:00.000Z');

/**
 * Passing null as the status makes a model that counts as not loaded, which loses to any loaded
 * copy in mergeModels.
 */
const user = (data: Record<string, unknown>, status: string | null = STATUS.SUCCESS) =>
  create('User', { data, status: status as never });
const hashtag = (id: number, name: string) => create('Hashtag', { data: { id, name }, status: STATUS.SUCCESS });

// The switch is module-wide, so resetting it here keeps a test that turned checks off, even a
// failing one, from affecting those that follow.
afterEach(() => {
  setIsChecking(true);
});

/**
 * Taken while the module loads, before a test has run, so it can serve as the reference for the
 * unpolluted prototype.
 */
const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype);

/**
 * Looks for leaks from both sides: no added name on Object.prototype itself, and no inherited
 * value visible on a fresh object.
 */
function expectPrototypeUntouched() {
  expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(PROTOTYPE_NAMES);
  const probe: Record<string, unknown> = {};
  expect([probe.id, probe.name, probe.data, probe.className]).toEqual([undefined, undefined, undefined, undefined]);
  expect(Object.getPrototypeOf(probe)).toBe(Object.prototype);
}

describe('merge', () => {
  const record = { c: 2 };
  const date = new Date(0);
  // Each row reads name, newer, older, expected. In the first, a exists only in newer and e only
  // in older, so both are kept, while b is a record on both sides and is merged one level down
  // into c and d.
  it.each([
    ['records merge field by field', { a: 1, b: { c: 2 } }, { b: { d: 3 }, e: 4 }, { a: 1, b: { c: 2, d: 3 }, e: 4 }],
    ['a number never replaces a record', 5, record, record],
    ['a record replaces a number', record, 5, record],
    ['null clears an older value', null, 5, null],
    ['an absent value keeps the older one', undefined, 5, 5],
    ['anything replaces an absent older value', 5, undefined, 5],
    ['lists are replaced, not merged', [1], [2, 3], [1]],
    ['a record over a list is the record', record, [2, 3], record],
    ['a date never replaces a record', date, record, record],
    ['dates are plain values', date, new Date(1), date],
  ])('%s', (_name, newer, older, expected) => {
    expect(merge<unknown>(newer, older)).toEqual(expected);
  });

  it('keeps a store model over a record and merges two store models', () => {
    const model = user({ id: 1, name: 'Ada' });
    // The model wins from either position: here it is the older argument and still replaces the
    // newer plain record.
    expect(merge<unknown>({ id: 1 }, model)).toBe(model);
    expect(merge<unknown>(model, { data: 1 })).toBe(model);
    const older = user({ id: 1, name: 'Ada', updatedAt: EARLY });
    const newer = user({ id: 1, updatedAt: EARLY });
    // Equal dates leave the newer model the winner. It has no name, so that field is filled in
    // from the older one.
    expect(merge(newer, older).data).toEqual({ id: 1, name: 'Ada', updatedAt: EARLY });
  });

  it('leaves its arguments unchanged', () => {
    const newer = { a: { b: 1 } };
    const older = { a: { c: 2 } };
    merge<unknown>(newer, older);
    expect(newer).toEqual({ a: { b: 1 } });
    expect(older).toEqual({ a: { c: 2 } });
  });

  // JSON.parse creates an own property called __proto__, whereas an object literal with that key
  // would set the prototype and test nothing.
  it('treats member-chosen names as plain keys', () => {
    const newer = JSON.parse('{"__proto__": {"name": "x"}, "constructor": {"id": 1}}') as Record<string, unknown>;
    const older = JSON.parse('{"constructor": {"name": "y"}, "toString": 3}') as Record<string, unknown>;
    const result = merge(newer, older);
    // The older record's keys come first because the result starts as its copy; __proto__ occurs
    // only in the newer one and is appended.
    expect(Object.keys(result)).toEqual(['constructor', 'toString', '__proto__']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ name: 'x' });
    expect(result.constructor).toEqual({ id: 1, name: 'y' });
    expectPrototypeUntouched();
  });
});

describe('mergeModels', () => {
  // Being loaded is compared before dates, so EARLY beats LATE here. The loser still supplies bio,
  // a field the winner lacks, and both argument orders must agree.
  it('keeps the loaded version on conflicts whatever the dates', () => {
    const unloaded = user({ id: 1, name: 'Old', bio: 'kept', updatedAt: LATE }, null);
    const loaded = user({ id: 1, name: 'New', updatedAt: EARLY });
    for (const merged of [mergeModels(unloaded, loaded), mergeModels(loaded, unloaded)]) {
      expect(merged.data).toEqual({ id: 1, name: 'New', bio: 'kept', updatedAt: EARLY });
      expect(merged.status).toBe(STATUS.SUCCESS);
    }
  });

  // Version and cid are decided separately: the second model wins on date, yet the merged one
  // keeps the cid of the first, the smaller of the two.
  it('keeps the later version of two loaded models and the smaller cid', () => {
    const first = user({ id: 1, name: 'First', updatedAt: EARLY });
    const second = user({ id: 1, name: 'Second', updatedAt: LATE });
    expect(mergeModels(first, second)).toMatchObject({ data: { name: 'Second' }, cid: first.cid });
    expect(mergeModels(second, first)).toMatchObject({ data: { name: 'Second' }, cid: first.cid });
  });

  // The server copy wins by date in the loop. Only name is listed in the edited copy's changed, so
  // 'Mine' is laid over the server's name, while bio, different but unmarked, gives way to 'server
  // bio'.
  it("keeps the unsaved edits of either version, the winner's first", () => {
    const withEdits = (data: Record<string, unknown>, changed: Record<string, unknown>) => ({ ...user(data), changed });
    const edited = withEdits({ id: 1, name: 'Mine', bio: 'also mine', updatedAt: EARLY }, { name: 'Old' });
    const editedBio = withEdits({ id: 1, name: 'Theirs', updatedAt: EARLY }, { bio: 'Old bio' });
    const server = user({ id: 1, name: 'Server', bio: 'server bio', updatedAt: LATE });

    for (const merged of [mergeModels(server, edited), mergeModels(edited, server)]) {
      expect(merged).toMatchObject({
        data: { name: 'Mine', bio: 'server bio', updatedAt: LATE },
        changed: { name: 'Old' },
      });
    }
    // The edited copy marks bio as changed but holds no bio, which means the edit removed it. The
    // removal has to survive the merge too.
    expect(mergeModels(server, editedBio).data).not.toHaveProperty('bio');
    // The dates tie, so the first argument wins. The loser's edits go on first and would leave
    // 'Theirs' as the name; the winner's are applied after them and restore 'Mine'. In changed,
    // the winner's earlier value 'Old' is kept and only bio is added.
    expect(mergeModels(edited, { ...editedBio, changed: { name: 'Older', bio: 'Old bio' } })).toMatchObject({
      data: { name: 'Mine' },
      changed: { name: 'Old', bio: 'Old bio' },
    });
  });

  // isWinner asks whether b is strictly later and negates the answer. A missing date becomes NaN,
  // every comparison with NaN is false, and so the first argument wins as it does on a tie.
  it('keeps the first on a tie or a missing date', () => {
    const first = user({ id: 1, name: 'First', updatedAt: EARLY });
    const second = user({ id: 1, name: 'Second', updatedAt: EARLY });
    const undated = user({ id: 1, name: 'Undated' });
    expect(mergeModels(first, second).data.name).toBe('First');
    expect(mergeModels(undated, second).data.name).toBe('Undated');
  });

  // Both posts are loaded, but only the one with a loaded hashtags array counts as fully loaded.
  // That is tested before the date, so the EARLY version wins.
  it('prefers the fully loaded version', () => {
    const bare = create('Post', { data: { id: 4, updatedAt: LATE }, status: STATUS.SUCCESS });
    const full = create('Post', {
      data: { id: 4, updatedAt: EARLY, hashtags: createArray({ status: STATUS.SUCCESS }) },
      status: STATUS.SUCCESS,
    });
    expect(mergeModels(bare, full).data.updatedAt).toBe(EARLY);
  });

  it('takes status, changes and outcome from the winner and combines validation', () => {
    const winner = create('User', {
      data: { id: 1, name: 'A', updatedAt: LATE },
      status: STATUS.SUCCESS,
      changed: { name: 'Z' },
      validation: { name: { status: STATUS.SUCCESS }, email: null },
      success: { code: 'DEFAULT' },
    });
    const loser = create('User', {
      data: { id: 1, updatedAt: EARLY },
      status: STATUS.ERROR,
      changed: { bio: 'x' },
      validation: {
        name: { status: STATUS.ERROR },
        email: { status: STATUS.LOADING },
        bio: { status: STATUS.LOADING },
      },
      error: { code: 'UNKNOWN' },
    });
    // The winner is passed second to show that position doesn't decide. Since toMatchObject checks
    // a subset, it leaves room for the loser's edit of bio, which is also carried into changed.
    const merged = mergeModels(loser, winner);
    expect(merged).toMatchObject({ status: STATUS.SUCCESS, changed: { name: 'Z' }, success: { code: 'DEFAULT' } });
    expect(merged).not.toHaveProperty('error');
    // The winner's null for email overwrites the loser's LOADING entry and is then removed, so a
    // cleared validation does not come back. The loser's bio entry has no counterpart and stays.
    expect(merged.validation).toEqual({ name: { status: STATUS.SUCCESS }, bio: { status: STATUS.LOADING } });
  });
});

describe('normalize', () => {
  it('files a whole user of a post in its domain and leaves a pointer', () => {
    const author = user({ id: 7, name: 'Ada' });
    const exercise = create('Exercise', { data: { id: 3, name: 'Squat' }, status: STATUS.SUCCESS });
    const post = create('Post', { data: { id: 9, user: author, exercise }, status: STATUS.SUCCESS });
    const normalized = normalize(post);
    // Children are filed before the model that holds them, and fields are visited in schema order,
    // hence posts last.
    expect(Object.keys(normalized)).toEqual(['users', 'exercises', 'posts']);
    // Identity holds because a model with nothing to replace is returned as it is, not copied.
    expect(normalized.users['7']).toBe(author);
    expect(normalized.exercises['3']).toBe(exercise);
    expect(normalized.posts['9'].data.user).toEqual(createPointer('User', 7));
    expect(normalized.posts['9'].data.exercise).toBe(exercise);
    expect(normalized.posts['9'].changed).toEqual({});
  });

  // The list becomes pointers only if all its elements are models; its status is carried over
  // because just the data of the store array is replaced.
  it('turns a store array of models into pointers and keeps its status', () => {
    const post = create('Post', {
      data: { id: 9, hashtags: createArray({ data: [hashtag(1, 'run'), hashtag(2, 'lift')], status: STATUS.SUCCESS }) },
    });
    const normalized = normalize([post]);
    expect(normalized.posts['9'].data.hashtags).toEqual({
      data: [createPointer('Hashtag', 1), createPointer('Hashtag', 2)],
      status: STATUS.SUCCESS,
    });
    expect(Object.keys(normalized.hashtags)).toEqual(['1', '2']);
  });

  // The wrapping record is searched key by key until the workout is found. Its sections have no
  // domain, so the exercise inside is neither filed nor turned into a pointer.
  it('files a workout and keeps the models of its sections embedded', () => {
    const exercise = create('Exercise', { data: { id: 3 } });
    const workoutExercise = create('WorkoutExercise', { data: { exercise } });
    const section = create('WorkoutSection', { data: { workoutExercises: [workoutExercise] } });
    const workout = create('Workout', { data: { id: 2, workoutSections: [section] } });
    const normalized = normalize({ result: workout });
    expect(Object.keys(normalized)).toEqual(['workouts']);
    const sections = normalized.workouts['2'].data.workoutSections as { data: { data: Record<string, unknown> }[] };
    const exercises = sections.data[0].data.workoutExercises as { data: { data: Record<string, unknown> }[] };
    expect(exercises.data[0].data.exercise).toBe(exercise);
  });

  // The partial user is filed with the first post and the loaded one is merged into that entry
  // with the second. The loaded copy wins, bio comes from the partial one, and the cid is the
  // partial's because it was created first.
  it('files a model met twice once, combining both versions', () => {
    const partial = user({ id: 7, bio: 'Runs' }, null);
    const loaded = user({ id: 7, name: 'Ada' });
    const posts = [
      create('Post', { data: { id: 1, user: partial } }),
      create('Post', { data: { id: 2, user: loaded } }),
    ];
    const normalized = normalize(posts);
    expect(Object.keys(normalized.users)).toEqual(['7']);
    expect(normalized.users['7'].data).toEqual({ id: 7, name: 'Ada', bio: 'Runs' });
    expect(normalized.users['7'].cid).toBe(partial.cid);
  });

  // A model without a saved id is keyed by its negated cid, which keeps it apart from saved models
  // in the same domain record.
  it('files unsaved models under their temporary id and skips classes without a domain', () => {
    const draft = user({ name: 'New' }, null);
    const normalized = normalize({ draft, settings: create('Settings') });
    expect(Object.keys(normalized)).toEqual(['users']);
    expect(normalized.users[String(-draft.cid)]).toBe(draft);
  });

  // Putting in a pointer must not look like an unsaved edit, so changed still lists name alone. A
  // second call finds nothing to replace and returns the same object.
  it('gives a model with pointers in place of whole domain models, as a local edit', () => {
    const owner = create('User', {
      data: { id: 7, name: 'Ada', pinnedPost: create('Post', { data: { id: 1 } }) },
      changed: { name: 'Ad' },
    });
    const normalized = getNormalizedModel(owner);
    expect(normalized.data).toEqual({ id: 7, name: 'Ada', pinnedPost: createPointer('Post', 1) });
    expect(normalized.changed).toEqual({ name: 'Ad' });
    expect(getNormalizedModel(normalized)).toBe(normalized);
  });

  // A string where a user is expected, or a hashtags record whose data is no array, is skipped and
  // kept as it was. The same post also occurs deeper in the input and merges with itself without
  // change.
  it('survives data of an unexpected shape when checks are off', () => {
    setIsChecking(false);
    const odd = { className: 'Post', cid: 99, status: null, data: { id: 5, user: 'Ada', hashtags: { data: 'x' } } };
    expect(normalize([odd, 3, null, { deep: [odd] }]).posts['5'].data).toEqual(odd.data);
    expect(getNormalizedModel(null as never)).toBeNull();
  });
});

describe('normalize and merge with member-chosen names', () => {
  it('files a hashtag named __proto__ and a user named constructor into their domain records', () => {
    // The placeholders make both names own enumerable properties first. Redefining constructor
    // with a value alone then keeps it enumerable, so Object.keys still reaches it.
    const answer = JSON.parse('{"__proto__": "placeholder", "constructor": "placeholder"}') as Record<string, unknown>;
    Object.defineProperty(answer, '__proto__', { value: hashtag(11, '__proto__'), enumerable: true });
    Object.defineProperty(answer, 'constructor', { value: user({ id: 12, name: 'constructor', updatedAt: LATE }) });
    const normalized = normalize(answer);
    expect(normalized.hashtags['11'].data.name).toBe('__proto__');
    const state = {
      hashtags: { data: { 3: hashtag(3, 'run') } },
      users: { data: { 12: user({ id: 12, bio: 'Hi', updatedAt: EARLY }) } },
    };
    const hashtags = merge(normalized.hashtags, state.hashtags.data);
    const users = merge(normalized.users, state.users.data);
    // Integer-like keys are listed in ascending order, so 3 precedes 11 whatever the order of
    // insertion.
    expect(Object.keys(hashtags)).toEqual(['3', '11']);
    // The incoming user is later and supplies the name; bio exists only in the stored copy and is
    // kept.
    expect(users['12'].data).toMatchObject({ name: 'constructor', bio: 'Hi' });

    const named = merge<Record<string, unknown>>(
      JSON.parse('{"constructor": 12, "__proto__": 11}') as Record<string, unknown>,
      { ada: 1 },
    );
    expect(Object.keys(named)).toEqual(['ada', 'constructor', '__proto__']);
    expect(Object.getOwnPropertyDescriptor(named, '__proto__')?.value).toBe(11);
    expect(Object.getPrototypeOf(named)).toBe(Object.prototype);
    expectPrototypeUntouched();
  });
});

describe('denormalize', () => {
  // The user pins post 9 and that post names user 5, so expansion without a record of visited
  // models would not end.
  const storedUser = user({ id: 5, name: 'Ada', pinnedPost: createPointer('Post', 9) });
  const storedPost = create('Post', {
    data: {
      id: 9,
      user: createPointer('User', 5),
      editor: createPointer('User', 5),
      hashtags: createArray({
        data: [createPointer('Hashtag', 1), createPointer('Hashtag', 2)],
        status: STATUS.SUCCESS,
      }),
    },
    status: STATUS.SUCCESS,
  });
  // Hashtag 2 is absent on purpose of the test below: its pointer has no stored model to resolve
  // to.
  const state = {
    users: { data: { 5: storedUser } },
    posts: { data: { 9: storedPost } },
    hashtags: { data: { 1: hashtag(1, 'run') } },
  };

  // Post:9 is marked visited first, then User:5 when the user field is expanded. The user's
  // pinnedPost leads back to Post:9 and editor repeats User:5, so both stay pointers.
  it('expands each referenced model once and leaves back-references as pointers', () => {
    const result = denormalize(storedPost, state);
    const author = result.data.user as typeof storedUser;
    expect(author.data.name).toBe('Ada');
    expect(author.data.pinnedPost).toEqual(createPointer('Post', 9));
    expect(result.data.editor).toEqual(createPointer('User', 5));
    expect(result.data.hashtags).toEqual({
      data: [state.hashtags.data[1], createPointer('Hashtag', 2)],
      status: STATUS.SUCCESS,
    });
    expect(result.changed).toEqual({});
    // The stored post still holds its pointer, so expanding builds new objects and doesn't alter
    // the state.
    expect(storedPost.data.user).toEqual(createPointer('User', 5));
  });

  // Getting the same object back lets a caller compare by reference to see that nothing was
  // expanded.
  it('returns the model itself when nothing resolves, and no model as it is', () => {
    const lonely = create('Post', { data: { id: 3, user: createPointer('User', 404) } });
    expect(denormalize(lonely, state)).toBe(lonely);
    expect(denormalize(undefined, state)).toBeUndefined();
  });

  // Unlike the search in normalize, expansion does enter models without a domain. The empty
  // workoutExercises list has no element to change, so the same store array is returned.
  it('expands references inside embedded models', () => {
    const section = create('WorkoutSection', { data: { createdBy: createPointer('User', 5), workoutExercises: [] } });
    const workout = create('Workout', { data: { id: 2, workoutSections: [section] } });
    const result = denormalize(workout, state);
    const sections = result.data.workoutSections as { data: (typeof section)[] };
    expect((sections.data[0].data.createdBy as typeof storedUser).data.name).toBe('Ada');
    expect(sections.data[0].data.workoutExercises).toBe(section.data.workoutExercises);
  });
});

describe('compress and decompress', () => {
  // The hashtags mix a pointer with a whole model, so compress must yield an id for one and a
  // nested record for the other, and decompress must tell them apart again.
  it('turns a model into plain data and back', () => {
    const post = create('Post', {
      data: {
        id: 9,
        createdAt: EARLY,
        text: 'Leg day',
        user: createPointer('User', 5),
        hashtags: [createPointer('Hashtag', 1), hashtag(2, 'lift')],
        draftText: 'unsent',
      },
      status: STATUS.SUCCESS,
    });
    const compressed = compress(post);
    expect(compressed).toEqual({
      id: 9,
      createdAt: EARLY,
      text: 'Leg day',
      user: 5,
      hashtags: [1, { id: 2, name: 'lift' }],
    });
    const restored = decompress(compressed, 'Post', STATUS.SUCCESS) as typeof post;
    expect(restored).toMatchObject({ className: 'Post', status: STATUS.SUCCESS });
    // Rebuilding goes through create, which gives a new cid; the cid is not part of the compressed
    // data.
    expect(restored.cid).not.toBe(post.cid);
    expect(restored.data.user).toEqual(createPointer('User', 5));
    expect(restored.data.hashtags).toEqual({
      data: [
        createPointer('Hashtag', 1),
        expect.objectContaining({ className: 'Hashtag', data: { id: 2, name: 'lift' } }),
      ],
      status: STATUS.SUCCESS,
    });
    // With the two reference fields set aside, the rest is compared exactly, which also proves
    // that draftText was not restored.
    const { user: _user, hashtags: _hashtags, ...others } = restored.data;
    expect(others).toEqual({ id: 9, createdAt: EARLY, text: 'Leg day' });
  });

  // No status is passed, so the default null applies to each restored user. The settings record
  // becomes a Settings model because the schema names that class.
  it('rebuilds embedded models and lists of models with the status given', () => {
    const restored = decompress([{ id: 1, settings: { audioCues: false } }, { id: 2 }], 'User') as {
      status: unknown;
      data: Record<string, unknown>;
    }[];
    expect(restored.map((model) => model.status)).toEqual([null, null]);
    expect(restored[0].data.settings).toMatchObject({ className: 'Settings', data: { audioCues: false } });
  });

  // An empty record is returned before create is reached, so it is not mistaken for a model
  // without fields.
  it('leaves an empty record and plain values as they are', () => {
    const empty = {};
    expect(decompress(empty, 'User')).toBe(empty);
    expect(decompress('text', 'User')).toBe('text');
    expect(compress(null)).toBeNull();
  });

  it('keeps member-chosen keys of map data as own keys', () => {
    const byName = JSON.parse('{"__proto__": 1, "constructor": 2}') as Record<string, unknown>;
    // Redefining the property stores the hashtag as data under that key.
    Object.defineProperty(byName, '__proto__', { value: hashtag(11, '__proto__'), enumerable: true });
    Object.defineProperty(byName, 'constructor', { value: user({ id: 12, name: 'constructor' }) });
    const compressed = compress(byName) as Record<string, unknown>;
    expect(Object.keys(compressed)).toEqual(['__proto__', 'constructor']);
    expect(Object.getOwnPropertyDescriptor(compressed, '__proto__')?.value).toEqual({ id: 11, name: '__proto__' });
    expect(compressed.constructor).toEqual({ id: 12, name: 'constructor' });

    // This record is keyed by id, not by field, so each entry is rebuilt as its own Hashtag and
    // the keys are kept, __proto__ included.
    const mapData = JSON.parse('{"11": {"id": 11, "name": "__proto__"}, "__proto__": {"id": 4}}') as Record<
      string,
      unknown
    >;
    const restored = decompress(mapData, 'Hashtag', STATUS.SUCCESS) as Record<string, { data: unknown }>;
    expect(Object.keys(restored)).toEqual(['11', '__proto__']);
    expect(restored['11'].data).toEqual({ id: 11, name: '__proto__' });
    expect(Object.getOwnPropertyDescriptor(restored, '__proto__')?.value).toMatchObject({ data: { id: 4 } });
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expectPrototypeUntouched();
  });

  // Each value fails a different test: 'Ada' is neither a number nor a record, 'run' is no array,
  // and 0 is not accepted as an id. None becomes a pointer or a model, and all stay as given.
  it('survives data of an unexpected shape when checks are off', () => {
    setIsChecking(false);
    const restored = decompress({ id: 3, user: 'Ada', hashtags: 'run', editor: 0 }, 'Post') as {
      data: Record<string, unknown>;
    };
    expect(restored.data).toEqual({ id: 3, user: 'Ada', hashtags: 'run', editor: 0 });
  });
});
