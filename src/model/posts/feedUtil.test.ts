/*
 * Covers the feed helpers from store path to finished element list. Paths are checked for each
 * kind of feed, with and without an id. Lists are built from plain post ids and reduced to short
 * pictures, so the place of each post, suggested member and carousel can be read directly. Some
 * tests feed one list into the next, as `previousData` together with the last suggested index, to
 * show that members stay where they were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { ELEMENT_TYPE } from '../common/endlessScrollerConstants';
import { RECOMMENDED_USERS_INDEX, SUGGESTED_USER_GAP, TYPE, TYPE_LAYOUTS, TYPES } from './feedConstants';
import {
  getData,
  getLastSuggestedUserIndex,
  getPath,
  getSuggestedUserElementsData,
  getSuggestedUsersRemainingCount,
} from './feedUtil';
import { ID as LAYOUT } from './layoutConstants';
import { LAYOUT_LOAD_BATCH_SIZE } from './postStoreConstants';

// One test switches argument checking off; without this reset the later tests would run unchecked.
afterEach(() => {
  setIsChecking(true);
});

/**
 * Ids count up from 1, so `posts(3)` holds 1, 2 and 3 and an id also tells the post's original
 * position.
 */
const posts = (count: number) => ({ data: Array.from({ length: count }, (_, index) => index + 1), status: null });

/** A compact picture of an element list: post ids as numbers, members as their ids, "R" for the carousel. */
function picture(data: { id?: unknown; type: string }[]): unknown[] {
  return data.map(({ id, type }) => {
    if (type === ELEMENT_TYPE.POST) return id;
    if (type === ELEMENT_TYPE.SUGGESTED_USER) return `u:${String(id)}`;
    if (type === ELEMENT_TYPE.RECOMMENDED_USERS) return 'R';
    return type;
  });
}

const LIST_FEED = { suggestedUserGap: SUGGESTED_USER_GAP, recommendedUsersIndex: RECOMMENDED_USERS_INDEX };

describe('feed paths', () => {
  it.each([
    [TYPE.USER, 12, LAYOUT.LIST, 'users.listFeed.12'],
    [TYPE.USER, 12, LAYOUT.GRID, 'users.gridFeed.12'],
    [TYPE.HASHTAG, 'abs', LAYOUT.GRID, 'hashtags.feed.grid.abs'],
    [TYPE.HASHTAG, 'abs', LAYOUT.LIST, 'hashtags.feed.list.abs'],
    [TYPE.FOLLOWING, undefined, LAYOUT.LIST, 'posts.feed.following'],
    [TYPE.FOLLOWING, undefined, LAYOUT.GRID, undefined],
    [TYPE.NEW, undefined, LAYOUT.GRID, 'posts.feed.new.grid'],
    [TYPE.POPULAR, undefined, LAYOUT.LIST, 'posts.feed.popular.list'],
  ])('%s %s in %s lives at %s', (type, id, layout, path) => {
    expect(getPath({ type, id, layout })).toBe(path);
  });

  it('gives a hashtag or member feed without an id no path', () => {
    // With checking on, the missing id fails the assertion; with it off, the same call falls
    // through to undefined.
    expect(() => getPath({ type: TYPE.USER, layout: LAYOUT.LIST })).toThrow('needs an id');
    setIsChecking(false);
    expect(getPath({ type: TYPE.USER, layout: LAYOUT.LIST })).toBeUndefined();
  });

  it('defaults the following feed to the list and every other feed to the grid', () => {
    expect(TYPES.map((type) => TYPE_LAYOUTS[type][0])).toEqual([
      LAYOUT.LIST,
      LAYOUT.GRID,
      LAYOUT.GRID,
      LAYOUT.GRID,
      LAYOUT.GRID,
    ]);
    expect([LAYOUT_LOAD_BATCH_SIZE[LAYOUT.GRID], LAYOUT_LOAD_BATCH_SIZE[LAYOUT.LIST]]).toEqual([90, 10]);
  });
});

describe('feed element lists', () => {
  it('weaves suggested members and the carousel into a list feed', () => {
    const data = getData({ ...LIST_FEED, posts: posts(12), suggestedUserIds: [101, 102, 103] });
    // Members go in first: 101 at index 5, then 102 after five more posts. Only posts 11 and 12
    // follow, too few for 103. The carousel is then inserted at index 9, which pushes post 9 and
    // all after it one place down.
    expect(picture(data)).toEqual([1, 2, 3, 4, 5, 'u:101', 6, 7, 8, 'R', 9, 10, 'u:102', 11, 12]);
    expect(data[9]).toEqual({ type: ELEMENT_TYPE.RECOMMENDED_USERS });
  });

  // With five posts the first member lands exactly at the end of the list, which is still allowed;
  // with four, index 5 lies beyond it. The carousel's index 9 is out of reach in all three rows.
  it.each([
    [5, [1, 2, 3, 4, 5, 'u:101']],
    [4, [1, 2, 3, 4]],
    [0, []],
  ])('with %i posts and a gap of 5 places %j', (count, expected) => {
    expect(picture(getData({ ...LIST_FEED, posts: posts(count), suggestedUserIds: [101, 102] }))).toEqual(expected);
  });

  it('starts at the first post given, and shows nothing when that post is not in the feed', () => {
    expect(picture(getData({ posts: posts(4), firstPostId: 3 }))).toEqual([3, 4]);
    // An unknown first post leaves no posts at all, so both the member at index 5 and the carousel
    // at 9 fall beyond the empty list.
    expect(getData({ ...LIST_FEED, posts: posts(12), firstPostId: 99, suggestedUserIds: [101] })).toEqual([]);
  });

  it('gives a repeated post one element and defaults the gap to 1', () => {
    const data = getData({ posts: { data: [1, 2, 2, 3], status: null }, suggestedUserIds: [101, 102, 103] });
    // The second 2 is dropped before weaving. Three posts with a gap of 1 then take members at
    // indexes 1, 3 and 5, the last one at the very end.
    expect(picture(data)).toEqual([1, 'u:101', 2, 'u:102', 3, 'u:103']);
  });

  it('keeps the members the previous list showed at their places', () => {
    const first = getData({ ...LIST_FEED, posts: posts(12), suggestedUserIds: [101, 102, 103] });
    const lastSuggestedUserIndex = getLastSuggestedUserIndex({ data: first, suggestedUserIds: [101, 102, 103] });
    // The last member placed was 102, at position 1 of the suggested ids; 103 did not fit and
    // stays available.
    expect(lastSuggestedUserIndex).toBe(1);
    // Members 101 and 102 come from `previousData`, and the suggested ids are read from position 2
    // on, which adds 103. Six more posts make room for it after post 15.
    const next = getData({
      ...LIST_FEED,
      posts: posts(18),
      previousData: first,
      lastSuggestedUserIndex,
      suggestedUserIds: [101, 102, 103],
    });
    expect(picture(next)).toEqual([
      1,
      2,
      3,
      4,
      5,
      'u:101',
      6,
      7,
      8,
      'R',
      9,
      10,
      'u:102',
      11,
      12,
      13,
      14,
      15,
      'u:103',
      16,
      17,
      18,
    ]);
  });

  it('puts previously shown members first, then those never placed', () => {
    const previousData = [
      { id: 'x', type: ELEMENT_TYPE.SUGGESTED_USER },
      { id: 1, type: ELEMENT_TYPE.POST },
      { id: 'y', type: ELEMENT_TYPE.SUGGESTED_USER },
    ];
    const elements = getSuggestedUserElementsData({
      previousData,
      lastSuggestedUserIndex: 1,
      suggestedUserIds: ['x', 'y', 'z'],
    });
    expect(elements.map(({ id }) => id)).toEqual(['x', 'y', 'z']);
    // Without `lastSuggestedUserIndex` the suggested ids are read from the start, giving x, y, y,
    // w; the repeated y is kept once.
    expect(getSuggestedUserElementsData({ previousData, suggestedUserIds: ['y', 'w'] }).map(({ id }) => id)).toEqual([
      'x',
      'y',
      'w',
    ]);
  });

  // The result is -1 both when the list holds no suggested member and when its last one, here 104,
  // is not among the suggested ids.
  it.each([
    [[{ id: 1, type: ELEMENT_TYPE.POST }], [101], -1],
    [[{ id: 104, type: ELEMENT_TYPE.SUGGESTED_USER }], [101, 102], -1],
    [
      [
        { id: 101, type: ELEMENT_TYPE.SUGGESTED_USER },
        { id: 102, type: ELEMENT_TYPE.SUGGESTED_USER },
      ],
      [101, 102, 103],
      1,
    ],
  ])('finds the last suggested member of %o among %j at %i', (data, suggestedUserIds, expected) => {
    expect(getLastSuggestedUserIndex({ data, suggestedUserIds })).toBe(expected);
  });

  it('counts the suggested members never placed', () => {
    // An index of -1 means none placed, so 3 - 0 = 3 remain; index 1 means two placed, so 3 - 2 =
    // 1.
    expect(getSuggestedUsersRemainingCount({ lastSuggestedUserIndex: -1, suggestedUserIds: [1, 2, 3] })).toBe(3);
    expect(getSuggestedUsersRemainingCount({ lastSuggestedUserIndex: 1, suggestedUserIds: [1, 2, 3] })).toBe(1);
  });
});
