/*
 * Pins down the rules of the store's basic values: class definitions, models, pointers, store
 * arrays, map data, error values and ids. A definition feeds creation, which fills defaults,
 * builds embedded models and runs hooks, and the type tests and id readers are then tried on what
 * creation returns. The class registry and the cid counters outlive a single test, so tests that
 * expect exact cids use class names of their own or compare with a cid read just before. Many
 * cases run with argument checks on and again with them off, because bad input throws in the first
 * mode and must be tolerated in the second.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { CODE, MESSAGE } from '../errors/errorConstants';
import {
  create,
  createArray,
  createError,
  createIsModel,
  createIsModelOrPointer,
  createMapData,
  createPointer,
  define,
  describeModel,
  getDomain,
  getErrorMessage,
  getHooks,
  getId,
  getIds,
  getSchema,
  getTemporaryId,
  isError,
  isExistingModel,
  isId,
  isNew,
  isNewModel,
  isSame,
  isSavedId,
  isStoreMapData,
  isStoreModel,
  isStoreModelOrPointer,
  isStoreModels,
  isStorePointer,
  isTemporaryId,
  isValueOfType,
  type SchemaData,
  type StoreArray,
  type StoreModel,
  type StorePointer,
} from './modelCore';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

// Checks are switched back on and the console spy is removed here, so neither carries over when a
// test fails before its end.
afterEach(() => {
  setIsChecking(true);
  vi.restoreAllMocks();
});

// Gathers the field kinds creation treats differently: plain defaults, a list and a nested record
// as default, a required and an optional embedded model, a required pointer and a child list. It
// names CoreProfile and CorePost before they are defined, which works because a definition does
// not look up the classes it refers to.
define('CoreUser', {
  domain: 'users',
  schema: {
    name: DATA_TYPE.STRING,
    role: { type: DATA_TYPE.NUMBER, default: 0 },
    tags: { type: DATA_TYPE.ARRAY, default: [] },
    settings: { type: DATA_TYPE.OBJECT, default: { units: 'metric', push: { likes: true } } },
    profile: { type: DATA_TYPE.MODEL, className: 'CoreProfile', isRequired: true },
    coach: { type: DATA_TYPE.MODEL, className: 'CoreProfile' },
    best: { type: DATA_TYPE.POINTER, className: 'CoreUser', isRequired: true },
    posts: { type: DATA_TYPE.POINTER_ARRAY, className: 'CorePost' },
  },
});
// Without a domain, so getDomain gives null for it; its default bio shows whether an embedded
// model was really created through its own definition.
define('CoreProfile', { schema: { bio: { type: DATA_TYPE.STRING, default: 'Hi' } } });
define('CorePost', { domain: 'posts', schema: { title: DATA_TYPE.STRING } });

describe('define', () => {
  // A bare type such as DATA_TYPE.NUMBER is stored as a record with a type, so readers of a schema
  // meet one form. An undefined class gives a null domain and an empty schema rather than an
  // error.
  it('registers the domain, the schema with bare types expanded, and the hooks', () => {
    const beforeCreate = () => undefined;
    define('CoreDefined', { domain: 'likes', schema: { count: DATA_TYPE.NUMBER }, hooks: { beforeCreate } });
    expect(getDomain('CoreDefined')).toBe('likes');
    expect(getDomain(create('CoreDefined'))).toBe('likes');
    expect(getSchema('CoreDefined')).toEqual({ count: { type: DATA_TYPE.NUMBER } });
    expect(getHooks('CoreDefined').beforeCreate).toBe(beforeCreate);
    expect(getDomain('CoreProfile')).toBeNull();
    expect(getDomain('NeverDefined')).toBeNull();
    expect(getSchema('NeverDefined')).toEqual({});
  });

  // The second definition replaces the first as a whole. Nothing is merged: the domain it leaves
  // out becomes null and field "a" is gone.
  it('replaces an earlier definition of the same class', () => {
    define('CoreRedefined', { domain: 'likes', schema: { a: DATA_TYPE.STRING } });
    define('CoreRedefined', { schema: { b: DATA_TYPE.NUMBER } });
    expect(getDomain('CoreRedefined')).toBeNull();
    expect(Object.keys(getSchema('CoreRedefined'))).toEqual(['b']);
  });

  // In the row of listed values it is "two" that is refused, as null is allowed beside numbers.
  // The null still shows in the message as the empty end of "1,two,", which is how a list with
  // null turns into text.
  it.each([
    ['an unknown type', { a: 'TYPE_TEXT' }, 'Invalid schema key type TYPE_TEXT for Bad.a'],
    [
      'a model field without a class',
      { a: { type: DATA_TYPE.POINTER } },
      'Data type TYPE_POINTER must have classname specified for Bad.a',
    ],
    [
      'a check that is neither list nor function',
      { a: { type: DATA_TYPE.STRING, check: 'x' } },
      'Invalid check type string for Bad.a',
    ],
    [
      'listed values of another type',
      { a: { type: DATA_TYPE.NUMBER, check: [1, 'two', null] } },
      'Invalid check values 1,two, without type TYPE_NUMBER for Bad.a',
    ],
    [
      'a regexp without a pattern',
      { a: { type: DATA_TYPE.STRING, regexp: { message: 'No' } } },
      'options.schema.a.regexp.pattern',
    ],
    [
      'a flag that is not a boolean',
      { a: { type: DATA_TYPE.STRING, isRequired: 'yes' } },
      'options.schema.a.isRequired',
    ],
  ])('rejects %s while checks are on', (_name, schema, message) => {
    // Called twice because one assertion checks the error's class and the other its message.
    expect(() => define('Bad', { schema: schema as never })).toThrow(ArgumentError);
    expect(() => define('Bad', { schema: schema as never })).toThrow(message);
  });

  // Listed values of an array field are not arrays themselves, so the type comparison that applies
  // to a number field must not be applied to them.
  it('accepts listed values of the field type, nulls among them, and any list for array fields', () => {
    expect(() =>
      define('CoreChecked', {
        schema: {
          level: { type: DATA_TYPE.NUMBER, check: [1, 2, null] },
          days: { type: DATA_TYPE.ARRAY, check: ['mon', 'tue'] },
          rule: { type: DATA_TYPE.STRING, check: (value: unknown) => value !== 'x' },
        },
      }),
    ).not.toThrow();
  });

  // The same pointer field without a class is refused while checks are on. With checks off it is
  // neither refused nor repaired, but stored as it came.
  it('stores a faulty definition as given while checks are off', () => {
    setIsChecking(false);
    expect(() => define('CoreLoose', { schema: { a: { type: DATA_TYPE.POINTER } } })).not.toThrow();
    expect(getSchema('CoreLoose')).toEqual({ a: { type: DATA_TYPE.POINTER } });
  });
});

describe('create', () => {
  // The class name contains the mode, so both runs start a new counter and can expect cid 1.
  it.each([true, false])('fills empty data, changed, validation and a null status (checks on: %s)', (checking) => {
    setIsChecking(checking);
    const className = `CoreEmpty${String(checking)}`;
    const model = create(className);
    expect(model).toEqual({ className, data: {}, status: null, changed: {}, validation: {}, cid: 1 });
    // toEqual treats a key holding undefined as absent, so these two lines are what proves that
    // the keys do not exist.
    expect(model).not.toHaveProperty('success');
    expect(model).not.toHaveProperty('error');
  });

  // Three creations across two classes give cids 1, 2 and 1. A temporary id is the negated cid, so
  // the first two models have -1 and -2, and such ids are unique only within a class.
  it('counts cids from 1 per class, also for classes without a definition', () => {
    const first = create('CoreCounted');
    const second = create('CoreCounted');
    const other = create('CoreCountedOther', { data: { a: 1, b: undefined } });
    expect([first.cid, second.cid, other.cid]).toEqual([1, 2, 1]);
    expect([getTemporaryId(first), getTemporaryId(second)]).toEqual([-1, -2]);
    expect(other.data).toEqual({ a: 1 });
    // Needed beside toEqual, which would also accept a leftover key "b" holding undefined.
    expect(Object.keys(other.data)).toEqual(['a']);
  });

  // An explicit null counts as given, so tags does not fall back to its default list, while the
  // missing role becomes 0.
  it('fills schema defaults without touching the given data', () => {
    const given = { name: 'Ann', tags: null, settings: { push: { likes: false, follows: true } } };
    const model = create('CoreUser', { data: given });
    expect(model.data.role).toBe(0);
    expect(model.data.tags).toBeNull();
    // The default's fields win over the given record.
    expect(model.data.settings).toEqual({ units: 'metric', push: { likes: true, follows: true } });
    // The coach is optional and stays absent. The required best stays absent too: a pointer has no
    // target that creation could make up.
    expect(model.data).not.toHaveProperty('coach');
    expect(model.data).not.toHaveProperty('best');
    // Compared with a fresh literal, because merging the settings in place would change the
    // caller's record and leave the model looking right.
    expect(given).toEqual({ name: 'Ann', tags: null, settings: { push: { likes: false, follows: true } } });
  });

  // Handing out the default itself would let a change to one model's tags or settings appear in
  // the next model and in the schema.
  it('never shares a default list or record between models', () => {
    const a = create('CoreUser');
    const b = create('CoreUser');
    expect(a.data.tags).toEqual([]);
    expect(a.data.tags).not.toBe(b.data.tags);
    expect(a.data.settings).not.toBe(b.data.settings);
  });

  // Reads the counter first, as other tests create profiles as well. The result before + 1 shows
  // that the missing profile was given a cid from its own class's counter.
  it('creates a required embedded model with its own defaults and cid, and builds one from a record', () => {
    const before = create('CoreProfile').cid;
    const missing = create('CoreUser');
    expect(isStoreModel(missing.data.profile, 'CoreProfile')).toBe(true);
    expect((missing.data.profile as StoreModel).data).toEqual({ bio: 'Hi' });
    expect((missing.data.profile as StoreModel).cid).toBe(before + 1);

    // This record has no className. The class comes from the schema field, the record serves as
    // creation options, and the default bio is filled in while its status is kept.
    const given = create('CoreUser', { data: { coach: { data: {}, status: STATUS.SUCCESS } } });
    const coach = given.data.coach as StoreModel;
    expect(isStoreModel(coach, 'CoreProfile')).toBe(true);
    expect(coach.data).toEqual({ bio: 'Hi' });
    expect(coach.status).toBe(STATUS.SUCCESS);
  });

  // The field is declared as an embedded model, yet a pointer in it is neither replaced by a new
  // model nor copied, required or not.
  it('keeps a store pointer as it is', () => {
    const pointer = createPointer('CoreProfile', 4);
    expect(create('CoreUser', { data: { profile: pointer } }).data.profile).toBe(pointer);
  });

  // A bare list says nothing about loading, so it takes the model's SUCCESS. A store array has a
  // status of its own, here LOADING, and is kept as the same object.
  it('wraps a child list in a store array with the model status and keeps a store array', () => {
    const post = create('CorePost', { data: { title: 'A' } });
    const listed = create('CoreUser', { data: { posts: [post] }, status: STATUS.SUCCESS });
    expect(listed.data.posts).toEqual({ data: [post], status: STATUS.SUCCESS });
    const array = createArray({ data: [post], status: STATUS.LOADING });
    expect(create('CoreUser', { data: { posts: array } }).data.posts).toBe(array);
  });

  it('runs beforeCreate with the whole options and afterCreate over the model', () => {
    const seen: unknown[] = [];
    define('CoreHooked', {
      schema: { level: { type: DATA_TYPE.NUMBER, default: 1 } },
      hooks: {
        // Runs after the defaults are filled, as the recorded level of 1 shows, and sees extra
        // options such as isDraft. A returned record replaces the options it names, which is why
        // the old data is spread into the new; undefined changes nothing.
        beforeCreate: (options) => {
          seen.push(options);
          return options.isDraft ? { data: { ...options.data, draft: true } } : undefined;
        },
        // What this returns is laid over the finished model, so the null status becomes SUCCESS
        // and the other fields stay.
        afterCreate: () => ({ status: STATUS.SUCCESS }),
      },
    });
    // With isDraft the data gains a draft field. The plain creation at the end shows that this did
    // not reach the schema defaults.
    const draft = create('CoreHooked', { isDraft: true });
    expect(seen[0]).toEqual({ data: { level: 1 }, status: null, changed: {}, validation: {}, isDraft: true });
    expect(draft.data).toEqual({ level: 1, draft: true });
    expect(draft.status).toBe(STATUS.SUCCESS);
    expect(create('CoreHooked').data).toEqual({ level: 1 });
  });

  it('adds success and error only when given', () => {
    const error = { code: CODE.LOAD };
    const model = create('CorePost', { error, success: { code: 'SAVED' } });
    expect(model.error).toBe(error);
    expect(model.success).toEqual({ code: 'SAVED' });
  });

  // The calls are wrapped in functions so that the error is thrown inside the assertion. The
  // messages name the argument or the path within the options.
  it.each([
    ['a class name that is not a text', () => create(5 as never), 'create: argument className must be a text'],
    ['a status outside the list', () => create('CorePost', { status: 'DONE' as never }), 'options.status'],
    ['an error that is not an error value', () => create('CorePost', { error: { foo: 1 } as never }), 'options.error'],
  ])('rejects %s while checks are on', (_name, call, message) => {
    expect(call).toThrow(ArgumentError);
    expect(call).toThrow(message);
  });

  // Null data still receives the schema defaults, null changed and a text as validation become
  // empty records, and options that are no record at all count as none.
  it('does not crash on odd options while checks are off', () => {
    setIsChecking(false);
    const model = create('CoreUser', { data: null, changed: null, validation: 'x' } as never);
    expect(model.data.role).toBe(0);
    expect(model.changed).toEqual({});
    expect(model.validation).toEqual({});
    expect(create('CorePost', 'odd' as never).data).toEqual({});
  });
});

describe('createPointer', () => {
  // For an unsaved model the pointer holds the negated cid, so it can refer to the model before
  // the server has given it an id. A class without an id is accepted too and leaves the id
  // undefined.
  it('points at a class and id, or at a model by its saved or temporary id', () => {
    expect(createPointer('CoreUser', 5)).toEqual({ data: { id: 5 }, className: 'CoreUser' });
    const unsaved = create('CorePost');
    expect(createPointer(unsaved)).toEqual({ data: { id: -unsaved.cid }, className: 'CorePost' });
    expect(createPointer(create('CorePost', { data: { id: 9 } }))).toEqual({ data: { id: 9 }, className: 'CorePost' });
    expect(createPointer('CoreUser').data.id).toBeUndefined();
  });

  // The spy both records the notice and keeps it out of the test output. An id of null is kept as
  // null in this order, not turned into undefined.
  it('still accepts the older order with a deprecation notice', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(createPointer(5, 'CoreUser')).toEqual(createPointer('CoreUser', 5));
    expect(createPointer(null, 'CoreUser')).toEqual({ data: { id: null }, className: 'CoreUser' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('createPointer(className, id)'));
  });

  // A fraction and a numeric text both fail. Since "5" is no id, ids taken from text have to be
  // converted to numbers first.
  it('rejects an id that is not an id while checks are on', () => {
    expect(() => createPointer('CoreUser', 1.5)).toThrow('createPointer: argument id must be an id');
    expect(() => createPointer('CoreUser', '5')).toThrow(ArgumentError);
  });
});

describe('createArray and createMapData', () => {
  // Calls without options must not share one result, or filling one array would fill the others.
  it('builds store arrays with their defaults', () => {
    expect(createArray()).toEqual({ data: [], status: null });
    expect(createArray()).not.toBe(createArray());
    expect(createArray({ data: [1], status: STATUS.ERROR, error: { code: CODE.LOAD } })).toEqual({
      data: [1],
      status: STATUS.ERROR,
      error: { code: CODE.LOAD },
    });
    expect(() => createArray({ status: 'X' as never })).toThrow(ArgumentError);
  });

  // The third model shares id 3 with the first and takes its place, leaving two keys. A key like
  // "3" is listed before "-2" because JavaScript puts array-index keys first, and negative ones do
  // not count as such. A single model is accepted in place of a list.
  it('keys models by saved id, else temporary id, a later model replacing an earlier one', () => {
    const saved = create('CorePost', { data: { id: 3, title: 'A' } });
    const unsaved = create('CorePost', { data: { title: 'B' } });
    const again = create('CorePost', { data: { id: 3, title: 'C' } });
    const mapData = createMapData([saved, unsaved, again]);
    expect(Object.keys(mapData)).toEqual(['3', String(-unsaved.cid)]);
    expect(mapData['3']).toBe(again);
    expect(createMapData(saved, { valuePath: 'data.title' })).toEqual({ 3: 'A' });
  });

  // Names chosen by members can match members of Object.prototype, so entries have to be own
  // properties. The post with an empty title cannot be keyed by it and falls back to its id, 4.
  it('keys by member-chosen names as plain data', () => {
    const user = create('CoreUser', { data: { id: 1, name: 'constructor' } });
    const tag = create('CorePost', { data: { id: 2, title: '__proto__' } });
    const unnamed = create('CorePost', { data: { id: 4, title: '' } });
    const byName = createMapData([user], { keyPath: 'data.name' });
    const byTitle = createMapData([tag, unnamed], { keyPath: 'data.title', valuePath: 'data.id' });
    expect(Object.prototype.hasOwnProperty.call(byName, 'constructor')).toBe(true);
    expect(byName.constructor).toBe(user);
    expect(Object.keys(byTitle).sort()).toEqual(['4', '__proto__']);
    expect(Object.prototype.hasOwnProperty.call(byTitle, '__proto__')).toBe(true);
    // Reads the descriptor to prove an own property with the value 2, since the usual access could
    // also reach the inherited accessor.
    expect(Object.getOwnPropertyDescriptor(byTitle, '__proto__')?.value).toBe(2);
    expect(Object.getPrototypeOf(byTitle)).toBe(Object.prototype);
    // Confirms that the shared Object.prototype was not changed by keying with these names.
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
  });
});

describe('error values', () => {
  // The replacement happens in a copy: the second assertion finds the caller's fields with their
  // old code.
  it('replaces an unknown code by UNKNOWN and keeps the message', () => {
    const fields = { code: 'NOPE', message: 'Broken' } as never;
    expect(createError(fields)).toEqual({ code: CODE.UNKNOWN, message: 'Broken' });
    expect(fields).toEqual({ code: 'NOPE', message: 'Broken' });
    expect(createError({ code: CODE.LOAD })).toEqual({ code: CODE.LOAD });
  });

  // Parameters fill a template of the message table, so they have no meaning beside a ready
  // message. With checks off the empty error passes through unchanged.
  it('rejects an empty error and one with both a message and parameters while checks are on', () => {
    expect(() => createError({})).toThrow(ArgumentError);
    expect(() => createError({ message: 'a', messageParams: { key: 'b' } })).toThrow(
      'both a message and messageParams',
    );
    setIsChecking(false);
    expect(createError({})).toEqual({});
  });

  // The rows show an order of precedence. A running server check gives null even with a message,
  // an own message wins over the table, a template is filled from its parameters, and a code
  // without a text uses the one for UNKNOWN.
  it.each([
    ['a text', 'Plain', 'Plain'],
    ['nothing', undefined, null],
    ['a value without message or code', { messageParams: { key: 'a' } }, null],
    ['a server check still running', { code: CODE.SERVER_LOADING, message: 'x' }, null],
    ['a message', { code: CODE.LOAD, message: 'Own text' }, 'Own text'],
    ['a plain text of the table', { code: CODE.USERNAME_TAKEN }, MESSAGE[CODE.USERNAME_TAKEN]],
    [
      'a template of the table',
      { code: CODE.MISSING, messageParams: { key: 'name' } },
      'A value for name is required.',
    ],
    ['a code without a text', { code: CODE.LOAD }, MESSAGE[CODE.UNKNOWN]],
  ])('gives the text of %s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  // A known code or a text message is required and parameters alone are not enough. A foreign key
  // such as stack disqualifies the value, which keeps ordinary records from passing as errors.
  it.each([
    [{ code: CODE.LOAD }, true],
    [{ message: 'x', messageParams: {} }, true],
    [{ code: 'NOPE' }, false],
    [{ message: 3 }, false],
    [{ messageParams: {} }, false],
    [{ code: CODE.LOAD, stack: 'x' }, false],
    ['text', false],
  ])('tells error values apart: %o', (value, expected) => {
    expect(isError(value)).toBe(expected);
  });
});

describe('ids', () => {
  // The three flags stand for any id, a temporary one and a saved one. An id is a finite whole
  // number other than 0, and its sign decides between the other two: -3 is temporary, 5 is saved.
  it.each([
    [5, true, false, true],
    [-3, true, true, false],
    [0, false, false, false],
    [1.5, false, false, false],
    [Infinity, false, false, false],
    ['5', false, false, false],
  ])('classifies %o', (value, id, temporary, saved) => {
    expect([isId(value), isTemporaryId(value), isSavedId(value)]).toEqual([id, temporary, saved]);
  });

  // A bare record with an id is neither model nor pointer, so its id is not read. In the list, the
  // number 7 and the pointer without an id are skipped, which leaves two ids from four entries;
  // callers cannot match the result to the input by position.
  it('reads ids of models and pointers', () => {
    const unsaved = create('CorePost');
    const saved = create('CorePost', { data: { id: 8 } });
    expect(getId(unsaved)).toBe(-unsaved.cid);
    expect(getId(saved)).toBe(8);
    expect(getId(createPointer('CorePost', 4))).toBe(4);
    expect(getId(createPointer('CorePost'))).toBeNull();
    expect(getId({ id: 3 })).toBeNull();
    expect(getIds([saved, 7, createPointer('CorePost'), unsaved])).toEqual([8, -unsaved.cid]);
    // Undefined counts as new, so isNew does not prove that a model is there.
    expect([isNew(unsaved), isNew(saved), isNew(undefined)]).toEqual([true, false, true]);
    expect([isNewModel(unsaved), isExistingModel(saved, 'CorePost'), isExistingModel(saved, 'CoreUser')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('type tests', () => {
  const post = create('CorePost', { data: { id: 2 } });
  const pointer = createPointer('CorePost', 2);

  // Both values have the same class and id, so shape alone separates them. A pointer may have
  // nothing beyond its class name and an id in its data: a status or a title disqualifies it, and
  // so does an empty class name.
  it('tells models from pointers', () => {
    expect(isStoreModel(post, 'CorePost')).toBe(true);
    expect(isStoreModel(post, 'CoreUser')).toBe(false);
    expect(isStoreModel(pointer)).toBe(false);
    expect(isStorePointer(pointer, 'CorePost')).toBe(true);
    expect(isStorePointer({ ...pointer, status: STATUS.SUCCESS })).toBe(false);
    expect(isStorePointer({ className: 'CorePost', data: { id: 2, title: 'A' } })).toBe(false);
    expect(isStorePointer({ className: '', data: { id: 2 } })).toBe(false);
    expect(isStoreModelOrPointer(pointer) && isStoreModelOrPointer(post)).toBe(true);
    expect(createIsModel('CorePost')(post)).toBe(true);
    expect(createIsModelOrPointer('CoreUser')(pointer)).toBe(false);
    // An empty list passes, while a single pointer among models is enough to fail the list.
    expect([isStoreModels([]), isStoreModels([post, pointer])]).toEqual([true, false]);
  });

  // Negative keys belong here because unsaved models are keyed by their temporary ids. An empty
  // record passes as map data without entries.
  it('recognises map data by its first key', () => {
    expect([isStoreMapData({}), isStoreMapData({ '12': 1, '-3': 2 }), isStoreMapData({ a: 1 })]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Bare numbers are compared as ids, so 2 matches the post with id 2. Equal texts do not match,
  // as a text is no id, and equal ids in different classes are different models.
  it.each([
    ['the same model', post, post, true],
    ['a model and its id', post, 2, true],
    ['a pointer and its model', pointer, post, true],
    ['models of two classes', post, create('CoreUser', { data: { id: 2 } }), false],
    ['two equal numbers', 4, 4, true],
    ['two equal texts', 'a', 'a', false],
    ['a model and another id', post, 3, false],
  ])('compares %s', (_name, a, b, expected) => {
    expect(isSame(a, b)).toBe(expected);
  });

  // CorePost is passed as the expected class in every row, although plain types ignore it. Pointer
  // and model types are strict: a pointer to CoreUser fails, a pointer is no model, and one model
  // among pointers fails the array. A child list must be a store array, so the bare list is
  // refused.
  it.each([
    [DATA_TYPE.BOOLEAN, false, true],
    [DATA_TYPE.BOOLEAN, 0, false],
    [DATA_TYPE.STRING, '', true],
    [DATA_TYPE.NUMBER, NaN, false],
    [DATA_TYPE.NUMBER, -2.5, true],
    [DATA_TYPE.ARRAY, [], true],
    [DATA_TYPE.OBJECT, [], false],
    [DATA_TYPE.OBJECT, {}, true],
    [DATA_TYPE.DATE, new Date(0), true],
    [DATA_TYPE.DATE, '2020-01-01', false],
    [DATA_TYPE.POINTER, createPointer('CorePost', 1), true],
    [DATA_TYPE.POINTER, createPointer('CoreUser', 1), false],
    [DATA_TYPE.MODEL, createPointer('CorePost', 1), false],
    [DATA_TYPE.POINTER_ARRAY, createArray(), true],
    [DATA_TYPE.POINTER_ARRAY, createArray({ data: [createPointer('CorePost', 1), create('CorePost')] }), false],
    [DATA_TYPE.MODEL_ARRAY, createArray({ data: [create('CorePost')] }), true],
    [DATA_TYPE.MODEL_ARRAY, [create('CorePost')], false],
    [DATA_TYPE.VIRTUAL, undefined, true],
    ['TYPE_TEXT', 'a', false],
  ])('%s accepts %o: %s', (type, value, expected) => {
    expect(isValueOfType(type, value, 'CorePost')).toBe(expected);
  });
});

describe('describeModel', () => {
  // The model is nested under another key and has a password in its data and in its changed
  // record, so redaction has to reach any depth. The token inside authData must disappear as well,
  // though its own key is just "token".
  it('writes secret fields as redacted wherever they stand', () => {
    const user = create('CoreUser', {
      data: { id: 1, name: 'Ann', password: 'hunter2', sessionToken: 'r:abc', authData: { facebook: { token: 'fb' } } },
      changed: { password: 'old-secret' },
    });
    const text = describeModel({ saving: user });
    expect(text).toContain('"name":"Ann"');
    expect(text).toContain('"password":"[redacted]"');
    for (const secret of ['hunter2', 'r:abc', 'fb', 'old-secret']) expect(text).not.toContain(secret);
  });

  // The names are matched by more than exact spelling: camel case, underscores and prefixes such
  // as "new" or "facebook" are covered. The readable expiresIn shows that the rest of the record
  // survives.
  it('redacts access tokens and other spellings of secret names too', () => {
    const login = {
      accessToken: 'EAAB-token',
      expiresIn: 3600,
      user: { facebook_access_token: 'EAAC-token', newPassword: 'hunter3', session_token: 'r:def' },
    };
    const text = describeModel(login);
    expect(text).toContain('"expiresIn":3600');
    for (const secret of ['EAAB-token', 'EAAC-token', 'hunter3', 'r:def']) expect(text).not.toContain(secret);
  });

  // The first assertion proves that the call throws. The second alone would also pass if it did
  // not, so both are needed to show that the message leaves out the password.
  it('keeps the secrets out of argument errors about models', () => {
    const notAModel = { data: 'x', password: 'hunter2' };
    expect(() => createMapData(notAModel as never)).toThrow('createMapData: argument models must be');
    expect(() => createMapData(notAModel as never)).not.toThrow('hunter2');
  });
});

describe('SchemaData', () => {
  // The const assertion keeps the literal types of the entries; widened to plain text, they could
  // not be mapped to a field's value type.
  const schema = {
    name: DATA_TYPE.STRING,
    birthday: { type: DATA_TYPE.DATE },
    author: { type: DATA_TYPE.POINTER, className: 'CoreTyped' },
    tags: { type: DATA_TYPE.POINTER_ARRAY, className: 'CoreTyped' },
  } as const;
  type TypedData = SchemaData<typeof schema>;

  // The type assertions do nothing at run time and only fail in a type check; the name is the one
  // value compared while running. Declared fields also admit null and undefined, the id is a
  // number or undefined, and the undeclared mood is accepted but must be narrowed before use.
  it('types the fields a schema declares, and leaves the others unknown', () => {
    define('CoreTyped', { schema });
    const model = create<TypedData>('CoreTyped', { data: { id: 3, name: 'ann', mood: 'up' } });
    expect(model.data.name).toBe('ann');
    expectTypeOf(model.data.name).toEqualTypeOf<string | null | undefined>();
    expectTypeOf(model.data.birthday).toEqualTypeOf<Date | null | undefined>();
    expectTypeOf(model.data.author).toEqualTypeOf<StorePointer | StoreModel | null | undefined>();
    expectTypeOf(model.data.tags).toEqualTypeOf<StoreArray<StorePointer | StoreModel> | null | undefined>();
    expectTypeOf(model.data.id).toEqualTypeOf<number | undefined>();
    expectTypeOf(model.data.mood).toEqualTypeOf<unknown>();
  });
});
