import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { FILL, HIDDEN } from './commonStyles';
import { checkPropTypes } from './propTypeUtil';

export interface LayerProps {
  children: ReactNode;
  /** Keeps the children mounted, with their state, but neither seen nor touched. */
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LAYER_PROP_TYPES = { children: is.any.isRequired, isHidden: is.boolean, style: is.any };

/** A view that fills its parent: the root of a screen and of stacked layers. */
export function Layer(props: LayerProps) {
  checkPropTypes('Layer', props, LAYER_PROP_TYPES);
  const { children, isHidden = false, style } = props;
  // The fill comes after the caller's style, so a layer always covers its parent.
  return <View style={[style, FILL, isHidden && HIDDEN]}>{children}</View>;
}
