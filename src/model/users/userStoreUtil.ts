// Store paths of members, lookup by name, member suggestions and same-member tests.
import { checkOptions, is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import { createIsModel, getId } from '../../store/engine/modelUtil';
import { entryPath, modelPath } from '../../store/state/storePathUtil';
import type { PathKey } from '../../store/state/storeTypes';
import { filterAndSort as filterAndSortByText } from '../common/textUtil';
import { DOMAIN, PATH } from './userStoreConstants';
import type { UserModel } from './userUtil';

export type { UserModel };

const hasValue = (value: PathKey | null | undefined): value is PathKey =>
  value !== undefined && value !== null && value !== '';

type UserPath = `users.data.${PathKey}` | 'users.data';

/** "users.data" followed by the member id, or "users.data" alone without one. */
export function getPath(userId?: PathKey | null): UserPath {
  return hasValue(userId) ? modelPath(DOMAIN, userId) : PATH.DATA;
}

/** The path of a member's data fields. */
export function getDataPath(userId: PathKey): `${UserPath}.data` {
  return `${getPath(userId)}.data`;
}

/** Where the placeholder of a member loaded by name lives. */
export function getNamedPath(name: string): `users.named.${string}` {
  return entryPath(PATH.NAMED, name);
}

/** The first member of the map whose name is the given name, letter case aside. */
export function findByName<T extends { data?: unknown }>(
  name: string,
  users: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  if (typeof name !== 'string' || !users || typeof users !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const key of Object.keys(users)) {
    const user = users[key];
    const data = user && typeof user === 'object' ? (user.data as Record<string, unknown> | undefined) : undefined;
    if (data && typeof data.name === 'string' && data.name.toLowerCase() === wanted) return user;
  }
  return undefined;
}

/** True when the member's id and the id are both present and equal. */
export function isSameUserId(user: unknown, userId: unknown): boolean {
  const id = getId(user);
  return id !== null && id !== undefined && userId !== null && userId !== undefined && id === userId;
}

export function isSameUser(user: unknown, otherUser: unknown): boolean {
  return isSameUserId(user, getId(otherUser));
}

export interface FilterAndSortUsersOptions<T extends UserModel> {
  searchText: string;
  currentUser?: T | null;
  currentUserFollowingUsers?: readonly T[] | null;
  relatedUsersData?: readonly T[] | null;
  limit?: number;
}

const isUser = createIsModel(USER);
const USER_CHECK = is.custom('a User store model', isUser);
const FILTER_AND_SORT_SHAPE = {
  searchText: is.string.isRequired,
  currentUser: USER_CHECK,
  currentUserFollowingUsers: is.listOf(USER_CHECK.isRequired),
  relatedUsersData: is.listOf(USER_CHECK.isRequired),
  limit: is.number,
};

/**
 * The members to suggest for a search text (mentions, member suggestions): the current member, the
 * followed members and the related members, each once, whose names match the text (a leading "@"
 * dropped); related members first in their own order, the current member last, at most `limit`.
 */
export function filterAndSort<T extends UserModel>(options: FilterAndSortUsersOptions<T>): T[] {
  const { searchText, currentUser, currentUserFollowingUsers, relatedUsersData, limit } = checkOptions(
    'filterAndSort',
    'options',
    options,
    FILTER_AND_SORT_SHAPE,
    {} as FilterAndSortUsersOptions<T>,
  );
  const text = typeof searchText === 'string' ? searchText.replace(/^@/, '') : '';
  const related = Array.isArray(relatedUsersData) ? relatedUsersData : null;
  const seenIds = new Set<unknown>();
  const candidates: T[] = [];
  const addCandidate = (user: T | null | undefined) => {
    if (!user || typeof user !== 'object') return;
    const id = getId(user);
    if (id !== null && id !== undefined) {
      if (seenIds.has(id)) return;
      seenIds.add(id);
    } else if (candidates.includes(user)) {
      return;
    }
    candidates.push(user);
  };
  addCandidate(currentUser);
  (Array.isArray(currentUserFollowingUsers) ? currentUserFollowingUsers : []).forEach(addCandidate);
  (related ?? []).forEach(addCandidate);

  const sortIteratees: ((user: T) => number)[] = [];
  if (related) {
    sortIteratees.push((user) => {
      const index = related.findIndex((relatedUser) => relatedUser === user || isSameUser(relatedUser, user));
      return index === -1 ? related.length : index;
    });
  }
  if (currentUser) sortIteratees.push((user) => (user === currentUser || isSameUser(user, currentUser) ? 1 : 0));

  return filterAndSortByText(candidates, text, 'data.name', { isExactMatch: true, limit, sortIteratees });
}
