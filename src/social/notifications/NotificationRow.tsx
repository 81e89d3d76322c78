// One grouped notification: the first member's photo, one sentence of who did what and when, and a
// follow button (follow kinds) or the post's thumbnail (post kinds). Unread ones are highlighted. A
// press opens the member, the notification's member list, the post or its comments.
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BoldText } from '../../kit/text/BoldText';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { ListRow } from '../../kit/rows/ListRow';
import { HEIGHT, STYLE as LIST_ROW_STYLE } from '../../kit/rows/listRowConstants';
import { ListRowItem } from '../../kit/rows/ListRowItem';
import { ListRowTimestampText } from '../../kit/rows/ListRowTimestampText';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { FONT, COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { TYPE, TYPE_ACTION, TYPE_NAME, ACTION as NOTIFICATION_ACTION } from '../../model/notifications/notificationConstants';
import type { NotificationType } from '../../model/notifications/notificationConstants';
import type { UserModel } from '../../model/users/userUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION, type AnalyticsEventName } from '../../shell/services/analyticsConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import {
  NOTIFICATIONS_FOLLOWERS,
  NOTIFICATIONS_FRIENDS,
  POST,
  POST_COMMENTS,
  PROFILE_BY_ID,
} from '../../shell/navigation/routeConstants';
import { show as showBanner } from '../../store/banners/bannerAction';
import { GENERIC } from '../../store/banners/bannerConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { notificationsSelectors } from '../../model/notifications/notificationsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { toggleFollow } from '../members/followAction';
import { getLoggingData } from './notificationLoggingUtil';
import { getTextParts } from './notificationTextUtil';
import { PostThumbnail } from '../posts/PostThumbnail';
import { getThumbnail } from '../posts/postUtil';

/**
 * The photo's width and height in the row; passed to ProfilePhoto as its size.
 */
const PHOTO_SIZE = 60;
/**
 * The large row's height less its padding at the top and the bottom, so a square thumbnail fits
 * the row exactly. It follows the row constants, so a change of height or padding there resizes it
 * too.
 */
const THUMBNAIL_SIZE = HEIGHT.LARGE - 2 * LIST_ROW_STYLE.PADDING;
/**
 * The kinds that are about a member, not a post. Both the press target and the action item branch
 * on this list, so a kind added here changes the two together. The element type is unknown so that
 * includes accepts any notification type.
 */
const FOLLOW_TYPES: readonly unknown[] = [TYPE.FOLLOW, TYPE.FRIEND_JOINED];

const styles = StyleSheet.create({
  text: { fontSize: FONT.SIZE_14, color: COLOR.BLACK },
});

export interface NotificationRowProps {
  /**
   * Comes from the list element; the model props below are looked up from it by selectRow.
   */
  notificationId: number;
  notification?: modelUtil.StoreModel;
  fromUser1?: UserModel;
  /**
   * Null when the store does not hold the post; the row still draws its sentence then, but without
   * a thumbnail.
   */
  post?: modelUtil.StoreModel | null;
  postUser?: UserModel | null;
  currentUserId?: number | null;
  /**
   * Null when there is no first member to ask about; the button treats that as not following.
   */
  isFollowing?: boolean | null;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
  dispatch: AppDispatch;
}

// Rows are connected once per list element: the id comes with the element's own props.
const selectRow: CreateSelector = () => (state, ownProps) => {
  const notificationId = modelUtil.ownValue(ownProps, 'notificationId');
  // Without a usable id there is nothing to look up, so no props are selected and the row draws
  // nothing.
  if (!modelUtil.isSavedId(notificationId)) return null;
  const params = { notificationId };
  {
    // Looked up first because the follow state below needs this member's id.
    const fromUser1 = notificationsSelectors.fromUser1(state, params) as UserModel | undefined;
    return {
      notification: notificationsSelectors.notification(state, params),
      fromUser1,
      post: notificationsSelectors.post(state, params) ?? null,
      postUser: notificationsSelectors.postUser(state, params) ?? null,
      currentUserId: usersSelectors.currentId(state),
      isFollowing: fromUser1 ? followsSelectors.isFollowing(state, { userId: modelUtil.getId(fromUser1) }) : null,
    };
  }
};

/**
 * Gives the type only when it is a number with an entry in TYPE_NAME. Any other value becomes
 * undefined, on which render draws nothing and a press does nothing, so the later lookups by type
 * find an entry in TYPE_NAME.
 */
function typeOf(notification: modelUtil.StoreModel | undefined): NotificationType | undefined {
  const type = modelUtil.ownValue(notification?.data, 'type');
  return typeof type === 'number' && Object.hasOwn(TYPE_NAME, type) ? (type as NotificationType) : undefined;
}

export class NotificationRow extends Component<NotificationRowProps> {
  static displayName = 'NotificationRow';
  static createSelector = selectRow;

  /**
   * Sends an event with the notification's logging data. A rejected dispatch is swallowed, so
   * failed tracking neither disturbs the press nor surfaces as an unhandled rejection.
   */
  private trackWithData(name: AnalyticsEventName): void {
    void this.props.dispatch(track(name, getLoggingData(this.props.notification))).catch(() => undefined);
  }

  /**
   * Null stands for a missing member as well as one without a saved id, so the handlers need a
   * single check before they navigate or follow.
   */
  private fromUserId(): number | null {
    const id = modelUtil.getId(this.props.fromUser1);
    return modelUtil.isSavedId(id) ? id : null;
  }

  /**
   * Null when the post is not in the store, which handlePress turns into a banner and
   * handlePressThumbnail ignores.
   */
  private postId(): number | null {
    const id = modelUtil.getId(this.props.post);
    return modelUtil.isSavedId(id) ? id : null;
  }

  /**
   * Chooses the destination by kind and count. A follow group with count 3 opens its follower
   * list, while count 1, or a count that is not a number, opens the first member's profile. The
   * remaining kinds open the post or its comments.
   */
  private readonly handlePress = (): void => {
    const { dispatch, navigate, notification, notificationId } = this.props;
    const type = typeOf(notification);
    if (type === undefined) return;
    // Tracked before the destination is worked out, so a press that ends in the not-found banner
    // is counted too.
    void dispatch(track(ACTION.NOTIFICATION_CLICKED, { value: TYPE_NAME[type] })).catch(() => undefined);
    if (FOLLOW_TYPES.includes(type)) {
      const count = modelUtil.ownValue(notification?.data, 'count');
      const userId = this.fromUserId();
      if (typeof count === 'number' && count > 1) {
        navigate(type === TYPE.FOLLOW ? NOTIFICATIONS_FOLLOWERS : NOTIFICATIONS_FRIENDS, { notificationId });
      } else if (userId !== null) {
        navigate(PROFILE_BY_ID, { userId });
      }
      // Follow kinds stop here even when no member could be opened; falling through would report a
      // missing post for a notification that has none.
      return;
    }
    const postId = this.postId();
    // The notification can outlive the post in the store, so the member is told instead of being
    // sent to an empty page.
    if (postId === null) {
      void dispatch(showBanner(GENERIC.POST_NOT_FOUND));
      return;
    }
    // TYPE_ACTION sorts the post kinds: those marked POST open the post itself, the others its
    // comments.
    navigate(TYPE_ACTION[type] === NOTIFICATION_ACTION.POST ? POST : POST_COMMENTS, { postId });
  };

  /**
   * Opens the first member's profile even for a group, where a press on the row itself would open
   * the member list.
   */
  private readonly handlePressPhoto = (): void => {
    const userId = this.fromUserId();
    if (userId === null) return;
    this.props.navigate(PROFILE_BY_ID, { userId });
    this.trackWithData(ACTION.NOTIFICATION_PROFILE_CLICKED);
  };

  /**
   * Goes to the post itself whatever the kind, so on a comment notification the thumbnail and the
   * row can lead to different pages.
   */
  private readonly handlePressThumbnail = (): void => {
    const postId = this.postId();
    if (postId === null) return;
    this.props.navigate(POST, { postId });
    this.trackWithData(ACTION.NOTIFICATION_POST_THUMBNAIL_CLICKED);
  };

  private readonly handlePressFollow = (): void => {
    const userId = this.fromUserId();
    if (userId === null) return;
    void this.props.dispatch(toggleFollow(userId, { origin: 'notification' }));
    this.trackWithData(ACTION.NOTIFICATION_FOLLOWED);
  };

  /**
   * Returns null, not an empty item, when there is nothing to show: render compares the result
   * with null to decide whether the text is the row's last item.
   */
  private renderActionItem(type: NotificationType): ReactNode {
    const { isFollowing, post, postUser } = this.props;
    if (FOLLOW_TYPES.includes(type)) {
      return (
        <ListRowItem isLast>
          <FollowButton isFollowing={isFollowing === true} onPress={this.handlePressFollow} />
        </ListRowItem>
      );
    }
    // The thumbnail is checked before the item is built. Otherwise a post without one would leave
    // a pressable but empty box at the end of the row.
    if (!post || !postUser || getThumbnail(post, postUser) === null) return null;
    return (
      <ListRowItem isLast>
        <TouchableOpacity accessibilityRole="button" onPress={this.handlePressThumbnail}>
          <PostThumbnail post={post} postUser={postUser} size={THUMBNAIL_SIZE} />
        </TouchableOpacity>
      </ListRowItem>
    );
  }

  override render(): ReactNode {
    const { notification, fromUser1, post, postUser, currentUserId } = this.props;
    const type = typeOf(notification);
    // The sentence needs the notification, its first member and a known type. Post and post owner
    // may be missing, so they are not checked here.
    if (!notification || !fromUser1 || type === undefined) return null;
    const parts = getTextParts({ notification, fromUser1, post, postUser, currentUserId });
    // Built ahead of the markup because the text item before it must know whether anything
    // follows.
    const actionItem = this.renderActionItem(type);
    // May be a Date, a string or a number; with any other value the sentence simply ends without a
    // time.
    const date = modelUtil.ownValue(notification.data, 'lastNotificationDate');
    const name = modelUtil.ownValue(fromUser1.data, 'name');
    // A notification counts as unread until its read field is exactly true, so one that lacks the
    // field is highlighted.
    return (
      <ListRow
        height={HEIGHT.LARGE}
        isHighlighted={modelUtil.ownValue(notification.data, 'read') !== true}
        onPress={this.handlePress}
        holdsButtons
      >
        <ListRowItem>
          <ProfilePhoto user={fromUser1} size={PHOTO_SIZE} onPress={this.handlePressPhoto} />
        </ListRowItem>
        <ListRowItem isFlexed isLast={actionItem === null}>
          <Text style={styles.text}>
            <BoldText>{typeof name === 'string' ? name : ''}</BoldText>
            {parts.others}
            {parts.action}
            {parts.boldPossessive === null ? null : <BoldText>{parts.boldPossessive}</BoldText>}
            {parts.actionEnd}
            {'. '}
            {date instanceof Date || typeof date === 'string' || typeof date === 'number' ? (
              <ListRowTimestampText date={date} isRelative />
            ) : null}
          </Text>
        </ListRowItem>
        {actionItem}
      </ListRow>
    );
  }
}
