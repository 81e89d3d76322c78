// The bottom menu over its own frame, open when the demo opens; its options alert and leave it open,
// "Done" and the dimmed area close it.
import { useState } from 'react';
import { View } from 'react-native';
import { Menu } from '../../kit/overlays/Menu';
import { OPTION_THEME } from '../../shell/hosts/menuConstants';
import { alertHandler } from '../lab/demoAlert';
import { OverlayDemoFrame } from './overlayDemoParts';

export function MenuDemo() {
  const [isMenuVisible, setIsMenuVisible] = useState(true);
  const close = () => setIsMenuVisible(false);
  return (
    <View>
      <OverlayDemoFrame below="menu" buttonLabel="Show menu again" onPressButton={() => setIsMenuVisible(true)}>
        <Menu cancelOptionLabel="Done" isVisible={isMenuVisible} onPressCancelOption={close} onPressOverlay={close}>
          <Menu.Options>
            <Menu.Option
              label="Negative Option 1"
              theme={OPTION_THEME.RED}
              onPress={alertHandler('Pressed negative option 1')}
            />
            <Menu.Option label="Option 1" onPress={alertHandler('Pressed option 1')} />
            <Menu.Option label="Option 2" onPress={alertHandler('Pressed option 2')} />
            <Menu.Option label="Option 3" onPress={alertHandler('Pressed option 3')} />
          </Menu.Options>
        </Menu>
      </OverlayDemoFrame>
    </View>
  );
}
