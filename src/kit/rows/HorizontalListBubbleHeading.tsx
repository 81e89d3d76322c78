/*
 * Draws a bubble's heading as text limited to one line, with its size taken from the bubble
 * constants.
 */
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './horizontalListBubbleConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING, TEXT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';

const HORIZONTAL_LIST_BUBBLE_HEADING_PROPS = { children: prop.node };

export type HorizontalListBubbleHeadingProps = PropsOf<typeof HORIZONTAL_LIST_BUBBLE_HEADING_PROPS>;

/**
 * The bubble centres its children, which would shrink the text to its content; stretching gives it
 * the full inner width, and `textAlign` then centres the words within that.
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
export const HorizontalListBubbleHeading = defineComponent({
  name: 'HorizontalListBubbleHeading',
  props: HORIZONTAL_LIST_BUBBLE_HEADING_PROPS,
  render: ({ children }) => (
    <Text maxLineCount={1} style={styles.HORIZONTAL_LIST_BUBBLE_HEADING}>
      {children}
    </Text>
  ),
});
