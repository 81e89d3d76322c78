import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../kit/core/styleConstants';

export interface PostInteractionRowProps {
  /** The left column: an icon or a photo. */
  renderAnchor: () => ReactNode;
  renderContent: () => ReactNode;
  /** The last row of its card: no space below it. */
  isLast?: boolean;
}

const ANCHOR_WIDTH = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: SPACING.SMALL, marginRight: SPACING.SMALL, marginBottom: SPACING.SMALL },
  row__last: { marginBottom: 0 },
  anchor: { width: ANCHOR_WIDTH, alignItems: 'center', justifyContent: 'flex-start', marginRight: SPACING.SMALL },
  content: { flex: 1 },
});

/** A row of a post's likes, note or comments: an anchor column of 30 points and the content beside it. */
export function PostInteractionRow({ renderAnchor, renderContent, isLast = false }: PostInteractionRowProps) {
  return (
    <View style={[styles.row, isLast && styles.row__last]}>
      <View style={styles.anchor}>{renderAnchor()}</View>
      <View style={styles.content}>{renderContent()}</View>
    </View>
  );
}
