/*
 * Provides the pressable frame of one bubble: a fixed width, side padding and centred children.
 * The content is composed by the caller, normally from the photo and heading attached to the
 * class, and appears in the order given. A press anywhere on the frame goes to the one callback.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { STYLE } from './horizontalListBubbleConstants';
import { HorizontalListBubbleHeading } from './HorizontalListBubbleHeading';
import { HorizontalListBubblePhoto } from './HorizontalListBubblePhoto';
import { checkPropTypes } from './propTypeUtil';
import { create } from './styleUtil';

export interface HorizontalListBubbleProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
}

const HORIZONTAL_LIST_BUBBLE_PROP_TYPES = { onPress: is.func };

const styles = create({
  HORIZONTAL_LIST_BUBBLE: {
    width: STYLE.WIDTH,
    paddingHorizontal: STYLE.PADDING_HORIZONTAL,
    alignItems: 'center',
  },
});

/** A narrow bubble of a horizontal list: a photo above a one-line heading. */
export class HorizontalListBubble extends Component<HorizontalListBubbleProps> {
  /**
   * Attached so that callers can write HorizontalListBubble.Photo and HorizontalListBubble.Heading
   * with a single import. The frame does not check that its children are of these types.
   */
  static Photo = HorizontalListBubblePhoto;
  static Heading = HorizontalListBubbleHeading;

  override shouldComponentUpdate(nextProps: HorizontalListBubbleProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HorizontalListBubble', this.props, HORIZONTAL_LIST_BUBBLE_PROP_TYPES);
    return (
      <Button hasStandardLayout={false} onPress={this.handlePress} style={styles.HORIZONTAL_LIST_BUBBLE}>
        {this.props.children}
      </Button>
    );
  }
}
