// The kit's action button: plain, themed and rounded.
import { View } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { THEME } from '../../kit/buttons/actionButtonConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { pressedButtonText } from '../fakes/demoTexts';

/**
 * The handlers are built while the demo draws: alertHandler runs at once with the button's text,
 * and what it returns is the press handler.
 */
export function ActionButtonDemo() {
  // The first button passes neither theme nor isRounded and so shows the component's defaults; the
  // other two set one of them each.
  return (
    <View>
      <Demo heading="A basic action button">
        <ActionButton onPress={alertHandler(pressedButtonText('basic'))}>Basic action button</ActionButton>
      </Demo>
      <Demo heading="A themed action button">
        <ActionButton theme={THEME.BLUE_BORDER} onPress={alertHandler(pressedButtonText('themed'))}>
          Themed action button
        </ActionButton>
      </Demo>
      <Demo heading="A rounded action button">
        <ActionButton isRounded onPress={alertHandler(pressedButtonText('rounded'))}>
          Rounded action button
        </ActionButton>
      </Demo>
    </View>
  );
}
