/*
 * Pins each notification type number to its analytics name, tap action and place among the comment
 * types. The numbers are written out instead of read from TYPE, so renumbering a type fails here.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, COMMENT_TYPES, TYPE_ACTION, TYPE_NAME, TYPES } from './notificationConstants';

describe('notification types', () => {
  it.each([
    [1, 'Follow', ACTION.FOLLOW, false],
    [2, 'Like', ACTION.POST, false],
    [3, 'Comment', ACTION.POST_COMMENTS, true],
    [5, 'Comment Group', ACTION.POST_COMMENTS, true],
    [6, 'Friend Joined', ACTION.FOLLOW, false],
    [7, 'Mention In Post', ACTION.POST, false],
    [8, 'Mention In Comment', ACTION.POST_COMMENTS, true],
  ] as const)('type %i is named %s, acts as %s and concerns comments: %s', (type, name, action, isComment) => {
    expect(TYPE_NAME[type]).toBe(name);
    expect(TYPE_ACTION[type]).toBe(action);
    expect(COMMENT_TYPES.includes(type)).toBe(isComment);
  });

  it('has no type 4', () => {
    // toEqual compares order too, so the list must stay ascending.
    expect(TYPES).toEqual([1, 2, 3, 5, 6, 7, 8]);
  });
});
