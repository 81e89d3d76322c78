// One centred line under the photo of a carousel card.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { STYLE } from './horizontalListItemConstants';

/**
 * Shows its children as centred text limited to one line, so a long name cannot push down the rest
 * of the card, whose height is fixed.
 */
export interface HorizontalListItemHeadingProps {
  children?: ReactNode;
}

/**
 * The font size comes from the constants shared by the card's parts.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: SPACING.TINY,
    fontSize: STYLE.HEADING.FONT_SIZE,
    textAlign: 'center',
  },
});

export function HorizontalListItemHeading({ children }: HorizontalListItemHeadingProps): ReactNode {
  return (
    <Text style={styles.heading} maxLineCount={1}>
      {children}
    </Text>
  );
}
