// One post of the feed as a card: banner, cover, sponsored call to action, action buttons, likes,
// note, the link to all comments and the three latest comments. A sponsored card records a view each
// time it comes into view and turns its call to action blue once it has stayed in view for 3000 ms.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../model/posts/feedConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { AUTO_GENERATED_ACTION_IDS, type PostActionId } from '../../model/posts/postConstants';
import type { UserModel } from '../../model/users/userUtil';
import { isCta } from '../../shell/browser/linkUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { getRoutableCta } from './adUtil';
import { PostActionButtons } from './PostActionButtons';
import { PostAdButton } from './PostAdButton';
import { PostAllComments } from '../comments/PostAllComments';
import { PostBanner } from './PostBanner';
import { PostComment } from '../comments/PostComment';
import { PostCover } from './PostCover';
import { PostLikes } from './PostLikes';
import { PostNote } from './PostNote';
import { getPhoto } from './postUtil';
import { PostView } from './PostView';

/**
 * Store models may be null as well as absent. The card treats both alike, as something not there.
 */
const model = prop.of<StoreModel>().isNullable;

/**
 * The base class takes its props from this object and PostCardProps is derived from it, so a prop
 * is declared here once. The handlers are called with ?. throughout, so a host may leave out those
 * it does not need.
 */
const POST_CARD_PROPS = {
  post: model,
  postUser: model,
  postWorkout: model,
  postWorkoutCategory: model,
  postWorkoutLog: model,
  postAd: model,
  isFollowingPostUser: prop.boolean.isNullable,
  isLiked: prop.boolean,
  /** The post, everything it points to and its newest comment are in the store. */
  isLoaded: prop.boolean,
  topLikeUser1: model,
  topLikeUser2: model,
  topLikeUser3: model,
  latestComment1: model,
  latestComment2: model,
  latestComment3: model,
  latestCommentUser1: model,
  latestCommentUser2: model,
  latestCommentUser3: model,
  /** Whether the host list counts the card as visible; absent counts as not visible. */
  isVisible: prop.boolean,
  onPressLikeActionButton: prop.func<(postId: number) => void>(),
  onDoubleTapCover: prop.func<(postId: number) => void>(),
  onPressCommentActionButton: prop.func<(postId: number) => void>(),
  onPressAllCommentsLink: prop.func<(postId: number) => void>(),
  onPressLikesSummaryLink: prop.func<(postId: number) => void>(),
  onPressMenuActionButton: prop.func<(postId: number, isLoaded: boolean) => void>(),
  onPressCoverWorkoutButton: prop.func<(workoutId: number | null) => void>(),
  onPressAdButton: prop.func<(ad: { adId: number; adCtaType: unknown; adCtaLink: unknown }) => void>(),
  onViewAd: prop.func<(ad: { adId: number }) => void>(),
};

export type PostCardProps = PropsOf<typeof POST_CARD_PROPS>;

interface PostCardState {
  /** Once true, true for the life of the card. */
  isAdButtonHighlighted: boolean;
}

/** How long a sponsored card stays in view before its call to action turns blue. */
export const AD_HIGHLIGHT_DELAY_MS = 3000;

const styles = StyleSheet.create({
  // Takes back the space the list puts after every element, so a missing post takes no room.
  empty: { marginBottom: -LIST_LAYOUT_SEPARATING_SPACE },
});

/**
 * Anything but a finite number counts as 0, so a post without a likeCount shows no likes row
 * instead of NaN.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Gives null unless the id is a number, which lets callers tell a model without a usable id from
 * one with id 0.
 */
const idOf = (value: StoreModel | null | undefined): number | null => {
  const id = getId(value);
  return typeof id === 'number' ? id : null;
};

/** Whether the ad's call to action can be shown: well formed, and leading somewhere the app follows. */
function hasCallToAction(ad: StoreModel): boolean {
  const { ctaType, ctaLink } = dataOf(ad);
  return isCta({ ctaType, ctaLink }) && getRoutableCta({ ctaType, ctaLink }) !== null;
}

/** The card of one post; an empty block that takes no room while the post is missing. */
export class PostCard extends defineComponent({
  name: 'PostCard',
  props: POST_CARD_PROPS,
  // Visibility drives only the highlight timer and the ad views.
  ignoredProps: ['isVisible'],
})<PostCardState> {
  override state: PostCardState = { isAdButtonHighlighted: false };

  /**
   * Set only while a highlight is pending; both cancelling and firing put it back to null.
   */
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The list last handed to PostLikes, kept so that getTopLikeUsers can return the same array
   * again.
   */
  private topLikeUsers: readonly StoreModel[] = [];

  /**
   * Visibility is followed here because isVisible is an ignored prop: a change of it alone is not
   * meant to draw the card, so an update hook could miss it. At this point this.props still holds
   * the old values, which gives the before and after. An update from state alone brings the same
   * props object and is skipped.
   */
  override shouldComponentUpdate(nextProps: Readonly<PostCardProps>, nextState: Readonly<PostCardState>): boolean {
    if (nextProps !== this.props) this.followVisibility(this.props, nextProps);
    return super.shouldComponentUpdate(nextProps, nextState);
  }

  override componentWillUnmount(): void {
    // A timer left running would set state on a card that is gone.
    this.cancelHighlightTimer();
  }

  /**
   * Acts on the change, not on the value: undefined or false to true records a view and starts the
   * timer, true to true does nothing, and true to false stops the timer. A card without an ad id
   * starts nothing.
   */
  private followVisibility(props: Readonly<PostCardProps>, nextProps: Readonly<PostCardProps>): void {
    const { postAd, isVisible } = nextProps;
    const adId = idOf(postAd);
    if (adId !== null && props.isVisible !== true && isVisible === true) {
      // An already blue button needs no timer, but the view below is still recorded for each
      // return into view.
      if (!this.state.isAdButtonHighlighted) {
        this.cancelHighlightTimer();
        this.highlightTimer = setTimeout(this.handleHighlight, AD_HIGHLIGHT_DELAY_MS);
      }
      // Taken from nextProps because this.props still holds the previous handler and ad.
      nextProps.onViewAd?.({ adId });
    }
    // Time in view does not add up: a card that leaves after 2900 ms and comes back waits the full
    // 3000 ms again.
    if (isVisible !== true) this.cancelHighlightTimer();
  }

  private cancelHighlightTimer(): void {
    if (this.highlightTimer !== null) clearTimeout(this.highlightTimer);
    this.highlightTimer = null;
  }

  /**
   * The handle is cleared first, since the timer has already fired and there is nothing left to
   * cancel.
   */
  private readonly handleHighlight = (): void => {
    this.highlightTimer = null;
    this.setState({ isAdButtonHighlighted: true });
  };

  /**
   * Without a post, render draws nothing that can be touched, so the 0 mainly keeps the result a
   * plain number for the handlers.
   */
  private postId(): number {
    return idOf(this.props.post) ?? 0;
  }

  /**
   * These handlers are fields, so children get the same function on every draw and see no changed
   * prop. They read this.props when pressed, so they act on the post shown at that moment.
   */
  private readonly handlePressLike = (): void => this.props.onPressLikeActionButton?.(this.postId());
  private readonly handleDoubleTapCover = (): void => this.props.onDoubleTapCover?.(this.postId());
  private readonly handlePressComment = (): void => this.props.onPressCommentActionButton?.(this.postId());
  private readonly handlePressAllComments = (): void => this.props.onPressAllCommentsLink?.(this.postId());
  private readonly handlePressLikesSummary = (): void => this.props.onPressLikesSummaryLink?.(this.postId());
  /**
   * Passes the loaded state along and leaves the decision to the receiver; PostContainer opens the
   * menu only when it is true.
   */
  private readonly handlePressMenu = (): void =>
    this.props.onPressMenuActionButton?.(this.postId(), this.props.isLoaded === true);
  /**
   * Hands on null when there is no workout; PostContainer then does not navigate.
   */
  private readonly handlePressCoverWorkout = (): void =>
    this.props.onPressCoverWorkoutButton?.(idOf(this.props.postWorkout));
  private readonly handlePressAdButton = (): void => {
    const { postAd } = this.props;
    const adId = idOf(postAd);
    if (adId === null) return;
    const { ctaType, ctaLink } = dataOf(postAd);
    this.props.onPressAdButton?.({ adId, adCtaType: ctaType, adCtaLink: ctaLink });
  };

  /** The top likers present, in slot order; the same list while they stay the same. */
  private getTopLikeUsers(): readonly StoreModel[] {
    const { topLikeUser1, topLikeUser2, topLikeUser3 } = this.props;
    // Empty slots are closed up: A, null, C becomes A, C.
    const users = [topLikeUser1, topLikeUser2, topLikeUser3].filter((user): user is StoreModel => Boolean(user));
    const previous = this.topLikeUsers;
    // The length is compared first because some() looks only at the new list: going from A, B to A
    // would otherwise find no difference and keep the removed liker.
    if (users.length !== previous.length || users.some((user, index) => user !== previous[index])) {
      this.topLikeUsers = users;
    }
    return this.topLikeUsers;
  }

  private hasCover(post: StoreModel): boolean {
    const actionId = dataOf(post).actionId as PostActionId;
    return AUTO_GENERATED_ACTION_IDS.includes(actionId) || getPhoto(post, this.props.postUser) !== null;
  }

  private renderLatestComments(): ReactNode {
    const { isLoaded, postUser } = this.props;
    // Only reached with a commentCount other than 0, so the icon stands in for comments that are
    // known to exist.
    if (isLoaded !== true) return <LoadingIcon fill={COLOR.RICHBLACK} />;
    const slots = [
      [this.props.latestComment1, this.props.latestCommentUser1],
      [this.props.latestComment2, this.props.latestCommentUser2],
      [this.props.latestComment3, this.props.latestCommentUser3],
    ] as const;
    const postUserId = idOf(postUser);
    // Slots run from oldest to newest, and with fewer than three comments the first slots stay
    // empty. The third slot is therefore the bottom row. Keys are comment ids, so when a new
    // comment moves the others up a slot, their rows are kept.
    const rows = slots.map(([comment, commentUser], index) => {
      // A comment whose author is not there yet is left out, not drawn half.
      if (!comment || !commentUser) return null;
      return (
        <PostComment
          key={String(getId(comment))}
          comment={comment}
          commentUser={commentUser as UserModel}
          isLastInteractionRow={index === slots.length - 1}
          isUserEmphasized={postUserId !== null && getId(commentUser) === postUserId}
        />
      );
    });
    return rows.some(Boolean) ? rows : null;
  }

  override render(): ReactNode {
    const { post, postUser, postWorkout, postWorkoutCategory, postWorkoutLog, postAd, isFollowingPostUser } =
      this.props;
    if (!post) return <View style={styles.empty} testID="post-card-empty" />;
    const isLiked = this.props.isLiked === true;
    const data = dataOf(post);
    const likeCount = countOf(data.likeCount);
    const commentCount = countOf(data.commentCount);
    const hasNote = typeof data.note === 'string' && data.note !== '';
    // Comments present are taken off the total to decide on the link: 5 with 3 present leaves 2
    // and shows it, 2 with 2 leaves 0 and hides it, 1 with none present shows it beside the
    // loading icon.
    const latestCommentCount = [this.props.latestComment1, this.props.latestComment2, this.props.latestComment3].filter(
      Boolean,
    ).length;
    const ctaText = postAd ? dataOf(postAd).ctaText : undefined;
    // Likes, note and comments stack in this order, and each row is told whether it is the last by
    // checking only what comes below it. With 3 likes, no note and no comments, the likes row is
    // the last.
    return (
      <PostView>
        <PostBanner
          isAd={Boolean(postAd)}
          isFollowingPostUser={isFollowingPostUser}
          post={post}
          postUser={postUser}
          postWorkout={postWorkout}
          postWorkoutCategory={postWorkoutCategory}
          postWorkoutLog={postWorkoutLog}
        />
        {this.hasCover(post) ? (
          <PostCover
            isLiked={isLiked}
            post={post}
            postUser={postUser}
            postWorkout={postWorkout}
            onDoubleTap={this.handleDoubleTapCover}
            onPressWorkoutButton={this.handlePressCoverWorkout}
          />
        ) : null}
        {postAd && hasCallToAction(postAd) ? (
          <PostAdButton isHighlighted={this.state.isAdButtonHighlighted} onPress={this.handlePressAdButton}>
            {typeof ctaText === 'string' ? ctaText : ''}
          </PostAdButton>
        ) : null}
        <PostActionButtons
          isLiked={isLiked}
          hasAnyInteractionRowBelow={commentCount !== 0 || hasNote || likeCount !== 0}
          onPressLikeButton={this.handlePressLike}
          onPressCommentButton={this.handlePressComment}
          onPressMenuButton={this.handlePressMenu}
        />
        {likeCount !== 0 ? (
          <PostLikes
            count={likeCount}
            topLikeUsers={this.getTopLikeUsers()}
            isLastInteractionRow={commentCount === 0 && !hasNote}
            postId={this.postId()}
            onPressSummaryLink={this.handlePressLikesSummary}
          />
        ) : null}
        {hasNote ? <PostNote post={post} isLastInteractionRow={commentCount === 0} /> : null}
        {commentCount - latestCommentCount > 0 ? (
          <PostAllComments count={commentCount} onPressLink={this.handlePressAllComments} />
        ) : null}
        {commentCount !== 0 ? this.renderLatestComments() : null}
      </PostView>
    );
  }
}
