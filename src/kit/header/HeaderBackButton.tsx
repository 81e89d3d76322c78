import type { GestureResponderEvent } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { ID as DIRECTION } from '../core/directionConstants';
import { BUTTON } from './headerConstants';
import { HeaderButton } from './HeaderButton';
import {
  HeaderIconButton,
  ICON_COMPONENT_PROP_TYPE,
  type RegistryIcon,
  type RegistryIconProps,
} from './HeaderIconButton';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';

const HEADER_BACK_BUTTON_PROPS = {
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** Shows this label in place of the icon. */
  text: prop.string,
  IconComponent: ICON_COMPONENT_PROP_TYPE,
  iconProps: prop.of<RegistryIconProps>(is.object),
  isDisabled: prop.boolean,
  position: prop.oneOf(BUTTON.POSITIONS),
  /** The label's theme, for a button with `text`. */
  theme: prop.oneOf(BUTTON.THEMES),
  hasPaddingLeft: prop.boolean,
  /** The name of an icon button: "Back" for the chevron and "Close" for the cross unless given. */
  accessibilityLabel: prop.string,
};

export type HeaderBackButtonProps = PropsOf<typeof HEADER_BACK_BUTTON_PROPS>;

// The icon button takes presses only from a handler; a back button without one does nothing.
function noop(): void {}

/** The name each back icon goes by unless the caller gives one. */
function getDefaultLabel(IconComponent: RegistryIcon): string {
  return IconComponent === Icons.Cross ? 'Close' : 'Back';
}

/** The settings each back icon starts from, before the caller's icon props. */
function getDefaultIconProps(IconComponent: RegistryIcon): RegistryIconProps | undefined {
  if (IconComponent === Icons.Chevron) return { direction: DIRECTION.LEFT };
  if (IconComponent === Icons.Cross) return { size: 16 };
  return undefined;
}

/** The header button that leaves a page: a left chevron, another icon, or a text label. */
export const HeaderBackButton = defineComponent({
  name: 'HeaderBackButton',
  props: HEADER_BACK_BUTTON_PROPS,
  render({
    onPress,
    text,
    IconComponent = Icons.Chevron,
    iconProps,
    isDisabled,
    position = BUTTON.POSITION.LEFT,
    theme,
    hasPaddingLeft,
    accessibilityLabel,
  }) {
    if (text !== undefined && text !== null) {
      return (
        <HeaderButton
          onPress={onPress}
          position={position}
          isDisabled={isDisabled}
          theme={theme}
          hasPaddingLeft={hasPaddingLeft}
        >
          {text}
        </HeaderButton>
      );
    }
    const defaults = getDefaultIconProps(IconComponent);
    return (
      <HeaderIconButton
        IconComponent={IconComponent}
        accessibilityLabel={accessibilityLabel ?? getDefaultLabel(IconComponent)}
        iconProps={defaults ? { ...defaults, ...iconProps } : iconProps}
        onPress={onPress ?? noop}
        position={position}
        isDisabled={isDisabled}
      />
    );
  },
});
