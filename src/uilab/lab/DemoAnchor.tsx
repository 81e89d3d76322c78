// The coloured circle with a demo's initials that starts each row of the gallery's list.
import { View, type ViewStyle } from 'react-native';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { append, apply, create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { getColor } from '../fakes/modelFactory';

const DEMO_ANCHOR_PROPS = {
  index: prop.number.isRequired,
  initials: prop.string.isRequired,
  totalCount: prop.number.isRequired,
};

export type DemoAnchorProps = PropsOf<typeof DEMO_ANCHOR_PROPS>;

/**
 * Width and height share this value and the corner radius is half of it, which is what makes the
 * view a circle.
 */
const SIZE = PHOTO_SIZE.NORMAL;

/**
 * The text modifiers replace only the font size of the base style, stepping it down as the
 * initials get longer so that they fit the fixed circle.
 */
export const styles = create({
  DEMO_ANCHOR: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DEMO_ANCHOR_TEXT: { color: COLOR.WHITE, fontWeight: FONT.WEIGHT.BOLD, fontSize: FONT.SIZE_20 },
  DEMO_ANCHOR_TEXT__SIZE_3: { fontSize: FONT.SIZE_16 },
  DEMO_ANCHOR_TEXT__SIZE_4_AND_UP: { fontSize: FONT.SIZE_12 },
});

export const DemoAnchor = defineComponent({
  name: 'DemoAnchor',
  props: DEMO_ANCHOR_PROPS,
  // Up to two characters keep size 20, "ABC" gets 16 and "ABCD" or longer gets 12; the two
  // conditions cannot both hold. The colour depends on the row's index together with the total, so
  // changing the number of rows can recolour existing ones.
  render: ({ index, initials, totalCount }) => {
    const length = initials.length;
    return (
      <View style={append<ViewStyle>(styles.DEMO_ANCHOR, { backgroundColor: getColor(index, totalCount) })}>
        <Text style={apply(styles, 'DEMO_ANCHOR_TEXT', { __SIZE_3: length === 3, __SIZE_4_AND_UP: length >= 4 })}>
          {initials}
        </Text>
      </View>
    );
  },
});
