/*
 * Puts pressable content into a row cell and picks the control by whether there is a route. With
 * one, the press goes through the store-connected `TouchableContainer`, which calls `onPress`
 * first and then dispatches the navigation; without one, a plain `Button` only reports the press.
 * Both get the same handler and style.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { RowItem } from './RowItem';
import { create } from './styleUtil';
import { ROUTE_PROP_TYPE, TouchableContainer, type TouchableRoute } from './TouchableContainer';

export interface SectionHeaderButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Where a press navigates, after `onPress`. */
  route?: TouchableRoute | null;
}

const SECTION_HEADER_BUTTON_PROP_TYPES = { onPress: is.func, route: ROUTE_PROP_TYPE };

const styles = create({
  SECTION_HEADER_BUTTON: {},
});

/** The text button at the right of a section header; with a route it navigates there. */
export class SectionHeaderButton extends Component<SectionHeaderButtonProps> {
  override shouldComponentUpdate(nextProps: SectionHeaderButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * One function per instance that looks up `onPress` at press time, so the control reaches the
   * current callback even if it was not rendered again; an absent callback is skipped.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('SectionHeaderButton', this.props, SECTION_HEADER_BUTTON_PROP_TYPES);
    const { children, route } = this.props;
    // An empty string counts as no route, the same test `TouchableContainer` makes before it
    // dispatches.
    const hasRoute = route !== undefined && route !== null && route !== '';
    return (
      <RowItem>
        {hasRoute ? (
          <TouchableContainer onPress={this.handlePress} route={route} style={styles.SECTION_HEADER_BUTTON}>
            {children}
          </TouchableContainer>
        ) : (
          <Button onPress={this.handlePress} style={styles.SECTION_HEADER_BUTTON}>
            {children}
          </Button>
        )}
      </RowItem>
    );
  }
}
