// The member menu as the menu host draws it: the member found by id (or by name, for a profile opened
// from a mention), the current member and their blocks, and the three press actions.
import { connect } from 'react-redux';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import type { MenuHostProps } from '../../shell/hosts/menuComponentsContext';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { userBlocksSelectors } from '../../model/users/userBlocksSelectors';
import { usersSelectors } from '../../model/users/usersSelectors';
import { del as unblock } from './userBlockAction';
import { UserMenu } from './UserMenu';

interface OwnProps extends MenuHostProps {
  userId?: number | string;
  userName?: string;
}

const mapStateToProps = (state: StoreState, { userId, userName }: OwnProps) => ({
  user: usersSelectors.user(state, { userId, userName }) ?? null,
  currentUser: usersSelectors.current(state),
  userBlocksData: (userBlocksSelectors.data(state) as Record<string, unknown> | null | undefined) ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onPressDelete: (user: StoreModel) => void dispatch(openModal(MODAL_ID.DELETE_USER, user)),
  onPressHellban: (userId: number, isHellbanned: boolean) =>
    void dispatch(openModal(isHellbanned ? MODAL_ID.UNHELLBAN_USER : MODAL_ID.HELLBAN_USER, userId)),
  onPressBlock: (userId: number, isBlocked: boolean) => {
    if (isBlocked) void dispatch(unblock(userId, { origin: ORIGIN.USER_MENU }));
    else void dispatch(openModal(MODAL_ID.BLOCK_USER, { origin: ORIGIN.USER_MENU, userId }));
  },
});

export const UserMenuContainer = connect(mapStateToProps, mapDispatchToProps)(UserMenu);
