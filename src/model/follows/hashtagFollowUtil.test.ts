/*
 * Checks how followed hashtags are built and looked up: a single UserHashtag from ids, a whole map
 * from the server's id pairs, and membership by key. The map cases rely on the same `create` that
 * the first case tests alone.
 */
import { describe, expect, it } from 'vitest';
import { HASHTAG, USER, USER_HASHTAG } from '../../store/engine/classNameConstants';
import { createPointer, getUnsavedChanges } from '../../store/engine/modelUtil';
import { getCurrentUserHashtagsData, isFollowing } from './hashtagFollowUtil';
import '../common/modelDefinitions';
import { create } from './userHashtagUtil';

describe('followed hashtags', () => {
  it('builds a new follow without an id, pointing at the member and the hashtag', () => {
    const follow = create({ hashtagId: 17, currentUserId: 3 });
    expect(follow.className).toBe(USER_HASHTAG);
    expect(follow.data).toEqual({ user: createPointer(USER, 3), hashtag: createPointer(HASHTAG, 17) });
    // The unsaved changes hold both pointers in their serialized form, and no id.
    expect(getUnsavedChanges(follow)).toEqual({
      user: { __type: 'Pointer', className: USER, objectId: 3 },
      hashtag: { __type: 'Pointer', className: HASHTAG, objectId: 17 },
    });
  });

  it('turns the server map into UserHashtag models under the same hashtag ids', () => {
    const data = getCurrentUserHashtagsData({ data: { 17: 301, 18: 302 }, currentUserId: 3 });
    expect(Object.keys(data)).toEqual(['17', '18']);
    expect(data[17].data).toEqual({ id: 301, user: createPointer(USER, 3), hashtag: createPointer(HASHTAG, 17) });
  });

  it('leaves out entries that do not name ids', () => {
    // Each bad entry fails on a different side: `Number('abs')` is NaN, so that key is no id,
    // while 19 is a good key with a null value.
    const data = getCurrentUserHashtagsData({ data: { abs: 301, 19: null, 20: 303 }, currentUserId: 3 });
    expect(Object.keys(data)).toEqual(['20']);
  });

  it('follows a hashtag when the map has it as a key', () => {
    const followed = { 17: create({ hashtagId: 17, currentUserId: 3 }) };
    expect([isFollowing(followed, 17), isFollowing(followed, '17'), isFollowing(followed, 18)]).toEqual([
      true,
      true,
      false,
    ]);
    // Every plain object inherits `constructor`, so this passes only because the lookup counts own
    // keys.
    expect(isFollowing({}, 'constructor')).toBe(false);
    expect(isFollowing(null, 17)).toBe(false);
  });
});
