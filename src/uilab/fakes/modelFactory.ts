// The fake-data factory of the UI Lab: store models of every class made through the model engine (so
// each has its class's defaults and creation hook), pointers, demo stores made by the store factory,
// and random words, numbers, photos and list colours. None of it touches the app's single store.
//
// Fake ids come from one counter for the whole process. The counter starts far above any id the
// server hands out, so a fake record that reaches a request by mistake addresses nobody real.
import { cloneDeep } from 'lodash-es';
import { assert, checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import {
  ACTIVITY_LOG,
  AD,
  AD_INTERACTION,
  COMMENT,
  EXERCISE,
  HASHTAG,
  LIKE,
  MESSAGE,
  POST,
  SETTINGS,
  USER,
  WEIGHT_LOG,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_EXERCISE_LOG,
  WORKOUT_LOG,
  WORKOUT_SECTION,
  WORKOUT_SECTION_LOG,
} from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import type { CreateOptions, Data, StoreModel, StorePointer } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import type { AppStore } from '../../store/state/storeTypes';
import { IDS as ACTIVITY_IDS } from '../../model/logs/activityConstants';
import { TYPE as AD_TYPE } from '../../model/posts/adConstants';
import { UNITS as DISTANCE_UNITS } from '../../model/units/distanceUnitConstants';
import { ID as EQUIPMENT } from '../../model/exercises/equipmentConstants';
import { TYPES as EXERCISE_TYPES } from '../../model/exercises/exerciseConstants';
import { ID as GENDER } from '../../model/users/genderConstants';
import { UNIT as HEIGHT_UNIT } from '../../model/units/heightConstants';
import { ID as LEVEL, IDS as LEVEL_IDS } from '../../model/workouts/levelConstants';
import { ID as MUSCLE } from '../../model/exercises/muscleConstants';
import { UNIT as TIME_UNIT } from '../../model/units/timeConstants';
import { MAX_NAME_LENGTH, MIN_BIRTHDAY } from '../../model/users/userConstants';
import { UNIT as WEIGHT_UNIT } from '../../model/units/weightUnitConstants';
import { TYPE as SECTION_TYPE, TYPES as SECTION_TYPES } from '../../model/workouts/workoutSectionConstants';
import { LINK_TYPE } from '../../shell/browser/linkConstants';
import { random, randomElement, randomInteger } from './randomSource';
import { randomWords } from './randomWords';
import { SAMPLE_PHOTOS } from './samplePhotos';
import { CLASS_NAME, INITIAL_STATE, type DemoState } from './testConstants';

/** The first fake id: beyond the ids of any real record. */
export const FIRST_ID = 9_000_000_000_001;
export const MAX_BATCH_SIZE = 100;
export const BATCH_SIZE_MESSAGE = 'No more than 100 models should be created at a time for performance reasons';
export const SAMPLE_LINK = 'https://strivo.example/fitness';
export const SAMPLE_MAIL_DOMAIN = 'strivo.example';
/** The interaction kind of an ad that was seen. */
export const AD_INTERACTION_TYPE_VIEW = 2;

const NUMBERED_KEY = /^\d+$/;
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export type FactoryOptions = CreateOptions & { cid?: number };
/** One model for a count of 0 or 1 (or a count known only at run time), else a list. */
export type Made<N extends number> = number extends N
  ? StoreModel | StoreModel[]
  : N extends 0 | 1
    ? StoreModel
    : StoreModel[];

let nextId = FIRST_ID;

// Ids, words and numbers -----------------------------------------------------------------------

/** One counter id. */
export function getId(): number {
  const id = nextId;
  nextId += 1;
  return id;
}

/** `count` consecutive counter ids. */
export function getIds(count = 1): number[] {
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) ids.push(getId());
  return ids;
}

/** The temporary id of a throwaway new "Test" model. */
export function getTemporaryId(): number {
  return modelUtil.getTemporaryId(modelUtil.create(CLASS_NAME)) ?? -1;
}

export function getWords(min = 1, max = 15, join = ' '): string {
  return randomWords(min, max, join);
}

export function getWord(): string {
  return getWords(1, 1);
}

/** One word beginning with a capital. */
export function getName(): string {
  const word = getWord();
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** One to three words joined by underscores. */
export function getHashtag(): string {
  return getWords(1, 3, '_').toLowerCase();
}

export function getAlphanumericString(length = 15): string {
  let text = '';
  for (let index = 0; index < length; index += 1)
    text += ALPHANUMERIC.charAt(randomInteger(0, ALPHANUMERIC.length - 1));
  return text;
}

/** Has the form of an image data address; it is not a decodable image. */
export function getBase64String(): string {
  return `data:image/jpeg;base64,${getAlphanumericString()}`;
}

export function getIdfaString(): string {
  return `test_idfa_${getAlphanumericString()}`;
}

export function getNumber(min = 0, max = 1000): number {
  return randomInteger(min, max);
}

/** A number written as the shortest decimal text that reads back the same. */
function formatNumber(value: number): string {
  return String(value);
}

/** The colour of a row of a list of `total`: the hue goes once round, the lightness dips near a quarter. */
export function getColor(index: number, total: number): string {
  const ratio = index / total;
  const dip = ratio > 0.1 && ratio < 0.4 ? ratio * ratio * -500 + 250 * ratio - 20 : 0;
  return `hsl(${formatNumber(360 * ratio)}, 55%, ${formatNumber(80 - dip)}%)`;
}

export function getPhoto(): string {
  return randomElement(SAMPLE_PHOTOS);
}

/** Up to all of the sample photos, each at most once, in random order. */
export function getPhotos(count = 1): string[] {
  const photos = [...SAMPLE_PHOTOS];
  for (let index = photos.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [photos[index], photos[other]] = [photos[other], photos[index]];
  }
  return count > 0 ? photos.slice(0, count) : [];
}

// Class defaults ---------------------------------------------------------------------------------

function pointerOf(className: string): StorePointer {
  return createPointer(className);
}

function getUserDefaults(): Data {
  const name = [getWord(), getWord()].join('_');
  const photo = getPhoto();
  return {
    birthday: MIN_BIRTHDAY,
    bio: getWords(1, 15),
    email: `test_${name}@${SAMPLE_MAIL_DOMAIN}`,
    firstName: getName(),
    lastName: getName(),
    gender: GENDER.MALE,
    heightUnit: HEIGHT_UNIT.METRIC,
    heightVal1: 2,
    heightVal2: 5,
    name: name.slice(0, MAX_NAME_LENGTH),
    profileImage: photo,
    profileThumbnail: photo,
    settings: modelUtil.create(SETTINGS),
    weight: 225,
    weightUnit: WEIGHT_UNIT.IMPERIAL,
  };
}

/** Fresh default data for one model of each class; the functions run anew for every model made. */
const CLASS_DEFAULTS: Readonly<Record<string, () => Data>> = Object.freeze({
  [ACTIVITY_LOG]: () => ({
    activityId: randomElement(ACTIVITY_IDS),
    calories: getNumber(0, 500),
    distance: getNumber(1, 10),
    distanceUnit: randomElement(DISTANCE_UNITS),
    duration: getNumber(1, 100),
  }),
  [AD]: () => ({ ctaLink: SAMPLE_LINK, ctaText: 'Learn More', ctaType: LINK_TYPE.URL, type: AD_TYPE.POST }),
  [AD_INTERACTION]: () => ({ ad: pointerOf(AD), type: AD_INTERACTION_TYPE_VIEW, user: pointerOf(USER) }),
  [COMMENT]: () => ({ post: pointerOf(POST), text: getWords(1, 15), user: pointerOf(USER) }),
  [EXERCISE]: () => ({
    id: 1,
    audio: 'test-audio.mp3',
    equipment: [],
    imageThumbnail: getPhoto(),
    level: LEVEL.BEGINNER,
    muscles: [MUSCLE.BICEPS],
    name: 'Test Exercise',
    type: randomElement(EXERCISE_TYPES),
    video: 'test-video.mp4',
  }),
  // A count too, which the class requires.
  [HASHTAG]: () => ({ count: getNumber(0, 1000), name: getHashtag() }),
  [LIKE]: () => ({ post: pointerOf(POST), user: pointerOf(USER) }),
  [MESSAGE]: () => ({ text: getWords(1, 15), user: pointerOf(USER) }),
  [POST]: () => ({ user: pointerOf(USER) }),
  [USER]: getUserDefaults,
  [WEIGHT_LOG]: () => ({
    stats: { change: getNumber(-20, 20), goal: getNumber(130, 200), unit: WEIGHT_UNIT.IMPERIAL, value: 100 },
    user: pointerOf(USER),
    weight: 100,
    weightUnit: WEIGHT_UNIT.IMPERIAL,
  }),
  [WORKOUT]: () => ({
    calories: getNumber(0, 1000),
    duration: getNumber(0, 90),
    equipment: [EQUIPMENT.BODY_ONLY, EQUIPMENT.EXERCISE_BALL],
    level: randomElement(LEVEL_IDS),
    muscles: [MUSCLE.BICEPS, MUSCLE.CHEST, MUSCLE.FOREARMS],
    name: getWords(1, 3),
    photo: getPhoto(),
    user: createExisting(USER),
    workoutCategory: createExisting(WORKOUT_CATEGORY),
  }),
  [WORKOUT_CATEGORY]: () => ({
    duration: getNumber(0, 1000),
    order: getNumber(0, 1000),
    name: getWords(1, 3),
    photo: getPhoto(),
    workouts: modelUtil.createArray({ data: [pointerOf(WORKOUT)] }),
  }),
  [WORKOUT_EXERCISE]: () => ({
    exercise: createExisting(EXERCISE),
    setData: [0, 1, 2].map(() => ({ break: 60, time: 30, timeUnit: TIME_UNIT.SECOND })),
  }),
  // The section log too, which the class requires.
  [WORKOUT_EXERCISE_LOG]: () => ({
    exercise: create(EXERCISE),
    workoutExercise: create(WORKOUT_EXERCISE),
    workoutSectionLog: pointerOf(WORKOUT_SECTION_LOG),
  }),
  [WORKOUT_SECTION]: () => ({ type: randomElement(SECTION_TYPES) }),
  // The workout log and a list of exercise logs too, which the class requires.
  [WORKOUT_SECTION_LOG]: () => ({
    type: SECTION_TYPE.STRENGTH,
    workoutExerciseLogs: [],
    workoutLog: pointerOf(WORKOUT_LOG),
    workoutSection: create(WORKOUT_SECTION, { type: SECTION_TYPE.STRENGTH }),
  }),
  [WORKOUT_LOG]: () => ({
    calories: getNumber(10, 200),
    duration: getNumber(5, 90),
    user: pointerOf(USER),
    workout: pointerOf(WORKOUT),
  }),
});

function getDefaults(className: string): Data {
  const make = Object.prototype.hasOwnProperty.call(CLASS_DEFAULTS, className) ? CLASS_DEFAULTS[className] : null;
  return make ? make() : {};
}

// Argument forms and batches --------------------------------------------------------------------

interface Arguments {
  className: string;
  count: number;
  data: Data;
  options: FactoryOptions;
}

const recordOr = (value: unknown): Data => (isPlainRecord(value) ? value : {});

/** Tells the argument forms apart by the types of the first two arguments. */
function readArguments(args: readonly unknown[]): Arguments {
  const [first, second, third, fourth] = args;
  if (typeof first === 'number')
    return { className: CLASS_NAME, count: first, data: recordOr(second), options: recordOr(third) };
  if (isPlainRecord(first)) return { className: CLASS_NAME, count: 1, data: first, options: recordOr(second) };
  const className = first === undefined || first === null ? CLASS_NAME : (first as string);
  if (isPlainRecord(second)) return { className, count: 1, data: second, options: recordOr(third) };
  const count = typeof second === 'number' ? second : 1;
  return { className, count, data: recordOr(third), options: recordOr(fourth) };
}

/** The fields of `over` laid over those of `under`, getters kept as getters. */
function layFields(under: Data, over: Data): Data {
  const result: Data = {};
  for (const source of [under, over]) {
    for (const key of Object.keys(source)) {
      const descriptor = Object.getOwnPropertyDescriptor(source, key);
      if (descriptor) Object.defineProperty(result, key, { ...descriptor, enumerable: true, configurable: true });
    }
  }
  return result;
}

function getterKeys(data: Data): string[] {
  return Object.keys(data).filter((key) => typeof Object.getOwnPropertyDescriptor(data, key)?.get === 'function');
}

/** Splits a record into its numbered entries and its shared fields. */
function split(record: Data): { shared: Data; numbered: Record<string, Data> } {
  const shared: Data = {};
  const numbered: Record<string, Data> = {};
  for (const key of Object.keys(record)) {
    const descriptor = Object.getOwnPropertyDescriptor(record, key);
    if (!descriptor) continue;
    if (NUMBERED_KEY.test(key)) numbered[key] = recordOr(record[key]);
    else Object.defineProperty(shared, key, { ...descriptor, enumerable: true, configurable: true });
  }
  return { shared, numbered };
}

function makeOne(className: string, data: Data, options: FactoryOptions): StoreModel {
  const laid = layFields(getDefaults(className), data);
  const { cid, ...engineOptions } = options;
  const made = modelUtil.create(className, { ...engineOptions, data: laid });
  let model: StoreModel = made;
  const getters = getterKeys(laid);
  if (getters.length > 0) {
    const modelData: Data = { ...made.data };
    for (const key of getters) {
      const descriptor = Object.getOwnPropertyDescriptor(laid, key);
      if (descriptor) Object.defineProperty(modelData, key, descriptor);
    }
    model = { ...made, data: modelData };
  }
  if (typeof cid === 'number') model = { ...model, cid };
  return model;
}

function makeBatch(className: string, count: number, data: Data, options: FactoryOptions): StoreModel[] {
  assert(count <= MAX_BATCH_SIZE, BATCH_SIZE_MESSAGE);
  const dataParts = split(data);
  const { validation, ...otherOptions } = options;
  const optionParts = split(otherOptions);
  const validationParts = split(recordOr(validation));
  const models: StoreModel[] = [];
  for (let index = 0; index < count; index += 1) {
    const key = String(index);
    const modelData = layFields(dataParts.shared, dataParts.numbered[key] ?? {});
    const modelOptions = layFields(optionParts.shared, optionParts.numbered[key] ?? {}) as FactoryOptions;
    const modelValidation = layFields(validationParts.shared, validationParts.numbered[key] ?? {});
    models.push(makeOne(className, modelData, { ...modelOptions, validation: modelValidation }));
  }
  return models;
}

function make({ className, count, data, options }: Arguments): StoreModel | StoreModel[] {
  return count > 1 ? makeBatch(className, count, data, options) : makeOne(className, data, options);
}

// Models -----------------------------------------------------------------------------------------

/** New, unsaved models: (className, count, data, options), leading arguments optional. */
export function create(): StoreModel;
export function create<N extends number>(count: N, data?: Data | null, options?: FactoryOptions | null): Made<N>;
export function create(data: Data, options?: FactoryOptions | null): StoreModel;
export function create(className: string | null | undefined, data: Data, options?: FactoryOptions | null): StoreModel;
export function create(className: string | null | undefined): StoreModel;
export function create<N extends number>(
  className: string | null | undefined,
  count: N,
  data?: Data | null,
  options?: FactoryOptions | null,
): Made<N>;
export function create(...args: unknown[]): StoreModel | StoreModel[] {
  return make(readArguments(args));
}

/** Models as if loaded from the server: counter ids, one creation date, status success. */
export function createExisting(): StoreModel;
export function createExisting<N extends number>(
  count: N,
  data?: Data | null,
  options?: FactoryOptions | null,
): Made<N>;
export function createExisting(data: Data, options?: FactoryOptions | null): StoreModel;
export function createExisting(
  className: string | null | undefined,
  data: Data,
  options?: FactoryOptions | null,
): StoreModel;
export function createExisting(className: string | null | undefined): StoreModel;
export function createExisting<N extends number>(
  className: string | null | undefined,
  count: N,
  data?: Data | null,
  options?: FactoryOptions | null,
): Made<N>;
export function createExisting(...args: unknown[]): StoreModel | StoreModel[] {
  const given = readArguments(args);
  const now = new Date();
  const isBatch = given.count > 1;
  const hasSharedId = Object.prototype.hasOwnProperty.call(given.data, 'id');
  let data = layFields({ createdAt: now, updatedAt: now }, given.data);
  if (!hasSharedId) {
    // A batch draws its ids together, before anything else, so they run in index order.
    const ids = getIds(isBatch ? given.count : 1);
    if (isBatch) {
      const numbered: Data = {};
      ids.forEach((id, index) => {
        numbered[String(index)] = { id, ...recordOr(data[String(index)]) };
      });
      data = layFields(data, numbered);
    } else {
      data = layFields({ id: ids[0] }, data);
    }
  }
  const options: FactoryOptions = { status: STATUS.SUCCESS, ...given.options };
  if (options.status === undefined) options.status = STATUS.SUCCESS;
  return make({ ...given, data, options });
}

/** A pointer to a model, or to a class with the given id (a counter id when none is given). */
export function createPointer(className: string | StoreModel | StorePointer = CLASS_NAME, id?: number): StorePointer {
  checkArgument(
    'createPointer',
    'className',
    className,
    is.oneOfType([is.string, is.custom('a store model', (value) => modelUtil.isStoreModelOrPointer(value))]).isRequired,
  );
  const drawn = id ?? getId();
  if (typeof className !== 'string') return modelUtil.createPointer(className);
  return modelUtil.createPointer(className, drawn);
}

/** A deep copy; given data, the copy's data has those fields laid over it. */
export function createClone<M extends StoreModel>(model: M, data?: Data | null): M {
  const copy = cloneDeep(model);
  if (!isPlainRecord(data)) return copy;
  return { ...copy, data: layFields(copy.data, cloneDeep(data)) };
}

export interface CreateWorkoutOptions {
  circuitData?: Record<string, unknown>;
  isExisting?: boolean;
  setData?: Record<string, unknown>;
  workoutExerciseCount?: number;
  workoutSectionCount?: number;
}

const CREATE_WORKOUT_SHAPE = {
  circuitData: is.record,
  isExisting: is.boolean,
  setData: is.record,
  workoutExerciseCount: is.number,
  workoutSectionCount: is.number,
};

const asList = (made: StoreModel | StoreModel[]): StoreModel[] => (Array.isArray(made) ? made : [made]);

/** A whole workout: sections of exercises, the back pointers in place when it is an existing one. */
export function createWorkout(options?: CreateWorkoutOptions | null): StoreModel {
  const filled = checkOptions<Required<CreateWorkoutOptions>>(
    'createWorkout',
    'options',
    options,
    CREATE_WORKOUT_SHAPE,
    {
      circuitData: {},
      isExisting: true,
      setData: {},
      workoutExerciseCount: 1,
      workoutSectionCount: 1,
    },
  );
  const makeModels = (className: string, count: number, data: Data): StoreModel[] =>
    asList(filled.isExisting ? createExisting(className, count, data) : create(className, count, data));
  const workout = asList(filled.isExisting ? createExisting(WORKOUT) : create(WORKOUT))[0];
  const sectionData: Data = { type: SECTION_TYPE.STRENGTH };
  if (filled.isExisting) sectionData.workout = createPointer(workout);
  const sections = makeModels(WORKOUT_SECTION, filled.workoutSectionCount, sectionData).map((section, index) => {
    const key = String(index);
    const exerciseData: Data = {};
    if (filled.isExisting) exerciseData.workoutSection = modelUtil.createPointer(section);
    if (Object.prototype.hasOwnProperty.call(filled.setData, key)) exerciseData.setData = filled.setData[key];
    const exercises = makeModels(WORKOUT_EXERCISE, filled.workoutExerciseCount, exerciseData);
    const changes: Data = { workoutExercises: modelUtil.createArray({ data: exercises }) };
    if (Object.prototype.hasOwnProperty.call(filled.circuitData, key)) {
      changes.circuitData = filled.circuitData[key];
      changes.type = SECTION_TYPE.CIRCUIT;
    }
    return modelUtil.updateData(section, changes, { isLocal: true });
  });
  return modelUtil.updateData(
    workout,
    { workoutSections: modelUtil.createArray({ data: sections }) },
    { isLocal: true },
  );
}

// Stores -----------------------------------------------------------------------------------------

function isModelsArgument(value: unknown): boolean {
  return !isPlainRecord(value) || modelUtil.isStoreModel(value) || modelUtil.isStoreModels(value);
}

/** A whole store tree for a demo store: the models filed in their domains, the current member set. */
export function createState(state?: unknown, models?: unknown): DemoState {
  let givenState = state;
  let givenModels = models;
  if (givenState !== undefined && givenState !== null && isModelsArgument(givenState))
    [givenState, givenModels] = [givenModels, givenState];
  let tree: Data = isPlainRecord(givenState) ? { ...givenState } : {};

  if (givenModels !== undefined && givenModels !== null) {
    const normalized = modelUtil.normalize(givenModels);
    for (const domain of Object.keys(normalized)) {
      const held = recordOr(tree[domain]);
      tree[domain] = { ...held, data: { ...normalized[domain], ...recordOr(held.data) } };
    }
  }

  const currentUser = tree.currentUser;
  if (modelUtil.isStoreModel(currentUser)) {
    const { currentUser: _currentUser, ...rest } = tree;
    const id = modelUtil.getId(currentUser);
    tree = modelUtil.merge(rest, { users: { currentId: id, data: { [String(id)]: currentUser } } });
  }
  return modelUtil.merge(tree, INITIAL_STATE as unknown as Data) as DemoState;
}

/** A new store over the app's reducer and middleware, separate from the app's store. */
export function createStore(state?: unknown, models?: unknown): AppStore {
  return storeFactory(createState(state, models));
}

/** A demo store with a new existing member logged in (models first, then the state). */
export function createLoggedInStore(models?: unknown, state?: Data | null): AppStore {
  const currentUser = createExisting(USER);
  return createStore({ currentUser, ...recordOr(state) }, models);
}

export const modelFactory = Object.freeze({
  create,
  createClone,
  createExisting,
  createLoggedInStore,
  createPointer,
  createState,
  createStore,
  createWorkout,
  getAlphanumericString,
  getBase64String,
  getColor,
  getHashtag,
  getId,
  getIdfaString,
  getIds,
  getName,
  getNumber,
  getPhoto,
  getPhotos,
  getTemporaryId,
  getWord,
  getWords,
});
