/*
 * Checks how wire answers become store values and how GET, save and delete calls become requests.
 * Parsing is tested directly on literal wire records; the request functions run through the sender
 * the single store registered, against a scripted server whose handler a test sets before the call
 * and whose recorded requests it reads afterwards. The classes are defined once at load and shared
 * by the tests, while the store, the checking flag and the timers are mutable state that has to be
 * put back between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import {
  apiDelete,
  apiGet,
  apiPost,
  apiPut,
  apiSave,
  create,
  createPointer,
  define,
  getEndpoint,
  isStoreArray,
  isStoreModel,
  isStorePointer,
  parse,
} from './modelUtil';
import { CODE } from '../errors/errorConstants';
import { withScriptedServer } from '../http/scriptedServer.testUtil';
import { store } from '../state/store';
import { reset, update } from '../state/storeAction';
import { DATA_TYPE, STATUS } from '../state/storeConstants';

define('User', { domain: 'users', schema: { name: DATA_TYPE.STRING } });
define('Post', {
  domain: 'posts',
  schema: { note: DATA_TYPE.STRING, user: { type: DATA_TYPE.POINTER, className: 'User' } },
});
// Has no domain: sections live inside their workout's child list and are not kept as records of
// their own.
define('WorkoutSection', { schema: { order: DATA_TYPE.NUMBER } });
define('Workout', {
  domain: 'workouts',
  schema: { sections: { type: DATA_TYPE.MODEL_ARRAY, className: 'WorkoutSection' } },
});
define('Fussy', {
  domain: 'posts',
  hooks: {
    // Refuses a record with a note but lets an empty one through. That drives parsing into its
    // second attempt, which creates the model without data and then lays the parsed fields over
    // it.
    beforeCreate: (options) => {
      if (options.data && 'note' in options.data) throw new Error('no notes');
    },
  },
});

/**
 * The callback empties the single store, which the session test fills with a current user and a
 * token that other requests must not carry.
 */
const server = withScriptedServer(() => {
  store.dispatch(reset());
});

// The checking flag and the fake clock belong to the whole process, so a test that fails halfway
// would otherwise hand them on to the next one.
afterEach(() => {
  setIsChecking(true);
  vi.useRealTimers();
});

const CREATED = '2024-02-10T07:00:00.000Z';
const UPDATED = '2024-02-11T08:30:00.000Z';
/**
 * Takes an unknown id so that the parsing table can build pointers with broken ones.
 */
const userPointer = (objectId: unknown) => ({ __type: 'Pointer', className: 'User', objectId });

describe('parse', () => {
  // The wire's objectId moves to data.id and the two dates are read from their ISO text, while the
  // nested pointer loses its __type and equals one made by createPointer.
  it('turns a wire record into a loaded model with dates and store pointers', () => {
    const post = parse({
      className: 'Post',
      objectId: 7,
      createdAt: CREATED,
      updatedAt: UPDATED,
      note: 'Leg day',
      user: userPointer(3),
    });

    expect(post).toMatchObject({
      className: 'Post',
      status: STATUS.SUCCESS,
      data: { id: 7, note: 'Leg day', createdAt: new Date(CREATED), updatedAt: new Date(UPDATED) },
    });
    expect((post as { data: Record<string, unknown> }).data.user).toEqual(createPointer('User', 3));
    expect(post).not.toHaveProperty('data.objectId');
  });

  // Without a className a record is walked field by field: a file collapses to its address, a date
  // to a Date, and numbers and nulls pass through.
  it('keeps other records as records and reads wire dates and files', () => {
    expect(
      parse({
        result: [{ __type: 'File', url: 'https://files.example/a.jpg' }, { __type: 'Date', iso: CREATED }, 3, null],
        total: { count: 2 },
      }),
    ).toEqual({ result: ['https://files.example/a.jpg', new Date(CREATED), 3, null], total: { count: 2 } });
  });

  // Parsing yields a plain list of models here. Creating the workout then wraps it in a store
  // array, because the schema declares the field a model array, and the array takes over the
  // workout's SUCCESS status.
  it('makes the lists of child-array fields store arrays of loaded models', () => {
    const workout = parse({ className: 'Workout', objectId: 4, sections: [{ className: 'WorkoutSection', order: 0 }] });

    const sections = (workout as { data: { sections: unknown } }).data.sections;
    expect(isStoreArray(sections)).toBe(true);
    expect(sections).toMatchObject({
      status: STATUS.SUCCESS,
      data: [{ className: 'WorkoutSection', data: { order: 0 } }],
    });
  });

  // JSON.parse makes "__proto__" an own key. Copying it by plain assignment would reach the
  // prototype setter, which ignores the number 2, and the count would be lost.
  it('keeps a member-chosen field name such as "__proto__" as plain data', () => {
    const parsed = parse(JSON.parse('{"counts": {"__proto__": 2, "legs": 1}}')) as { counts: object };

    expect(Object.getPrototypeOf(parsed.counts)).toBe(Object.prototype);
    expect(Object.keys(parsed.counts)).toEqual(['__proto__', 'legs']);
  });

  // The rows carry their own expectation because unreadable parts end differently. An id of -3 is
  // dropped, since it would pass for a temporary one; createdAt "yesterday" is left out, yet the
  // ordinary field "at" stays as null.
  it.each([
    [
      'a text id',
      { className: 'Post', objectId: '7' },
      (value: unknown) => expect(value).not.toHaveProperty('data.id'),
    ],
    [
      'a negative id',
      { className: 'Post', objectId: -3 },
      (value: unknown) => expect(value).not.toHaveProperty('data.id'),
    ],
    [
      'a pointer with a broken id',
      userPointer({ nested: true }),
      (value: unknown) => expect(isStorePointer(value, 'User')).toBe(true),
    ],
    [
      'unreadable dates',
      { className: 'Post', objectId: 1, createdAt: 'yesterday', updatedAt: 12, at: { __type: 'Date', iso: 'soon' } },
      (value: unknown) => expect((value as { data: unknown }).data).toEqual({ id: 1, at: null }),
    ],
    [
      'a record a creation hook refuses',
      { className: 'Fussy', objectId: 2, note: 'hi' },
      (value: unknown) => expect(value).toMatchObject({ className: 'Fussy', data: { id: 2, note: 'hi' } }),
    ],
    ['a file without an address', { __type: 'File', url: 5 }, (value: unknown) => expect(value).toBeNull()],
  ])('never throws, in checked and unchecked builds, for %s', (_name, wire, expectation) => {
    // Both modes matter: with checks on, creating a model may throw over odd fields, with checks
    // off they get further in, and the parsed value has to meet the same expectation either way.
    for (const isChecking of [true, false]) {
      setIsChecking(isChecking);
      expectation(parse(wire));
    }
  });
});

describe('an answer nested deeper than parsing walks', () => {
  // Wraps text in a loop, lists on even levels and records on odd ones, so building the input
  // needs no recursion itself. A depth of 3 gives [{"a":[1]}].
  const nested = (depth: number, leaf: unknown = 1) => {
    let text = JSON.stringify(leaf);
    for (let level = 0; level < depth; level += 1) text = level % 2 === 0 ? `[${text}]` : `{"a":${text}}`;
    return text;
  };

  // The walk gives up once depth passes 256, long before 100,000 levels. The error names the
  // endpoint the request went to, which for a save is derived from the model; a direct parse
  // without a path has no messageParams.
  it('fails with INVALID_RESPONSE for its endpoint instead of overflowing the stack', async () => {
    server.handle(() => ({ text: nested(100_000) }));

    await expect(apiGet({ endpoint: 'functions/feed' })).rejects.toEqual({
      code: CODE.INVALID_RESPONSE,
      messageParams: { path: 'functions/feed' },
    });
    await expect(apiSave({ storeModel: create('Post', { data: { note: 'a' } }), data: { note: 'a' } })).rejects.toEqual(
      { code: CODE.INVALID_RESPONSE, messageParams: { path: 'classes/Post' } },
    );
    expect(() => parse(JSON.parse(nested(100_000)))).toThrow(expect.objectContaining({ code: CODE.INVALID_RESPONSE }));
  });

  // The leaf sits at depth 200, under the limit of 256. The expected value is built by JSON.parse
  // with a reviver, independently of the parser under test.
  it('is parsed as usual up to a depth no server answer reaches', () => {
    expect(parse(JSON.parse(nested(200, { __type: 'Date', iso: CREATED })))).toEqual(
      JSON.parse(nested(200, 'DATE'), (_key, value: unknown) => (value === 'DATE' ? new Date(CREATED) : value)),
    );
  });
});

describe('getEndpoint', () => {
  const saved = create('Post', { data: { id: 7 } });
  const unsaved = create('Post');

  // A saved id of the model wins over the id argument. An unsaved model has a temporary id, but
  // that is no saved one, so its endpoint is the class alone or the class with the given id.
  it.each([
    ['a class name', ['Post'], 'classes/Post'],
    ['a class name and an id', ['Post', 9], 'classes/Post/9'],
    ['a saved model', [saved], 'classes/Post/7'],
    ['a pointer', [createPointer('Post', 8)], 'classes/Post/8'],
    ['an unsaved model', [unsaved], 'classes/Post'],
    ['an unsaved model and an id', [unsaved, 5], 'classes/Post/5'],
  ])('of %s', (_name, args, expected) => {
    expect(getEndpoint(...(args as [unknown, number?]))).toBe(expected);
  });

  // The empty text is refused as well, since it would otherwise give the endpoint "classes/" with
  // no class behind it.
  it.each([[null], [3], [{ data: {} }], ['']])('refuses %o', (value) => {
    expect(() => getEndpoint(value)).toThrow(/^Invalid pointer or class name/);
  });
});

describe('the request sender', () => {
  // Every other request here goes through the sender the single store registered on creation.
  it('fails a request plainly while no store has registered it', async () => {
    // Clearing the module cache makes the import load a fresh engine whose sender is still null.
    // The engine imported at the top keeps its registered sender.
    vi.resetModules();
    const engine = await import('./modelApi');
    await expect(engine.apiGet({ endpoint: 'classes/Post' })).rejects.toThrow(/no request sender/);
    // Drops the senderless copy, so a later dynamic import does not pick it up from the cache.
    vi.resetModules();
  });
});

describe('apiGet', () => {
  const post = (objectId: number) => ({ className: 'Post', objectId, note: `post ${objectId}` });

  // The server answers with two posts despite the limit, which shows that the first is picked on
  // this side. An empty list gives undefined rather than an empty array.
  it('with a limit of 1 resolves with the first model of the results, or nothing', async () => {
    server.handle(() => ({ body: { results: [post(1), post(2)] } }));
    const first = await apiGet({ className: 'Post', data: { limit: 1 } });
    server.handle(() => ({ body: { results: [] } }));
    const none = await apiGet({ className: 'Post', data: { limit: 1 } });

    expect(first).toMatchObject({ className: 'Post', data: { id: 1 } });
    expect(none).toBeUndefined();
    expect(server.requests[0]).toMatchObject({ method: 'GET', endpoint: 'classes/Post', body: { limit: 1 } });
  });

  // Passing data is what marks the call as a query: the results are then unwrapped and the count
  // beside them is dropped.
  it('with data resolves with the results; without data with the parsed answer as it stands', async () => {
    server.handle(() => ({ body: { results: [post(1)], count: 1 } }));

    const results = await apiGet({ endpoint: 'classes/Post', data: { order: '-createdAt' } });
    const whole = await apiGet({ endpoint: 'classes/Post' });

    expect(results).toEqual([expect.objectContaining({ data: expect.objectContaining({ id: 1 }) })]);
    expect(whole).toMatchObject({ count: 1, results: [{ className: 'Post' }] });
  });

  // Only the class and id of the user may leave: the whole model would carry its name and session
  // token into the request.
  it('sends a store model or pointer in a condition as a wire pointer with its saved id', async () => {
    server.handle(() => ({ body: { results: [] } }));
    const user = create('User', { data: { id: 3, name: 'alice', sessionToken: 'secret' } });
    const data = { where: { user, workout: createPointer('Workout', 4), note: 'x' }, limit: 5 };

    await apiGet({ className: 'Post', data });

    expect(server.requests[0].body).toEqual({
      where: {
        user: { __type: 'Pointer', className: 'User', objectId: 3 },
        workout: { __type: 'Pointer', className: 'Workout', objectId: 4 },
        note: 'x',
      },
      limit: 5,
    });
    // The conditions are swapped in a copy, so the caller's query still holds the model itself.
    expect(data.where.user).toBe(user);
  });

  // The token in the header can only come from the store, where user 3 is current, so this also
  // shows that the request passed through it.
  it('reads one model at its endpoint, on the single store with its session', async () => {
    store.dispatch(update('users.currentId', 3));
    store.dispatch(update('users.data.3', create('User', { data: { id: 3, sessionToken: 'token-3' } })));
    server.handle(() => ({ body: post(7) }));

    const model = await apiGet({ storePointer: createPointer('Post', 7) });

    expect(isStoreModel(model, 'Post')).toBe(true);
    expect(server.requests[0]).toMatchObject({ endpoint: 'classes/Post/7', body: {} });
    expect(server.requests[0].headers['X-Session-Token']).toBe('token-3');
  });

  // The sender's rejection ends the call before parsing starts, so the server's error record
  // arrives unchanged.
  it.each([
    [
      'the server error answer',
      { status: 400, body: { code: 10002, error: 'taken' } },
      { code: 10002, error: 'taken' },
    ],
    ['the parse failure of a body that is not JSON', { status: 200, text: '<html>' }, expect.any(SyntaxError)],
  ])('rejects with %s, parsing nothing', async (_name, reply, expected) => {
    server.handle(() => reply);
    await expect(apiGet({ endpoint: 'functions/feed/load' })).rejects.toEqual(expected);
  });
});

describe('apiSave', () => {
  // The handler echoes the body under id 7, so the created model shows both the sent note and the
  // new id. The method follows from whether the model has a saved id.
  it('creates an unsaved model on its class and updates a saved one at its endpoint', async () => {
    server.handle((request) => ({ body: { className: 'Post', objectId: 7, ...request.body } }));

    const created = await apiSave({ storeModel: create('Post', { data: { note: 'a' } }), data: { note: 'a' } });
    await apiSave({ storeModel: create('Post', { data: { id: 7, note: 'b' } }), data: { note: 'b' } });

    expect(server.requests.map(({ method, endpoint, body }) => [method, endpoint, body])).toEqual([
      ['POST', 'classes/Post', { note: 'a' }],
      ['PUT', 'classes/Post/7', { note: 'b' }],
    ]);
    expect(created).toMatchObject({ className: 'Post', status: STATUS.SUCCESS, data: { id: 7, note: 'a' } });
  });

  it('sends server functions with the given method; apiPost and apiPut fix it', async () => {
    server.handle(() => ({ body: { result: { done: { __type: 'Date', iso: CREATED } } } }));

    const answer = await apiPost({ route: 'functions/post/share', data: { id: 1 } });
    await apiPut({ endpoint: 'functions/post/edit' });

    expect(answer).toEqual({ result: { done: new Date(CREATED) } });
    expect(server.requests.map(({ method, endpoint }) => [method, endpoint])).toEqual([
      ['POST', 'functions/post/share'],
      ['PUT', 'functions/post/edit'],
    ]);
  });

  // The request is left pending while the fake clock runs the wait before the resend. A third
  // request would be answered with 500 and fail the test. The empty data is needed, as a model may
  // not be saved without any.
  it('sends a create again while the server is overloaded, as every request', async () => {
    vi.useFakeTimers();
    const replies = [
      { status: 503, body: { code: 503 } },
      { status: 201, body: { className: 'Post', objectId: 9 } },
    ];
    server.handle(() => replies.shift() ?? { status: 500 });

    const saving = apiSave({ storeModel: create('Post'), data: {} });
    await vi.runAllTimersAsync();

    await expect(saving).resolves.toMatchObject({ data: { id: 9 } });
    expect(server.requests).toHaveLength(2);
  });
});

describe('apiDelete', () => {
  // An unsaved model has a negative temporary id, which the server does not know, so the call
  // resolves before anything is sent.
  it('sends nothing for a model that was never saved', async () => {
    await expect(apiDelete({ storePointer: create('Post') })).resolves.toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  // Unlike the other calls, a delete does not parse its answer: objectId stays where it is and no
  // model is made.
  it('deletes a saved one and resolves with the answer as it came', async () => {
    server.handle(() => ({ body: { className: 'Post', objectId: 7 } }));

    const answer = await apiDelete({ storePointer: createPointer('Post', 7) });

    expect(answer).toEqual({ className: 'Post', objectId: 7 });
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', endpoint: 'classes/Post/7' });
  });
});
