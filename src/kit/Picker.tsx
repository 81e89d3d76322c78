import { Component, createRef, type ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { OptionPicker } from '../platform/OptionPicker';
import { BaseView } from './BaseView';
import { checkPropTypes } from './propTypeUtil';

export interface PickerOption<V> {
  value: V;
  label: string;
}

export interface PickerProps<V> {
  options: readonly PickerOption<V>[];
  /** The current value: the picker opens on its option. */
  value?: V | null;
  /** The value the member chose. */
  onSubmitPicker?: (value: V) => void;
  /** Draws the control, given the operation that opens the picker. */
  children: (openPicker: () => void) => ReactNode;
}

const PICKER_PROP_TYPES = {
  options: is.listOf(is.shape({ value: is.any, label: is.string.isRequired }).isRequired).isRequired,
  value: is.any,
  onSubmitPicker: is.func,
  children: is.func.isRequired,
};

/** Where the picker opens: none without a value (absent, empty or 0), -1 when the value is not offered. */
export function getInitialPosition<V>(values: readonly V[], value: V | null | undefined): number | undefined {
  if (value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0) return undefined;
  return values.indexOf(value);
}

/** Lets any control open the option picker over a list of labelled values. */
export class Picker<V> extends Component<PickerProps<V>> {
  private readonly pickerRef = createRef<OptionPicker<V>>();

  private readonly open = (): void => {
    this.pickerRef.current?.open();
  };

  private readonly handleConfirm = (value: V): void => {
    this.props.onSubmitPicker?.(value);
  };

  override render(): ReactNode {
    checkPropTypes('Picker', this.props, PICKER_PROP_TYPES);
    const { options, value, children } = this.props;
    const values = Array.isArray(options) ? options.map((option) => option.value) : [];
    const labels = Array.isArray(options) ? options.map((option) => option.label) : [];
    return (
      <BaseView>
        {typeof children === 'function' ? children(this.open) : null}
        <OptionPicker
          ref={this.pickerRef}
          values={values}
          labels={labels}
          initialPosition={getInitialPosition(values, value)}
          onConfirm={this.handleConfirm}
        />
      </BaseView>
    );
  }
}
