/*
 * Hands its props on to HeaderBackButton, with the cross in place of that button's default
 * chevron.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
import { Icons } from '../media/Icons';

export type HeaderCloseButtonProps = HeaderBackButtonProps;

/** The header button that closes a page: a back button with a cross. */
export class HeaderCloseButton extends defineComponent({ name: 'HeaderCloseButton', props: {} })<
  object,
  HeaderCloseButtonProps
> {
  /**
   * Reads onPress at the time of the press, so this one function serves every render and a missing
   * handler is simply skipped.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    const { IconComponent = Icons.Cross, ...props } = this.props;
    return <HeaderBackButton {...props} IconComponent={IconComponent} onPress={this.handlePress} />;
  }
}
