/*
 * Draws one tab as a flexed row item holding a pressable label. The isActive flag comes from the
 * parent and drives both the underline and the label's colour; the button keeps no state, so a
 * press merely reports to the parent, which decides whether the active tab changes.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { STYLE } from './headerConstants';
import { checkPropTypes } from './propTypeUtil';
import { RowItem } from './RowItem';
import { COLOR, FONT, SPACING } from './styleConstants';
import { apply, create } from './styleUtil';
import { Text } from './Text';

export interface HeaderTabsButtonProps {
  /** The label, shown in capitals. */
  children: string;
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const HEADER_TABS_BUTTON_PROP_TYPES = { children: is.string.isRequired, isActive: is.boolean, onPress: is.func };

/**
 * The inactive tab has the same 2-unit bottom border, only transparent. Activating a tab therefore
 * changes a colour and not the space left for the label, so nothing jumps.
 */
const styles = create({
  HEADER_TABS_BUTTON: {
    borderBottomWidth: 2,
    borderBottomColor: COLOR.TRANSPARENT,
    height: STYLE.HEIGHT,
    paddingTop: SPACING.SMALL,
    justifyContent: 'flex-start',
  },
  HEADER_TABS_BUTTON__ACTIVE: { borderBottomColor: COLOR.BLUE },
});

const textStyles = create({
  HEADER_TABS_BUTTON_TEXT: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
  HEADER_TABS_BUTTON_TEXT__ACTIVE: { color: COLOR.BLUE },
});

/** One tab of the header's tab strip: an equal share of the width, underlined while active. */
export class HeaderTabsButton extends Component<HeaderTabsButtonProps> {
  override shouldComponentUpdate(nextProps: HeaderTabsButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HeaderTabsButton', this.props, HEADER_TABS_BUTTON_PROP_TYPES);
    // A missing isActive counts as inactive. Children that are not a string are later shown
    // unchanged, because calling toUpperCase on them would throw.
    const { children, isActive = false } = this.props;
    // One modifier object serves both style tables, so each needs an entry ending in __ACTIVE and
    // the underline and label switch together.
    const modifiers = { __ACTIVE: isActive };
    return (
      <RowItem isFlexed>
        <Button onPress={this.handlePress} style={apply(styles, 'HEADER_TABS_BUTTON', modifiers)}>
          <Text style={apply(textStyles, 'HEADER_TABS_BUTTON_TEXT', modifiers)}>
            {typeof children === 'string' ? children.toUpperCase() : children}
          </Text>
        </Button>
      </RowItem>
    );
  }
}
