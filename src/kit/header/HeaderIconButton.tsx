import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { BUTTON } from './headerConstants';
import { HeaderButton } from './HeaderButton';
import type { IconKey, IconPropsByKey, NamedIcons } from '../media/iconConstants';
import { isIcon } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';

/** One of the registry's named icons. */
export type RegistryIcon = NamedIcons[IconKey];
/** Props of one of the registry's named icons. */
export type RegistryIconProps = IconPropsByKey[IconKey];

/** The declaration of a prop that takes one of the registry's named icons. */
export const ICON_COMPONENT_PROP_TYPE = prop.of<RegistryIcon>(is.custom('one of the icons of Icons', isIcon));

const HEADER_ICON_BUTTON_PROPS = {
  IconComponent: ICON_COMPONENT_PROP_TYPE.isRequired,
  /** The name a person would say for it ("Back", "Settings"): an icon tells nothing to assistive technology. */
  accessibilityLabel: prop.string.isRequired,
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  position: prop.oneOf(BUTTON.POSITIONS).isRequired,
  /** Laid over the button's own icon settings, so they can change the fill or the size. */
  iconProps: prop.of<RegistryIconProps>(is.object),
  isDisabled: prop.boolean,
  size: prop.finite,
};

export type HeaderIconButtonProps = PropsOf<typeof HEADER_ICON_BUTTON_PROPS>;

const DEFAULT_SIZE = 20;

/** A header button showing one icon, greyed while disabled. */
export const HeaderIconButton = defineComponent({
  name: 'HeaderIconButton',
  props: HEADER_ICON_BUTTON_PROPS,
  render({ IconComponent, accessibilityLabel, onPress, position, iconProps, isDisabled = false, size = DEFAULT_SIZE }) {
    const Icon = IconComponent as unknown as ComponentType<RegistryIconProps>;
    const fill = isDisabled ? BUTTON.COLOR.DISABLED : BUTTON.COLOR.DEFAULT;
    return (
      <HeaderButton
        accessibilityLabel={accessibilityLabel}
        isDisabled={isDisabled}
        onPress={onPress}
        position={position}
      >
        <Icon fill={fill} size={size} {...iconProps} />
      </HeaderButton>
    );
  },
});
