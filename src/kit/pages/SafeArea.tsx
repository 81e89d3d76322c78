/*
 * Puts coloured strips of the inset heights above and below the children on a notched phone. The
 * phone's family is an imported constant, so a mounted area does not switch between the wrapped
 * and the bare form.
 */
import { StyleSheet, View } from 'react-native';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { HEIGHT, TYPE, TYPES } from './safeAreaConstants';
import { COLOR } from '../core/styleConstants';

const SAFE_AREA_PROPS = {
  children: prop.node,
  type: prop.oneOf(TYPES),
  /** The colour of the inset strips. */
  backgroundColor: prop.color,
};

export type SafeAreaProps = PropsOf<typeof SAFE_AREA_PROPS>;

const styles = StyleSheet.create({
  base: { flex: 1 },
  top: { height: HEIGHT.TOP },
  bottom: { height: HEIGHT.BOTTOM },
});

/** Keeps the insets of a notched phone free; elsewhere it is its children alone. */
export const SafeArea = defineComponent({
  name: 'SafeArea',
  props: SAFE_AREA_PROPS,
  // Each strip is left out only for the opposite type: BOTTOM drops the top one, TOP drops the
  // bottom one, and BOTH keeps the two. The colour goes to the strips alone; the children paint
  // their own background.
  render({ children, type = TYPE.BOTH, backgroundColor = COLOR.SILVER_LIGHTER }) {
    if (!IPHONE_X_FAMILY) return children;
    const strip = { backgroundColor };
    return (
      <View style={styles.base}>
        {type !== TYPE.BOTTOM && <View style={[styles.top, strip]} />}
        {children}
        {type !== TYPE.TOP && <View style={[styles.bottom, strip]} />}
      </View>
    );
  },
});
