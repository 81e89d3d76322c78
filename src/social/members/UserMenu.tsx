// The context menu of another member's profile: staff delete and hellban members; every member
// blocks (after a question) and unblocks (at once). The options are worked out from the props each
// time the menu is drawn.
import type { ReactNode } from 'react';
import { Menu } from '../../kit/overlays/Menu';
import { MenuOption } from '../../kit/overlays/MenuOption';
import { MenuOptions } from '../../kit/overlays/MenuOptions';
import { hasSupportAccess, isBlocking, type UserModel } from '../../model/users/userUtil';
import type { MenuHostProps } from '../../shell/hosts/menuComponentsContext';
import { OPTION_THEME, type OptionTheme } from '../../shell/hosts/menuConstants';
import { getId, isSavedId, ownValue, type StoreModel } from '../../store/engine/modelUtil';

export interface UserMenuProps extends MenuHostProps {
  /** The member the menu is about. */
  user?: StoreModel | null;
  currentUser?: UserModel | null;
  /** Block id to `UserBlock` model. */
  userBlocksData?: Readonly<Record<string, unknown>> | null;
  /** Staff: asks before queueing the member for deletion. */
  onPressDelete: (user: StoreModel) => void;
  /** Staff: asks before hellbanning the member, or before lifting the hellban. */
  onPressHellban: (userId: number, isHellbanned: boolean) => void;
  /** Asks before blocking the member, or unblocks them at once. */
  onPressBlock: (userId: number, isBlocked: boolean) => void;
}

export interface UserMenuOption {
  label: string;
  theme: OptionTheme;
  onPress: () => void;
}

/** The options that apply; none acts on a member whose id is not known yet. */
export function getUserMenuOptions(props: UserMenuProps): UserMenuOption[] {
  const { user, currentUser, userBlocksData, onPressDelete, onPressHellban, onPressBlock } = props;
  const userId = getId(user);
  if (!user || !isSavedId(userId)) return [];
  const isStaff = hasSupportAccess(currentUser);
  const options: UserMenuOption[] = [];
  if (isStaff && userId !== getId(currentUser)) {
    options.push({ label: 'Delete', theme: OPTION_THEME.RED, onPress: () => onPressDelete(user) });
  }
  if (isStaff) {
    const isHellbanned = Boolean(ownValue(user.data, 'hellbanned'));
    options.push({
      label: isHellbanned ? 'Remove Hellban' : 'Hellban',
      theme: OPTION_THEME.RED,
      onPress: () => onPressHellban(userId, isHellbanned),
    });
  }
  const isBlocked = isBlocking(userId, currentUser, userBlocksData);
  options.push({
    label: isBlocked ? 'Unblock' : 'Block',
    theme: isBlocked ? OPTION_THEME.BLUE : OPTION_THEME.RED,
    onPress: () => onPressBlock(userId, isBlocked),
  });
  return options;
}

export function UserMenu(props: UserMenuProps): ReactNode {
  const { hide, isVisible, onHide } = props;
  return (
    <Menu isVisible={isVisible} onHide={onHide} onPressCancelOption={hide} onPressOverlay={hide}>
      <MenuOptions>
        {getUserMenuOptions(props).map(({ label, theme, onPress }) => (
          <MenuOption
            key={label}
            label={label}
            theme={theme}
            onPress={() => {
              onPress();
              hide();
            }}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}
