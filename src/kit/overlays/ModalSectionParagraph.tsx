import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT, SPACING, TEXT } from '../core/styleConstants';
import { Text } from '../text/Text';

const MODAL_SECTION_PARAGRAPH_PROPS = {
  children: prop.node.isRequired,
  /** Only "center" changes the natural (left) alignment. */
  align: prop.oneOf(TEXT.ALIGNMENTS),
  /** The last paragraph of its section: no space below it. */
  isLast: prop.boolean,
};

export type ModalSectionParagraphProps = PropsOf<typeof MODAL_SECTION_PARAGRAPH_PROPS>;

const styles = StyleSheet.create({
  base: { fontWeight: FONT.WEIGHT.LIGHT, marginBottom: SPACING.SMALL },
  [`base__align_${TEXT.ALIGNMENT.CENTER}`]: { textAlign: 'center' },
  base__last: { marginBottom: 0 },
});

/** A paragraph of a dialog's text. */
export const ModalSectionParagraph = defineComponent({
  name: 'ModalSectionParagraph',
  props: MODAL_SECTION_PARAGRAPH_PROPS,
  render: ({ children, align = TEXT.ALIGNMENT.LEFT, isLast = false }) => (
    <Text style={[styles.base, styles[`base__align_${align}`], isLast && styles.base__last]}>{children}</Text>
  ),
});
