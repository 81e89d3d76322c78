// The frame of one demo case: a grey band with an italic heading, a white content box holding the
// component at its natural size (the box may be sized and aligned, never padded), and a note below.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { append, apply, create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { DemoGap } from './DemoGap';

const DEMO_PROPS = {
  heading: prop.string.isRequired,
  children: prop.node.isRequired,
  /** A list is joined with single spaces into one paragraph. */
  note: prop.of<string | readonly string[]>(is.oneOfType([is.string, is.listOf(is.string)])),
  /** A content box 216 points high, whatever it holds. */
  isHeightFixed: prop.boolean,
  /** Keeps the content box 40 points in from both sides; on by default. */
  isInset: prop.boolean,
  /** Laid over the content box's style, last. */
  style: prop.style(),
};

export type DemoProps = PropsOf<typeof DEMO_PROPS>;

export const FIXED_HEIGHT = 216;
export const PADDING_MESSAGE =
  'Padding cannot be added to a demo in order to maintain the component\u2019s natural bounding box';

const PADDING_KEYS = [
  'padding',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
] as const;

export const styles = create({
  DEMO: {
    backgroundColor: COLOR.SILVER_LIGHT,
    paddingTop: SPACING.MEDIUM,
    paddingBottom: SPACING.LARGE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.SILVER_MEDIUM,
  },
  DEMO_TEXT: { marginHorizontal: SPACING.LARGE },
  DEMO_TEXT__TITLE: {
    color: COLOR.GRAY_DARK,
    fontSize: FONT.SIZE_14,
    fontStyle: 'italic',
    fontWeight: FONT.WEIGHT.BOLD,
    marginBottom: SPACING.SMALL,
  },
  DEMO_TEXT__NOTE: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12, marginTop: SPACING.SMALL },
  DEMO_CONTENT: { backgroundColor: COLOR.WHITE },
  DEMO_CONTENT__FIXED_HEIGHT: { height: FIXED_HEIGHT },
  DEMO_CONTENT__INSET: { marginHorizontal: SPACING.LARGE },
});

/** Throws when the content box's combined style pads it: the frame must show the component's own box. */
function checkNoPadding(style: StyleProp<ViewStyle>): void {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  for (const key of PADDING_KEYS) {
    const value = flat[key];
    if (value !== undefined && value !== null && value !== 0) throw new Error(PADDING_MESSAGE);
  }
}

function noteText(note: DemoProps['note']): string | null {
  if (typeof note === 'string') return note === '' ? null : note;
  return Array.isArray(note) ? note.join(' ') : null;
}

/** One headed case of a demo. */
export const Demo = defineComponent({
  name: 'Demo',
  props: DEMO_PROPS,
  statics: { Gap: DemoGap },
  render: ({ heading, children, note, isHeightFixed = false, isInset = true, style }) => {
    const contentStyle = append<ViewStyle>(
      apply(styles, 'DEMO_CONTENT', { __FIXED_HEIGHT: isHeightFixed, __INSET: isInset }),
      style,
    );
    checkNoPadding(contentStyle);
    const text = noteText(note);
    return (
      <View style={styles.DEMO}>
        <Text style={apply(styles, 'DEMO_TEXT', { __TITLE: true })}>{heading}</Text>
        <View style={contentStyle}>{children}</View>
        {text !== null && <Text style={apply(styles, 'DEMO_TEXT', { __NOTE: true })}>{text}</Text>}
      </View>
    );
  },
});
