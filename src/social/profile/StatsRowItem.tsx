/*
 * Draws a single item of the row as an optional icon followed by a value and its unit. What
 * differs between items arrives as props, while size and colours come from the row's context, so
 * the row sets them once for all its items. The size picks styles by computed key, and the spacing
 * mode decides between a flexed wrapper and margins of the item's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { iconProp } from '../../kit/media/Icons';
import type { IconProps } from '../../kit/media/iconConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { RowItem } from '../../kit/rows/RowItem';
import { COLOR as PALETTE, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { StatsRowContext, type StatsRowLook } from './statsRowContext';
import { COLOR, DEFAULT_ICON_SIZE, SIZE } from './statsRowConstants';

const STATS_ROW_ITEM_PROPS = {
  /** A number, a text, or a link shown in place of a value. */
  value: prop.node,
  unit: prop.string,
  IconComponent: iconProp(),
  /** Further inputs of the icon (its direction, its variant). */
  iconProps: prop.of<Readonly<Record<string, unknown>>>(),
  iconSize: prop.number,
  /** Shares the row's width with the other items instead of keeping a gap after it. */
  isSpacedAround: prop.boolean,
  isLast: prop.boolean,
};

export type StatsRowItemProps = PropsOf<typeof STATS_ROW_ITEM_PROPS>;

/**
 * Colours the text may take from the row. Any other colour, or none, leaves the text component's
 * own colour, though the icon still uses it. The loose element type lets an undefined colour be
 * looked up too.
 */
const TEXT_COLORS: readonly unknown[] = [COLOR.GRAY, COLOR.WHITE, COLOR.BLUE];

/**
 * Keys ending in a size are looked up with the row's current size, and a size without an entry
 * simply adds nothing. At the small size, for example, the unit has no entry and takes the look of
 * the value text around it.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  [`base__size_${SIZE.XLARGE}`]: { flexDirection: 'column' },
  gap: { marginRight: SPACING.SMALL },
  [`gap__size_${SIZE.TINY}`]: { marginRight: SPACING.TINY },
  last: { marginRight: 0 },
  [`last__size_${SIZE.TINY}`]: { marginRight: 0, marginLeft: -SPACING.TINY },
  icon: { marginRight: SPACING.TINY },
  [`icon__size_${SIZE.TINY}`]: { marginRight: 2 },
  [`icon__size_${SIZE.XLARGE}`]: { marginRight: 0, marginBottom: SPACING.TINY },
  [`value__size_${SIZE.TINY}`]: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.NORMAL },
  [`value__size_${SIZE.SMALL}`]: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.MEDIUM },
  [`value__size_${SIZE.LARGE}`]: { fontSize: FONT.SIZE_28, fontWeight: FONT.WEIGHT.MEDIUM },
  [`value__size_${SIZE.XLARGE}`]: { fontSize: 40, fontWeight: FONT.WEIGHT.MEDIUM },
  [`unit__size_${SIZE.LARGE}`]: { fontSize: FONT.SIZE_18, fontWeight: FONT.WEIGHT.LIGHT },
  [`unit__size_${SIZE.XLARGE}`]: { fontSize: FONT.SIZE_14 },
});

function renderItem(
  { value, unit, IconComponent, iconProps, iconSize, isSpacedAround = false, isLast = false }: StatsRowItemProps,
  { size, color, iconColor }: StatsRowLook,
): ReactNode {
  const valueStyle: TextStyle[] = [styles[`value__size_${size}`]];
  if (TEXT_COLORS.includes(color)) valueStyle.push({ color });
  const itemStyle: (ViewStyle | undefined)[] = [styles.base, styles[`base__size_${size}`]];
  // Margins matter only when the item does not share the width. Later styles override earlier
  // ones, so the order counts: the general gap, then the gap for the size, then the last-item
  // styles that set the right margin back to 0. At the tiny size the last item also gets a
  // negative left margin, which pulls it towards its neighbour.
  if (!isSpacedAround) {
    itemStyle.push(styles.gap, styles[`gap__size_${size}`]);
    if (isLast) itemStyle.push(styles.last, styles[`last__size_${size}`]);
  }
  // The icon's further inputs are spread first, so the size and fill set here win over them. The
  // fill falls back from the icon colour to the text colour and then to black.
  const content = (
    <View style={itemStyle}>
      {IconComponent ? (
        <View style={[styles.icon, styles[`icon__size_${size}`]]}>
          <IconComponent
            {...(iconProps as IconProps | undefined)}
            size={iconSize ?? DEFAULT_ICON_SIZE}
            fill={iconColor ?? color ?? PALETTE.BLACK}
          />
        </View>
      ) : null}
      <Text style={valueStyle}>
        {value}
        {unit ? <Text style={styles[`unit__size_${size}`]}>{unit}</Text> : null}
      </Text>
    </View>
  );
  // With the wrapper the item takes a flexible share of the row; without it the item keeps its
  // natural width and relies on the margins chosen above.
  return isSpacedAround ? <RowItem isFlexed>{content}</RowItem> : content;
}

/** One stat of a stats row: its icon, value and unit, in the row's size and colours. */
export const StatsRowItem = defineComponent({
  name: 'StatsRowItem',
  props: STATS_ROW_ITEM_PROPS,
  context: StatsRowContext,
  render: renderItem,
});
