// The notifications tab's page: the member's grouped notifications, newest first, one row each. It
// fetches newer ones whenever the page comes into view and marks everything read when it goes out of
// view, so the highlights and the nav bar's count go once the member has seen them.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Icons } from '../../kit/media/Icons';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import type { UserModel } from '../../model/users/userUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { SHARE } from '../../shell/navigation/routeConstants';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { notificationsSelectors } from '../../model/notifications/notificationsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { loadBatch, loadNewer, readAll } from './notificationAction';
import { NotificationRow } from './NotificationRow';

export interface NotificationsScreenProps {
  /**
   * The ids in display order together with the load status; undefined until the store has a list.
   */
  orderedNotifications?: modelUtil.StoreArray;
  currentUser?: UserModel;
  pageStatus?: PageStatus;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
  dispatch: AppDispatch;
}

/**
 * The scroller's elements, kept with the very array they were made from so that a change of list
 * can be noticed.
 */
interface State {
  ordered: modelUtil.StoreArray | undefined;
  scrollerData: EndlessScrollerElement[];
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

const selectPage: CreateSelector = () => (state) => ({
  orderedNotifications: notificationsSelectors.ordered(state) as modelUtil.StoreArray | undefined,
  currentUser: usersSelectors.current(state) as UserModel | undefined,
});

/**
 * A missing list gives no elements, and entries that are not saved ids are dropped, since a row
 * could not look them up.
 */
function elementsOf(ordered: modelUtil.StoreArray | undefined): EndlessScrollerElement[] {
  return getData(ELEMENT_TYPE.NOTIFICATION, (ordered?.data ?? []).filter(modelUtil.isSavedId));
}

export class NotificationsScreen extends Component<NotificationsScreenProps, State> {
  static displayName = 'NotificationsScreen';
  static createSelector = selectPage;

  /**
   * Props are already set when this field is initialised, so the first render has its elements
   * without waiting for an update.
   */
  override state: State = {
    ordered: this.props.orderedNotifications,
    scrollerData: elementsOf(this.props.orderedNotifications),
  };

  /**
   * Rebuilds the elements only when the store array is a different object. A render caused by,
   * say, a new page status keeps the same element array. This relies on list changes arriving as a
   * new array; one changed in place would go unnoticed.
   */
  static getDerivedStateFromProps(props: NotificationsScreenProps, state: State): State | null {
    if (props.orderedNotifications === state.ordered) return null;
    return { ordered: props.orderedNotifications, scrollerData: elementsOf(props.orderedNotifications) };
  }

  /**
   * componentDidUpdate does not run for the first render, so a page that mounts already visible
   * has to ask here. One mounted hidden waits until it is shown.
   */
  override componentDidMount(): void {
    if (isPageVisible(this.props.pageStatus)) this.loadNewer();
  }

  /**
   * Acts on the change of visibility, not on the state itself. Without the comparison, each store
   * update during a visit would ask again, and each answer could cause the next update. Coming
   * into view loads newer ones; leaving view marks all read.
   */
  override componentDidUpdate(previous: NotificationsScreenProps): void {
    const wasVisible = isPageVisible(previous.pageStatus);
    const isVisible = isPageVisible(this.props.pageStatus);
    if (!wasVisible && isVisible) this.loadNewer();
    else if (wasVisible && !isVisible) void this.props.dispatch(readAll());
  }

  private loadNewer(): void {
    // A refused or failed page leaves the list as it was; the next visit asks again.
    this.props.dispatch(loadNewer()).catch(() => undefined);
  }

  /**
   * The scroller's call for an older page. A failure is recorded in the list's status by the
   * action, and a finished list rejects a further load, so the rejection itself needs no handling
   * here.
   */
  private readonly handleRequestData = (): void => {
    this.props.dispatch(loadBatch()).catch(() => undefined);
  };

  /**
   * Navigation does not wait for the tracking call, and a failed one is ignored.
   */
  private readonly handlePressShare = (): void => {
    this.props
      .dispatch(track(ACTION.EMPTY_STATE_ACTION_BUTTON_CLICKED, { value: 'notifications' }))
      .catch(() => undefined);
    this.props.navigate(SHARE);
  };

  /**
   * The button's wording depends on the post count: 0 gives "Share Your First Post", 1 or more
   * "Share a Post". A count that is not yet known is treated like 0.
   */
  private readonly renderEmptyMessage = (): ReactNode => {
    const postCount = modelUtil.ownValue(this.props.currentUser?.data, 'postCount');
    const hasPosted = typeof postCount === 'number' && postCount > 0;
    return (
      <View>
        <EndlessScroller.EmptyIllustration IllustrationComponent={Icons.Illustration.Notifications} />
        <EndlessScroller.EmptyHeading>Stay Connected</EndlessScroller.EmptyHeading>
        <EndlessScroller.EmptyBodyText>
          {'Get notified when someone follows you\nor likes or comments on your posts.'}
        </EndlessScroller.EmptyBodyText>
        <EndlessScroller.ActionButton onPress={this.handlePressShare}>
          {hasPosted ? 'Share a Post' : 'Share Your First Post'}
        </EndlessScroller.ActionButton>
      </View>
    );
  };

  /**
   * Passes the element's id on as notificationId, the one prop the row's selector needs to find
   * everything else. Being a field, the function stays the same between renders.
   */
  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => (
    <EndlessScroller.Element Container={NotificationRow} notificationId={element.id} />
  );

  override render(): ReactNode {
    // The status is read from the props while the elements come from state;
    // getDerivedStateFromProps runs before each render, so the two describe the same list.
    const { orderedNotifications, pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <Header.Title>Notifications</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller
          data={this.state.scrollerData}
          status={orderedNotifications?.status ?? null}
          isActive={isPageVisible(pageStatus)}
          onRequestData={this.handleRequestData}
          renderEmptyMessage={this.renderEmptyMessage}
          pageStatus={pageStatus}
        >
          {this.renderElement}
        </EndlessScroller>
      </Layer>
    );
  }
}
