/*
 * Shows its children as centred text in the smallest of the header's own text styles, below the
 * size used for the tabs and the title.
 */
import { defineComponent } from '../core/defineComponent';
import { getLineHeight } from '../core/fontUtil';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';

const HEADER_SUBTITLE_PROPS = { children: prop.node.isRequired };

export type HeaderSubtitleProps = PropsOf<typeof HEADER_SUBTITLE_PROPS>;

/**
 * The line height is worked out from the font size, so a new size has to be put in both places.
 */
const styles = create({
  HEADER_SUBTITLE: {
    textAlign: 'center',
    color: COLOR.GRAY_DARK,
    fontSize: FONT.SIZE_10,
    fontWeight: FONT.WEIGHT.REGULAR,
    lineHeight: getLineHeight(FONT.SIZE_10),
  },
});

/** A small line under the title. */
export const HeaderSubtitle = defineComponent({
  name: 'HeaderSubtitle',
  props: HEADER_SUBTITLE_PROPS,
  render: ({ children }) => <Text style={styles.HEADER_SUBTITLE}>{children}</Text>,
});
