// The sheet of the height and weight wheels: it slides up from the bottom; a touch anywhere beside it
// cancels, "Confirm" takes the wheels' values.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kit/text/Text';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';

export const LABEL = Object.freeze({ CANCEL: 'Cancel', CONFIRM: 'Confirm' });

export interface PickerModalProps {
  isVisible: boolean;
  onPressCancel: () => void;
  onPressDone: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR.TRANSPARENT },
  outside: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  sheet: { backgroundColor: COLOR.WHITE },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: COLOR.SILVER_LIGHT,
  },
  barButton: { padding: SPACING.SMALL },
  barText: { fontSize: FONT.SIZE_16, color: COLOR.BLACK },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export function PickerModal(props: PickerModalProps): ReactNode {
  const { isVisible, onPressCancel, onPressDone, children } = props;
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onPressCancel}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel={LABEL.CANCEL} onPress={onPressCancel} style={styles.outside} />
        <View testID="picker-modal-sheet" style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onPressCancel} style={styles.barButton}>
              <Text style={styles.barText}>{LABEL.CANCEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onPressDone} style={styles.barButton}>
              <Text style={styles.barText}>{LABEL.CONFIRM}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
