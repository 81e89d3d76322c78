// The kit's section header inside a feed band, with space above it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SectionHeader, type SectionHeaderProps } from '../../kit/header/SectionHeader';
import { SPACING } from '../../kit/core/styleConstants';

/**
 * Passes every prop through to the kit's SectionHeader and adds only a top margin, so both take
 * the same props.
 */
const styles = StyleSheet.create({ header: { marginTop: SPACING.SMALL } });

export function FeedItemSectionHeader({ style, ...props }: SectionHeaderProps): ReactNode {
  // The caller's style comes last, so it wins over the margin where both set one.
  return <SectionHeader {...props} style={[styles.header, style]} />;
}

FeedItemSectionHeader.Button = SectionHeader.Button;
FeedItemSectionHeader.ButtonText = SectionHeader.ButtonText;
FeedItemSectionHeader.Heading = SectionHeader.Heading;
