import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';

const HEADER_TITLE_PROPS = { children: prop.node.isRequired };

export type HeaderTitleProps = PropsOf<typeof HEADER_TITLE_PROPS>;

/** The share of the screen width a title may take. */
const MAX_WIDTH_SHARE = 0.75;

const styles = create({
  HEADER_TITLE: {
    textAlign: 'center',
    color: COLOR.GRAY_DARK,
    fontSize: FONT.SIZE_20,
    fontWeight: FONT.WEIGHT.LIGHT,
    maxWidth: MAX_WIDTH_SHARE * WIDTH,
  },
});

/** The header's title: one centred line, cut when longer. */
export const HeaderTitle = defineComponent({
  name: 'HeaderTitle',
  props: HEADER_TITLE_PROPS,
  render: ({ children }) => (
    <Text maxLineCount={1} style={styles.HEADER_TITLE}>
      {children}
    </Text>
  ),
});
