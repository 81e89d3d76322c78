import { StyleSheet, type TextStyle } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { Heading } from '../text/Heading';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RowItem } from '../rows/RowItem';
import { HEADING_THEME, HEADING_THEMES } from './sectionHeaderConstants';
import { COLOR, FONT } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';

const SECTION_HEADER_HEADING_PROPS = {
  /** Screens pass upper-case text. */
  children: prop.node,
  theme: prop.oneOf(HEADING_THEMES),
};

export type SectionHeaderHeadingProps = PropsOf<typeof SECTION_HEADER_HEADING_PROPS>;

// The theme value holds a hyphen, which block names cannot: its modifier joins the sheet on its own.
const styles = {
  ...create({
    SECTION_HEADER_HEADING: { color: COLOR.GRAY_DARK, fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.BOLD },
  }),
  ...StyleSheet.create<Record<string, TextStyle>>({
    [`SECTION_HEADER_HEADING__THEME_${HEADING_THEME.DARK}`]: { color: COLOR.BLACK },
  }),
};

/** The small bold heading at the left of a section header, taking the free width. */
export const SectionHeaderHeading = defineComponent({
  name: 'SectionHeaderHeading',
  props: SECTION_HEADER_HEADING_PROPS,
  render({ children, theme }) {
    const modifiers = theme ? { [`__THEME_${theme}`]: theme } : undefined;
    return (
      <RowItem isFlexed>
        <Heading style={apply(styles, 'SECTION_HEADER_HEADING', modifiers)}>{children}</Heading>
      </RowItem>
    );
  },
});
