/*
 * Pads the top part of a dialog card around whatever it is given, with less space below than on
 * the other sides. It sets no text style of its own; ModalHeaderHeading brings that for the title.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface ModalHeaderProps {
  children: ReactNode;
}

const MODAL_HEADER_PROP_TYPES = { children: is.any.isRequired };

const styles = create({
  MODAL_HEADER: {
    paddingTop: SPACING.MEDIUM,
    paddingLeft: SPACING.MEDIUM,
    paddingRight: SPACING.MEDIUM,
    paddingBottom: SPACING.SMALL,
  },
});

/** The top of a dialog card, holding its heading. */
export function ModalHeader(props: ModalHeaderProps) {
  checkPropTypes('ModalHeader', props, MODAL_HEADER_PROP_TYPES);
  return <View style={styles.MODAL_HEADER}>{props.children}</View>;
}
