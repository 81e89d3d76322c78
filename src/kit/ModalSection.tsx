import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { ModalSectionParagraph } from './ModalSectionParagraph';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface ModalSectionProps {
  /** Paragraphs, plain texts (each shown as a paragraph) or other content such as a text field. */
  children: ReactNode;
}

const MODAL_SECTION_PROP_TYPES = { children: is.any.isRequired };

const styles = create({
  MODAL_SECTION: { paddingLeft: SPACING.MEDIUM, paddingRight: SPACING.MEDIUM },
});

/** A block of a dialog's body. */
export function ModalSection(props: ModalSectionProps) {
  checkPropTypes('ModalSection', props, MODAL_SECTION_PROP_TYPES);
  return (
    <View style={styles.MODAL_SECTION}>
      {Children.map(props.children, (child) =>
        typeof child === 'string' ? <ModalSectionParagraph>{child}</ModalSectionParagraph> : child,
      )}
    </View>
  );
}
