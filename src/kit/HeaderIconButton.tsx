/*
 * Wraps one registry icon in a HeaderButton and settles its colour and size. Defaults come first
 * and the caller's icon props are laid over them; the press travels from HeaderButton through the
 * handler here to the caller. The prop check for icons is exported so that other buttons taking an
 * icon can apply the same rule.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { BUTTON, type HeaderButtonPosition } from './headerConstants';
import { HeaderButton } from './HeaderButton';
import type { IconKey, IconPropsByKey, NamedIcons } from './iconConstants';
import { isIcon } from './Icons';
import { checkPropTypes } from './propTypeUtil';

/** One of the registry's named icons. */
export type RegistryIcon = NamedIcons[IconKey];
/** Props of one of the registry's named icons. */
export type RegistryIconProps = IconPropsByKey[IconKey];

export interface HeaderIconButtonProps {
  IconComponent: RegistryIcon;
  onPress: (event: GestureResponderEvent) => void;
  position: HeaderButtonPosition;
  /** Laid over the button's own icon settings, so they can change the fill or the size. */
  iconProps?: RegistryIconProps;
  isDisabled?: boolean;
  size?: number;
}

/**
 * Membership is decided by isIcon, by identity: a look-alike or wrapped component does not count
 * as an icon of the registry.
 */
export const ICON_COMPONENT_PROP_TYPE = is.custom('one of the icons of Icons', isIcon);

const HEADER_ICON_BUTTON_PROP_TYPES = {
  IconComponent: ICON_COMPONENT_PROP_TYPE.isRequired,
  onPress: is.func.isRequired,
  position: is.oneOf(BUTTON.POSITIONS).isRequired,
  iconProps: is.object,
  isDisabled: is.boolean,
  size: is.finite,
};

const DEFAULT_SIZE = 20;

/** A header button showing one icon, greyed while disabled. */
export class HeaderIconButton extends Component<HeaderIconButtonProps> {
  override shouldComponentUpdate(nextProps: HeaderIconButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HeaderIconButton', this.props, HEADER_ICON_BUTTON_PROP_TYPES);
    const { IconComponent, position, iconProps, isDisabled = false, size = DEFAULT_SIZE } = this.props;
    // RegistryIcon is a union of components with differing props, which JSX cannot take with one
    // shared set of props; the cast gives it a single props type.
    const Icon = IconComponent as unknown as ComponentType<RegistryIconProps>;
    // The grey has to be chosen here, since HeaderButton's disabled style applies to text labels
    // and not to an icon child.
    const fill = isDisabled ? BUTTON.COLOR.DISABLED : BUTTON.COLOR.DEFAULT;
    // The spread comes last, so a fill in iconProps also replaces the disabled colour, and a size
    // given there beats the `size` prop.
    return (
      <HeaderButton isDisabled={isDisabled} onPress={this.handlePress} position={position}>
        <Icon fill={fill} size={size} {...iconProps} />
      </HeaderButton>
    );
  }
}
