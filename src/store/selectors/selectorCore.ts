// The generic builders and shared plumbing of the selectors: path reads, model reads by id, the state
// test, the curried form and the memoised builder. A selector only reads: whatever the store holds
// (missing domains, ids without models, odd values), it answers with an empty value and never throws.
import { createSelectorCreator, weakMapMemoize } from 'reselect';
import { deprecate, isPlainRecord } from '../../platform/argumentChecker';
import {
  getDomain,
  getId,
  hasOwn,
  isId,
  isPresent,
  isStoreArray,
  isStoreModel,
  ownValue,
  type StoreArray,
  type StoreModel,
} from '../engine/modelCore';

export { isPresent };
import { INITIAL_STATE } from '../state/storeConstants';
import type { TemplateFunction } from '../util/templateUtil';

/** An id as screens pass it: a number, or the text of one from a route. */
export type SelectorId = number | string;
type IdParam = SelectorId | null | undefined;

/** The ids a selector reads, under fixed names; screens may pass their whole props. */
export interface SelectorParams {
  readonly postId?: IdParam;
  readonly userId?: IdParam;
  readonly userName?: string | null;
  readonly workoutId?: IdParam;
  readonly workoutCategoryId?: IdParam;
  readonly workoutLogId?: IdParam;
  readonly workoutExerciseId?: IdParam;
  readonly workoutSectionId?: IdParam;
  readonly commentId?: IdParam;
  readonly notificationId?: IdParam;
  readonly hashtagId?: IdParam;
  readonly coachId?: IdParam;
  readonly adId?: IdParam;
  readonly likeId?: IdParam;
  readonly exerciseId?: IdParam;
  readonly stackId?: string | null;
  readonly name?: string | null;
  readonly type?: string | null;
  readonly id?: IdParam;
  readonly layout?: string | null;
  readonly [key: string]: unknown;
}

export type ParamKey = Extract<keyof SelectorParams, string>;

/** A selector of the state alone. */
export type StateSelector<R> = (state: unknown) => R;
/** A selector of the state and a parameter record. */
export type ParamSelector<R> = (state: unknown, params?: SelectorParams) => R;

/** Called with the state (and parameters) it answers; called with the parameters only it gives a selector of the state. */
export interface CurriedSelector<R> {
  (params: SelectorParams): StateSelector<R>;
  (state: unknown, params?: SelectorParams): R;
}

const NO_PARAMS: SelectorParams = Object.freeze({});
const STATE_KEYS: readonly string[] = Object.freeze(Object.keys(INITIAL_STATE));
// Trees already recognised; a store tree is never changed in place, so the answer holds for its life.
const knownStates = new WeakSet<object>();

/** The memoised builder: input selectors run on every call, the result is recomputed only when one of them changed. */
export const createMemoSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  // Reading the inputs is cheap; skipping it on equal arguments would trust callers never to reuse a
  // parameter record with other ids.
  argsMemoize: <F>(func: F): F => func,
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Whether the value is the store tree: a plain record holding every top-level key of the initial state. */
export function isState(value: unknown): boolean {
  if (!isPlainRecord(value)) return false;
  if (knownStates.has(value)) return true;
  for (const key of STATE_KEYS) {
    if (!hasOwn(value, key)) return false;
  }
  knownStates.add(value);
  return true;
}

export function paramsOf(params: unknown): SelectorParams {
  return isPlainRecord(params) ? params : NO_PARAMS;
}

/** A usable id for a path segment: a non-empty text or a finite number. */
export function isIdParam(value: unknown): value is SelectorId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** Walks path segments through own properties of records and indexes of lists. */
function readSegments(root: unknown, segments: readonly string[], id?: string, idIndex = -1): unknown {
  let value = root;
  for (let index = 0; index < segments.length; index += 1) {
    if (value === null || typeof value !== 'object') return undefined;
    const segment = index === idIndex ? (id as string) : segments[index];
    if (Array.isArray(value)) {
      if (!/^\d+$/.test(segment)) return undefined;
      value = value[Number(segment)];
    } else {
      value = ownValue(value, segment);
    }
    if (value === undefined) return undefined;
  }
  return value;
}

/** The value at a dotted path, read through own properties only; nothing when the path is not there. */
export function readAt(state: unknown, path: string): unknown {
  return readSegments(state, path.split('.'));
}

interface CompiledTemplate {
  segments: readonly string[];
  idIndex: number;
}

// Stands for the id while a template's shape is worked out; no store key contains it.
const ID_MARK = '\u0000id\u0000';
const compiledTemplates = new WeakMap<TemplateFunction, Map<string, CompiledTemplate | null>>();

/** The template's path as segments, with the place of the id; null when the id is not one whole segment. */
function compileTemplate(template: TemplateFunction, idKey: string): CompiledTemplate | null {
  let byKey = compiledTemplates.get(template);
  if (byKey === undefined) {
    byKey = new Map();
    compiledTemplates.set(template, byKey);
  }
  let compiled = byKey.get(idKey);
  if (compiled === undefined) {
    const segments = template({ [idKey]: ID_MARK }).split('.');
    const idIndex = segments.indexOf(ID_MARK);
    compiled = idIndex >= 0 && segments.lastIndexOf(ID_MARK) === idIndex ? { segments, idIndex } : null;
    byKey.set(idKey, compiled);
  }
  return compiled;
}

/** The value at a path template filled with one id. */
export function readAtTemplate(state: unknown, template: TemplateFunction, idKey: string, id: SelectorId): unknown {
  const compiled = compileTemplate(template, idKey);
  if (compiled === null) return readAt(state, template({ [idKey]: id }));
  return readSegments(state, compiled.segments, String(id), compiled.idIndex);
}

/** One entry of a record, read as an own property (member-chosen keys such as "__proto__" are data). */
export function readEntry(record: unknown, key: SelectorId): unknown {
  return ownValue(record, String(key));
}

/**
 * A selector of (state, parameters) reading a path. A template is filled with the parameter named
 * `idKey` alone; without that parameter nothing is read, so a placeholder's name never becomes a key.
 */
export function select(path: string | TemplateFunction, idKey?: ParamKey): ParamSelector<unknown> {
  if (typeof path === 'string') {
    const segments = path.split('.');
    return (state) => readSegments(state, segments);
  }
  if (typeof path !== 'function' || typeof idKey !== 'string') return () => undefined;
  return (state, params) => {
    const id = paramsOf(params)[idKey];
    return isIdParam(id) ? readAtTemplate(state, path, idKey, id) : undefined;
  };
}

/** The model of a class in its domain's map, or nothing; a class without a domain reads nothing. */
export function readModel(state: unknown, className: string, id: unknown): StoreModel | undefined {
  if (!isIdParam(id)) return undefined;
  const domain = getDomain(className);
  if (domain === null) return undefined;
  const model = readEntry(ownValue(ownValue(state, domain), 'data'), id);
  return isStoreModel(model, className) ? model : undefined;
}

/** A selector of the state reading the model of that class with that id. */
export function selectModel(className: string, id: unknown): StateSelector<StoreModel | undefined> {
  return (state) => readModel(state, className, id);
}

/** A selector of (state, parameters) reading the model whose id is in the parameter `idKey`. */
export function selectModelByIdKey(className: string, idKey: ParamKey): ParamSelector<StoreModel | undefined> {
  return (state, params) => readModel(state, className, paramsOf(params)[idKey]);
}

/** The id of the model a pointer field points to (data.{field}.data.id), or null. */
export function getChildId(model: unknown, field: string): number | null {
  const id = ownValue(ownValue(ownValue(ownValue(model, 'data'), field), 'data'), 'id');
  return isId(id) ? id : null;
}

/** A store array found at a value, else nothing. */
export function asStoreArray(value: unknown): StoreArray | undefined {
  return isStoreArray(value) ? value : undefined;
}

/** The list of a store array; a bare list counts as its own list. */
export function getList(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  return isStoreArray(value) ? value.data : undefined;
}

/** The id an element of an id list stands for: the id itself, or the id of a pointer or model. */
export function getElementId(element: unknown): SelectorId | null {
  if (isIdParam(element)) return element;
  return getId(element);
}

/** Whether an id list holds the id (ids, pointers and models compare by id). */
export function listHasId(list: readonly unknown[] | undefined, id: unknown): boolean {
  if (list === undefined || !isIdParam(id)) return false;
  for (const element of list) {
    const elementId = getElementId(element);
    if (elementId !== null && String(elementId) === String(id)) return true;
  }
  return false;
}

/** The id at a place of a list, or null. */
export function getIdAt(list: readonly unknown[] | undefined, index: number): SelectorId | null {
  if (list === undefined || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return getElementId(list[index]);
}

export function areSameIds(a: unknown, b: unknown): boolean {
  return isIdParam(a) && isIdParam(b) && String(a) === String(b);
}

/**
 * The curried form: given the state (and parameters) it answers at once; given the parameters only it
 * gives a selector of the state for them, so a row can hold its own.
 */
export function curry<R>(selector: ParamSelector<R>, onParamsOnly?: () => void): CurriedSelector<R> {
  function curried(params: SelectorParams): StateSelector<R>;
  function curried(state: unknown, params?: SelectorParams): R;
  function curried(first: unknown, second?: SelectorParams): R | StateSelector<R> {
    if (isState(first)) return selector(first, second);
    onParamsOnly?.();
    const params = paramsOf(first);
    return (state: unknown) => selector(state, params);
  }
  return curried;
}

/** Logs a deprecation notice for developers (only while argument checks are on). */
export function noticeDeprecated(message: string): () => void {
  return () => deprecate(message);
}

/** Caches one selector per key, so a factory called again with the same key gives the same selector. */
export function keyedFactory<K, S>(build: (key: K) => S): (key: K) => S {
  const built = new Map<K, S>();
  return (key: K): S => {
    let selector = built.get(key);
    if (selector === undefined) {
      selector = build(key);
      built.set(key, selector);
    }
    return selector;
  };
}
