import { connect } from 'react-redux';
import { commentsSelectors } from '../../model/posts/commentsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { StoreState } from '../../store/state/storeTypes';
import { PostComment } from './PostComment';

export interface PostCommentContainerProps {
  commentId: number;
  postId: number;
}

/**
 * One comment of a post, its author's name in blue when the author wrote the post. Each row selects
 * for its own ids and draws again only when its comment, its author or the post's author changes.
 */
const mapStateToProps = (state: StoreState, { commentId, postId }: PostCommentContainerProps) => {
  const comment = commentsSelectors.comment(state, { commentId });
  const commentUser = commentsSelectors.user(state, { commentId });
  const postUserId = postsSelectors.userId(state, { postId });
  return {
    comment,
    commentUser,
    isLastInteractionRow: false,
    isUserEmphasized: commentUser !== undefined && postUserId !== null && modelUtil.getId(commentUser) === postUserId,
  };
};

export const PostCommentContainer = connect(mapStateToProps, () => ({}))(PostComment);
