/*
 * Exercises the factory of fake models, from single models and batches through pointers, clones
 * and nested workouts to whole stores, and then the random values that fill them. The random
 * source is seeded anew before each test, but ids are handed out by a counter, so the id checks
 * take a reading first and compare with it. Such a reading is itself a `getId()` call and uses up
 * one id, hence the `+ 1` in many expectations. The engine's own `validate`, `isStoreModel` and
 * pointer functions act as the independent measure of what the factory returns. The bare import of
 * the model definitions is there for what loading it does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../model/common/modelDefinitions';
import * as CLASS from '../../store/engine/classNameConstants';
import {
  createPointer as enginePointer,
  getTemporaryId as engineTemporaryId,
  isStoreModel,
  validate,
} from '../../store/engine/modelUtil';
import { follows, users, workouts } from '../../model/common/selectorUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TYPE as SECTION_TYPE } from '../../model/workouts/workoutSectionConstants';
import * as factory from './modelFactory';
import { seedRandom } from './randomSource';
import { WORDS } from './randomWords';
import { SAMPLE_PHOTOS } from './samplePhotos';
import { DOMAIN, INITIAL_STATE } from './testConstants';
import type { StoreModel } from '../../store/engine/modelUtil';

// Gives every test the same run of random draws whichever tests ran before it, so checks that two
// drawn values differ come out the same each time.
beforeEach(() => seedRandom(34));

/**
 * A class gets the validation test below only when it is listed here.
 */
const FACTORY_CLASSES = [
  CLASS.ACTIVITY_LOG,
  CLASS.AD,
  CLASS.AD_INTERACTION,
  CLASS.COMMENT,
  CLASS.EXERCISE,
  CLASS.HASHTAG,
  CLASS.LIKE,
  CLASS.MESSAGE,
  CLASS.POST,
  CLASS.SETTINGS,
  CLASS.USER,
  CLASS.WEIGHT_LOG,
  CLASS.WORKOUT,
  CLASS.WORKOUT_CATEGORY,
  CLASS.WORKOUT_EXERCISE,
  CLASS.WORKOUT_EXERCISE_LOG,
  CLASS.WORKOUT_LOG,
  CLASS.WORKOUT_SECTION,
  CLASS.WORKOUT_SECTION_LOG,
];

describe('models of every class', () => {
  it.each(FACTORY_CLASSES)('%s: new and existing models pass the class validation', (className) => {
    // `validate` answers null when it has nothing to object to, so null is the passing result
    // here.
    expect(validate(factory.create(className))).toBeNull();
    const existing = factory.createExisting(className);
    expect(validate(existing)).toBeNull();
    expect(existing.status).toBe(STATUS.SUCCESS);
  });

  it('the same seed gives the same fake data', () => {
    // The seed is set again before the second draw, otherwise the second user would continue the
    // sequence. Only drawn fields are compared, since temporary ids count down from one model to
    // the next whatever the seed.
    seedRandom(7);
    const first = factory.create(CLASS.USER).data;
    seedRandom(7);
    const second = factory.create(CLASS.USER).data;
    expect(second.name).toBe(first.name);
    expect(second.bio).toBe(first.bio);
    expect(second.profileImage).toBe(first.profileImage);
  });

  it('a user has a cut two-word name, matching mail address and photos, and a new Settings model', () => {
    // Twenty users, so that the cut and the address are tried on many word pairs instead of one
    // lucky draw.
    const user = factory.create(CLASS.USER, 20);
    for (const { data } of user) {
      expect(String(data.name).length).toBeLessThanOrEqual(25);
      expect(String(data.email)).toMatch(/^test_[a-z]+_[a-z]+@/);
      // Dropping the five characters of "test_" leaves the address from its two words on. It must
      // contain the name, which still holds when the name was cut to 25 characters and the address
      // was not.
      expect(String(data.email).slice(5)).toContain(String(data.name));
      expect(data.profileImage).toBe(data.profileThumbnail);
      expect(SAMPLE_PHOTOS).toContain(data.profileImage);
      expect(isStoreModel(data.settings, CLASS.SETTINGS)).toBe(true);
    }
    // The limit applies to drawn names only: this given one has 38 characters and must come
    // through whole.
    const long = 'a_name_longer_than_twenty_five_letters';
    expect(factory.create(CLASS.USER, { name: long }).data.name).toBe(long);
  });

  it('with no arguments, or a count of 0 or 1, makes one "Test" model', () => {
    // Temporary ids go down by one per model, so the model made next has this one's id minus 1.
    // The fallback to 0 is there for the type, which allows a missing id.
    const before = engineTemporaryId(factory.create());
    const made = factory.create();
    expect(made).toMatchObject({ className: 'Test', data: {}, status: null });
    expect(engineTemporaryId(made)).toBe((before ?? 0) - 1);
    expect(isStoreModel(factory.create(0))).toBe(true);
    expect(isStoreModel(factory.create(1))).toBe(true);
    // From a count of 2 on the result is a list; below that it is the bare model, so callers must
    // not index into it.
    expect(factory.create(2)).toHaveLength(2);
  });

  it('a batch lays numbered entries on one model and shared fields on all, drawing defaults for each', () => {
    // The key 0 addresses the first model of the batch, while `location` has no number and goes to
    // both.
    const [first, second] = factory.create(CLASS.USER, 2, { 0: { bio: 'only mine' }, location: 'Oslo' });
    expect(first.data).toMatchObject({ bio: 'only mine', location: 'Oslo' });
    expect(second.data.location).toBe('Oslo');
    expect(second.data.bio).not.toBe('only mine');
    // Defaults are made per model: with one shared Settings object, a change to one user's
    // settings would show in the other's.
    expect(first.data.settings).not.toBe(second.data.settings);
  });

  it('numbered options and validation entries reach their model only', () => {
    const [first, second] = factory.create(
      CLASS.POST,
      2,
      {},
      {
        0: { status: STATUS.LOADING },
        validation: { note: { status: STATUS.ERROR }, 1: { text: { status: STATUS.ERROR } } },
      },
    );
    expect(first.status).toBe(STATUS.LOADING);
    expect(second.status).toBeNull();
    expect(Object.keys(first.validation)).toEqual(['note']);
    expect(Object.keys(second.validation).sort()).toEqual(['note', 'text']);
  });

  it('keeps a getter of the data a getter, and a cid of the options', () => {
    // Each read of `note` gives a new text, "read 1", then "read 2". Had the factory copied the
    // value instead of the getter, both reads of the model would return the same text.
    let reads = 0;
    const data = {
      get note() {
        reads += 1;
        return `read ${reads}`;
      },
    };
    const post = factory.create(CLASS.POST, data, { cid: 999 });
    expect(post.cid).toBe(999);
    const first = post.data.note;
    expect(post.data.note).not.toBe(first);
  });

  it('refuses batches above 100 models, after drawing the ids of an existing batch', () => {
    expect(() => factory.create(101)).toThrow(factory.BATCH_SIZE_MESSAGE);
    const before = factory.getId();
    expect(() => factory.createExisting(CLASS.USER, 101)).toThrow(factory.BATCH_SIZE_MESSAGE);
    // The failed call has already drawn its 101 ids, `before + 1` to `before + 101`, when the size
    // is refused, so the next one is `before + 102`.
    expect(factory.getId()).toBe(before + 102);
  });
});

describe('existing models and ids', () => {
  it('draws consecutive ids for a batch, one date for both stamps, and status success', () => {
    // The reading uses up an id itself, so the batch starts one above it.
    const next = factory.getId() + 1;
    const made = factory.createExisting(CLASS.USER, 3);
    expect(made.map(({ data }) => data.id)).toEqual([next, next + 1, next + 2]);
    for (const { data, status } of made) {
      expect(data.createdAt).toBe(data.updatedAt);
      expect(status).toBe(STATUS.SUCCESS);
    }
  });

  it('keeps a given id and draws none; a numbered id keeps its own; a shared id goes to all', () => {
    const before = factory.getId();
    expect(factory.createExisting(CLASS.USER, { id: 7 }).data.id).toBe(7);
    // Just one above the reading: the model with the given id 7 took nothing from the counter.
    expect(factory.getId()).toBe(before + 1);
    const batch = factory.createExisting(CLASS.POST, 2, { 1: { id: 5 } });
    expect(batch[1].data.id).toBe(5);
    expect(factory.createExisting(CLASS.POST, 2, { id: 4 }).map(({ data }) => data.id)).toEqual([4, 4]);
    // A status in the options goes before the success status that existing models get by default.
    expect(factory.createExisting(CLASS.USER, {}, { status: STATUS.LOADING }).status).toBe(STATUS.LOADING);
  });

  it('an existing exercise gets a counter id; a new one keeps the default id', () => {
    // A new exercise has the fixed default id 1 although it is not existing; `createExisting` must
    // replace it with a counter id, or all fake exercises would share one.
    expect(factory.create(CLASS.EXERCISE).data.id).toBe(1);
    expect(factory.createExisting(CLASS.EXERCISE).data.id).toBeGreaterThanOrEqual(factory.FIRST_ID);
  });

  it('fake ids never fall among the ids of real records', () => {
    expect(factory.getId()).toBeGreaterThanOrEqual(factory.FIRST_ID);
    // Beyond the safe range adding 1 can give the same number again, so consecutive ids would no
    // longer be distinct.
    expect(Number.isSafeInteger(factory.getIds(3)[2])).toBe(true);
  });

  it('pointers: a "Test" pointer with the next id; a pointer to a model still draws an id', () => {
    const next = factory.getId() + 1;
    expect(factory.createPointer()).toEqual({ className: 'Test', data: { id: next } });
    const user = factory.createExisting(CLASS.USER);
    // With a reading of n, `afterUser` is n + 1. The pointer to the user then draws that id
    // without using it, so the following `getId()` gives n + 2.
    const afterUser = factory.getId() + 1;
    expect(factory.createPointer(user)).toEqual(enginePointer(CLASS.USER, user.data.id));
    expect(factory.getId()).toBe(afterUser + 1);
    const unsaved = factory.create(CLASS.POST);
    // A model without an id is pointed to by its temporary id.
    expect(factory.createPointer(unsaved).data.id).toBe(engineTemporaryId(unsaved));
    expect(() => factory.createPointer(42 as unknown as string)).toThrow(/createPointer/);
  });

  it('temporary ids count down as "Test" models are made', () => {
    const first = factory.getTemporaryId();
    // Each call takes the next number down, so asking for a temporary id is not a mere look at the
    // counter.
    expect(factory.getTemporaryId()).toBe(first - 1);
  });

  it('a clone is deep, keeps the cid and status, and takes the given fields', () => {
    const user = factory.createExisting(CLASS.USER);
    const clone = factory.createClone(user, { bio: 'cloned' });
    expect(clone).toMatchObject({ cid: user.cid, status: user.status, data: { bio: 'cloned', name: user.data.name } });
    // Nested models are copied too: a shared settings object would let a change to the clone reach
    // its source. The last check makes sure the given fields are laid on the clone alone.
    expect(clone.data.settings).not.toBe(user.data.settings);
    expect(user.data.bio).not.toBe('cloned');
  });
});

describe('createWorkout', () => {
  it('by default: one existing workout, one strength section, one exercise, back pointers in place', () => {
    const workout = factory.createWorkout();
    expect(validate(workout)).toBeNull();
    const sections = (workout.data.workoutSections as { data: StoreModel[] }).data;
    expect(sections).toHaveLength(1);
    expect(sections[0].data.type).toBe(SECTION_TYPE.STRENGTH);
    // The way back up is a pointer of class name and id, not the workout itself, so the nested
    // models form no cycle.
    expect(sections[0].data.workout).toEqual(enginePointer(CLASS.WORKOUT, workout.data.id));
    const exercises = (sections[0].data.workoutExercises as { data: StoreModel[] }).data;
    expect(exercises).toHaveLength(1);
    expect(exercises[0].data.workoutSection).toEqual(enginePointer(CLASS.WORKOUT_SECTION, sections[0].data.id));
    expect((exercises[0].data.exercise as StoreModel).data.name).toBe('Test Exercise');
    expect(exercises[0].data.setData).toHaveLength(3);
  });

  it('builds the sections and exercises asked for, with set and circuit data by section', () => {
    const sets = [{ break: 10, time: 20, timeUnit: 1 }];
    const workout = factory.createWorkout({
      isExisting: false,
      workoutSectionCount: 2,
      workoutExerciseCount: 3,
      setData: { 1: sets },
      circuitData: { 0: { rounds: 2, breaks: [30] } },
    });
    expect(workout.data.id).toBeUndefined();
    const sections = (workout.data.workoutSections as { data: StoreModel[] }).data;
    expect(sections.map(({ data }) => data.type)).toEqual([SECTION_TYPE.CIRCUIT, SECTION_TYPE.STRENGTH]);
    expect(sections[0].data.circuitData).toEqual({ rounds: 2, breaks: [30] });
    const secondExercises = (sections[1].data.workoutExercises as { data: StoreModel[] }).data;
    expect(secondExercises).toHaveLength(3);
    // `toMatchObject` lets the factory add fields to a set; only the given ones must be kept.
    expect(secondExercises[0].data.setData).toMatchObject(sets);
    // A workout that is not existing has no id to point at, so its sections get no back pointer.
    expect(sections[0].data.workout).toBeUndefined();
  });

  it('refuses an option of the wrong type', () => {
    // The text "2" is refused, not turned into a number.
    expect(() => factory.createWorkout({ workoutSectionCount: '2' as unknown as number })).toThrow(/createWorkout/);
  });
});

describe('demo stores', () => {
  it('createState() is the test initial state, with the tests domain', () => {
    expect(factory.createState()).toEqual(INITIAL_STATE);
    expect(factory.createState()[DOMAIN]).toEqual({ data: {} });
  });

  it('files models in their domains either way round, leaving "Test" models out; the state wins', () => {
    const post = factory.createExisting(CLASS.POST);
    // The second model is of class "Test", which has no domain of its own; the checks below expect
    // it to be left out.
    const models = [post, factory.createExisting()];
    expect(factory.createState(models)).toEqual(factory.createState({}, models));
    const tree = factory.createState(models);
    expect(Object.keys((tree.posts as { data: object }).data)).toEqual([String(post.data.id)]);
    expect(tree[DOMAIN]).toEqual({ data: {} });
    // Places a plain text under the very id of the post. The given state must win over the filed
    // model, and the post is passed on its own here instead of in a list.
    const own = { posts: { data: { [String(post.data.id)]: 'mine' } } };
    expect((factory.createState(own, post).posts as { data: object }).data).toEqual({ [String(post.data.id)]: 'mine' });
  });

  it('a logged-in store holds its member as the current one, and the selectors read it', () => {
    const workout = factory.createExisting(CLASS.WORKOUT);
    const store = factory.createLoggedInStore([workout], { follows: { following: {} } });
    const state = store.getState();
    const current = users.current(state);
    expect(current?.className).toBe(CLASS.USER);
    // The store keeps only the current member's id; the selector must find the model under it
    // among the filed users.
    expect((state.users as { currentId: unknown }).currentId).toBe(current?.data.id);
    expect((workouts.data(state) as Record<string, unknown>)[String(workout.data.id)]).toMatchObject({
      data: { name: workout.data.name },
    });
    // An empty `following` record has no entry for the member, which the selector reports as null
    // and not as an empty list.
    expect(follows.currentUserFollowingUserIds(state)).toBeNull();
  });

  it('a given current member wins, and each store is separate', () => {
    const member = factory.createExisting(CLASS.USER, { name: 'given_member' });
    const first = factory.createLoggedInStore(undefined, { currentUser: member });
    expect(users.current(first.getState())?.data.name).toBe('given_member');
    const second = factory.createStore();
    // `createStore` logs nobody in, so the member of the first store must not show up here.
    expect(users.current(second.getState())).toBeNull();
    expect(second.getState()).not.toBe(first.getState());
  });
});

describe('random texts, numbers, photos and colours', () => {
  it('words come from the word list, between the bounds', () => {
    // The word count is drawn at random, so many rounds are needed for a result outside the bounds
    // to show.
    for (let round = 0; round < 50; round += 1) {
      const words = factory.getWords(2, 4, '-').split('-');
      expect(words.length).toBeGreaterThanOrEqual(2);
      expect(words.length).toBeLessThanOrEqual(4);
      for (const word of words) expect(WORDS).toContain(word);
    }
    expect(factory.getName()).toMatch(/^[A-Z][a-z]+$/);
  });

  it('a hashtag is one to three lower-case words joined by underscores, never at an end', () => {
    for (let round = 0; round < 50; round += 1) expect(factory.getHashtag()).toMatch(/^[a-z]+(_[a-z]+){0,2}$/);
  });

  it('numbers cover both bounds, negative ones too', () => {
    expect(factory.getNumber(5, 5)).toBe(5);
    const seen = new Set<number>();
    // There are 41 whole numbers from -20 to 20, zero included. With 2000 draws a missing one
    // points to a bound left out, not to chance, and the fixed seed keeps the outcome the same in
    // each run.
    for (let round = 0; round < 2000; round += 1) seen.add(factory.getNumber(-20, 20));
    expect(Math.min(...seen)).toBe(-20);
    expect(Math.max(...seen)).toBe(20);
    expect(seen.size).toBe(41);
  });

  it('strings of the asked forms', () => {
    expect(factory.getAlphanumericString()).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(factory.getAlphanumericString(4)).toHaveLength(4);
    expect(factory.getBase64String()).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9]{15}$/);
    expect(factory.getIdfaString()).toMatch(/^test_idfa_[A-Za-z0-9]{15}$/);
  });

  it('photos: none, one, or all 18 once each', () => {
    expect(factory.getPhotos(0)).toEqual([]);
    expect(factory.getPhotos()).toHaveLength(1);
    // Asking for 30 gives the 18 there are. The length and the equal sets together show that each
    // photo comes exactly once, in whatever order.
    const all = factory.getPhotos(30);
    expect(all).toHaveLength(18);
    expect(new Set(all)).toEqual(new Set(SAMPLE_PHOTOS));
    expect(SAMPLE_PHOTOS.every((photo) => photo.startsWith('data:image/svg+xml'))).toBe(true);
  });

  // The hue is the index's share of the full circle: 13 of 65 gives 13 × 360 / 65 = 72, and 1 of 4
  // gives 90.
  it.each([
    [0, 65, 'hsl(0, 55%, 80%)'],
    [13, 65, 'hsl(72, 55%, 70%)'],
    [1, 10, 'hsl(36, 55%, 80%)'],
    [4, 10, 'hsl(144, 55%, 80%)'],
    [1, 4, 'hsl(90, 55%, 68.75%)'],
  ])('getColor(%i, %i) is %s', (index, total, colour) => {
    expect(factory.getColor(index, total)).toBe(colour);
  });

  it('writes a fractional hue in full', () => {
    // 360 / 65 is not a whole number, and the text must carry it unrounded.
    expect(factory.getColor(1, 65)).toBe(`hsl(5.538461538461538, 55%, 80%)`);
  });
});
