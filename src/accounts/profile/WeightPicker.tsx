// The weight wheels: the whole part, the tenths and the unit; a unit change converts the picked weight
// to one decimal.
import { Component, type ReactNode } from 'react';
import { getIntegerAndDecimal } from '../../model/units/roundingUtil';
import { convert } from '../../model/units/Weight';
import { UNITS, type WeightUnit } from '../../model/units/weightUnitConstants';
import { WheelPicker } from '../../platform/WheelPicker';
import { DEFAULT_WEIGHT, HAS_POINT_WHEEL, WEIGHT_WHEEL, WHEEL_WIDTH } from './heightWeightConstants';
import { PickerModal } from './PickerModal';

export interface WeightValues {
  weight: number;
  weightUnit: WeightUnit;
}

export interface WeightPickerProps {
  initialWeight?: number | null;
  initialWeightUnit?: number | null;
  isVisible: boolean;
  onPressDone: (values: WeightValues) => void;
  onPressCancel: () => void;
}

interface WeightPickerState {
  weightInteger: number;
  weightFirstDecimal: number;
  weightUnit: WeightUnit;
}

function isWeightUnit(value: unknown): value is WeightUnit {
  return (UNITS as readonly unknown[]).includes(value);
}

function split(weight: number, weightUnit: WeightUnit): WeightPickerState {
  const [weightInteger, weightFirstDecimal] = getIntegerAndDecimal(weight) ?? [DEFAULT_WEIGHT.weight, 0];
  return { weightInteger, weightFirstDecimal, weightUnit };
}

/** The picked weight: the whole part plus the tenths. */
export function pickedWeight(state: WeightPickerState): number {
  return (state.weightInteger * 10 + state.weightFirstDecimal) / 10;
}

/** The picker's start: the member's weight when it has one with a unit, else 140 lbs. */
export function initialWeightState(initialWeight: unknown, initialWeightUnit: unknown): WeightPickerState {
  return typeof initialWeight === 'number' && Number.isFinite(initialWeight) && isWeightUnit(initialWeightUnit)
    ? split(initialWeight, initialWeightUnit)
    : split(DEFAULT_WEIGHT.weight, DEFAULT_WEIGHT.weightUnit);
}

export class WeightPicker extends Component<WeightPickerProps, WeightPickerState> {
  constructor(props: WeightPickerProps) {
    super(props);
    this.state = initialWeightState(props.initialWeight, props.initialWeightUnit);
  }

  private readonly changeInteger = (weightInteger: number): void => {
    this.setState({ weightInteger });
  };

  private readonly changeDecimal = (weightFirstDecimal: number): void => {
    this.setState({ weightFirstDecimal });
  };

  private readonly changeUnit = (weightUnit: WeightUnit): void => {
    this.setState((state) => {
      const converted = convert(pickedWeight(state), state.weightUnit, weightUnit);
      return converted === null ? { ...state, weightUnit } : split(converted, weightUnit);
    });
  };

  private readonly done = (): void => {
    this.props.onPressDone({ weight: pickedWeight(this.state), weightUnit: this.state.weightUnit });
  };

  override render(): ReactNode {
    const { weightInteger, weightFirstDecimal, weightUnit } = this.state;
    return (
      <PickerModal isVisible={this.props.isVisible} onPressCancel={this.props.onPressCancel} onPressDone={this.done}>
        <WheelPicker
          testID="weight-integer"
          items={WEIGHT_WHEEL.INTEGER[weightUnit]}
          selectedValue={weightInteger}
          onValueChange={this.changeInteger}
          width={WHEEL_WIDTH.WEIGHT}
        />
        {HAS_POINT_WHEEL ? (
          <WheelPicker items={WEIGHT_WHEEL.POINT} selectedValue="." width={WHEEL_WIDTH.POINT} />
        ) : null}
        <WheelPicker
          testID="weight-decimal"
          items={WEIGHT_WHEEL.DECIMAL}
          selectedValue={weightFirstDecimal}
          onValueChange={this.changeDecimal}
          width={WHEEL_WIDTH.WEIGHT}
        />
        <WheelPicker
          testID="weight-unit"
          items={WEIGHT_WHEEL.UNIT}
          selectedValue={weightUnit}
          onValueChange={this.changeUnit}
          width={WHEEL_WIDTH.WEIGHT}
        />
      </PickerModal>
    );
  }
}
