// The end of a complete following feed: an invitation to follow more members.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyState } from '../../kit/lists/EmptyState';
import { SPACING } from '../../kit/core/styleConstants';

/**
 * Fills the kit's EmptyState with a fixed text and one button. It holds no route itself: the press
 * goes straight to onPress, and the page that draws the banner decides where it leads.
 */
export interface FollowPeopleBannerProps {
  onPress: () => void;
}

const styles = StyleSheet.create({ banner: { marginTop: SPACING.LARGE, paddingHorizontal: SPACING.MEDIUM } });

export function FollowPeopleBanner({ onPress }: FollowPeopleBannerProps): ReactNode {
  return (
    <EmptyState style={styles.banner}>
      <EmptyState.Text>{'Follow more people to\nfill your feed!'}</EmptyState.Text>
      <EmptyState.Button onPress={onPress}>Follow People</EmptyState.Button>
    </EmptyState>
  );
}
