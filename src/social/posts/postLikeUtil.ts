// Which part of a post's likers list the next page continues from.
import { SECTION, type LikeSection } from '../../model/posts/likeStoreConstants';
import { isPresent } from '../../store/engine/modelUtil';

type Id = number | string;

/**
 * The section of the next likers page: the current member's own like while nobody is listed; then,
 * from the last listed liker, the members the current member follows (that liker is the current
 * member, a followed member, or unknown) or everybody else.
 */
export function getLoadBatchSection(
  currentUserId: Id | null | undefined,
  followingIds: readonly Id[] | null | undefined,
  likerIds: readonly Id[] | null | undefined,
): LikeSection {
  const listed = Array.isArray(likerIds) ? likerIds : [];
  if (listed.length === 0) return SECTION.CURRENT_USER;
  const last = listed[listed.length - 1];
  if (!isPresent(last) || last === currentUserId) return SECTION.FOLLOWING;
  return Array.isArray(followingIds) && followingIds.includes(last) ? SECTION.FOLLOWING : SECTION.NOT_FOLLOWING;
}

export const postLikeUtil = Object.freeze({ getLoadBatchSection });
