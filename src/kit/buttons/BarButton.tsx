/*
 * Draws a bar whose whole area is one Button, with the label, the chevron and the bottom line as
 * its children. The theme selects one set of three colours from a table, which render lays over
 * the fixed layout styles. No state is kept, so the look follows entirely from the props.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { THEME, THEMES, type BarButtonTheme } from './barButtonConstants';
import { Button } from './Button';
import { defineComponent } from '../core/defineComponent';
import { ID as DIRECTION } from '../core/directionConstants';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING, type Color } from '../core/styleConstants';
import { Text } from '../text/Text';

const BAR_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  theme: prop.oneOf(THEMES).isRequired,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type BarButtonProps = PropsOf<typeof BAR_BUTTON_PROPS>;

const HEIGHT = 44;
const CHEVRON_SIZE = 12;
const CHEVRON_STROKE_WIDTH = 2;

/**
 * Typed by theme, so adding a theme without its colours fails to compile. The blue bar's line has
 * the colour of its background and so can't be seen, while the white bar gets a visible silver
 * one.
 */
const COLORS: Readonly<Record<BarButtonTheme, { background: Color; content: Color; line: Color }>> = {
  [THEME.WHITE]: { background: COLOR.WHITE, content: COLOR.BLUE, line: COLOR.SILVER_LIGHT },
  [THEME.BLUE]: { background: COLOR.BLUE, content: COLOR.WHITE, line: COLOR.BLUE },
};

/**
 * `space-between` pushes the label and the chevron to opposite ends. The line is positioned
 * absolutely, so it takes no part in that spacing and adds nothing to the height.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: HEIGHT,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
  },
  label: { fontSize: FONT.SIZE_14 },
  line: { position: 'absolute', bottom: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth },
  // The white bar's line stops short of both ends.
  line__inset: { left: SPACING.SMALL, right: SPACING.SMALL },
});

/** A full-width bar with its label at the left and a chevron at the right; the whole bar is one button. */
export const BarButton = defineComponent({
  name: 'BarButton',
  props: BAR_BUTTON_PROPS,
  // Turns off Button's centring because the bar brings its own alignment. The chevron's fill and
  // stroke share the label's colour, so the two always match. For the white theme the inset style
  // comes after the line's own and replaces its zero left and right; for blue the condition is
  // false and the style list skips it.
  render: ({ children, theme, onPress }) => {
    const colors = COLORS[theme];
    return (
      <Button hasStandardLayout={false} onPress={onPress} style={[styles.bar, { backgroundColor: colors.background }]}>
        <Text style={[styles.label, { color: colors.content }]}>{children}</Text>
        <Icons.Chevron
          direction={DIRECTION.RIGHT}
          fill={colors.content}
          size={CHEVRON_SIZE}
          stroke={colors.content}
          strokeWidth={CHEVRON_STROKE_WIDTH}
        />
        <View style={[styles.line, theme === THEME.WHITE && styles.line__inset, { backgroundColor: colors.line }]} />
      </Button>
    );
  },
});
