// Builds the current member's UserHashtag models.
import { checkOptions, is } from '../../platform/argumentChecker';
import { HASHTAG, USER, USER_HASHTAG } from '../../store/engine/classNameConstants';
import { create as createModel, createPointer, isId, type StoreModel } from '../../store/engine/modelUtil';

export interface UserHashtagOptions {
  hashtagId: number;
  currentUserId: number;
  /** Absent for a new follow. */
  userHashtagId?: number | null;
}

/**
 * Zero is not an id here. The hashtag and the member are required, while the user-hashtag id may
 * be left out.
 */
const ID_CHECKER = is.custom('an id (a non-zero integer)', isId);

/** A UserHashtag pointing at the member and the hashtag. */
export function create(options: UserHashtagOptions): StoreModel {
  const { hashtagId, currentUserId, userHashtagId } = checkOptions<UserHashtagOptions>(
    'create',
    'options',
    options,
    { hashtagId: ID_CHECKER.isRequired, currentUserId: ID_CHECKER.isRequired, userHashtagId: ID_CHECKER },
    {} as UserHashtagOptions,
  );
  const data: Record<string, unknown> = {
    user: createPointer(USER, currentUserId),
    hashtag: createPointer(HASHTAG, hashtagId),
  };
  // The key is set only for a real id, so a new follow has no `id` key at all. With 301 the data
  // becomes `{ user, hashtag, id: 301 }`.
  if (isId(userHashtagId)) data.id = userHashtagId;
  return createModel(USER_HASHTAG, { data });
}
