// The environment screen of staff and non-production builds: one section per group of environments,
// one row per environment, a check mark on the current one (none while a custom address is in force).
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { Header } from '../../kit/header/Header';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { GROUPS, TITLE, type EnvironmentId } from '../../store/config/environmentConstants';
import { ENVIRONMENT } from '../../store/config/environmentUtil';
import { SettingsList } from './SettingsList';

export interface SettingsEnvironmentScreenProps {
  /**
   * Called with the row's id on every press, the current environment and "Custom" included. The
   * screen filters nothing; its owner decides what a press means.
   */
  onChangeEnvironment: (id: EnvironmentId) => void;
  pageStatus?: PageStatus;
}

export const HEADER_TITLE = 'Environment';

/**
 * Filling the whole height keeps the silver ground behind the header and the list alike.
 */
const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLOR.SILVER_LIGHT },
});

/**
 * Keeps no state: each render compares every id with the value ENVIRONMENT has at that moment, so
 * at most the row equal to it gets the mark.
 */
export class SettingsEnvironmentScreen extends Component<SettingsEnvironmentScreenProps> {
  override render(): ReactNode {
    // Sections are keyed by their joined ids, so a group of 'a' and 'b' has the key "a,b". This
    // holds while no two groups list the same ids; within a group, the id alone is the key and
    // must not repeat.
    const { onChangeEnvironment, pageStatus } = this.props;
    return (
      <View style={styles.base}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{HEADER_TITLE}</Header.Title>
          </Header.Row>
        </Header>
        <SettingsList pageStatus={pageStatus}>
          {GROUPS.map((group) => (
            <SettingsList.Section key={group.join()}>
              {group.map((id) => (
                <SettingsList.SectionRow
                  key={id}
                  text={TITLE[id]}
                  hasChevron={false}
                  hasCheckMark={id === ENVIRONMENT}
                  onPress={() => onChangeEnvironment(id)}
                />
              ))}
            </SettingsList.Section>
          ))}
        </SettingsList>
      </View>
    );
  }
}
