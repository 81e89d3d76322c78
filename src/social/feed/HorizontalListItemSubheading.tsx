// A light grey line under the heading of a carousel card.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';

export interface HorizontalListItemSubheadingProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  subheading: {
    fontSize: FONT.SIZE_10,
    fontWeight: FONT.WEIGHT.LIGHT,
    color: COLOR.GRAY_MEDIUM,
    textAlign: 'center',
  },
});

/**
 * The text is capped at one line through maxLineCount, so a long subheading can't wrap and make
 * its card taller than its neighbours. With no children an empty Text is still drawn, not null.
 */
export function HorizontalListItemSubheading({ children }: HorizontalListItemSubheadingProps): ReactNode {
  return (
    <Text style={styles.subheading} maxLineCount={1}>
      {children}
    </Text>
  );
}
