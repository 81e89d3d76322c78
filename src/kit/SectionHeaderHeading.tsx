import { Component, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Heading } from './Heading';
import { checkPropTypes } from './propTypeUtil';
import { RowItem } from './RowItem';
import { HEADING_THEME, HEADING_THEMES, type SectionHeaderHeadingTheme } from './sectionHeaderConstants';
import { COLOR, FONT } from './styleConstants';
import { apply, create } from './styleUtil';

export interface SectionHeaderHeadingProps {
  /** Screens pass upper-case text. */
  children?: ReactNode;
  theme?: SectionHeaderHeadingTheme;
}

const SECTION_HEADER_HEADING_PROP_TYPES = { theme: is.oneOf(HEADING_THEMES) };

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
export class SectionHeaderHeading extends Component<SectionHeaderHeadingProps> {
  override shouldComponentUpdate(nextProps: SectionHeaderHeadingProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('SectionHeaderHeading', this.props, SECTION_HEADER_HEADING_PROP_TYPES);
    const { children, theme } = this.props;
    const modifiers = theme ? { [`__THEME_${theme}`]: theme } : undefined;
    return (
      <RowItem isFlexed>
        <Heading style={apply(styles, 'SECTION_HEADER_HEADING', modifiers)}>{children}</Heading>
      </RowItem>
    );
  }
}
