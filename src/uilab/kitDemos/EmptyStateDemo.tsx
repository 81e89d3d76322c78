// The kit's empty state with its text and its button, once with a route (which leaves the UI Lab
// through the app's router) and once with a press handler.
import { View } from 'react-native';
import { EmptyState } from '../../kit/lists/EmptyState';
import { HOME } from '../../shell/navigation/routeConstants';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

const TEXT = 'Here\u2019s some text';

export function EmptyStateDemo() {
  return (
    <View>
      <Demo heading="text and button with route">
        <AppStoreScope>
          <EmptyState>
            <EmptyState.Text>{TEXT}</EmptyState.Text>
            <EmptyState.Button route={HOME}>Go home</EmptyState.Button>
          </EmptyState>
        </AppStoreScope>
      </Demo>
      <Demo heading="text and button with onPress">
        <EmptyState>
          <EmptyState.Text>{TEXT}</EmptyState.Text>
          <EmptyState.Button onPress={alertHandler('Pressed')}>Press me</EmptyState.Button>
        </EmptyState>
      </Demo>
    </View>
  );
}
