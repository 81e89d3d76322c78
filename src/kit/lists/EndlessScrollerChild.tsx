import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { ID as LAYOUT_ID, ID_ROW_ELEMENT_COUNT, IDS as LAYOUT_IDS } from '../../model/posts/layoutConstants';
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles, layoutModifier } from './endlessScrollerStyles';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { apply } from '../core/styleUtil';

/** A space below the cell, or its [top, bottom] margins. */
export type SeparatingSpace = number | readonly [number, number];

const ENDLESS_SCROLLER_CHILD_PROPS = {
  content: prop.node.isRequired,
  /** The element's place in its list; -1 for a grid's space cell. */
  index: prop.integer.isRequired,
  isInverted: prop.boolean,
  layout: prop.oneOf(LAYOUT_IDS).isNullable,
  separatingSpace: prop.of<SeparatingSpace>(is.oneOfType([is.number, is.listOf(is.number)])).isNullable,
};

export type EndlessScrollerChildProps = PropsOf<typeof ENDLESS_SCROLLER_CHILD_PROPS>;

const PER_GRID_ROW = ID_ROW_ELEMENT_COUNT[LAYOUT_ID.GRID];

/** The margins a separating space gives: a pair sets top and bottom, a non-zero number the bottom. */
export function getSeparatingSpaceStyle(separatingSpace: SeparatingSpace | null | undefined): ViewStyle | null {
  if (Array.isArray(separatingSpace)) {
    const [top, bottom] = separatingSpace as readonly [number, number];
    return { marginTop: top, marginBottom: bottom };
  }
  return typeof separatingSpace === 'number' && separatingSpace !== 0 ? { marginBottom: separatingSpace } : null;
}

/** One element's cell of the list engine: a row of a list, or a square of a grid. */
export class EndlessScrollerChild extends defineComponent({
  name: 'EndlessScrollerChild',
  props: ENDLESS_SCROLLER_CHILD_PROPS,
}) {
  override render(): ReactNode {
    const { content, index, isInverted = false, layout, separatingSpace } = this.props;
    const isLastInRow = layout === LAYOUT_ID.GRID && (index + 1) % PER_GRID_ROW === 0;
    const style = [
      ...apply(endlessScrollerStyles, 'ENDLESS_SCROLLER_CHILD', {
        ...layoutModifier(layout),
        ...(isInverted ? layoutModifier(layout, '_INVERTED') : {}),
        ...(isLastInRow ? layoutModifier(layout, '_LAST_IN_ROW') : {}),
      }),
      getSeparatingSpaceStyle(separatingSpace),
    ];
    return <View style={style}>{content}</View>;
  }
}
