// A count of the profile summary: the number over its label, both white, on a transparent button.
import { Pressable, StyleSheet } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';

export interface SocialCountProps {
  count: string;
  label: string;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  base: { flex: 1, alignItems: 'center', backgroundColor: COLOR.TRANSPARENT },
  count: { color: COLOR.WHITE, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLD },
  label: { color: COLOR.WHITE, fontSize: FONT.SIZE_12 },
});

export function SocialCount({ count, label, onPress }: SocialCountProps) {
  return (
    <Pressable style={styles.base} onPress={onPress} accessibilityRole="button">
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
