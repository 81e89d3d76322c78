/*
 * Pads the top of a dialog card around whatever content it is given.
 */
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MODAL_HEADER_PROPS = { children: prop.node.isRequired };

export type ModalHeaderProps = PropsOf<typeof MODAL_HEADER_PROPS>;

/**
 * The bottom padding is the smaller one, 10 against 20 on the other sides, so the body sits closer
 * to the heading than the card's edge does.
 */
const styles = create({
  MODAL_HEADER: {
    paddingTop: SPACING.MEDIUM,
    paddingLeft: SPACING.MEDIUM,
    paddingRight: SPACING.MEDIUM,
    paddingBottom: SPACING.SMALL,
  },
});

/** The top of a dialog card, holding its heading. */
export const ModalHeader = defineComponent({
  name: 'ModalHeader',
  props: MODAL_HEADER_PROPS,
  render: ({ children }) => <View style={styles.MODAL_HEADER}>{children}</View>,
});
