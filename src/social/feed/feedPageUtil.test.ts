// The element lists of feed pages: where suggested members and the carousel go among the posts.
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import { createArray } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import {
  getFeedElements,
  getRaisedSuggestedIndex,
  needsSuggestedUsers,
  withFollowPeopleBanner,
  type FeedElement,
} from './feedPageUtil';

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** P for a post, S for a suggested member, C for the carousel, B for the banner. */
function shape(elements: readonly FeedElement[]): string {
  const letters: Record<string, string> = {
    [ELEMENT_TYPE.POST]: 'P',
    [ELEMENT_TYPE.SUGGESTED_USER]: 'S',
    [ELEMENT_TYPE.RECOMMENDED_USERS]: 'C',
    [ELEMENT_TYPE.FOLLOW_PEOPLE_BANNER]: 'B',
  };
  return elements.map((element) => letters[element.type] ?? '?').join('');
}

function build(postCount: number, suggestedIds: readonly number[], layout: LayoutId = LAYOUT_ID.LIST) {
  return getFeedElements({
    feedPosts: createArray({ data: range(1, postCount) }),
    layout,
    suggestedUsers: createArray({ data: [...suggestedIds] }),
    lastSuggestedUserIndex: -1,
    previousData: [],
  });
}

describe('the element list of a list feed', () => {
  it.each([
    [4, true, 'PPPP'],
    [5, true, 'PPPPPS'],
    [7, true, 'PPPPPSPP'],
    [8, true, 'PPPPPSPPPC'],
    [9, true, 'PPPPPSPPPCP'],
    [12, true, 'PPPPPSPPPCPPSPP'],
    [17, true, 'PPPPPSPPPCPPSPPPPPSPP'],
    [8, false, 'PPPPPPPP'],
    [9, false, 'PPPPPPPPPC'],
    [10, false, 'PPPPPPPPPCP'],
  ])('%i posts (suggested members loaded: %s) give %s', (postCount, hasSuggested, expected) => {
    expect(shape(build(postCount, hasSuggested ? range(11, 10) : []))).toBe(expected);
  });

  it('shows a grid as its posts alone, whatever suggested members there are', () => {
    expect(shape(build(12, range(11, 10), LAYOUT_ID.GRID))).toBe('P'.repeat(12));
  });

  it('keeps the members already placed where they were and fills the later slots with the new ones', () => {
    const first = build(7, [11, 12]);
    // The shared index has moved past member 11 (shown here) and member 12 (shown on another page).
    const next = getFeedElements({
      feedPosts: createArray({ data: range(1, 18) }),
      layout: LAYOUT_ID.LIST,
      suggestedUsers: createArray({ data: [11, 12, 13, 14] }),
      lastSuggestedUserIndex: 1,
      previousData: first,
    });
    const members = next.filter((element) => element.type === ELEMENT_TYPE.SUGGESTED_USER);
    expect(members.map((element) => [next.indexOf(element), element.id])).toEqual([
      [5, 11],
      [12, 13],
      [18, 14],
    ]);
    expect(getRaisedSuggestedIndex(next, createArray({ data: [11, 12, 13, 14] }), 1)).toBe(3);
    expect(getRaisedSuggestedIndex(next, createArray({ data: [11, 12, 13, 14] }), 3)).toBeNull();
  });

  it('skips the suggested members up to the shared index', () => {
    const elements = getFeedElements({
      feedPosts: createArray({ data: range(1, 5) }),
      layout: LAYOUT_ID.LIST,
      suggestedUsers: createArray({ data: range(11, 10) }),
      lastSuggestedUserIndex: 3,
      previousData: [],
    });
    expect(elements[5]).toEqual({ id: 15, type: ELEMENT_TYPE.SUGGESTED_USER });
  });

  it('starts a list at its first post, and shows nothing while the feed does not hold it', () => {
    const startingAt = (firstPostId: number) =>
      getFeedElements({
        feedPosts: createArray({ data: range(1, 8) }),
        layout: LAYOUT_ID.LIST,
        suggestedUsers: createArray({ data: [] }),
        lastSuggestedUserIndex: -1,
        previousData: [],
        firstPostId,
      }).map((element) => element.id);
    expect(startingAt(4)).toEqual([4, 5, 6, 7, 8]);
    expect(startingAt(99)).toEqual([]);
  });

  it('ends a complete feed with the follow-people banner', () => {
    expect(shape(withFollowPeopleBanner([], createArray({ data: [], status: STATUS.SUCCESS })))).toBe('B');
    expect(shape(withFollowPeopleBanner(build(2, []), createArray({ data: [1, 2], status: null })))).toBe('PP');
  });

  it.each([
    [5, true],
    [4, false],
  ])('with 10 suggested members and the shared index at %i, asks for more: %s', (index, expected) => {
    expect(needsSuggestedUsers(createArray({ data: range(11, 10) }), index)).toBe(expected);
  });
});
