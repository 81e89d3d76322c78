// Two settings sections of two rows each, on a grey box with a red border that marks their bounds.
import { StyleSheet, View } from 'react-native';
import { SettingsSection } from '../../accounts/settings/SettingsSection';
import { SettingsSectionRow } from '../../accounts/settings/SettingsSectionRow';
import { Icons } from '../../kit/media/Icons';
import { COLOR } from '../../kit/core/styleConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

export const ROW_ALERT = 'The row has been pressed!';

const onPressRow = alertHandler(ROW_ALERT);

/** The settings parts' box: the settings screen's grey, and a border that shows the bounds. */
export const SETTINGS_DEMO_CONTENT = StyleSheet.create({
  box: { backgroundColor: COLOR.SILVER_LIGHT, borderWidth: 1, borderColor: 'red' },
}).box;

function DemoSection() {
  return (
    <SettingsSection>
      <SettingsSectionRow IconComponent={Icons.Star} onPress={onPressRow} text="Press me" />
      <SettingsSectionRow IconComponent={Icons.Star} onPress={onPressRow} text="Or Me" />
    </SettingsSection>
  );
}

export function SettingsSectionDemo() {
  return (
    <View>
      <Demo heading="Settings Section" isInset={false} style={SETTINGS_DEMO_CONTENT}>
        <DemoSection />
        <DemoSection />
      </Demo>
    </View>
  );
}
