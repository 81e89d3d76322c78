import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

const EMPTY_STATE_TEXT_PROPS = {
  /** Owners break it into two lines with a line break. */
  children: prop.node,
};

export type EmptyStateTextProps = PropsOf<typeof EMPTY_STATE_TEXT_PROPS>;

const styles = StyleSheet.create({
  base: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_18, textAlign: 'center' },
});

/** The grey text of an empty state. */
export const EmptyStateText = defineComponent({
  name: 'EmptyStateText',
  props: EMPTY_STATE_TEXT_PROPS,
  render: ({ children }) => <Text style={styles.base}>{children}</Text>,
});
