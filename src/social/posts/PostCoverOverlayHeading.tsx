/*
 * Wraps its children in the shared Heading, centred and in light white type of size 24.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Heading } from '../../kit/text/Heading';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, TEXT } from '../../kit/core/styleConstants';

const POST_COVER_OVERLAY_HEADING_PROPS = { children: prop.node };

export type PostCoverOverlayHeadingProps = PropsOf<typeof POST_COVER_OVERLAY_HEADING_PROPS>;

const styles = StyleSheet.create({
  base: { color: COLOR.WHITE, fontSize: FONT.SIZE_24, fontWeight: FONT.WEIGHT.LIGHT },
});

/** A centred white line of the cover of a joining or profile-photo post. */
export const PostCoverOverlayHeading = defineComponent({
  name: 'PostCoverOverlayHeading',
  props: POST_COVER_OVERLAY_HEADING_PROPS,
  // Alignment goes through Heading's own align prop, while colour, size and weight go through
  // style. The children are optional, and without them the Heading is still drawn, only with
  // nothing in it.
  render: ({ children }): ReactNode => (
    <Heading align={TEXT.ALIGNMENT.CENTER} style={styles.base}>
      {children}
    </Heading>
  ),
});
