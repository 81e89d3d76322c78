/*
 * Renders its children in the kit's Text with just the bold weight added; the props type is
 * derived from the runtime prop table, so the two cannot drift apart.
 */
import { defineComponent } from './defineComponent';
import { prop, type PropsOf } from './propTypeUtil';
import { FONT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

const BOLD_TEXT_PROPS = { children: prop.node };

export type BoldTextProps = PropsOf<typeof BOLD_TEXT_PROPS>;

const styles = create({
  BOLD_TEXT: { fontWeight: FONT.WEIGHT.BOLD },
});

export const BoldText = defineComponent({
  name: 'BoldText',
  props: BOLD_TEXT_PROPS,
  render: ({ children }) => <Text style={styles.BOLD_TEXT}>{children}</Text>,
});
