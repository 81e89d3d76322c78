import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { Heading } from './Heading';
import { checkPropTypes } from './propTypeUtil';
import { FONT } from './styleConstants';
import { create } from './styleUtil';

export interface ModalHeaderHeadingProps {
  children: ReactNode;
}

const MODAL_HEADER_HEADING_PROP_TYPES = { children: is.any.isRequired };

const styles = create({
  MODAL_HEADER_HEADING: { fontSize: FONT.SIZE_20, fontWeight: FONT.WEIGHT.BOLD, textAlign: 'center' },
});

/** A dialog's heading: bold and centred. */
export function ModalHeaderHeading(props: ModalHeaderHeadingProps) {
  checkPropTypes('ModalHeaderHeading', props, MODAL_HEADER_HEADING_PROP_TYPES);
  return <Heading style={styles.MODAL_HEADER_HEADING}>{props.children}</Heading>;
}
