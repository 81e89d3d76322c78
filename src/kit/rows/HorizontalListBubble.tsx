/*
 * Draws a narrow column of fixed width inside a `Button`, and carries the photo and heading
 * components as its statics. The children are passed through as they are, so the caller chooses
 * which parts appear and in what order. Width and side padding come from the constants that the
 * parts also read.
 */
import type { GestureResponderEvent } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './horizontalListBubbleConstants';
import { HorizontalListBubbleHeading } from './HorizontalListBubbleHeading';
import { HorizontalListBubblePhoto } from './HorizontalListBubblePhoto';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { create } from '../core/styleUtil';

const HORIZONTAL_LIST_BUBBLE_PROPS = {
  children: prop.node,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type HorizontalListBubbleProps = PropsOf<typeof HORIZONTAL_LIST_BUBBLE_PROPS>;

const styles = create({
  HORIZONTAL_LIST_BUBBLE: {
    width: STYLE.WIDTH,
    paddingHorizontal: STYLE.PADDING_HORIZONTAL,
    alignItems: 'center',
  },
});

/** A narrow bubble of a horizontal list: a photo above a one-line heading. */
export const HorizontalListBubble = defineComponent({
  name: 'HorizontalListBubble',
  props: HORIZONTAL_LIST_BUBBLE_PROPS,
  statics: { Photo: HorizontalListBubblePhoto, Heading: HorizontalListBubbleHeading },
  // Neither prop is required: a missing `onPress` reaches the button as undefined.
  render: ({ children, onPress }) => (
    <Button hasStandardLayout={false} onPress={onPress} style={styles.HORIZONTAL_LIST_BUBBLE}>
      {children}
    </Button>
  ),
});
