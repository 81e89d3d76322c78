import { Children } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { ModalSectionParagraph } from './ModalSectionParagraph';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MODAL_SECTION_PROPS = {
  /** Paragraphs, plain texts (each shown as a paragraph) or other content such as a text field. */
  children: prop.node.isRequired,
};

export type ModalSectionProps = PropsOf<typeof MODAL_SECTION_PROPS>;

const styles = create({
  MODAL_SECTION: { paddingLeft: SPACING.MEDIUM, paddingRight: SPACING.MEDIUM },
});

/** A block of a dialog's body. */
export const ModalSection = defineComponent({
  name: 'ModalSection',
  props: MODAL_SECTION_PROPS,
  render: ({ children }) => (
    <View style={styles.MODAL_SECTION}>
      {Children.map(children, (child) =>
        typeof child === 'string' ? <ModalSectionParagraph>{child}</ModalSectionParagraph> : child,
      )}
    </View>
  ),
});
