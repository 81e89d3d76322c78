import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { StrokeLinecap } from './iconConstants';
import { COLOR } from './textConstants';

export interface SvgIconProps {
  /** The design length of the side that `size` sets. */
  defaultSize: number;
  /** The design width, when the drawing is not square and `size` sets its height. */
  defaultWidth?: number;
  /** The design height, when the drawing is not square and `size` sets its width. */
  defaultHeight?: number;
  /** Points along the `defaultSize` side; none or 0 draws at the design size. */
  size?: number | null;
  /** Fill inherited by every shape; none or empty gives the default text colour. */
  fill?: string;
  /** A clockwise turn in degrees about the centre; the layout box stays as it is. */
  rotate?: number;
  stroke?: string;
  strokeLinecap?: StrokeLinecap;
  strokeWidth?: number | string;
  /** The drawing's shapes, in design units. */
  children?: ReactNode;
}

/** The frame every icon drawing renders through: scales it from its design size, colours it, can turn it. */
export function SvgIcon({
  defaultSize,
  defaultWidth,
  defaultHeight,
  size,
  fill,
  rotate,
  stroke,
  strokeLinecap,
  strokeWidth,
  children,
}: SvgIconProps) {
  const scale = (size || defaultSize) / defaultSize;
  const width = (defaultWidth || defaultSize) * scale;
  const height = (defaultHeight || defaultSize) * scale;
  const box = { width, height };
  // Icons never take touches: a tap goes to whatever holds the icon.
  return (
    <View pointerEvents="none" style={rotate ? [box, { transform: [{ rotate: `${rotate}deg` }] }] : box}>
      <Svg width={String(width)} height={String(height)}>
        <G
          scale={scale}
          fill={fill || COLOR.DEFAULT}
          stroke={stroke}
          strokeLinecap={strokeLinecap}
          strokeWidth={strokeWidth}
        >
          {children}
        </G>
      </Svg>
    </View>
  );
}
