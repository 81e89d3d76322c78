// An invisible form field that follows a value kept elsewhere: each time the value changes it is
// handed to the form; the first drawing hands nothing, so the form keeps its initial value.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

export interface HiddenStateFieldProps extends WrappedFieldProps {
  stateValue: unknown;
}

export class HiddenStateField extends Component<HiddenStateFieldProps> {
  override componentDidUpdate(previous: HiddenStateFieldProps): void {
    if (previous.stateValue !== this.props.stateValue) this.props.input.onChange(this.props.stateValue);
  }

  override render(): ReactNode {
    return <View />;
  }
}
