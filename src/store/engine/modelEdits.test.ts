/*
 * Pins down how models, store arrays and the state tree change: an edit leaves its input as it
 * was, returns a new object, and returns the input itself in several cases where there is nothing
 * to do. Small model classes are registered once at module load, and the tests build instances
 * from them by name. Expected values then follow data through edit tracking, status and validation
 * changes, list updates, tree writes, path building and load checks. Identity assertions matter as
 * much as content here, since unchanged parts are expected to stay the same reference. The
 * argument-check switch is shared by the whole module, so a test that turns it off relies on the
 * hook that turns it back on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { CODE } from '../errors/errorConstants';
import { create, createArray, createPointer, define, type StoreModel } from './modelCore';
import {
  getCombinedStatus,
  getEditableModelArrayProperties,
  getPath,
  getReducedStatus,
  getSortedIds,
  getStoreMapValuesByIds,
  getTemporaryPath,
  getUnsavedChanges,
  hasChangedKey,
  isChanged,
  isFullyLoaded,
  isLoaded,
  resetChanged,
  resetValidation,
  resetValidationKey,
  set,
  update,
  updateChildArrayPointers,
  updateData,
  updateDataArray,
  updateStatus,
  updateStoreArray,
  updateValidation,
} from './modelEdits';
import { createInitialState, DATA_TYPE, ORDER, STATUS, type StoreStatus } from '../state/storeConstants';

// Some tests switch the checks off partway through and don't restore them. Without this hook, a
// later test expecting an ArgumentError, such as the one passing both a success and an error,
// would run with checks still off.
afterEach(() => setIsChecking(true));

// These definitions sit at module level because some describe bodies and it.each tables call
// create while tests are being collected, before a beforeAll hook would run.
define('EditUser', { domain: 'users', schema: { name: DATA_TYPE.STRING, _draft: DATA_TYPE.STRING } });
// The field kinds drive the expectations below: note is virtual and so not sent, logs is read-only
// and so not editable, and likers holds pointers rather than models, so it doesn't count as a
// model array. EditPhoto and EditSection are named here before they are defined, so class names
// have to be resolved later than this call.
define('EditWorkout', {
  domain: 'workouts',
  schema: {
    name: DATA_TYPE.STRING,
    user: { type: DATA_TYPE.POINTER, className: 'EditUser' },
    coverPhoto: { type: DATA_TYPE.MODEL, className: 'EditPhoto' },
    note: DATA_TYPE.VIRTUAL,
    sections: { type: DATA_TYPE.MODEL_ARRAY, className: 'EditSection' },
    logs: { type: DATA_TYPE.MODEL_ARRAY, className: 'EditSection', isReadOnly: true },
    likers: { type: DATA_TYPE.POINTER_ARRAY, className: 'EditUser' },
  },
});
// There is no domain, which gives the path tests a class that has no place in the tree. Two
// pointer fields target EditWorkout, and their order matters: workout comes before parent, so
// workout is the one filled in when children are linked to their parent.
define('EditSection', {
  schema: {
    owner: { type: DATA_TYPE.POINTER, className: 'EditUser' },
    workout: { type: DATA_TYPE.POINTER, className: 'EditWorkout' },
    parent: { type: DATA_TYPE.POINTER, className: 'EditWorkout' },
  },
});
define('EditPhoto', { schema: { url: DATA_TYPE.STRING } });
define('EditEmbedded', { schema: { a: DATA_TYPE.NUMBER } });

const DATE = new Date('2024-03-01T10:00:00.000Z');

/**
 * The id makes this a saved model, so edits to it are recorded in changed. Because data is spread
 * last, a caller can override the id, name or date.
 */
function savedUser(data: Record<string, unknown> = {}): StoreModel {
  return create('EditUser', { data: { id: 7, name: 'A', createdAt: DATE, ...data }, status: STATUS.SUCCESS });
}

describe('updateData and change tracking', () => {
  // The recorded value is the one before the first edit, not the previous one. A to B stores A,
  // and going on to C still stores A. Returning from B to A matches the stored value, so the entry
  // disappears and the field no longer counts as edited.
  it('records the value before the first edit and forgets it when the edit is undone', () => {
    const model = savedUser();
    const edited = updateData(model, { name: 'B' });
    expect(edited.data.name).toBe('B');
    expect(edited.changed).toEqual({ name: 'A' });
    expect(updateData(edited, { name: 'C' }).changed).toEqual({ name: 'A' });
    expect(updateData(edited, { name: 'A' }).changed).toEqual({});
    expect(model.data.name).toBe('A');
    expect(model.changed).toEqual({});
  });

  // Each case skips tracking for a different reason: the isLocal option, a model with no id and so
  // no saved value to compare with, a field name starting with an underscore, and a child array
  // field.
  it('records nothing for local edits, new models, underscore fields and child arrays', () => {
    expect(updateData(savedUser(), { name: 'B' }, { isLocal: true }).changed).toEqual({});
    expect(updateData(create('EditUser', { data: { name: 'A' } }), { name: 'B' }).changed).toEqual({});
    expect(updateData(savedUser(), { _draft: 'x' }).changed).toEqual({});
    const workout = create('EditWorkout', { data: { id: 1, sections: [] } });
    expect(updateData(workout, { sections: createArray({ data: [create('EditSection')] }) }).changed).toEqual({});
  });

  // The two photos are separate objects, so comparing by reference would report an edit each time
  // a parent is rebuilt. The saved id decides instead: 4 against 4 is no change, while 4 against 5
  // records coverPhoto.
  it('does not count a re-created embedded model with the same saved id as an edit', () => {
    const workout = create('EditWorkout', { data: { id: 1, coverPhoto: { data: { id: 4, url: 'a' } } } });
    const recreated = create('EditPhoto', { data: { id: 4, url: 'a' } });
    expect(updateData(workout, { coverPhoto: recreated }).changed).toEqual({});
    const other = create('EditPhoto', { data: { id: 5, url: 'b' } });
    expect(Object.keys(updateData(workout, { coverPhoto: other }).changed)).toEqual(['coverPhoto']);
  });

  it('records a removed field with its old value, and an added one as absent', () => {
    const removed = updateData(savedUser(), { name: undefined });
    expect(removed.data).not.toHaveProperty('name');
    expect(removed.changed).toEqual({ name: 'A' });
    const added = updateData(savedUser(), { bio: 'Hi' });
    // An added field has no old value, so its entry in changed is a key holding undefined. Reading
    // the value can't tell that from a missing key, hence the own-property check first.
    expect(Object.prototype.hasOwnProperty.call(added.changed, 'bio')).toBe(true);
    expect(added.changed.bio).toBeUndefined();
    expect(updateData(added, { bio: undefined }).changed).toEqual({});
  });

  // An empty record means no changes and returns the same reference. An empty list given to a
  // store array is different: the list replaces the data, so [1, 2] becomes [] while the status
  // stays.
  it('returns the object itself for no changes and replaces store array data with a list', () => {
    const model = savedUser();
    expect(updateData(model, {})).toBe(model);
    const array = createArray({ data: [1, 2], status: STATUS.SUCCESS });
    expect(updateData(array, [])).toEqual({ data: [], status: STATUS.SUCCESS });
  });

  // Being named in the update is not enough to lose a validation entry. The email is passed with
  // the value it already has and keeps its entry, while name goes from A to B and loses the one it
  // had.
  it('drops the validation entries of the fields whose value changes', () => {
    const model = create('EditUser', {
      data: { id: 7, name: 'A', email: 'a@b.c' },
      validation: { name: { status: STATUS.ERROR }, email: { status: STATUS.SUCCESS } },
    });
    const edited = updateData(model, { name: 'B', email: 'a@b.c' });
    expect(edited.validation).toEqual({ email: { status: STATUS.SUCCESS } });
  });

  it('writes member-chosen field names as own data', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. The result is read through descriptors for a similar reason: plain access to
    // constructor would fall back to the inherited function and hide a missing entry.
    const edited = updateData(savedUser(), JSON.parse('{"__proto__": 1, "constructor": 2}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(edited.data)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(edited.data, '__proto__')?.value).toBe(1);
    expect(Object.getOwnPropertyDescriptor(edited.changed, 'constructor')).toEqual(
      expect.objectContaining({ value: undefined }),
    );
  });

  it('rejects a value that is not a store object while checks are on, and leaves it alone when off', () => {
    expect(() => updateData({ password: 'hunter2' } as never, { a: 1 })).toThrow(
      'updateData: argument storeObject must be a store object',
    );
    // The call still throws here. The assertion is about the message text, which must not repeat
    // the rejected value, since such values can hold private data.
    expect(() => updateData({ password: 'hunter2' } as never, { a: 1 })).not.toThrow('hunter2');
    setIsChecking(false);
    const odd = { name: 'x' };
    expect(updateData(odd as never, { a: 1 })).toBe(odd);
  });
});

describe('unsaved changes', () => {
  // With no id, the model counts its present fields as unsaved, even unknownField, which the
  // schema lacks. The virtual note, the null field and both timestamps are left out. The user
  // model is reduced to a pointer carrying its id, 3, instead of being nested whole.
  it('lists every present, non-null, non-virtual field of a new model, with pointers in wire form', () => {
    const owner = create('EditUser', { data: { id: 3 } });
    const model = create('EditWorkout', {
      data: { name: 'Run', user: owner, note: 'local', unknownField: 5, empty: null, createdAt: DATE, updatedAt: DATE },
    });
    expect(getUnsavedChanges(model)).toEqual({
      name: 'Run',
      user: { __type: 'Pointer', className: 'EditUser', objectId: 3 },
      unknownField: 5,
    });
    expect(isChanged(model)).toBe(true);
  });

  it('lists the changed fields of a saved model, sending a removed field as null', () => {
    const model = create('EditWorkout', { data: { id: 9, name: 'Run', user: createPointer('EditUser', 3), extra: 1 } });
    expect(isChanged(model)).toBe(false);
    const edited = updateData(model, { name: undefined, user: createPointer('EditUser', 4), extra: 2 });
    expect(getUnsavedChanges(edited)).toEqual({
      name: null,
      user: { __type: 'Pointer', className: 'EditUser', objectId: 4 },
      extra: 2,
    });
    expect(isChanged(edited)).toBe(true);
    // A removed field has to be null rather than undefined because JSON.stringify drops undefined
    // properties, and the removal would then vanish from the request body.
    expect(JSON.parse(JSON.stringify(getUnsavedChanges(edited)))).toHaveProperty('name', null);
  });

  // Empty child arrays still count as present fields of a new model, so they are listed by
  // default. The option leaves out both kinds, the model array sections and the pointer array
  // likers.
  it('leaves out child arrays when asked', () => {
    const model = create('EditWorkout', { data: { name: 'Run', sections: [], likers: [] } });
    expect(Object.keys(getUnsavedChanges(model))).toEqual(['name', 'sections', 'likers']);
    expect(getUnsavedChanges(model, { isIgnoringChildArrayChanges: true })).toEqual({ name: 'Run' });
  });

  it('forgets saved fields with resetChanged and compares versions with hasChangedKey', () => {
    const edited = updateData(savedUser(), { name: 'B', bio: 'Hi' });
    expect(resetChanged(edited, { name: 'B' }).changed).toEqual({ bio: undefined });
    expect(hasChangedKey(savedUser(), edited, ['name'])).toBe(true);
    expect(hasChangedKey(savedUser(), edited, ['email'])).toBe(false);
    // Two models without ids give false even though name differs between them, unlike the saved
    // pair above, where A against B counts as a change.
    expect(hasChangedKey(create('EditUser'), create('EditUser', { data: { name: 'B' } }), ['name'])).toBe(false);
  });
});

describe('update and updateStatus', () => {
  const error = { code: CODE.LOAD };
  // This is a saved user whose status was SUCCESS. Passing an error without a status moves it to
  // ERROR, and the cases below start from that state.
  const errored = update(savedUser(), { error });

  // The rows give the precedence. An explicit status wins over the one implied by an error or a
  // success, and with none of these the current status stays, so a data edit leaves an errored
  // model errored. A value that has no status ends with null.
  it.each([
    ['an error and no status', savedUser(), { error }, STATUS.ERROR],
    ['a success and no status', savedUser(), { success: { code: 'SAVED' } }, STATUS.SUCCESS],
    ['a status over a success', savedUser(), { status: STATUS.SAVING, success: { code: 'SAVED' } }, STATUS.SAVING],
    ['only data', errored, { data: { name: 'B' } }, STATUS.ERROR],
    ['nothing on a value without status', createArray(), {}, null],
  ])('sets the status from %s', (_name, object, updates, expected) => {
    expect(update(object, updates).status).toBe(expected);
  });

  // An error belongs to the ERROR status, so moving to LOADING or SUCCESS removes the key itself.
  // A data edit, or setting ERROR again, keeps the same error object. Passing null for the error
  // removes it even when the status given is ERROR.
  it('keeps an error only while the status stays STATUS_ERROR', () => {
    expect(errored.error).toBe(error);
    expect(update(errored, { data: { name: 'B' } }).error).toBe(error);
    expect(update(errored, { status: STATUS.LOADING })).not.toHaveProperty('error');
    expect(updateStatus(errored, STATUS.SUCCESS)).not.toHaveProperty('error');
    expect(updateStatus(errored, STATUS.ERROR).error).toBe(error);
    expect(update(errored, { error: null, status: STATUS.ERROR })).not.toHaveProperty('error');
  });

  it('stores and removes a success, tracks data edits and applies validation', () => {
    const saved = update(savedUser(), { success: { code: 'SAVED' }, data: { name: 'B' } });
    expect(saved.success).toEqual({ code: 'SAVED' });
    expect(saved.changed).toEqual({ name: 'A' });
    expect(update(saved, { success: null })).not.toHaveProperty('success');
    expect(update(savedUser(), { data: { name: 'B' } }, { isLocal: true }).changed).toEqual({});
    const validated = update(savedUser(), { validation: { name: { status: STATUS.LOADING } } });
    expect(validated.validation).toEqual({ name: { status: STATUS.LOADING } });
  });

  // An error and a success each imply a status of their own, so a call with both is rejected
  // instead of one being picked.
  it('rejects both a success and an error, and a status outside the list', () => {
    expect(() => update(savedUser(), { success: { code: 'SAVED' }, error })).toThrow(ArgumentError);
    expect(() => updateStatus(savedUser(), 'DONE' as never)).toThrow('updateStatus: argument status');
  });
});

describe('validation records', () => {
  const model = create('EditUser', {
    validation: { name: { status: STATUS.ERROR, code: CODE.USERNAME_TAKEN }, email: { status: STATUS.SUCCESS } },
  });

  // Null removes one entry, while an empty or absent argument clears the whole record. Note the
  // contrast with updateData, where an empty record changes nothing.
  it('lays entries over the record, removing null ones, and clears it when empty', () => {
    expect(updateValidation(model, { name: null, bio: { status: STATUS.LOADING } }).validation).toEqual({
      email: { status: STATUS.SUCCESS },
      bio: { status: STATUS.LOADING },
    });
    expect(updateValidation(model, {}).validation).toEqual({});
    expect(updateValidation(model).validation).toEqual({});
  });

  // The keys say which entries go. There is no entry for bio, so naming it has no effect, and the
  // last assertion checks that the shared model kept its email entry.
  it('removes named entries', () => {
    expect(resetValidation(model, { name: 'x', bio: 'y' }).validation).toEqual({ email: { status: STATUS.SUCCESS } });
    expect(resetValidationKey(model, 'email').validation).toEqual({
      name: { status: STATUS.ERROR, code: CODE.USERNAME_TAKEN },
    });
    expect(model.validation).toHaveProperty('email');
  });
});

describe('child arrays of a model', () => {
  // All three array fields are present, but logs is read-only and likers holds pointers, which
  // leaves sections. A model with none of them gives an empty record, not null.
  it('gives the editable model arrays that are present', () => {
    const sections = createArray({ data: [] });
    const model = create('EditWorkout', { data: { sections, logs: createArray(), likers: createArray() } });
    expect(getEditableModelArrayProperties(model)).toEqual({ sections });
    expect(getEditableModelArrayProperties(create('EditWorkout'))).toEqual({});
  });

  // Children need the parent's id, here 40, to point at it. The new pointer is recorded in the
  // child's changed, so it will be sent with the child's edits, while the parent's own changed
  // stays empty because child arrays aren't tracked. The bare 5 isn't a model and passes through.
  // A model with no child arrays comes back as the same object.
  it("points each child at the saved parent through its first pointer field of the parent's class", () => {
    const section = create('EditSection', { data: { id: 2 } });
    const parent = create('EditWorkout', { data: { id: 40, sections: [section, 5], likers: [] } });
    const updated = updateChildArrayPointers(parent);
    const [child, id] = (updated.data.sections as { data: unknown[] }).data as [StoreModel, number];
    expect(child.data.workout).toEqual(createPointer('EditWorkout', 40));
    expect(child.data).not.toHaveProperty('parent');
    expect(child.changed).toHaveProperty('workout');
    expect(id).toBe(5);
    expect(updated.changed).toEqual({});
    const user = savedUser();
    expect(updateChildArrayPointers(user)).toBe(user);
  });
});

describe('updateDataArray', () => {
  const array = createArray({ data: ['a', 'b', 'c'], status: STATUS.SUCCESS, error: { code: CODE.LOAD } });
  const model = create('EditUser');

  // The arguments decide the operation: a number with a value writes, a number alone removes, and
  // any other single value appends. The cast on the call lets the table spread these differing
  // argument lists.
  it.each([
    ['writes at an index', [1, 'x'], ['a', 'x', 'c']],
    ['removes the element at a numeric index', [2], ['a', 'b']],
    ['ignores an index past the end', [5], ['a', 'b', 'c']],
    ['appends any other value', [model], ['a', 'b', 'c', model]],
  ])('%s', (_name, args, expected) => {
    const result = (updateDataArray as (...a: unknown[]) => { data: unknown[] })(array, ...args);
    expect(result).toEqual({ ...array, data: expected });
    expect(array.data).toEqual(['a', 'b', 'c']);
  });

  it('starts from an empty store array', () => {
    // A lone number is read as an index to remove, so on an empty list it does nothing and the
    // result is [] rather than [1]. The string on the next line is appended.
    expect(updateDataArray(null, 1)).toEqual({ data: [], status: null });
    expect(updateDataArray(undefined, 'a')).toEqual({ data: ['a'], status: null });
  });
});

describe('updateStoreArray', () => {
  const saved = create('EditUser', { data: { id: 812 } });
  const listed = create('EditUser', { data: { id: 5 } });
  const fresh = create('EditUser', { data: { id: 6 } });

  // Before saving, a model is listed under its negated cid. Replacing swaps that for the saved id
  // at the same position, so [1, -cid, 2] becomes [1, 812, 2] and the order is kept. With
  // pointers, the whole pointer is replaced.
  it('swaps a temporary id for the saved id in place', () => {
    const array = createArray({ data: [1, -saved.cid, 2], status: STATUS.SUCCESS });
    expect(updateStoreArray(array, saved, { isReplacing: true }).data).toEqual([1, 812, 2]);
    const pointers = createArray({ data: [createPointer('EditUser', -saved.cid)] });
    expect(updateStoreArray(pointers, [saved], { isReplacing: true, isPointerArray: true }).data).toEqual([
      createPointer('EditUser', 812),
    ]);
  });

  // The listed model has id 5, which the array already holds. Appending skips it and adds 6,
  // giving [5, 9, 6]. Prepending puts 5 and 6 in front and drops the older 5, giving [5, 6, 9].
  // Turning uniqueness off lets the second 5 in.
  it('adds models as unique ids, at the end or first', () => {
    const array = createArray({ data: [5, 9] });
    expect(updateStoreArray(array, [listed, fresh]).data).toEqual([5, 9, 6]);
    expect(updateStoreArray(array, [listed, fresh], { isPrepending: true }).data).toEqual([5, 6, 9]);
    expect(updateStoreArray(array, [listed], { isUnique: false }).data).toEqual([5, 9, 5]);
  });

  // The pointer to remove is built anew from the model, so it can't be the same reference as the
  // stored one, and removal has to compare by content. A single value is accepted as well as a
  // list.
  it('adds pointers or values at a key, and removes deeply equal elements', () => {
    expect(updateStoreArray(null, fresh, { isPointerArray: true }).data).toEqual([createPointer('EditUser', 6)]);
    expect(updateStoreArray(createArray(), [fresh], { key: 'data.id' }).data).toEqual([6]);
    const pointers = createArray({ data: [createPointer('EditUser', 5), createPointer('EditUser', 6)] });
    expect(updateStoreArray(pointers, [listed], { isDeleting: true, isPointerArray: true }).data).toEqual([
      createPointer('EditUser', 6),
    ]);
    expect(updateStoreArray(createArray({ data: ['a', 'b'] }), 'a', { isDeleting: true }).data).toEqual(['b']);
  });

  // Resetting discards the old elements along with the status and error, so the list starts again
  // at [2] with a null status. Without it, setting SUCCESS drops the error, and giving no status
  // keeps it.
  it('resets the list and sets a status as updateStatus does', () => {
    const array = createArray({ data: [1], status: STATUS.ERROR, error: { code: CODE.LOAD } });
    expect(updateStoreArray(array, [2], { isResetting: true })).toEqual({ data: [2], status: null });
    expect(updateStoreArray(array, [2], { status: STATUS.SUCCESS })).toEqual({ data: [1, 2], status: STATUS.SUCCESS });
    expect(updateStoreArray(array, [2]).error).toEqual({ code: CODE.LOAD });
  });
});

describe('map values and sorting', () => {
  // The order comes from the ids, so 2 before 1 gives b before a, and 3 is skipped. The map owns
  // an entry called "__proto__", which is returned, but merely inherits constructor, which must
  // count as missing.
  it('reads map values in the order of the ids, skipping missing ones', () => {
    const mapData = JSON.parse('{"1": "a", "2": "b", "__proto__": "c"}') as Record<string, string>;
    expect(getStoreMapValuesByIds(mapData, [2, 3, 1, '__proto__', 'constructor'])).toEqual(['b', 'a', 'c']);
  });

  // Models 1 and 4 share a time and keep their list order in both directions, so descending is not
  // just the ascending result reversed. Models 2 and 5 have no usable date and stay last either
  // way. The default is createdAt, newest first.
  it('sorts ids by a number or date field, keeping ties in order and unsortable models last', () => {
    const at = (id: number, createdAt: unknown, rank?: number) => create('EditUser', { data: { id, createdAt, rank } });
    const models = [at(1, new Date(2000)), at(2, 'later'), at(3, new Date(3000)), at(4, new Date(2000)), at(5, null)];
    expect(getSortedIds({ models })).toEqual([3, 1, 4, 2, 5]);
    expect(getSortedIds({ models, order: ORDER.ASC })).toEqual([1, 4, 3, 2, 5]);
    const ranked = [at(1, null, 3), at(2, null, 1), at(3, null, 2)];
    expect(getSortedIds({ models: ranked, sortKey: 'rank', order: ORDER.ASC })).toEqual([2, 3, 1]);
  });
});

describe('reduced statuses', () => {
  // One value can decide the result: a status in progress outranks an error, an error outranks
  // null, and null outranks SUCCESS. SUCCESS therefore needs all of them to succeed, which also
  // holds for an empty list.
  it.each([
    [[STATUS.SUCCESS, STATUS.ERROR, STATUS.LOADING], STATUS.LOADING],
    [[STATUS.ERROR, STATUS.SAVING], STATUS.SAVING],
    [[null, STATUS.ERROR], STATUS.ERROR],
    [[STATUS.SUCCESS, null], null],
    [[STATUS.SUCCESS, STATUS.SUCCESS], STATUS.SUCCESS],
    [[], STATUS.SUCCESS],
  ])('reduces %o to %s', (statuses, expected) => {
    expect(getReducedStatus(statuses)).toBe(expected);
  });

  it('reports a status outside the list', () => {
    expect(() => getReducedStatus(['DONE' as never])).toThrow('Invalid status found in ["DONE"]');
    setIsChecking(false);
    expect(getReducedStatus(['DONE' as never])).toBe(STATUS.SUCCESS);
  });

  it('combines the statuses of store objects, an absent status counting as null', () => {
    expect(getCombinedStatus([createArray({ status: STATUS.SUCCESS }), savedUser()])).toBe(STATUS.SUCCESS);
    expect(getCombinedStatus([savedUser(), { data: {} }])).toBeNull();
  });
});

describe('set', () => {
  // Containers along the path are copied and siblings keep their reference, so a reader can
  // compare by identity to see which part changed. The last path segment, 0, indexes the list, so
  // writing there turns [] into [4].
  it('copies the containers on the path and shares everything else', () => {
    const tree = createInitialState();
    const next = set(tree, 'posts.feed.following.data.0', 4);
    expect(next.posts.feed.following.data).toEqual([4]);
    expect(tree.posts.feed.following.data).toEqual([]);
    expect(next.users).toBe(tree.users);
    expect(next.posts.feed.popular).toBe(tree.posts.feed.popular);
    expect(next.posts).not.toBe(tree.posts);
  });

  // Leaving out the value means removal. List elements close up, so no hole is left at index 1.
  // When the path leads nowhere, the same tree is returned and the missing containers are not
  // created.
  it('removes a key, or a list element with later ones moving up', () => {
    const tree = { a: { list: ['x', 'y', 'z'], keep: 1 }, other: {} };
    expect(set(tree, 'a.list.1')).toEqual({ a: { list: ['x', 'z'], keep: 1 }, other: {} });
    expect(set(tree, 'a.keep')).toEqual({ a: { list: ['x', 'y', 'z'] }, other: {} });
    expect(set(tree, 'a.missing.deep')).toBe(tree);
  });

  // The plain 5 can't hold b, so a record takes its place. The second case shows that an explicit
  // null is a value to store, not a removal.
  it('replaces missing containers and plain values on the way by records', () => {
    expect(set({ a: 5 }, 'a.b.c', 1)).toEqual({ a: { b: { c: 1 } } });
    expect(set(undefined, 'a', null)).toEqual({ a: null });
  });

  it('keeps member-chosen names as their own entries', () => {
    const tree = createInitialState();
    const withTag = set(tree, 'hashtags.feed.grid.__proto__', { data: [1], status: null });
    const withUser = set(withTag, 'users.named.constructor', 12);
    expect(Object.getOwnPropertyDescriptor(withUser.hashtags.feed.grid, '__proto__')?.value).toEqual({
      data: [1],
      status: null,
    });
    expect(Object.getPrototypeOf(withUser.hashtags.feed.grid)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(withUser.users.named, 'constructor')).toBe(true);
    expect(withUser.users.named.constructor).toBe(12);
    // A write that followed "__proto__" as a plain property could land on Object.prototype and
    // show up on every object. A fresh object is checked for data to prove that it didn't.
    expect(({} as Record<string, unknown>).data).toBeUndefined();
    expect(Object.keys(Object.prototype)).toEqual([]);
    // Reading through an inherited name finds nothing to copy.
    expect(set({ a: {} }, 'a.constructor.name', 'x')).toEqual({ a: { constructor: { name: 'x' } } });
    // The name toString is inherited and not an entry of its own, so there is nothing to remove
    // and the tree comes back unchanged.
    expect(set(withUser, 'users.named.toString')).toBe(withUser);
  });
});

describe('paths of models', () => {
  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // built. An unsaved model uses its negated cid as the id, matched by pattern because that number
  // is generated. An id passed explicitly wins over the model's own, 9 over 7.
  it.each([
    ['a saved model', () => getPath(savedUser()), 'users.data.7'],
    [
      'an unsaved model',
      () => getPath(create('EditUser', { data: { name: 'x' } })),
      expect.stringMatching(/^users\.data\.-\d+$/),
    ],
    ['a pointer', () => getPath(createPointer('EditUser', 3)), 'users.data.3'],
    ['a class name and an id', () => getPath('EditWorkout', 12), 'workouts.data.12'],
    ['a model and another id', () => getPath(savedUser(), 9), 'users.data.9'],
    ['a class without a domain', () => getPath('EditSection', 2), null],
    ['a pointer without an id', () => getPath(createPointer('EditUser')), null],
  ])('gives the path of %s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('requires an id with a class name', () => {
    expect(() => getPath('EditUser')).toThrow('getPath: argument id');
    setIsChecking(false);
    expect(getPath('EditUser')).toBeNull();
  });

  // The temporary path uses the negated cid even though this model has id 3, for which getPath
  // would give users.data.3. A class without a domain throws here, whereas getPath returns null
  // for it.
  it('gives the temporary path, and reports a class without a domain', () => {
    const model = create('EditUser', { data: { id: 3 } });
    expect(getTemporaryPath(model)).toBe(`users.data.-${model.cid}`);
    expect(() => getTemporaryPath(create('EditSection'))).toThrow('No domain found for the class "EditSection"');
  });
});

describe('load state', () => {
  const loaded = (status: StoreStatus = STATUS.SUCCESS) =>
    create('EditWorkout', { data: { id: 1, name: 'Run' }, status });

  // A new model has nothing to fetch and counts as loaded unless isExisting is set, while one with
  // an id but no status does not. An error counts as not loaded so that it can be tried again, and
  // isRetrying: false turns that off. A pointer is not loaded even with an id.
  it.each([
    ['nothing', undefined, {}, false],
    ['a loaded model', loaded(), {}, true],
    ['a loading model', loaded(STATUS.LOADING), {}, false],
    ['an errored model', loaded(STATUS.ERROR), {}, false],
    ['an errored model without retries', loaded(STATUS.ERROR), { isRetrying: false }, true],
    ['a model never loaded', create('EditWorkout', { data: { id: 1 } }), {}, false],
    ['a new model', create('EditWorkout'), {}, true],
    ['a new model that must exist', create('EditWorkout'), { isExisting: true }, false],
    ['a model with the required keys', loaded(), { requiredKeys: ['name'] }, true],
    ['a model missing a required key', loaded(), { requiredKeys: ['name', 'user'] }, false],
    ['a loaded store array', createArray({ status: STATUS.SUCCESS }), {}, true],
    ['a pointer', createPointer('EditWorkout', 1), {}, false],
  ])('isLoaded of %s', (_name, value, options, expected) => {
    expect(isLoaded(value, options)).toBe(expected);
  });

  it('needs every child array loaded, or non-empty with fully loaded elements', () => {
    const section = create('EditSection', { data: { id: 2 }, status: STATUS.SUCCESS });
    // The default for likers applies to undefined, so passing null reaches the model as a missing
    // child array, which makes the check fail. The logs array is loaded in each case, leaving
    // sections and likers to decide the result.
    const workout = (sections: unknown, likers: unknown = createArray({ status: STATUS.SUCCESS })) =>
      create('EditWorkout', {
        data: { id: 1, sections, logs: createArray({ status: STATUS.SUCCESS }), likers },
        status: STATUS.SUCCESS,
      });
    // This array has no status of its own and passes because it holds a loaded section. An empty
    // one without a status can't be told from one never fetched, so it fails, and so does one
    // whose element is just a pointer.
    expect(isFullyLoaded(workout(createArray({ data: [section] })))).toBe(true);
    expect(isFullyLoaded(workout(createArray()))).toBe(false);
    expect(isFullyLoaded(workout(createArray({ status: STATUS.SUCCESS })))).toBe(true);
    expect(isFullyLoaded(workout(createArray({ data: [createPointer('EditSection', 2)] })))).toBe(false);
    expect(isFullyLoaded(workout(createArray({ status: STATUS.SUCCESS }), null))).toBe(false);
    expect(isFullyLoaded(create('EditWorkout'))).toBe(true);
    expect(isFullyLoaded(create('EditWorkout'), { isExisting: true })).toBe(false);
    expect(isFullyLoaded(savedUser())).toBe(true);
    expect(isFullyLoaded(createArray({ status: STATUS.SUCCESS }))).toBe(true);
  });
});
