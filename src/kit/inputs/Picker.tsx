import { createRef, type ReactNode } from 'react';
import { is } from '../../platform/argumentChecker';
import { OptionPicker } from '../../platform/OptionPicker';
import { BaseView } from '../pages/BaseView';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

export interface PickerOption<V> {
  value: V;
  label: string;
}

const PICKER_PROPS = {
  options: prop.of<readonly PickerOption<unknown>[]>(
    is.listOf(is.shape({ value: is.any, label: is.string.isRequired }).isRequired),
  ).isRequired,
  /** The current value: the picker opens on its option. */
  value: prop.of<unknown>(),
  /** The value the member chose. */
  onSubmitPicker: prop.func<(value: never) => void>(),
  /** Draws the control, given the operation that opens the picker. */
  children: prop.func<(openPicker: () => void) => ReactNode>().isRequired,
};

/** The props, generic in the type of the values offered. */
export type PickerProps<V> = Omit<PropsOf<typeof PICKER_PROPS>, 'options' | 'value' | 'onSubmitPicker'> & {
  options: readonly PickerOption<V>[];
  value?: V | null;
  onSubmitPicker?: (value: V) => void;
};

/** Where the picker opens: none without a value (absent, empty or 0), -1 when the value is not offered. */
export function getInitialPosition<V>(values: readonly V[], value: V | null | undefined): number | undefined {
  if (value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0) return undefined;
  return values.indexOf(value);
}

/** Lets any control open the option picker over a list of labelled values. */
export class Picker<V> extends defineComponent({
  name: 'Picker',
  props: PICKER_PROPS,
  // The control is drawn from its owner's state.
  isRenderedWithOwner: true,
})<object, PickerProps<V>> {
  private readonly pickerRef = createRef<OptionPicker<V>>();

  private readonly open = (): void => {
    this.pickerRef.current?.open();
  };

  private readonly handleConfirm = (value: V): void => {
    this.props.onSubmitPicker?.(value);
  };

  override render(): ReactNode {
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
