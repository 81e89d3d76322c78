/*
 * Lays out the cells of a member row inside the shared `Row`, adding centring and padding. The
 * cell component hangs on it as `UserRow.Item`, so one import serves both.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { Row } from '../../kit/rows/Row';
import { SPACING } from '../../kit/core/styleConstants';
import { UserRowItem } from './UserRowItem';

/**
 * `UserRowProps` is derived from this table, so a prop is added here and nowhere else.
 */
const USER_ROW_PROPS = {
  /** Its `UserRowItem`s. */
  children: prop.node.isRequired,
  onPress: prop.func<() => void>(),
};

export type UserRowProps = PropsOf<typeof USER_ROW_PROPS>;

const styles = StyleSheet.create({
  base: { alignItems: 'center', padding: SPACING.SMALL },
});

/** A member's row: cells centred vertically, 10 points in from the edges; pressable when given `onPress`. */
export const UserRow = defineComponent({
  name: 'UserRow',
  props: USER_ROW_PROPS,
  statics: { Item: UserRowItem },
  // `holdsButtons` is set whether or not the row itself is pressable.
  render: ({ children, onPress }): ReactNode => (
    <Row style={styles.base} onPress={onPress} holdsButtons>
      {children}
    </Row>
  ),
});
