import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT } from '../../model/posts/layoutConstants';
import { createInitialState } from '../../store/state/storeConstants';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { getLoadBatchData } from './feedBatchUtil';

const createdAt = (id: number) => new Date(Date.UTC(2024, 1, 1, id));

/** A store tree holding posts 1 to 9 and the recent grid listing them newest first. */
function stateWith(edit: (state: ReturnType<typeof createInitialState>) => void = () => {}) {
  const state = createInitialState();
  for (let id = 1; id <= 9; id += 1) {
    state.posts.data[id] = create(POST, { data: { id, createdAt: createdAt(id), user: createPointer(USER, 1) } });
  }
  state.posts.feed.new.grid = createArray({ data: [9, 8, 7, 6, 5, 4, 3, 2, 1] });
  edit(state);
  return state;
}

describe('getLoadBatchData', () => {
  it('asks an empty feed for its newest page', () => {
    expect(getLoadBatchData({ type: TYPE.NEW, layout: LAYOUT.LIST, postIds: [], state: stateWith() })).toEqual({
      batchIndex: 0,
      isThumbnailsOnly: false,
      limit: 10,
    });
  });

  it('continues after the last post held, the grid by thumbnails', () => {
    expect(getLoadBatchData({ type: TYPE.NEW, postIds: [9, 8, 7], state: stateWith() })).toEqual({
      batchIndex: 0,
      isThumbnailsOnly: true,
      limit: 90,
      createdAtLessThan: createdAt(7),
      lastPostId: 7,
    });
  });

  it.each([
    [LAYOUT.GRID, 180, 2, 90],
    [LAYOUT.LIST, 25, 2, 10],
  ])('counts the batch of a %s feed holding %d posts as %d with a limit of %d', (layout, held, batchIndex, limit) => {
    const postIds = Array.from({ length: held }, (_, index) => 1000 + index);

    expect(getLoadBatchData({ type: TYPE.POPULAR, layout, postIds, state: stateWith() })).toMatchObject({
      batchIndex,
      limit,
    });
  });

  it('starts a list opened at the fifth grid post after the grid’s fourth, and one opened at the first at the top', () => {
    const state = stateWith();
    const atFifth = getLoadBatchData({ type: TYPE.NEW, layout: LAYOUT.LIST, firstPostId: 5, postIds: [], state });
    const atFirst = getLoadBatchData({ type: TYPE.NEW, layout: LAYOUT.LIST, firstPostId: 9, postIds: [], state });

    expect(atFifth).toMatchObject({ createdAtLessThan: createdAt(6), lastPostId: 6, batchIndex: 0 });
    expect(atFirst).not.toHaveProperty('lastPostId');
    expect(atFirst).not.toHaveProperty('createdAtLessThan');
  });

  it('continues a list that already holds its first post after its last post', () => {
    const body = getLoadBatchData({
      type: TYPE.NEW,
      layout: LAYOUT.LIST,
      firstPostId: 8,
      postIds: [9, 8, 7],
      state: stateWith(),
    });

    expect(body).toMatchObject({ lastPostId: 7 });
  });

  it('sends no cursor for a reference post the store does not hold', () => {
    const body = getLoadBatchData({ type: TYPE.NEW, layout: LAYOUT.LIST, postIds: [9, 404], state: stateWith() });

    expect(body).toEqual({ batchIndex: 0, isThumbnailsOnly: false, limit: 10 });
  });

  it.each([
    [TYPE.HASHTAG, 'strong', { hashtag: 'strong' }],
    [TYPE.USER, 5, { userId: 5 }],
  ])('names the %s feed’s id in the body', (type, id, field) => {
    expect(getLoadBatchData({ type, id, layout: LAYOUT.GRID, postIds: [], state: stateWith() })).toMatchObject(field);
  });

  it.each([
    ['a hashtag feed without an id', { type: TYPE.HASHTAG, layout: LAYOUT.GRID }, /needs an id/],
    [
      'a grid opened at a post',
      { type: TYPE.NEW, layout: LAYOUT.GRID, firstPostId: 5 },
      /only supported for list layouts/,
    ],
    [
      'a list opened at a post it was not cleared for',
      { type: TYPE.NEW, layout: LAYOUT.LIST, firstPostId: 5, postIds: [9] },
      /must be cleared/,
    ],
    ['a following feed in the grid layout', { type: TYPE.FOLLOWING, layout: LAYOUT.GRID }, /no layout/],
  ])('refuses %s as a programming error', (_name, options, message) => {
    expect(() => getLoadBatchData({ postIds: [], state: stateWith(), ...options })).toThrow(message);
  });
});
