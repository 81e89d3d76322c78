// Pieces the kit harness sections share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../src/kit/buttons/Button';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';

const styles = StyleSheet.create({
  section: { paddingVertical: SPACING.SMALL, borderBottomWidth: 1, borderColor: COLOR.SILVER_LIGHT },
  heading: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, margin: SPACING.TINY },
  pageButton: { margin: SPACING.SMALL, height: 44, backgroundColor: COLOR.BLUE, borderRadius: 8 },
  pageButtonText: { color: COLOR.WHITE },
});

/** A titled block of the harness page that the browser tests find by "section-<name>". */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`section-${name}`} style={styles.section}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

/** A plain blue button that drives the harness itself rather than showing a kit part. */
export function PageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.pageButton} onPress={onPress}>
      <Text style={styles.pageButtonText}>{label}</Text>
    </Button>
  );
}
