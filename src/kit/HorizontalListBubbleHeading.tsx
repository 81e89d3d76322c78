/*
 * Shows a bubble's caption, held to one line so that a long name does not make its bubble taller
 * than its neighbours.
 */
import { Component, type ReactNode } from 'react';
import { shouldComponentUpdate } from './changedPropsUtil';
import { STYLE } from './horizontalListBubbleConstants';
import { SPACING, TEXT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

export interface HorizontalListBubbleHeadingProps {
  children?: ReactNode;
}

/**
 * The bubble centres its children, which would shrink this text to its own width; stretching it
 * gives it the full width inside the padding, and textAlign then centres the words.
 */
const styles = create({
  HORIZONTAL_LIST_BUBBLE_HEADING: {
    alignSelf: 'stretch',
    fontSize: STYLE.HEADING.FONT_SIZE,
    marginTop: SPACING.TINY,
    textAlign: TEXT.ALIGNMENT.CENTER,
  },
});

/** The one-line heading under a bubble's photo. */
export class HorizontalListBubbleHeading extends Component<HorizontalListBubbleHeadingProps> {
  override shouldComponentUpdate(nextProps: HorizontalListBubbleHeadingProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    return (
      <Text maxLineCount={1} style={styles.HORIZONTAL_LIST_BUBBLE_HEADING}>
        {this.props.children}
      </Text>
    );
  }
}
