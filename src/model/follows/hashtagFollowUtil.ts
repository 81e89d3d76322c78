// The current member's followed hashtags: a map from hashtag id to the member's UserHashtag.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import { defineField, hasOwn, isId, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import { create } from './userHashtagUtil';

export interface CurrentUserHashtagsOptions {
  /** A map from hashtag id to user-hashtag id. */
  data: Readonly<Record<string, unknown>>;
  currentUserId: number;
}

/** The same hashtag ids, each mapped to a UserHashtag model; entries that are not ids are left out. */
export function getCurrentUserHashtagsData(options: CurrentUserHashtagsOptions): Record<string, StoreModel> {
  const { data, currentUserId } = checkOptions<CurrentUserHashtagsOptions>(
    'getCurrentUserHashtagsData',
    'options',
    options,
    { data: is.record.isRequired, currentUserId: is.number.isRequired },
    {} as CurrentUserHashtagsOptions,
  );
  const result: Record<string, StoreModel> = {};
  if (data === null || typeof data !== 'object' || !isId(currentUserId)) return result;
  for (const key of Object.keys(data)) {
    const hashtagId = Number(key);
    const userHashtagId = ownValue(data, key);
    if (!isId(hashtagId) || !isId(userHashtagId)) continue;
    defineField(result, key, create({ hashtagId, currentUserId, userHashtagId }));
  }
  return result;
}

/** Whether the followed-hashtags map has the hashtag. */
export function isFollowing(
  followedHashtags: Readonly<Record<string, unknown>> | null | undefined,
  hashtagId: number | string | null | undefined,
): boolean {
  checkArgument('isFollowing', 'followedHashtags', followedHashtags, is.record);
  if (hashtagId === null || hashtagId === undefined) return false;
  return hasOwn(followedHashtags, String(hashtagId));
}
