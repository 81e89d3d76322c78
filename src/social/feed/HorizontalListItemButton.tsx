// The bottom of a carousel card: it takes the height left and holds its button at the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HorizontalListItemButtonProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({ button: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' } });

export function HorizontalListItemButton({ children }: HorizontalListItemButtonProps): ReactNode {
  return <View style={styles.button}>{children}</View>;
}
