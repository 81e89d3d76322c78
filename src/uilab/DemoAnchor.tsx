// The coloured circle with a demo's initials that starts each row of the gallery's list.
import { View, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { PHOTO_SIZE } from '../model/profileConstants';
import { checkPropTypes } from '../kit/propTypeUtil';
import { COLOR, FONT } from '../kit/styleConstants';
import { append, apply, create } from '../kit/styleUtil';
import { Text } from '../kit/Text';
import { getColor } from './modelFactory';

export interface DemoAnchorProps {
  /**
   * Place of the row, counted from zero by the list page; together with `totalCount` it settles
   * the background colour.
   */
  index: number;
  initials: string;
  totalCount: number;
}

const DEMO_ANCHOR_PROP_TYPES = {
  index: is.number.isRequired,
  initials: is.string.isRequired,
  totalCount: is.number.isRequired,
};

/**
 * Serves as width and height, and halved as corner radius: the three must change together for the
 * shape to stay a circle.
 */
const SIZE = PHOTO_SIZE.NORMAL;

/**
 * The two `__SIZE` entries change nothing but the font size, so colour and weight come from the
 * base text style. Their names are the base name followed by the keys the component passes to
 * `apply`; renaming one side alone would break the link.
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

export function DemoAnchor(props: DemoAnchorProps) {
  checkPropTypes('DemoAnchor', props, DEMO_ANCHOR_PROP_TYPES);
  const { index, initials, totalCount } = props;
  // Up to two characters keep the base font size, three take `__SIZE_3` and four or more
  // `__SIZE_4_AND_UP`, so at most one modifier is on. This is the string's `length`, which counts
  // a character outside the basic Unicode plane as two.
  const length = initials.length;
  return (
    <View style={append<ViewStyle>(styles.DEMO_ANCHOR, { backgroundColor: getColor(index, totalCount) })}>
      <Text style={apply(styles, 'DEMO_ANCHOR_TEXT', { __SIZE_3: length === 3, __SIZE_4_AND_UP: length >= 4 })}>
        {initials}
      </Text>
    </View>
  );
}
