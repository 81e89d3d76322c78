// The height input of the profile form: the picked height as text, the wheels it opens, and three
// invisible fields that hand a confirmed height to the form.
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Field } from 'redux-form';
import type { IconProps } from '../../kit/media/iconConstants';
import { SIZE, type InputSize } from '../../kit/inputs/inputConstants';
import { InputRow } from '../../kit/inputs/InputRow';
import { Text } from '../../kit/text/Text';
import { isHeightUnit, UNIT_LABEL } from '../../model/units/heightConstants';
import { fieldStyles } from '../welcome/fieldStyles';
import { PLACEHOLDER } from './heightWeightConstants';
import { HeightPicker, type HeightValues } from './HeightPicker';
import { HiddenStateField } from '../welcome/HiddenStateField';

export interface HeightFieldProps {
  heightVal1?: number | null;
  heightVal2?: number | null;
  heightUnit?: number | null;
  IconComponent: ComponentType<IconProps>;
  iconSize?: number;
  size?: InputSize;
}

interface HeightFieldState {
  isHeightPickerVisible: boolean;
  heightVal1?: number | null;
  heightVal2?: number | null;
  heightUnit?: number | null;
}

function isPresent(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** `5' 5" ft/in`, `1' 65" m/cm`; null while a part is missing. */
export function getHeightText(heightVal1: unknown, heightVal2: unknown, heightUnit: unknown): string | null {
  if (!isPresent(heightVal1) || !isPresent(heightVal2) || !isHeightUnit(heightUnit)) return null;
  return `${heightVal1}' ${heightVal2}" ${UNIT_LABEL[heightUnit]}`;
}

export class HeightField extends Component<HeightFieldProps, HeightFieldState> {
  constructor(props: HeightFieldProps) {
    super(props);
    this.state = {
      isHeightPickerVisible: false,
      heightVal1: props.heightVal1,
      heightVal2: props.heightVal2,
      heightUnit: props.heightUnit,
    };
  }

  private readonly open = (): void => {
    this.setState({ isHeightPickerVisible: true });
  };

  private readonly done = (values: HeightValues): void => {
    this.setState({ ...values, isHeightPickerVisible: false });
  };

  private readonly cancel = (): void => {
    this.setState({ isHeightPickerVisible: false });
  };

  private readonly renderInput = (): ReactNode => {
    const text = getHeightText(this.state.heightVal1, this.state.heightVal2, this.state.heightUnit);
    return (
      <View style={fieldStyles.touchable}>
        <Text onPress={this.open} style={[fieldStyles.text, text === null && fieldStyles.placeholder]}>
          {text ?? PLACEHOLDER.HEIGHT}
        </Text>
      </View>
    );
  };

  override render(): ReactNode {
    const { IconComponent, iconSize, size = SIZE.NORMAL } = this.props;
    const { heightVal1, heightVal2, heightUnit, isHeightPickerVisible } = this.state;
    return (
      <View>
        <InputRow IconComponent={IconComponent} iconSize={iconSize} size={size} renderInput={this.renderInput} />
        <HeightPicker
          initialHeightVal1={this.props.heightVal1}
          initialHeightVal2={this.props.heightVal2}
          initialHeightUnit={this.props.heightUnit}
          isVisible={isHeightPickerVisible}
          onPressDone={this.done}
          onPressCancel={this.cancel}
        />
        <Field name="heightVal1" component={HiddenStateField} stateValue={heightVal1} />
        <Field name="heightVal2" component={HiddenStateField} stateValue={heightVal2} />
        <Field name="heightUnit" component={HiddenStateField} stateValue={heightUnit} />
      </View>
    );
  }
}
