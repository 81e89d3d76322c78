/*
 * Draws the header's way back as either a text label or an icon. A given text goes straight to
 * HeaderButton; otherwise the chosen icon, a chevron by default, is matched with its starting
 * settings and handed to HeaderIconButton, which builds on HeaderButton itself. Both paths share
 * one press handler, and both fall back to the left edge when no position is given.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { ID as DIRECTION } from './directionConstants';
import { BUTTON, type HeaderButtonPosition, type HeaderButtonTheme } from './headerConstants';
import { HeaderButton } from './HeaderButton';
import {
  HeaderIconButton,
  ICON_COMPONENT_PROP_TYPE,
  type RegistryIcon,
  type RegistryIconProps,
} from './HeaderIconButton';
import { Icons } from './Icons';
import { checkPropTypes } from './propTypeUtil';

export interface HeaderBackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows this label in place of the icon. */
  text?: string;
  IconComponent?: RegistryIcon;
  iconProps?: RegistryIconProps;
  isDisabled?: boolean;
  position?: HeaderButtonPosition;
  /** The label's theme, for a button with `text`. */
  theme?: HeaderButtonTheme;
  /**
   * Takes effect only together with `text`, as the icon path does not pass it on.
   */
  hasPaddingLeft?: boolean;
}

const HEADER_BACK_BUTTON_PROP_TYPES = {
  onPress: is.func,
  text: is.string,
  IconComponent: ICON_COMPONENT_PROP_TYPE,
  iconProps: is.object,
  isDisabled: is.boolean,
  position: is.oneOf(BUTTON.POSITIONS),
  theme: is.oneOf(BUTTON.THEMES),
  hasPaddingLeft: is.boolean,
};

/** The settings each back icon starts from, before the caller's icon props. */
function getDefaultIconProps(IconComponent: RegistryIcon): RegistryIconProps | undefined {
  // Icons are matched by identity, so this works because Icons holds the very components the
  // registry lists.
  if (IconComponent === Icons.Chevron) return { direction: DIRECTION.LEFT };
  if (IconComponent === Icons.Cross) return { size: 16 };
  return undefined;
}

/** The header button that leaves a page: a left chevron, another icon, or a text label. */
export class HeaderBackButton extends Component<HeaderBackButtonProps> {
  override shouldComponentUpdate(nextProps: HeaderBackButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    // Looks the callback up at press time. React updates this.props even when
    // shouldComponentUpdate returns false, so a replaced callback is called without a new render.
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HeaderBackButton', this.props, HEADER_BACK_BUTTON_PROP_TYPES);
    const {
      text,
      IconComponent = Icons.Chevron,
      iconProps,
      isDisabled,
      position = BUTTON.POSITION.LEFT,
      theme,
      hasPaddingLeft,
    } = this.props;
    // Tests for absence, not truthiness: an empty label still selects the text button.
    if (text !== undefined && text !== null) {
      return (
        <HeaderButton
          onPress={this.handlePress}
          position={position}
          isDisabled={isDisabled}
          theme={theme}
          hasPaddingLeft={hasPaddingLeft}
        >
          {text}
        </HeaderButton>
      );
    }
    // The caller's props are spread last and win. For Icons.Cross the default size 16 replaces
    // HeaderIconButton's own 20, and a caller's size of 12 would replace both.
    const defaults = getDefaultIconProps(IconComponent);
    return (
      <HeaderIconButton
        IconComponent={IconComponent}
        iconProps={defaults ? ({ ...defaults, ...iconProps } as RegistryIconProps) : iconProps}
        onPress={this.handlePress}
        position={position}
        isDisabled={isDisabled}
      />
    );
  }
}
