// The message composer, empty and holding a long text. Its inner input reads the app's store (read
// only) for mention suggestions, so they come from the signed-in member's own follows; the demo keeps
// what is typed in its own state.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterInput } from '../../kit/inputs/FooterInput';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { getWords } from '../fakes/modelFactory';

const styles = StyleSheet.create({ redTop: { borderColor: 'red', borderTopWidth: 1 } });

const EMPTY_NOTE = Object.freeze([
  'NOTE: There is a top-border. The red border is used to emphasize',
  'that there is a grey border.',
]);

const onPressAdd = alertHandler('onPressAdd');
const onPressSubmit = alertHandler('onPressSubmit');

export function FooterInputDemo() {
  const [text, setText] = useState('');
  const [longText, setLongText] = useState(() => getWords(40, 100));
  return (
    <AppStoreScope>
      <View>
        <Demo heading="Empty" isInset={false} style={styles.redTop} note={EMPTY_NOTE}>
          <FooterInput
            defaultValue={text}
            onChangeText={setText}
            onPressAdd={onPressAdd}
            onPressSubmit={onPressSubmit}
          />
        </Demo>
        <Demo heading="Filled" isInset={false}>
          <FooterInput
            defaultValue={longText}
            onChangeText={setLongText}
            onPressAdd={onPressAdd}
            onPressSubmit={onPressSubmit}
          />
        </Demo>
      </View>
    </AppStoreScope>
  );
}
