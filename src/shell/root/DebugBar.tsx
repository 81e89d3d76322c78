// Marks a build or an environment that is not the production release with a dashed band along the
// bottom of the screen; every touch goes through it.
import { View } from 'react-native';
import { apply } from '../../kit/core/styleUtil';
import type { DebugBarType } from './debugBarConstants';
import { debugBarStyles } from './debugBarStyles';

export interface DebugBarProps {
  type: DebugBarType;
}

export function DebugBar({ type }: DebugBarProps) {
  return (
    <View
      pointerEvents="none"
      style={apply(debugBarStyles, 'DEBUG_BAR', { [`__TYPE_${type}`]: true })}
      testID={`debug-bar-${type}`}
    />
  );
}
