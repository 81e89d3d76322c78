/*
 * Adds coloured strips of fixed height above and below the content on phones of the notched
 * family. The device check decides first, and the type then picks which strips are drawn.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { IPHONE_X_FAMILY } from '../store/deviceConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { HEIGHT, TYPE, TYPES, type SafeAreaType } from './safeAreaConstants';
import { COLOR, COLORS, type Color } from './styleConstants';

export interface SafeAreaProps {
  children?: ReactNode;
  type?: SafeAreaType;
  /** The colour of the inset strips. */
  backgroundColor?: Color;
}

const SAFE_AREA_PROP_TYPES = { type: is.oneOf(TYPES), backgroundColor: is.oneOf(COLORS) };

const styles = StyleSheet.create({
  base: { flex: 1 },
  top: { height: HEIGHT.TOP },
  bottom: { height: HEIGHT.BOTTOM },
});

/** Keeps the insets of a notched phone free; elsewhere it is its children alone. */
export class SafeArea extends Component<SafeAreaProps> {
  override shouldComponentUpdate(nextProps: SafeAreaProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('SafeArea', this.props, SAFE_AREA_PROP_TYPES);
    const { children, type = TYPE.BOTH, backgroundColor = COLOR.SILVER_LIGHTER } = this.props;
    // Elsewhere there is no wrapping view at all, so the flex of the base style is absent too and
    // the children are laid out directly by the parent.
    if (!IPHONE_X_FAMILY) return children;
    const strip = { backgroundColor };
    // Each strip is left out only for the opposite type: TOP draws just the upper one, BOTTOM just
    // the lower one, and BOTH, the default, draws the two.
    return (
      <View style={styles.base}>
        {type !== TYPE.BOTTOM && <View style={[styles.top, strip]} />}
        {children}
        {type !== TYPE.TOP && <View style={[styles.bottom, strip]} />}
      </View>
    );
  }
}
