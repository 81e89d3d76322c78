// The weight input of the profile form: the picked weight as text, the wheels it opens, and two
// invisible fields that hand a confirmed weight to the form.
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Field } from 'redux-form';
import type { IconProps } from '../../kit/media/iconConstants';
import { SIZE, type InputSize } from '../../kit/inputs/inputConstants';
import { InputRow } from '../../kit/inputs/InputRow';
import { Text } from '../../kit/text/Text';
import { UNIT_LABEL, UNITS, type WeightUnit } from '../../model/units/weightUnitConstants';
import { fieldStyles } from '../welcome/fieldStyles';
import { PLACEHOLDER } from './heightWeightConstants';
import { HiddenStateField } from '../welcome/HiddenStateField';
import { WeightPicker, type WeightValues } from './WeightPicker';

export interface WeightFieldProps {
  weight?: number | null;
  weightUnit?: number | null;
  IconComponent: ComponentType<IconProps>;
  iconSize?: number;
  size?: InputSize;
}

interface WeightFieldState {
  isWeightPickerVisible: boolean;
  weight?: number | null;
  weightUnit?: number | null;
}

function isWeightUnit(value: unknown): value is WeightUnit {
  return (UNITS as readonly unknown[]).includes(value);
}

/** "140 lbs", "63.5 kg"; null without a weight (0 counts as none) or its unit. */
export function getWeightText(weight: unknown, weightUnit: unknown): string | null {
  if (typeof weight !== 'number' || !Number.isFinite(weight) || weight === 0 || !isWeightUnit(weightUnit)) return null;
  return `${String(weight)} ${UNIT_LABEL[weightUnit]}`;
}

export class WeightField extends Component<WeightFieldProps, WeightFieldState> {
  constructor(props: WeightFieldProps) {
    super(props);
    this.state = { isWeightPickerVisible: false, weight: props.weight, weightUnit: props.weightUnit };
  }

  private readonly open = (): void => {
    this.setState({ isWeightPickerVisible: true });
  };

  private readonly done = (values: WeightValues): void => {
    this.setState({ ...values, isWeightPickerVisible: false });
  };

  private readonly cancel = (): void => {
    this.setState({ isWeightPickerVisible: false });
  };

  private readonly renderInput = (): ReactNode => {
    const text = getWeightText(this.state.weight, this.state.weightUnit);
    return (
      <View style={fieldStyles.touchable}>
        <Text onPress={this.open} style={[fieldStyles.text, text === null && fieldStyles.placeholder]}>
          {text ?? PLACEHOLDER.WEIGHT}
        </Text>
      </View>
    );
  };

  override render(): ReactNode {
    const { IconComponent, iconSize, size = SIZE.NORMAL } = this.props;
    const { weight, weightUnit, isWeightPickerVisible } = this.state;
    return (
      <View>
        <InputRow IconComponent={IconComponent} iconSize={iconSize} size={size} renderInput={this.renderInput} />
        <WeightPicker
          initialWeight={this.props.weight}
          initialWeightUnit={this.props.weightUnit}
          isVisible={isWeightPickerVisible}
          onPressDone={this.done}
          onPressCancel={this.cancel}
        />
        <Field name="weight" component={HiddenStateField} stateValue={weight} />
        <Field name="weightUnit" component={HiddenStateField} stateValue={weightUnit} />
      </View>
    );
  }
}
