// The settings list's footer with no props, on a grey box with a red border that marks its bounds.
import { SettingsFooter } from '../../accounts/settings/SettingsFooter';
import { Demo } from '../lab/Demo';
import { SETTINGS_DEMO_CONTENT } from './SettingsSectionDemo';

export function SettingsFooterDemo() {
  return (
    <Demo heading="Settings Footer" isInset={false} style={SETTINGS_DEMO_CONTENT}>
      <SettingsFooter />
    </Demo>
  );
}
