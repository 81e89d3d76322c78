/*
 * Checks the store paths of members, the lookup by name, the same-member tests and the suggestion
 * list. Small members with just an id and a name are enough, since these helpers read little else.
 */
import { describe, expect, it } from 'vitest';
import { create } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import {
  filterAndSort,
  findByName,
  getDataPath,
  getNamedPath,
  getPath,
  isSameUser,
  isSameUserId,
  type UserModel,
} from './userStoreUtil';

const makeUser = (id: number | undefined, name: string): UserModel =>
  create('User', { data: { id, name }, status: STATUS.SUCCESS });

const names = (users: UserModel[]) => users.map((user) => user.data.name);

describe('paths', () => {
  it.each([
    [getPath(), 'users.data'],
    [getPath(null), 'users.data'],
    [getPath(7), 'users.data.7'],
    [getDataPath(7), 'users.data.7.data'],
    [getNamedPath('ep_fan'), 'users.named.ep_fan'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('findByName and same-member tests', () => {
  // The map is keyed by member id, so a lookup by name has to compare the entries' names. "Steph"
  // is stored with a capital to show that both sides are lowercased.
  const users = { 1: makeUser(1, 'pepper'), 2: makeUser(2, 'Steph') };

  it('finds a member by name, letter case aside', () => {
    expect(findByName('PEPPER', users)).toBe(users[1]);
    expect(findByName('steph', users)).toBe(users[2]);
    expect(findByName('nobody', users)).toBeUndefined();
    expect(findByName('pepper', undefined)).toBeUndefined();
  });

  it('compares members by present ids only', () => {
    expect(isSameUserId(users[1], 1)).toBe(true);
    expect(isSameUserId(users[1], 2)).toBe(false);
    expect(isSameUserId(users[1], undefined)).toBe(false);
    // Two absent ids are equal as plain values, so without the presence rule two unsaved members
    // would pass as the same one.
    expect(isSameUserId(undefined, undefined)).toBe(false);
    expect(isSameUser(users[1], makeUser(1, 'pepper'))).toBe(true);
    expect(isSameUser(users[1], users[2])).toBe(false);
  });
});

describe('filterAndSort', () => {
  const me = makeUser(1, 'epic_me');
  const followed = [makeUser(2, 'pepper'), makeUser(3, 'ep'), makeUser(4, 'zed'), makeUser(5, 'step')];

  it('drops a leading "@" and puts the current member last', () => {
    const result = filterAndSort({ searchText: '@ep', currentUser: me, currentUserFollowingUsers: followed });
    // With "@" removed the text is "ep", which "zed" does not contain. The current member is added
    // first as a candidate but still ends up last.
    expect(names(result)).toEqual(['ep', 'pepper', 'step', 'epic_me']);
  });

  // Four members match, and the cut to 3 comes after sorting, so the current member is the one
  // dropped.
  it('keeps at most limit members', () => {
    const result = filterAndSort({ searchText: 'ep', currentUser: me, currentUserFollowingUsers: followed, limit: 3 });
    expect(result).toHaveLength(3);
    expect(names(result)).not.toContain('epic_me');
  });

  it('takes each member once and puts the related members first in their own order', () => {
    // Members 5 and 2 are new objects with ids already in the followed list, so they are
    // recognized by id and not repeated. The related members rank 0, 1 and 2; "ep" and "epic_me"
    // both rank 3, and the current-member rule then puts "epic_me" last.
    const related = [makeUser(5, 'step'), makeUser(6, 'repeat'), makeUser(2, 'pepper')];
    const result = filterAndSort({
      searchText: 'ep',
      currentUser: me,
      currentUserFollowingUsers: followed,
      relatedUsersData: related,
    });
    expect(names(result)).toEqual(['step', 'repeat', 'pepper', 'ep', 'epic_me']);
  });

  it('matches every candidate for an empty search text', () => {
    expect(filterAndSort({ searchText: '@', currentUserFollowingUsers: followed })).toHaveLength(4);
  });

  it('checks its record while checks are on', () => {
    expect(() => filterAndSort({ searchText: 5 as unknown as string })).toThrow(/searchText/);
    expect(() =>
      filterAndSort({ searchText: 'a', currentUserFollowingUsers: [{ className: 'Post', data: {} }] }),
    ).toThrow(/User/);
  });
});
