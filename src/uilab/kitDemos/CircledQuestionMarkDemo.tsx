// The kit's circled question mark.
import { View } from 'react-native';
import { CircledQuestionMark } from '../../kit/buttons/CircledQuestionMark';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

/**
 * The mark gets a press handler and no other prop, so what shows is its default look; `onPress` is
 * the alert's text.
 */
export function CircledQuestionMarkDemo() {
  return (
    <View>
      <Demo heading="Default">
        <View>
          <CircledQuestionMark onPress={alertHandler('onPress')} />
        </View>
      </Demo>
    </View>
  );
}
