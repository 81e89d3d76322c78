// The comments page of a post: under a "Comments" header, the post's note as its author's comment,
// then every comment oldest first, and at the bottom the input for a new one. A comment the server
// refuses goes away again, and its text comes back into the input, so nothing written is lost.
import { Component, createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { FooterInput } from '../../kit/inputs/FooterInput';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import type { UserModel } from '../../model/users/userUtil';
import { POST_COMMENTS_NEW } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { showError } from '../../store/banners/bannerAction';
import { COMMENT, USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import { IOS } from '../../store/config/deviceConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { loadAll } from './commentAction';
import { comment as addComment } from '../posts/postAction';
import { PostComment } from './PostComment';
import { PostCommentContainer } from './PostCommentContainer';

/**
 * The scene supplies the post, its author and the comments through the selector. They are optional
 * because the selector yields null for an unsaved id and the store may not hold them yet.
 */
export interface PostCommentsScreenProps {
  postId: number;
  route?: string;
  pageStatus?: PageStatus;
  post?: modelUtil.StoreModel;
  postUser?: UserModel;
  /** The post's comment ids, oldest first. */
  postComments?: modelUtil.StoreArray;
  dispatch: AppDispatch;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingTop: SPACING.SMALL, paddingBottom: SPACING.SMALL },
});

/**
 * Checks the post id once and then returns the selector that runs on each state. An id that is not
 * a saved one gives null, so the page gets no post data. The parameters are built outside the
 * inner function, so each run passes the same object to the selectors.
 */
const selectPage: CreateSelector = (_route, data) => {
  const { postId } = data;
  if (!modelUtil.isSavedId(postId)) return () => null;
  const params = { postId };
  return (state) => ({
    post: postsSelectors.post(state, params),
    postUser: postsSelectors.user(state, params),
    postComments: postsSelectors.comments(state, params),
  });
};

/**
 * Keeps only real ids and gives an empty list while there is no data, so counting and drawing need
 * no check of their own.
 */
function commentIdsOf(postComments: modelUtil.StoreArray | undefined): number[] {
  return (postComments?.data ?? []).filter(modelUtil.isId);
}

/** The note shown as its author's first comment; never stored. */
function noteCommentOf(post: modelUtil.StoreModel | undefined, postId: number): modelUtil.StoreModel | null {
  const note = modelUtil.ownValue(post?.data, 'note');
  // A missing note or one of nothing but spaces gives no comment, so the list does not start with
  // an empty row.
  if (typeof note !== 'string' || note.trim() === '') return null;
  const user = modelUtil.ownValue(post?.data, 'user');
  // The user is copied only when it is a user model or a pointer to one; otherwise the field is
  // left out. The model gets no id, as it stands for no stored comment.
  return modelUtil.create(COMMENT, {
    data: {
      postId,
      text: note,
      ...(modelUtil.isStoreModelOrPointer(user, USER) ? { user } : {}),
    },
  });
}

export class PostCommentsScreen extends Component<PostCommentsScreenProps> {
  static displayName = 'PostCommentsScreen';
  static createSelector = selectPage;

  private readonly scrollerRef = createRef<Scroller>();
  private readonly inputRef = createRef<FooterInput>();
  /**
   * The last note and the comment made from it, kept so that drawing again with the same note
   * reuses one model. The starting pair already fits a post without a note: undefined gives null,
   * and nothing is built.
   */
  private noteComment: { note: unknown; comment: modelUtil.StoreModel | null } = { note: undefined, comment: null };

  override componentDidMount(): void {
    this.loadComments();
  }

  /**
   * Compares counts and not arrays, so one id replacing another does not move the list. Going from
   * 5 to 6 scrolls to the end, and so does a first load from 0 to 12 or a comment being taken away
   * again. While the loading view is shown there is no scroller, and the call is skipped.
   */
  override componentDidUpdate(previousProps: PostCommentsScreenProps): void {
    const count = commentIdsOf(this.props.postComments).length;
    if (count !== commentIdsOf(previousProps.postComments).length) this.scrollerRef.current?.scrollToEnd();
  }

  private loadComments(): void {
    // A failed load shows in the list's status, where the page offers to ask again.
    this.props.dispatch(loadAll(this.props.postId)).catch(() => undefined);
  }

  private readonly handleRetry = (): void => {
    this.loadComments();
  };

  /**
   * Handles three outcomes. A saved comment needs nothing more. One refused before sending gets
   * its text back and a message with the reason. One that was sent and failed gets its text back
   * only, since a second banner would repeat the first.
   */
  private readonly handleAddComment = (text: string): void => {
    const { dispatch, postId } = this.props;
    void dispatch(addComment(postId, text)).then((outcome) => {
      if (outcome.isSaved) return;
      // The input holds its own text, so it is restored through the ref. The reply may come after
      // the page has closed, when the ref is empty and nothing happens.
      this.inputRef.current?.restoreText(outcome.text);
      // A text the comment rules refuse says why; a failed send has shown its banner from the request.
      if (!outcome.isSent && outcome.error) void dispatch(showError(outcome.error));
    });
  };

  private getNoteComment(): modelUtil.StoreModel | null {
    const note = modelUtil.ownValue(this.props.post?.data, 'note');
    // Only a changed note builds a new comment; other changes to the post, such as its comment
    // count, keep the old one.
    if (this.noteComment.note !== note) {
      this.noteComment = { note, comment: noteCommentOf(this.props.post, this.props.postId) };
    }
    return this.noteComment.comment;
  }

  private renderBody(): ReactNode {
    const { pageStatus, postComments, postId, postUser } = this.props;
    // Covers both waiting and failure. The retry button is for a list that has errored; a list not
    // yet in the store shows the loading icon.
    if (!modelUtil.isLoaded(postComments)) {
      // A failed load offers to ask again, and asks by itself once the network is back.
      return (
        <View style={styles.loading}>
          {modelUtil.hasErrored(postComments) ? (
            <RetryButton isPressedOnReconnect onPress={this.handleRetry} />
          ) : (
            <LoadingIcon />
          )}
        </View>
      );
    }
    // The note's comment is drawn by the plain component with the author passed in, because the
    // connected one looks its comment up by id and this one has none.
    const noteComment = this.getNoteComment();
    return (
      <Scroller ref={this.scrollerRef} pageStatus={pageStatus} contentContainerStyle={styles.rows}>
        {noteComment ? (
          <PostComment comment={noteComment} commentUser={postUser} isUserEmphasized isLastInteractionRow={false} />
        ) : null}
        {commentIdsOf(postComments).map((commentId) => (
          <PostCommentContainer key={commentId} commentId={commentId} postId={postId} />
        ))}
      </Scroller>
    );
  }

  /**
   * The input stands outside the body, so it stays in place, along with what has been typed, while
   * the body changes from loading to the list or to the retry button.
   */
  override render(): ReactNode {
    return (
      <Layer style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={IOS ? 'padding' : undefined}>
          <Header>
            <Header.Row>
              <BackButtonContainer />
              <Header.Title>Comments</Header.Title>
            </Header.Row>
          </Header>
          <View style={styles.body}>{this.renderBody()}</View>
          <FooterInput
            ref={this.inputRef}
            placeholder="Write a comment..."
            isAutoFocused={this.props.route === POST_COMMENTS_NEW}
            onPressSubmit={this.handleAddComment}
          />
        </KeyboardAvoidingView>
      </Layer>
    );
  }
}
