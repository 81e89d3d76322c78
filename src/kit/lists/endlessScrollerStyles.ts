// The block sheet of the list engine and its cells, and the flips that draw an inverted list bottom-up.
import { StyleSheet, type ViewStyle } from 'react-native';
import { ID as LAYOUT_ID, ID_PHOTO_SIZE, type LayoutId } from '../../model/posts/layoutConstants';
import { STATUS } from './scrollerConstants';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const { GRID, LIST } = LAYOUT_ID;
const SQUARE = ID_PHOTO_SIZE[GRID];
const FLIP_LIST: ViewStyle = { transform: [{ scaleY: -1 }] };
const FLIP_GRID: ViewStyle = { transform: [{ scaleY: -1 }, { scaleX: -1 }] };

export const endlessScrollerStyles = create({
  ENDLESS_SCROLLER: { flexGrow: 1 },
  [`ENDLESS_SCROLLER__LAYOUT_${GRID}`]: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    marginBottom: -1,
  },
  ENDLESS_SCROLLER_INVERTED_FRAME: {},
  [`ENDLESS_SCROLLER_INVERTED_FRAME__LAYOUT_${LIST}`]: FLIP_LIST,
  [`ENDLESS_SCROLLER_INVERTED_FRAME__LAYOUT_${GRID}`]: FLIP_GRID,
  ENDLESS_SCROLLER_CHILD: { overflow: 'hidden' },
  [`ENDLESS_SCROLLER_CHILD__LAYOUT_${GRID}`]: { width: SQUARE, height: SQUARE, marginBottom: 1, marginRight: 1 },
  [`ENDLESS_SCROLLER_CHILD__LAYOUT_${GRID}_LAST_IN_ROW`]: { marginRight: 0 },
  [`ENDLESS_SCROLLER_CHILD__LAYOUT_${LIST}_INVERTED`]: FLIP_LIST,
  [`ENDLESS_SCROLLER_CHILD__LAYOUT_${GRID}_INVERTED`]: FLIP_GRID,
  ENDLESS_SCROLLER_STATUS_CHILD: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: STATUS.PADDING_HORIZONTAL,
    paddingVertical: STATUS.PADDING_VERTICAL,
    flexGrow: 1,
    overflow: 'hidden',
  },
  ENDLESS_SCROLLER_STATUS_CHILD__HORIZONTAL: { justifyContent: 'center', paddingVertical: SPACING.SMALL },
  [`ENDLESS_SCROLLER_STATUS_CHILD__LAYOUT_${GRID}`]: { marginBottom: 1 },
  ENDLESS_SCROLLER_ACTION_BUTTON: { alignSelf: 'center', paddingHorizontal: SPACING.MEDIUM },
  ENDLESS_SCROLLER_EMPTY_HEADING: {
    alignSelf: 'center',
    color: COLOR.BLUE,
    fontSize: FONT.SIZE_24,
    fontWeight: FONT.WEIGHT.NORMAL,
    marginBottom: SPACING.SMALL,
  },
  ENDLESS_SCROLLER_EMPTY_BODY_TEXT: {
    color: COLOR.GRAY_MEDIUM,
    fontSize: FONT.SIZE_14,
    fontWeight: FONT.WEIGHT.LIGHT,
    textAlign: 'center',
    marginBottom: SPACING.MEDIUM,
  },
  ENDLESS_SCROLLER_EMPTY_ILLUSTRATION: { alignItems: 'center' },
});

/** The modifier that names a layout ("__LAYOUT_LAYOUT_ID_GRID"); none without a layout. */
export function layoutModifier(layout: LayoutId | null | undefined, suffix = ''): Record<string, boolean> {
  return layout ? { [`__LAYOUT_${layout}${suffix}`]: true } : {};
}

// Wrappers that flip an inverted list's header, section headers and status cell back; they take the
// place of what they wrap, so they grow and shrink as it would.
export const flipStyles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  growing: { flexGrow: 1 },
  fullWidth: { width: '100%' },
  [LIST]: FLIP_LIST,
  [GRID]: FLIP_GRID,
});

/** The flip of a layout: vertical for a list, vertical and horizontal for a grid; none without a layout. */
export function flipOf(layout: LayoutId | null | undefined): ViewStyle | undefined {
  return layout ? flipStyles[layout] : undefined;
}
