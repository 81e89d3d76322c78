// The settings page: the account's actions in grouped rows (support mail, rating, the environment
// switch for staff and non-production builds, log-out, account deletion) and the footer.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { Header } from '../../kit/header/Header';
import type { IconComponent } from '../../kit/media/iconConstants';
import { Icons } from '../../kit/media/Icons';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR, type Color } from '../../kit/core/styleConstants';
import { LINK, LINK_COLOR, LINK_ICON_NAME } from '../../model/users/settingsConstants';
import { getRoleLabel, type UserModel } from '../../model/users/userUtil';
import { SettingsList } from './SettingsList';
import { getItemGroups, getLinkFullTitle } from './settingsUtil';

/**
 * The member may be null, and the page still renders: the row groups are then asked for with null,
 * and the role label with undefined.
 */
export interface SettingsScreenProps {
  currentUser: UserModel | null;
  pushNotificationToken?: string | null;
  /**
   * Receives the pressed row's link and the member the page was rendered with, so the handler need
   * not look the member up again.
   */
  onPressSettingItem: (link: string, user: UserModel | null) => void;
  pageStatus?: PageStatus;
}

export const HEADER_TITLE = 'Settings';

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLOR.SILVER_LIGHT },
});

/**
 * Goes from link to icon name to component. A link without a name, or a name Icons does not hold,
 * gives undefined, and the row gets no icon component. The cast is there because the name is an
 * arbitrary string to the type checker, so a misspelt name shows up as a missing icon and not as a
 * type error.
 */
function iconOf(link: string): IconComponent<{ isRotated?: boolean }> | undefined {
  const name = LINK_ICON_NAME[link];
  return name === undefined
    ? undefined
    : (Icons as unknown as Record<string, IconComponent<{ isRotated?: boolean }> | undefined>)[name];
}

/**
 * The link is the thread through each row: it is the key and decides the title, colour, icon and
 * what a press reports. A new row therefore needs its link in the groups and, where wanted, in the
 * colour and icon tables.
 */
export class SettingsScreen extends Component<SettingsScreenProps> {
  override render(): ReactNode {
    // The groups are worked out from this member on each render, so a changed role takes effect
    // with the next one. Account deletion is the exception among the rows: its icon is rotated and
    // it has no chevron. Sections are keyed by their joined links, so no two groups may hold the
    // same list.
    const { currentUser, pushNotificationToken, onPressSettingItem, pageStatus } = this.props;
    return (
      <View style={styles.base}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{HEADER_TITLE}</Header.Title>
          </Header.Row>
        </Header>
        <SettingsList pageStatus={pageStatus}>
          {getItemGroups(currentUser).map((group) => (
            <SettingsList.Section key={group.join()}>
              {group.map((link) => (
                <SettingsList.SectionRow<{ isRotated?: boolean }>
                  key={link}
                  text={getLinkFullTitle(link)}
                  color={LINK_COLOR[link] as Color | undefined}
                  IconComponent={iconOf(link)}
                  IconComponentProps={link === LINK.DELETE_ACCOUNT ? { isRotated: true } : undefined}
                  hasChevron={link !== LINK.DELETE_ACCOUNT}
                  onPress={() => onPressSettingItem(link, currentUser)}
                />
              ))}
            </SettingsList.Section>
          ))}
          <SettingsList.Footer
            pushNotificationToken={pushNotificationToken}
            role={getRoleLabel((currentUser?.data as { role?: unknown } | undefined)?.role)}
          />
        </SettingsList>
      </View>
    );
  }
}
