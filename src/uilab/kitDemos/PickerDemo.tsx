// The option picker: a button opens the platform's picker at the current value; the value chosen is
// shown below it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { Picker, type PickerOption } from '../../kit/inputs/Picker';
import { SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';

/**
 * The labels are what the picker lists and the values are what the demo stores, so choosing
 * "Option 3" gives option-3. The freeze is shallow: it guards the array, not the option objects.
 */
export const PICKER_OPTIONS: readonly PickerOption<string>[] = Object.freeze([
  { value: 'option-1', label: 'Option 1' },
  { value: 'option-2', label: 'Option 2' },
  { value: 'option-3', label: 'Option 3' },
  { value: 'option-4', label: 'Option 4' },
]);

const styles = StyleSheet.create({ value: { textAlign: 'center', marginVertical: SPACING.SMALL } });

export function PickerDemo() {
  // Starts on a value that is among PICKER_OPTIONS. Only onSubmitPicker changes it, and the new
  // value flows back both to the picker and to the text below.
  const [value, setValue] = useState('option-1');
  return (
    <View>
      <Demo heading="Default">
        <Picker<string> options={PICKER_OPTIONS} value={value} onSubmitPicker={setValue}>
          {(showPicker) => <ActionButton onPress={showPicker}>Show picker</ActionButton>}
        </Picker>
        <Text style={styles.value}>{`Current value: ${value}`}</Text>
      </Demo>
    </View>
  );
}
