// The scrolling list of the settings screens: sections of rows on a light silver ground. Every row
// stays rendered when it scrolls out of view.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR } from '../../kit/core/styleConstants';
import { SettingsFooter } from './SettingsFooter';
import { SettingsSection } from './SettingsSection';
import { SettingsSectionRow } from './SettingsSectionRow';

export interface SettingsListProps {
  children?: ReactNode;
  pageStatus?: PageStatus | null;
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLOR.SILVER_LIGHT },
});

export function SettingsList({ children, pageStatus }: SettingsListProps) {
  return (
    <Scroller style={styles.base} pageStatus={pageStatus} removeClippedSubviews={false}>
      {children}
    </Scroller>
  );
}

SettingsList.Footer = SettingsFooter;
SettingsList.Section = SettingsSection;
SettingsList.SectionRow = SettingsSectionRow;
