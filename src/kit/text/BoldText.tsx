/*
 * Draws its children through the kit's `Text` with the bold weight as the one style it adds. It
 * accepts no `style` of its own, so size and colour are left to `Text` or to the text around it.
 */
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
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
