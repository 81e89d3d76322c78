/*
 * Draws one end of a two-state switch: the icon it is handed, centred in a round frame, with
 * border and fill turning blue together. It keeps no state and handles no press, so the caller
 * decides which end is selected.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { iconProp } from '../../kit/media/Icons';
import type { IconProps } from '../../kit/media/iconConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';

const TOGGLE_ICON_PROPS = {
  Component: iconProp().isRequired,
  isSelected: prop.boolean,
  /** Handed to the icon. */
  size: prop.number,
  /** Handed to the icon (the lock's large variant). */
  isLarge: prop.boolean,
};

export type ToggleIconProps = PropsOf<typeof TOGGLE_ICON_PROPS>;

const FRAME_SIZE = 24;

/**
 * The unselected border is transparent rather than absent, so selecting changes only a colour and
 * nothing shifts. The margin of -1 takes the border back out of the layout: a 24 wide frame
 * occupies 22.
 */
const styles = StyleSheet.create({
  base: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    borderWidth: 1,
    borderColor: COLOR.TRANSPARENT,
    margin: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  base__selected: { borderColor: COLOR.BLUE },
});

/** One end of a toggle: its icon in a round frame, blue when selected. */
export const ToggleIcon = defineComponent({
  name: 'ToggleIcon',
  props: TOGGLE_ICON_PROPS,
  render: ({ Component, isSelected = false, size, isLarge }): ReactNode => {
    const Icon = Component as ComponentType<IconProps & { isLarge?: boolean }>;
    return (
      <View style={[styles.base, isSelected && styles.base__selected]}>
        <Icon size={size} isLarge={isLarge} fill={isSelected ? COLOR.BLUE : COLOR.GRAY_LIGHT} />
      </View>
    );
  },
});
