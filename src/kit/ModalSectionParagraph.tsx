/*
 * Shows a piece of dialog text in a light weight with space below it. ModalSection wraps its plain
 * strings in this component without isLast, so those keep the space; a caller who wants it gone
 * writes the paragraph out.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { is } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';
import { FONT, SPACING, TEXT, type TextAlignment } from './styleConstants';
import { Text } from './Text';

export interface ModalSectionParagraphProps {
  children: ReactNode;
  /** Only "center" changes the natural (left) alignment. */
  align?: TextAlignment;
  /** The last paragraph of its section: no space below it. */
  isLast?: boolean;
}

const MODAL_SECTION_PARAGRAPH_PROP_TYPES = {
  children: is.any.isRequired,
  align: is.oneOf(TEXT.ALIGNMENTS),
  isLast: is.boolean,
};

const styles = StyleSheet.create({
  base: { fontWeight: FONT.WEIGHT.LIGHT, marginBottom: SPACING.SMALL },
  [`base__align_${TEXT.ALIGNMENT.CENTER}`]: { textAlign: 'center' },
  base__last: { marginBottom: 0 },
});

/** A paragraph of a dialog's text. */
export function ModalSectionParagraph(props: ModalSectionParagraphProps) {
  checkPropTypes('ModalSectionParagraph', props, MODAL_SECTION_PARAGRAPH_PROP_TYPES);
  const { children, align = TEXT.ALIGNMENT.LEFT, isLast = false } = props;
  // Only the centred alignment has a style entry. For "left" the lookup gives undefined, which
  // React Native skips, and the zero margin of the last paragraph must follow the base to override
  // it.
  return <Text style={[styles.base, styles[`base__align_${align}`], isLast && styles.base__last]}>{children}</Text>;
}
