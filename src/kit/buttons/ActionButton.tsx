/*
 * Draws a labelled button by stacking styles on the kit's Button and Text. The theme and type
 * props are turned into style keys by `variant`, and the results are laid over the base style in a
 * fixed order, with the caller's styles last. Theme entries set colours and borders, type entries
 * set size and placement, so the two combine freely. Presses go through one stable handler to the
 * caller's `onPress`, while Button itself holds them back when disabled.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { WIDTH } from '../../store/config/deviceConstants';
import { THEME, THEMES, TYPE } from './actionButtonConstants';
import { Button } from './Button';
import { defineComponent } from '../core/defineComponent';
import type { IconProps } from '../media/iconConstants';
import { iconProp } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { BORDER, COLOR, FONT, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';

/**
 * Runtime prop declarations that also yield the static types through `PropsOf`. The icon pair is
 * replaced in the exported type, since a runtime check can't tie `iconProps` to the particular
 * icon given.
 */
const ACTION_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  /** Drawn before the label: an icon of `Icons`. */
  IconComponent: iconProp(),
  iconProps: prop.of<IconProps>(is.record),
  /** Takes no presses and greys the box. */
  isDisabled: prop.boolean,
  /** Pill corners. */
  isRounded: prop.boolean,
  theme: prop.oneOf(THEMES),
  type: prop.oneOf(Object.values(TYPE)),
  /** Laid over the label's own style. */
  textStyle: prop.style<TextStyle>(),
  /** Laid over the box's own style. */
  style: prop.style(),
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

/** Generic in the icon's props, so that `iconProps` must suit the icon given. */
export type ActionButtonProps<P extends object = IconProps> = Omit<
  PropsOf<typeof ACTION_BUTTON_PROPS>,
  'IconComponent' | 'iconProps'
> & {
  IconComponent?: ComponentType<P>;
  iconProps?: P;
};

// Call-to-action and footer buttons leave a LARGE margin on each side of the window.
const CALL_TO_ACTION_WIDTH = WIDTH - 2 * SPACING.LARGE;
/**
 * Half of this, 27, is also the corner radius of rounded buttons. On the base height of 44 that is
 * more than the 22 needed for fully round ends, so one radius serves both heights.
 */
const CALL_TO_ACTION_HEIGHT = 54;

/**
 * Variant keys are built from the THEME and TYPE values and must keep the exact prefixes that
 * `variant` uses, or the lookup quietly finds nothing. The widths here are computed once at load
 * and do not follow a later change of window size.
 */
const styles = StyleSheet.create({
  base: {
    backgroundColor: COLOR.BLUE,
    height: 44,
    paddingHorizontal: SPACING.TINY,
    borderWidth: 1,
    borderColor: COLOR.BLUE,
  },
  // The icon stands before the label, on one line with it.
  base__withIcon: { flexDirection: 'row' },
  base__disabled: { backgroundColor: COLOR.GRAY_LIGHT, borderColor: COLOR.GRAY_LIGHT },
  base__rounded: { borderRadius: CALL_TO_ACTION_HEIGHT / 2 },
  [`base__theme_${THEME.BLUE_BORDER}`]: { backgroundColor: COLOR.TRANSPARENT, borderWidth: 1, borderColor: COLOR.BLUE },
  [`base__theme_${THEME.RED_BORDER}`]: { backgroundColor: COLOR.TRANSPARENT, borderWidth: 1, borderColor: COLOR.RED },
  [`base__theme_${THEME.WHITE_BORDER}`]: {
    backgroundColor: COLOR.TRANSPARENT,
    borderWidth: 1,
    borderColor: COLOR.WHITE,
  },
  [`base__theme_${THEME.GRAY_BORDER}`]: {
    backgroundColor: COLOR.TRANSPARENT,
    borderWidth: 1,
    borderColor: COLOR.GRAY_MEDIUM,
  },
  [`base__theme_${THEME.GRAY_BORDER_GRAY_TEXT}`]: {
    backgroundColor: COLOR.TRANSPARENT,
    borderWidth: 1,
    borderColor: COLOR.SILVER_MEDIUM,
  },
  [`base__type_${TYPE.WIDE}`]: { paddingHorizontal: SPACING.LARGE },
  [`base__type_${TYPE.CTA}`]: { alignSelf: 'center', height: CALL_TO_ACTION_HEIGHT, width: CALL_TO_ACTION_WIDTH },
  [`base__type_${TYPE.FILTER}`]: {
    alignSelf: 'center',
    borderRadius: BORDER.RADIUS.MEDIUM,
    height: 50,
    marginBottom: SPACING.SMALL,
  },
  [`base__type_${TYPE.FOOTER}`]: {
    alignSelf: 'center',
    height: CALL_TO_ACTION_HEIGHT,
    marginBottom: SPACING.MEDIUM,
    width: CALL_TO_ACTION_WIDTH,
  },
  text: { color: COLOR.WHITE, fontSize: FONT.SIZE_16 },
  [`text__theme_${THEME.BLUE_BORDER}`]: { color: COLOR.BLUE },
  [`text__theme_${THEME.RED_BORDER}`]: { color: COLOR.RED },
  [`text__theme_${THEME.GRAY_BORDER}`]: { color: COLOR.BLUE },
  [`text__theme_${THEME.GRAY_BORDER_GRAY_TEXT}`]: { color: COLOR.GRAY_MEDIUM },
  [`text__type_${TYPE.CTA}`]: { fontSize: FONT.SIZE_20, fontWeight: FONT.WEIGHT.BOLD },
  [`text__type_${TYPE.FILTER}`]: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLDER },
  [`text__type_${TYPE.FOOTER}`]: { fontSize: FONT.SIZE_20, fontWeight: FONT.WEIGHT.BOLD },
});

/**
 * The allowed key prefixes; a misspelt one fails to compile instead of silently giving no style.
 */
type Variant = 'base__theme_' | 'base__type_' | 'text__theme_' | 'text__type_';

// A value without a variant of its own adds nothing.
function variant(prefix: Variant, value: string | undefined): StyleProp<ViewStyle & TextStyle> {
  if (value === undefined) return undefined;
  const key = `${prefix}${value}`;
  // Not every value has an entry for both box and text. The white border theme, for instance, has
  // a `base__theme_` entry but no `text__theme_` one, so the label gets undefined, which a style
  // list skips, and stays white from `styles.text`.
  return Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
}

/** The kit's labelled button: blue and filled, or in an outline theme, in one of four layout types. */
export class ActionButton<P extends object = IconProps> extends defineComponent({
  name: 'ActionButton',
  props: ACTION_BUTTON_PROPS,
})<object, ActionButtonProps<P>> {
  /**
   * Reads `onPress` at press time, so the latest prop is called although the handler keeps its
   * identity across renders. Without an `onPress` the press does nothing.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  /**
   * Later styles win, so the order of the list is the rule: disabled grey shows only without a
   * theme, a filter's radius of 8 replaces the rounded 27, and the caller's style overrides
   * everything before it. A call-to-action button with `style` height 30 goes from 44 to 54 to 30.
   * Without `iconProps` the icon gets an empty object and falls back on its own defaults.
   */
  override render(): ReactNode {
    const { children, IconComponent, iconProps, isDisabled = false, isRounded = false, theme, type } = this.props;
    return (
      <Button
        isDisabled={isDisabled}
        onPress={this.handlePress}
        style={[
          styles.base,
          IconComponent && styles.base__withIcon,
          isDisabled && styles.base__disabled,
          isRounded && styles.base__rounded,
          variant('base__theme_', theme),
          variant('base__type_', type),
          this.props.style,
        ]}
      >
        {IconComponent && <IconComponent {...((iconProps ?? {}) as P)} />}
        <Text style={[styles.text, variant('text__theme_', theme), variant('text__type_', type), this.props.textStyle]}>
          {children}
        </Text>
      </Button>
    );
  }
}
