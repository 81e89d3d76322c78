/*
 * Lays out the title row of a content block and bundles its parts as static members, so that
 * `SectionHeader.Heading` and the rest need one import. The row places its children as given, in
 * their order: the heading takes the free width, which pushes a button after it to the right edge.
 * The theme and the caller's style act on the row itself and are not passed to the parts.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { WIDTH } from '../store/deviceConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { Row } from './Row';
import { THEME, THEMES, type SectionHeaderTheme } from './sectionHeaderConstants';
import { SectionHeaderButton } from './SectionHeaderButton';
import { SectionHeaderButtonText } from './SectionHeaderButtonText';
import { SectionHeaderHeading } from './SectionHeaderHeading';
import { SectionHeaderSeeAllButton } from './SectionHeaderSeeAllButton';
import { COLOR, SPACING } from './styleConstants';

export interface SectionHeaderProps {
  /** The cells: normally a `Heading` and a `Button` or `SeeAllButton`. */
  children?: ReactNode;
  theme?: SectionHeaderTheme;
  style?: StyleProp<ViewStyle>;
}

const SECTION_HEADER_PROP_TYPES = { theme: is.oneOf(THEMES), style: is.any };

/**
 * Only the transparent theme has an entry here. Another theme value looks up nothing, and the row
 * stays white.
 */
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
export class SectionHeader extends Component<SectionHeaderProps> {
  static Button = SectionHeaderButton;
  static ButtonText = SectionHeaderButtonText;
  static Heading = SectionHeaderHeading;
  static SeeAllButton = SectionHeaderSeeAllButton;

  override shouldComponentUpdate(nextProps: SectionHeaderProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('SectionHeader', this.props, SECTION_HEADER_PROP_TYPES);
    const { children, theme, style } = this.props;
    // Later entries win, so the caller's `style` can replace the padding, the width and even the
    // themed background.
    return <Row style={[styles.base, theme && styles[`base__theme_${theme}`], style]}>{children}</Row>;
  }
}
