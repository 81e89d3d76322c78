/*
 * Gives the kit's heading the size, weight and alignment of a dialog title.
 */
import { defineComponent } from './defineComponent';
import { Heading } from './Heading';
import { prop, type PropsOf } from './propTypeUtil';
import { FONT } from './styleConstants';
import { create } from './styleUtil';

/**
 * This one declaration serves both the component definition and the exported props type, so a prop
 * added here reaches the two together.
 */
const MODAL_HEADER_HEADING_PROPS = { children: prop.node.isRequired };

export type ModalHeaderHeadingProps = PropsOf<typeof MODAL_HEADER_HEADING_PROPS>;

const styles = create({
  MODAL_HEADER_HEADING: { fontSize: FONT.SIZE_20, fontWeight: FONT.WEIGHT.BOLD, textAlign: 'center' },
});

/** A dialog's heading: bold and centred. */
export const ModalHeaderHeading = defineComponent({
  name: 'ModalHeaderHeading',
  props: MODAL_HEADER_HEADING_PROPS,
  render: ({ children }) => <Heading style={styles.MODAL_HEADER_HEADING}>{children}</Heading>,
});
