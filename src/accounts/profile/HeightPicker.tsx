// The height wheels: the first value, the second value and the unit; a unit change converts the
// picked height, each part cut to a whole number.
import { Component, type ReactNode } from 'react';
import { convert } from '../../model/units/Height';
import { isHeightUnit, type HeightUnit } from '../../model/units/heightConstants';
import { WheelPicker } from '../../platform/WheelPicker';
import { DEFAULT_HEIGHT, HEIGHT_WHEEL, WHEEL_WIDTH } from './heightWeightConstants';
import { PickerModal } from './PickerModal';

export interface HeightValues {
  heightVal1: number;
  heightVal2: number;
  heightUnit: HeightUnit;
}

export interface HeightPickerProps {
  initialHeightVal1?: number | null;
  initialHeightVal2?: number | null;
  initialHeightUnit?: number | null;
  isVisible: boolean;
  onPressDone: (values: HeightValues) => void;
  onPressCancel: () => void;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The picker's start: the member's height when it is whole, else 5 ft 5 in. */
export function initialHeight(props: Omit<HeightPickerProps, 'isVisible' | 'onPressDone' | 'onPressCancel'>) {
  const { initialHeightVal1, initialHeightVal2, initialHeightUnit } = props;
  return isNumber(initialHeightVal1) && isNumber(initialHeightVal2) && isHeightUnit(initialHeightUnit)
    ? { heightVal1: initialHeightVal1, heightVal2: initialHeightVal2, heightUnit: initialHeightUnit }
    : { ...DEFAULT_HEIGHT };
}

export class HeightPicker extends Component<HeightPickerProps, HeightValues> {
  constructor(props: HeightPickerProps) {
    super(props);
    this.state = initialHeight(props);
  }

  private readonly changeFirst = (heightVal1: number): void => {
    this.setState({ heightVal1 });
  };

  private readonly changeSecond = (heightVal2: number): void => {
    this.setState({ heightVal2 });
  };

  private readonly changeUnit = (heightUnit: HeightUnit): void => {
    this.setState((state) => {
      const converted = convert(state.heightUnit, state.heightVal1, state.heightVal2, heightUnit);
      return converted === null
        ? { ...state, heightUnit }
        : { heightVal1: converted[0], heightVal2: converted[1], heightUnit };
    });
  };

  private readonly done = (): void => {
    this.props.onPressDone({ ...this.state });
  };

  override render(): ReactNode {
    const { heightVal1, heightVal2, heightUnit } = this.state;
    return (
      <PickerModal isVisible={this.props.isVisible} onPressCancel={this.props.onPressCancel} onPressDone={this.done}>
        <WheelPicker
          testID="height-first"
          items={HEIGHT_WHEEL.FIRST[heightUnit]}
          selectedValue={heightVal1}
          onValueChange={this.changeFirst}
          width={WHEEL_WIDTH.HEIGHT}
        />
        <WheelPicker
          testID="height-second"
          items={HEIGHT_WHEEL.SECOND[heightUnit]}
          selectedValue={heightVal2}
          onValueChange={this.changeSecond}
          width={WHEEL_WIDTH.HEIGHT}
        />
        <WheelPicker
          testID="height-unit"
          items={HEIGHT_WHEEL.UNIT}
          selectedValue={heightUnit}
          onValueChange={this.changeUnit}
          width={WHEEL_WIDTH.HEIGHT}
        />
      </PickerModal>
    );
  }
}
