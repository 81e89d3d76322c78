// The settings page's wrapper: the current member, the device's push token, and what each row does.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { LINK } from '../../model/users/settingsConstants';
import type { UserModel } from '../../model/users/userUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { navigate } from '../../shell/navigation/routerAction';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { appSelectors } from '../../store/selectors/appSelectors';
import type { ActionFunction, AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { logOut } from '../session/currentUserAction';
import { SettingsScreen } from './SettingsScreen';
import { buildMessageBody } from './supportEmailUtil';

/**
 * The selector supplies the first two; dispatch and pageStatus come from whoever renders the
 * container.
 */
export interface SettingsContainerProps {
  currentUser: UserModel | null;
  pushNotificationToken?: string | null;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

/**
 * The outer call makes a selector, and the selector turns the state into props. It needs nothing
 * from its arguments, so the member and the token come from the state alone.
 */
const selectPage: CreateSelector = () => (state) => ({
  currentUser: usersSelectors.current(state),
  pushNotificationToken: appSelectors.pushNotificationToken(state),
});

/**
 * The member's data is not typed with a name, so it is checked at run time: { name: 'ann' } gives
 * 'ann', while no member, no data or a name that is not a string gives null.
 */
function nameOf(user: UserModel | null): string | null {
  const name = (user?.data as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : null;
}

/** What a press on a settings row does. */
export function onPressSettingItem(link: string, user: UserModel | null): ActionFunction<void> {
  // Returns nothing to wait for: dialogs, log-out and tracking are started and left to run.
  return (dispatch) => {
    switch (link) {
      case LINK.DELETE_ACCOUNT:
        // The dialog's "Delete" queues the account for deletion.
        void dispatch(openModal(MODAL_ID.CONFIRM_DELETE_ACCOUNT));
        return;
      case LINK.LOGOUT:
        void dispatch(logOut());
        return;
      case LINK.RATE_US:
        // Navigation does not wait for the tracking, and the empty catch keeps a failed event from
        // surfacing as an unhandled rejection.
        void dispatch(track(ACTION.RATE_US_CLICKED)).catch(() => undefined);
        dispatch(navigate(LINK.RATE_US));
        return;
      case LINK.CONTACT_SUPPORT:
        void dispatch(track(ACTION.CONTACT_SUPPORT)).catch(() => undefined);
        // The link constant is the front part of a mail address and the body is joined on as it
        // is, so buildMessageBody has to return text already encoded for a URL. Without a usable
        // name it receives null.
        dispatch(navigate(`${LINK.CONTACT_SUPPORT}${buildMessageBody(nameOf(user))}`));
        return;
      case LINK.ENVIRONMENT:
        dispatch(navigate(LINK.ENVIRONMENT));
        return;
      default:
        // A link without a case of its own is ignored.
        return;
    }
  };
}

export class SettingsContainer extends Component<SettingsContainerProps> {
  static displayName = 'SettingsContainer';
  /**
   * Static, so the props can be selected before an instance exists.
   */
  static createSelector = selectPage;

  /**
   * An arrow property keeps "this" bound when the screen calls it, and stays the same function
   * from one render to the next.
   */
  private readonly handlePressSettingItem = (link: string, user: UserModel | null): void => {
    this.props.dispatch(onPressSettingItem(link, user));
  };

  override render(): ReactNode {
    const { currentUser, pushNotificationToken, pageStatus } = this.props;
    return (
      <SettingsScreen
        currentUser={currentUser}
        pushNotificationToken={pushNotificationToken}
        onPressSettingItem={this.handlePressSettingItem}
        pageStatus={pageStatus}
      />
    );
  }
}
