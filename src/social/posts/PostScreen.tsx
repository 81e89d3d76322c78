// One post by its id as a full card, under its author's name. It always fetches the post afresh when
// it opens, so the card shows the post's current likes and comments; a failed fetch leaves what the
// store held ("Loading…" and no card when it held nothing).
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { UserName } from '../../kit/text/UserName';
import type { UserModel } from '../../model/users/userUtil';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { load } from './postAction';
import { PostContainer } from './PostContainer';

export interface PostScreenProps {
  postId: number;
  postUser?: UserModel;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

const selectPage: CreateSelector = (_route, data) => {
  const { postId } = data;
  if (!modelUtil.isSavedId(postId)) return () => null;
  return (state) => ({ postUser: postsSelectors.user(state, { postId }) as UserModel | undefined });
};

export class PostScreen extends Component<PostScreenProps> {
  static displayName = 'PostScreen';
  static createSelector = selectPage;

  override componentDidMount(): void {
    // A failure is reported by the store's error watch; the page keeps showing what the store holds.
    if (modelUtil.isSavedId(this.props.postId)) this.props.dispatch(load(this.props.postId)).catch(() => undefined);
  }

  override render(): ReactNode {
    const { postId, postUser, pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>
              {postUser ? <UserName user={postUser} fontWeight={FONT.WEIGHT.LIGHT} /> : 'Loading…'}
            </Header.Title>
          </Header.Row>
        </Header>
        <Scroller pageStatus={pageStatus}>
          {modelUtil.isSavedId(postId) ? <PostContainer postId={postId} /> : null}
        </Scroller>
      </Layer>
    );
  }
}
