/*
 * Shows the small centred line that goes with a header title. It adds no layout of its own beyond
 * the text style and renders again when shouldComponentUpdate finds a relevant change in the
 * props.
 */
import { Component, type ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { getLineHeight } from './fontUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

export interface HeaderSubtitleProps {
  children: ReactNode;
}

const HEADER_SUBTITLE_PROP_TYPES = { children: is.any.isRequired };

/**
 * The line height is computed from the same constant as the font size; change the two together, or
 * the line box no longer fits the text.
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
export class HeaderSubtitle extends Component<HeaderSubtitleProps> {
  override shouldComponentUpdate(nextProps: HeaderSubtitleProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('HeaderSubtitle', this.props, HEADER_SUBTITLE_PROP_TYPES);
    return <Text style={styles.HEADER_SUBTITLE}>{this.props.children}</Text>;
  }
}
