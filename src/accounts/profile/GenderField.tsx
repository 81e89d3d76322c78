// The gender input of the profile form: the label of the chosen gender, which opens the option picker.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import type { IconProps } from '../../kit/media/iconConstants';
import { SIZE, type InputSize } from '../../kit/inputs/inputConstants';
import { InputRow } from '../../kit/inputs/InputRow';
import { Picker } from '../../kit/inputs/Picker';
import { Text } from '../../kit/text/Text';
import { isGenderId, LABEL, PICKER_OPTIONS, type GenderId } from '../../model/users/genderConstants';
import { fieldStyles } from '../welcome/fieldStyles';

export interface GenderFieldProps extends WrappedFieldProps {
  IconComponent: ComponentType<IconProps>;
  iconSize?: number;
  size?: InputSize;
  /**
   * Shown in place of a label while no valid gender is chosen.
   */
  placeholder: string;
}

export function GenderField(props: GenderFieldProps): ReactNode {
  const { input, IconComponent, iconSize, size = SIZE.NORMAL, placeholder } = props;
  // Typed as unknown so that the value has to pass isGenderId before it can be used as a key of
  // LABEL.
  const value: unknown = input.value;
  // redux-form gives an empty string for a field without a value. Whatever isGenderId rejects
  // becomes null, which selects the placeholder text and its style.
  const gender: GenderId | null = isGenderId(value) ? value : null;
  const handleSubmit = (chosen: GenderId): void => {
    input.onChange(chosen);
  };
  // Picker hands openPicker to its child function, and pressing the text calls it. Once a gender
  // is chosen the second style entry is false, which React Native ignores.
  const renderInput = (): ReactNode => (
    <Picker options={PICKER_OPTIONS} value={gender} onSubmitPicker={handleSubmit}>
      {(openPicker) => (
        <Text onPress={openPicker} style={[fieldStyles.text, gender === null && fieldStyles.placeholder]}>
          {gender === null ? placeholder : LABEL[gender]}
        </Text>
      )}
    </Picker>
  );
  return (
    <InputRow
      IconComponent={IconComponent}
      iconSize={iconSize}
      size={size}
      renderInput={() => <View style={fieldStyles.touchable}>{renderInput()}</View>}
    />
  );
}
