// The bar button in both its themes.
import { View } from 'react-native';
import { BarButton } from '../../kit/buttons/BarButton';
import { THEME } from '../../kit/buttons/barButtonConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

/**
 * The apostrophe is the typographic one, so a text search with a straight apostrophe does not
 * match this label.
 */
export const LABEL = 'I\u2019m a Button';
export const PRESSED = 'Pressed button';

/**
 * Both buttons share label and alert text, so the theme is the one difference between them.
 */
export function BarButtonDemo() {
  return (
    <View>
      <Demo heading="White theme">
        <BarButton theme={THEME.WHITE} onPress={alertHandler(PRESSED)}>
          {LABEL}
        </BarButton>
      </Demo>
      <Demo heading="Blue theme">
        <BarButton theme={THEME.BLUE} onPress={alertHandler(PRESSED)}>
          {LABEL}
        </BarButton>
      </Demo>
    </View>
  );
}
