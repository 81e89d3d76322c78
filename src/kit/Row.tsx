/*
 * Lays its children out side by side and, when it can be pressed, tracks the touch to colour its
 * background. A press in or out first updates the local state and then calls the owner's callback,
 * and the new state picks the pressed style on the next render.
 */
import { useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { checkPropTypes } from './propTypeUtil';
import { RowItem } from './RowItem';
import { COLOR } from './styleConstants';
import { append, apply, create } from './styleUtil';

export interface RowProps {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const ROW_PROP_TYPES = {
  children: is.any.isRequired,
  onPress: is.func,
  onPressIn: is.func,
  onPressOut: is.func,
  style: is.any,
};

const styles = create({
  ROW: { flexDirection: 'row' },
  ROW__PRESSED: { backgroundColor: COLOR.SILVER_LIGHTER },
});

/** A horizontal row; with `onPress` it is touchable and shows a pressed background. */
export function Row(props: RowProps) {
  checkPropTypes('Row', props, ROW_PROP_TYPES);
  const { children, onPress, onPressIn, onPressOut, style } = props;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render, even if onPress comes or goes.
  const [isPressed, setIsPressed] = useState(false);
  const view = <View style={append<ViewStyle>(apply(styles, 'ROW', { __PRESSED: isPressed }), style)}>{children}</View>;
  // Without onPress there is no button, so onPressIn and onPressOut are not called either.
  if (!onPress) return view;
  const handlePressIn = (event: GestureResponderEvent) => {
    setIsPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setIsPressed(false);
    onPressOut?.(event);
  };
  return (
    <Button
      hasStandardLayout={false}
      isDimmedWhenPressed={false}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {view}
    </Button>
  );
}

Row.Item = RowItem;
