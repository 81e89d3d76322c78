/*
 * Fixes the icon, its direction, the spoken name and the edge of a HeaderIconButton, leaving the
 * caller only the press handler and the disabled flag.
 */
import type { GestureResponderEvent } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { ID as DIRECTION } from '../core/directionConstants';
import { BUTTON } from './headerConstants';
import { HeaderIconButton, type RegistryIconProps } from './HeaderIconButton';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';

const HEADER_FORWARD_BUTTON_PROPS = {
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  isDisabled: prop.boolean,
};

export type HeaderForwardButtonProps = PropsOf<typeof HEADER_FORWARD_BUTTON_PROPS>;

/**
 * One frozen object serves every button and every render, so iconProps keeps its identity between
 * renders and no button can alter the direction for the others.
 */
const ICON_PROPS: RegistryIconProps = Object.freeze({ direction: DIRECTION.RIGHT });

/** A right chevron at the right edge of the row. */
export const HeaderForwardButton = defineComponent({
  name: 'HeaderForwardButton',
  props: HEADER_FORWARD_BUTTON_PROPS,
  render: ({ onPress, isDisabled }) => (
    <HeaderIconButton
      IconComponent={Icons.Chevron}
      accessibilityLabel="Forward"
      iconProps={ICON_PROPS}
      isDisabled={isDisabled}
      onPress={onPress}
      position={BUTTON.POSITION.RIGHT}
    />
  ),
});
