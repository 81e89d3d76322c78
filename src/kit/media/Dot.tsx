/*
 * Draws a fixed-size circle whose colour follows one optional flag; the active modifier changes
 * only the background.
 */
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';

const DOT_PROPS = { isActive: prop.boolean };

export type DotProps = PropsOf<typeof DOT_PROPS>;

/**
 * Radius 5 is half of the 10 by 10 box, which makes it round; the side margins leave 5 + 5 = 10
 * between neighbours.
 */
const styles = create({
  DOT: { width: 10, height: 10, borderRadius: 5, marginLeft: 5, marginRight: 5, backgroundColor: COLOR.SILVER_DARK },
  DOT__ACTIVE: { backgroundColor: COLOR.BLUE },
});

/** One dot of a carousel's page indicator; blue while its slide is active. */
export const Dot = defineComponent({
  name: 'Dot',
  props: DOT_PROPS,
  render: ({ isActive }) => <View style={apply(styles, 'DOT', { __ACTIVE: isActive === true })} />,
});
