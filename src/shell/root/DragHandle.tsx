// The small mark under a banner's message: two bars tilted towards each other into a flat upward
// chevron, the sign that the strip goes away upwards.
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';

const WING_WIDTH = 15;
const WING_HEIGHT = 5;
const WING_RADIUS = 10;
const WING_TILT = '20deg';
/** Space between the message and the handle. */
const GAP_ABOVE = 8;
/** Space between the handle and the strip's bottom edge, inside the strip's own padding. */
const GAP_BELOW = 2;
const STRIP_PADDING_BOTTOM = 10;

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    opacity: 0.25,
    marginTop: GAP_ABOVE,
    marginBottom: GAP_BELOW - STRIP_PADDING_BOTTOM,
  },
  wing: { width: WING_WIDTH, height: WING_HEIGHT, backgroundColor: COLOR.RICHBLACK },
  wing__left: {
    borderTopLeftRadius: WING_RADIUS,
    borderBottomLeftRadius: WING_RADIUS,
    transform: [{ rotate: `-${WING_TILT}` }],
  },
  // The wings overlap by one point, so the chevron has no gap at its peak.
  wing__right: {
    marginLeft: -1,
    borderTopRightRadius: WING_RADIUS,
    borderBottomRightRadius: WING_RADIUS,
    transform: [{ rotate: WING_TILT }],
  },
});

/** The handle, for a strip with 10 points of bottom padding. */
export function DragHandle() {
  return (
    <View style={styles.base}>
      <View style={[styles.wing, styles.wing__left]} />
      <View style={[styles.wing, styles.wing__right]} />
    </View>
  );
}
