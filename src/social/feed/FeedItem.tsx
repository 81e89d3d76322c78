// A full-width band between a feed's posts (the recommended-members carousel sits in one).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { WIDTH } from '../../store/config/deviceConstants';
import { FeedItemSectionHeader } from './FeedItemSectionHeader';

/**
 * Draws its children in a band as wide as WIDTH, set off from the posts by a thin line above and
 * below. It holds no state and handles no press.
 */
export interface FeedItemProps {
  children: ReactNode;
}

const styles = StyleSheet.create({
  band: {
    width: WIDTH,
    paddingVertical: SPACING.SMALL,
    backgroundColor: COLOR.SILVER_LIGHT,
    borderColor: COLOR.SILVER_MEDIUM,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});

export function FeedItem({ children }: FeedItemProps): ReactNode {
  return <View style={styles.band}>{children}</View>;
}

// Reached as FeedItem.SectionHeader, so a caller that imports the band has its header too.
FeedItem.SectionHeader = FeedItemSectionHeader;
