import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { defineComponent } from '../core/defineComponent';
import type { StrokeLinecap } from './iconConstants';
import {
  checkPropTypes,
  prop,
  toPropTypes,
  type PropDeclarations,
  type PropTypes,
  type PropsOf,
} from '../core/propTypeUtil';
import { COLOR } from '../text/textConstants';

/** A drawing's own prop checks, handed to its frame with the props they check. */
export interface DrawingChecks {
  name: string;
  checks: PropTypes;
  props: object;
}

// The frame checks no more of its own props than that it has its design size: it runs the checks
// of the drawing it frames, under the drawing's name, so that every drawing checks its props in one place.
const SVG_ICON_PROPS = {
  /** The design length of the side that `size` sets. */
  defaultSize: prop.of<number>().isRequired,
  /** The design width, when the drawing is not square and `size` sets its height. */
  defaultWidth: prop.of<number>(),
  /** The design height, when the drawing is not square and `size` sets its width. */
  defaultHeight: prop.of<number>(),
  /** Points along the `defaultSize` side; none or 0 draws at the design size. */
  size: prop.of<number | null>(),
  /** Fill inherited by every shape; none or empty gives the default text colour. */
  fill: prop.of<string>(),
  /** A clockwise turn in degrees about the centre; the layout box stays as it is. */
  rotate: prop.of<number>(),
  stroke: prop.of<string>(),
  strokeLinecap: prop.of<StrokeLinecap>(),
  strokeWidth: prop.of<number | string>(),
  /** The drawing's shapes, in design units. */
  children: prop.node,
  /** Set by `defineIcon`: the checks of the drawing, run here. */
  drawing: prop.of<DrawingChecks>(),
};

export type SvgIconProps = PropsOf<typeof SVG_ICON_PROPS>;

/** The frame every icon drawing renders through: scales it from its design size, colours it, can turn it. */
export const SvgIcon = defineComponent({
  name: 'SvgIcon',
  props: SVG_ICON_PROPS,
  // Its shapes come anew with every render of its drawing.
  isRenderedWithOwner: true,
  render({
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
    drawing,
  }) {
    if (drawing) checkPropTypes(drawing.name, drawing.props, drawing.checks);
    const scale = (size || defaultSize) / defaultSize;
    const width = (defaultWidth || defaultSize) * scale;
    const height = (defaultHeight || defaultSize) * scale;
    const box = { width, height };
    // Icons never take touches: a tap goes to whatever holds the icon. Nor are they announced: they
    // are drawn for the eye, and what holds them (a button, a row) carries the name.
    return (
      <View aria-hidden pointerEvents="none" style={rotate ? [box, { transform: [{ rotate: `${rotate}deg` }] }] : box}>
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
  },
});

/** An icon drawing: a plain function of its props, so that the registry can tell drawings from its tables. */
export type IconDrawing<P> = ((props: P) => ReactNode) & { displayName: string };

interface CheckedDrawingDeclaration<D extends PropDeclarations> {
  /** The drawing's name, which its failed checks report. */
  name: string;
  /** Its props, checks and type in one table (`ICON_PROP_TYPES` and its kin). */
  props: D;
  render: (props: PropsOf<D>) => ReactElement | null;
}

interface DrawingDeclaration<P> {
  name: string;
  render: (props: P) => ReactElement | null;
}

/**
 * Declares an icon drawing once: its name, optionally its prop checks (which also give its props type),
 * and its render, which draws through `SvgIcon`. The checks run in that frame, once for each render of
 * the drawing; a drawing without them checks nothing. For example:
 *
 *     export const LockIcon = defineIcon({
 *       name: 'LockIcon',
 *       props: ICON_PROP_TYPES,
 *       render: ({ size, fill }) => <SvgIcon defaultSize={20} defaultWidth={16} size={size} fill={fill}>...</SvgIcon>,
 *     });
 */
export function defineIcon<D extends PropDeclarations>(
  declaration: CheckedDrawingDeclaration<D>,
): IconDrawing<PropsOf<D>>;
export function defineIcon<P>(declaration: DrawingDeclaration<P>): IconDrawing<P>;
export function defineIcon<P extends object>(
  declaration: DrawingDeclaration<P> & { props?: PropDeclarations },
): IconDrawing<P> {
  const { name, render } = declaration;
  const checks = declaration.props ? toPropTypes(declaration.props) : null;
  const drawing = (props: P): ReactNode => {
    const frame = render(props);
    if (checks === null || !isValidElement(frame) || frame.type !== SvgIcon) return frame;
    const handed: DrawingChecks = { name, checks, props };
    return cloneElement(frame as ReactElement<SvgIconProps>, { drawing: handed });
  };
  Object.defineProperty(drawing, 'name', { value: name, configurable: true });
  return Object.assign(drawing, { displayName: name });
}
