/*
 * Draws its children in medium grey at font size 14 through the kit's Text. It takes no theme or
 * style, so the look is changed here, and children may include an icon, as in the see-all button.
 */
import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

const SECTION_HEADER_BUTTON_TEXT_PROPS = { children: prop.node };

export type SectionHeaderButtonTextProps = PropsOf<typeof SECTION_HEADER_BUTTON_TEXT_PROPS>;

const styles = StyleSheet.create({
  base: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_14 },
});

/** The grey label of a section header button. */
export const SectionHeaderButtonText = defineComponent({
  name: 'SectionHeaderButtonText',
  props: SECTION_HEADER_BUTTON_TEXT_PROPS,
  render: ({ children }) => <Text style={styles.base}>{children}</Text>,
});
