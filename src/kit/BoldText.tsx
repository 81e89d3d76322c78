import type { ReactNode } from 'react';
import { FONT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

export interface BoldTextProps {
  children?: ReactNode;
}

const styles = create({
  BOLD_TEXT: { fontWeight: FONT.WEIGHT.BOLD },
});

export function BoldText({ children }: BoldTextProps) {
  return <Text style={styles.BOLD_TEXT}>{children}</Text>;
}
