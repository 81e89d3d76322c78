// Web entry: the app itself registers and starts from the application entry.
import { AppRegistry } from 'react-native-web';
import { View } from 'react-native';

function Placeholder() {
  return <View />;
}

AppRegistry.registerComponent('Strivo', () => Placeholder);
AppRegistry.runApplication('Strivo', { rootTag: document.getElementById('root') as HTMLElement });
