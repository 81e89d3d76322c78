/*
 * Renders a dialog's title through the shared `Heading`, adding its own size, weight and
 * alignment.
 */
import { defineComponent } from '../core/defineComponent';
import { Heading } from '../text/Heading';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MODAL_HEADER_HEADING_PROPS = { children: prop.node.isRequired };

export type ModalHeaderHeadingProps = PropsOf<typeof MODAL_HEADER_HEADING_PROPS>;

/**
 * `Modal.test.tsx` pins these values as 20px, weight 600 and centred, so a change to the shared
 * font constants shows up there.
 */
const styles = create({
  MODAL_HEADER_HEADING: { fontSize: FONT.SIZE_20, fontWeight: FONT.WEIGHT.BOLD, textAlign: 'center' },
});

/** A dialog's heading: bold and centred. */
export const ModalHeaderHeading = defineComponent({
  name: 'ModalHeaderHeading',
  props: MODAL_HEADER_HEADING_PROPS,
  render: ({ children }) => <Heading style={styles.MODAL_HEADER_HEADING}>{children}</Heading>,
});
