/*
 * Lays out a full-width row for whatever cells it is given and carries the matching cell
 * components as statics, so a screen needs one import for the whole header. The row does not check
 * or arrange its children; the heading's flexed cell is what moves a button to the right.
 */
import { StyleSheet } from 'react-native';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Row } from '../rows/Row';
import { THEME, THEMES } from './sectionHeaderConstants';
import { SectionHeaderButton } from './SectionHeaderButton';
import { SectionHeaderButtonText } from './SectionHeaderButtonText';
import { SectionHeaderHeading } from './SectionHeaderHeading';
import { SectionHeaderSeeAllButton } from './SectionHeaderSeeAllButton';
import { COLOR, SPACING } from '../core/styleConstants';

const SECTION_HEADER_PROPS = {
  /** The cells: normally a `Heading` and a `Button` or `SeeAllButton`. */
  children: prop.node,
  theme: prop.oneOf(THEMES),
  style: prop.style(),
};

export type SectionHeaderProps = PropsOf<typeof SECTION_HEADER_PROPS>;

const styles = StyleSheet.create({
  base: {
    backgroundColor: COLOR.WHITE,
    paddingTop: SPACING.MEDIUM,
    paddingBottom: SPACING.TINY,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
    width: WIDTH,
  },
  [`base__theme_${THEME.TRANSPARENT}`]: { backgroundColor: COLOR.TRANSPARENT },
});

/** The title row above a block of content: a heading at the left and an optional text button at the right. */
export const SectionHeader = defineComponent({
  name: 'SectionHeader',
  props: SECTION_HEADER_PROPS,
  statics: {
    Button: SectionHeaderButton,
    ButtonText: SectionHeaderButtonText,
    Heading: SectionHeaderHeading,
    SeeAllButton: SectionHeaderSeeAllButton,
  },
  // Later entries win, so the order is base, theme, then the caller's style. THEME.TRANSPARENT
  // looks up "base__theme_SECTION_HEADER_THEME_TRANSPARENT", which replaces the white background
  // and leaves the paddings. Without a theme the middle entry is undefined and changes nothing.
  render: ({ children, theme, style }) => (
    <Row style={[styles.base, theme && styles[`base__theme_${theme}`], style]}>{children}</Row>
  ),
});
