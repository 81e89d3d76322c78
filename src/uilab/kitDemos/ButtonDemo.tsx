// The kit's plain touchable with a text label: enabled, disabled, not dimmed while pressed, and laid
// out by its style alone.
import { View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { pressedButtonText } from '../fakes/demoTexts';

export function ButtonDemo() {
  return (
    <View>
      <Demo heading="A basic button">
        <Button onPress={alertHandler(pressedButtonText('basic'))}>Basic button</Button>
      </Demo>
      <Demo heading="A disabled button">
        <Button isDisabled onPress={alertHandler(pressedButtonText('disabled'))}>
          Disabled button
        </Button>
      </Demo>
      <Demo heading="A non-dimmed button">
        <Button isDimmedWhenPressed={false} onPress={alertHandler(pressedButtonText('non-dimmed'))}>
          Non-dimmed button
        </Button>
      </Demo>
      <Demo heading="A non-standard button">
        <Button hasStandardLayout={false} onPress={alertHandler(pressedButtonText('non-standard'))}>
          Non-standard button
        </Button>
      </Demo>
    </View>
  );
}
