// A group of settings rows, set apart from the groups around it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../kit/core/styleConstants';
import { SettingsSectionRow } from './SettingsSectionRow';

export interface SettingsSectionProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  base: { marginVertical: SPACING.MEDIUM },
});

export function SettingsSection({ children }: SettingsSectionProps) {
  return <View style={styles.base}>{children}</View>;
}

SettingsSection.Row = SettingsSectionRow;
