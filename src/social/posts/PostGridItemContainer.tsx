// A post grid cell drawn from the store; a press opens the list feed the grid belongs to at this post
// (the route takes what it needs of the hashtag name, the member's id and the post's id).
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { UserModel } from '../../model/users/userUtil';
import { navigate } from '../../shell/navigation/routerAction';
import type * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { PostGridItem } from './PostGridItem';

export interface PostGridItemContainerOwnProps {
  postId: number;
  /** The list route the cell opens. */
  route: string;
  /** The hashtag of a hashtag grid. */
  name?: string;
  /** The member whose feed the grid shows. */
  userId?: number;
}

interface SelectedProps {
  post: modelUtil.StoreModel | undefined;
  postUser: UserModel | undefined;
}

type Props = PostGridItemContainerOwnProps & SelectedProps & { dispatch: AppDispatch };

function selectCell(state: StoreState, { postId }: PostGridItemContainerOwnProps): SelectedProps {
  return {
    post: postsSelectors.post(state, { postId }),
    postUser: postsSelectors.user(state, { postId }),
  };
}

class PostGridCell extends Component<Props> {
  static displayName = 'PostGridItemContainer';

  private readonly handlePress = (): void => {
    const { dispatch, route, name, postId, userId } = this.props;
    dispatch(
      navigate(route, { postId, ...(name === undefined ? {} : { name }), ...(userId === undefined ? {} : { userId }) }),
    );
  };

  override render(): ReactNode {
    return <PostGridItem post={this.props.post} postUser={this.props.postUser} onPress={this.handlePress} />;
  }
}

export const PostGridItemContainer = connect(selectCell)(PostGridCell);
