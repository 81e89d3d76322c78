// A view filled with a linear gradient between colours, from a start to an end point given as
// fractions of its size (by default from top to bottom). The browser draws it as a CSS gradient.
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientProps {
  /** Two or more colours, spread evenly from start to end. */
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;

const TOP: GradientPoint = Object.freeze({ x: 0.5, y: 0 });
const BOTTOM: GradientPoint = Object.freeze({ x: 0.5, y: 1 });

/** The CSS angle of the line from start to end: 0 degrees points up, 90 to the right. */
export function getGradientAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS image of the gradient. */
export function getGradientImage(colors: readonly string[], start: GradientPoint, end: GradientPoint): string {
  return `linear-gradient(${getGradientAngle(start, end)}deg, ${colors.join(', ')})`;
}

function BrowserLinearGradient({ colors, start = TOP, end = BOTTOM, style, children, testID }: LinearGradientProps) {
  const gradient: ViewStyle = { backgroundImage: getGradientImage(colors, start, end) };
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}

export const LinearGradient = BrowserLinearGradient satisfies LinearGradientComponent;
