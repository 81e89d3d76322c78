/*
 * Lays out one header row at the fixed header height, with its children centred along both axes.
 * Buttons placed absolutely at an edge take no room in this layout, so a title between them stays
 * in the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { STYLE } from './headerConstants';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';

export interface HeaderRowProps {
  children?: ReactNode;
  hasPaddingLeft?: boolean;
  hasPaddingRight?: boolean;
}

const HEADER_ROW_PROP_TYPES = { hasPaddingLeft: is.boolean, hasPaddingRight: is.boolean };

const styles = StyleSheet.create({
  base: { flexDirection: 'row', height: STYLE.HEIGHT, alignItems: 'center', justifyContent: 'center' },
  base__paddingLeft: { paddingLeft: SPACING.SMALL },
  base__paddingRight: { paddingRight: SPACING.SMALL },
});

/** One row of the header, its children centred both ways. */
export function HeaderRow(props: HeaderRowProps) {
  checkPropTypes('HeaderRow', props, HEADER_ROW_PROP_TYPES);
  const { children, hasPaddingLeft = false, hasPaddingRight = false } = props;
  // Padding on one side alone narrows the space from that side and so moves the centred children
  // by half the padding.
  return (
    <View
      style={[styles.base, hasPaddingLeft && styles.base__paddingLeft, hasPaddingRight && styles.base__paddingRight]}
    >
      {children}
    </View>
  );
}
