import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { ToggleIcon } from './ToggleIcon';

const TOGGLE_PROPS = {
  /** The two `ToggleIcon`s, one at each end. */
  children: prop.node.isRequired,
  onPress: prop.func<() => void>(),
  /** What the switch switches ("Private"): its icons tell nothing to assistive technology. */
  accessibilityLabel: prop.string.isRequired,
  /** Whether it is switched on, for assistive technology. */
  isOn: prop.boolean,
};

export type ToggleProps = PropsOf<typeof TOGGLE_PROPS>;

const WIDTH = 50;

const styles = StyleSheet.create({
  base: {
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: WIDTH / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SILVER_DARK,
  },
});

/** A two-state switch drawn as two icons in a rounded frame; a press anywhere calls `onPress`. */
export const Toggle = defineComponent({
  name: 'Toggle',
  props: TOGGLE_PROPS,
  statics: { Icon: ToggleIcon },
  render: ({ children, onPress, accessibilityLabel, isOn = false }): ReactNode => (
    <Button
      accessibilityLabel={accessibilityLabel}
      isSwitchedOn={isOn}
      hasStandardLayout={false}
      isDimmedWhenPressed={false}
      onPress={onPress}
    >
      <View style={styles.base}>{children}</View>
    </Button>
  ),
});
