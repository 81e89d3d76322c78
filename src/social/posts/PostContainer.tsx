// The card of one post, connected to the store: given a post id it selects everything the card shows
// and turns every touch on the card into an action. Each selected value is compared by identity, so
// a store change that leaves this post's values alone draws nothing.
import { connect } from 'react-redux';
import { openMenu } from '../../shell/hosts/modalAction';
import { ID as MENU_ID } from '../../shell/hosts/menuConstants';
import { FEED_ITEM_LIKES, POST_COMMENTS, POST_COMMENTS_NEW, WORKOUT } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { isId } from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { create as createAdInteraction, pressCallToAction } from './adInteractionAction';
import { TYPE as AD_INTERACTION_TYPE } from './adInteractionConstants';
import { PostCard } from './PostCard';
import { like, toggleLike } from './postAction';

export interface PostContainerProps {
  postId: number;
  /** Whether the host list counts the card as visible; hosts that do not track it leave it out. */
  isVisible?: boolean;
  /** Further inputs of the host (a feed's analytics origin) are handed on unread. */
  [key: string]: unknown;
}

function mapStateToProps(state: StoreState, { postId }: PostContainerProps) {
  const params = { postId };
  return {
    post: postsSelectors.post(state, params),
    postUser: postsSelectors.user(state, params),
    postWorkout: postsSelectors.workout(state, params),
    postWorkoutCategory: postsSelectors.workoutCategory(state, params),
    postWorkoutLog: postsSelectors.workoutLog(state, params),
    postAd: postsSelectors.ad(state, params),
    isFollowingPostUser: postsSelectors.isFollowingUser(state, params),
    isLiked: postsSelectors.isLiked(state, params),
    isLoaded: postsSelectors.isLoaded(state, params),
    topLikeUser1: postsSelectors.topLikeUser(0)(state, params),
    topLikeUser2: postsSelectors.topLikeUser(1)(state, params),
    topLikeUser3: postsSelectors.topLikeUser(2)(state, params),
    // The list holds the comments oldest first: its last three, in list order.
    latestComment1: postsSelectors.latestComment(2)(state, params),
    latestComment2: postsSelectors.latestComment(1)(state, params),
    latestComment3: postsSelectors.latestComment(0)(state, params),
    latestCommentUser1: postsSelectors.latestCommentUser(2)(state, params),
    latestCommentUser2: postsSelectors.latestCommentUser(1)(state, params),
    latestCommentUser3: postsSelectors.latestCommentUser(0)(state, params),
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onPressLikeActionButton: (postId: number): void => void dispatch(toggleLike(postId)),
    // A double tap only ever likes.
    onDoubleTapCover: (postId: number): void => void dispatch(like(postId)),
    onPressCommentActionButton: (postId: number): void => void dispatch(navigate(POST_COMMENTS_NEW, { postId })),
    onPressAllCommentsLink: (postId: number): void => void dispatch(navigate(POST_COMMENTS, { postId })),
    onPressLikesSummaryLink: (postId: number): void => void dispatch(navigate(FEED_ITEM_LIKES, { postId })),
    // The menu never opens on a partly loaded post.
    onPressMenuActionButton: (postId: number, isLoaded: boolean): void => {
      if (isLoaded) dispatch(openMenu(MENU_ID.POST, { postId }));
    },
    onPressCoverWorkoutButton: (workoutId: number | null): void => {
      if (isId(workoutId)) dispatch(navigate(WORKOUT, { workoutId }));
    },
    onPressAdButton: ({ adId }: { adId: number }): void => void dispatch(pressCallToAction(adId)),
    onViewAd: ({ adId }: { adId: number }): void =>
      void dispatch(createAdInteraction({ type: AD_INTERACTION_TYPE.VIEW, adId })),
  };
}

/** The store-connected card of the post with `postId`. */
export const PostContainer = connect(mapStateToProps, mapDispatchToProps)(PostCard);
