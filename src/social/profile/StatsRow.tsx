// The one way the app shows the numbers of a workout, an activity or a weigh-in: icon, value and unit
// per stat in a fixed order, optionally led by a link and optionally collapsed to its first stat
// followed by a link that offers the rest.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import type { IconComponent } from '../../kit/media/iconConstants';
import { Link } from '../../kit/links/Link';
import { LinkContainer } from '../../kit/links/LinkContainer';
import { THEME as LINK_THEME } from '../../kit/links/linkThemeConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import type { Color } from '../../kit/core/styleConstants';
import { getUnitLabel as getDistanceUnitLabel } from '../../model/units/distanceUtil';
import { NAME as LEVEL_NAME, type LevelId } from '../../model/workouts/levelConstants';
import { roundToOneDecimal } from '../../model/units/roundingUtil';
import { getUnitLabel as getWeightUnitLabel } from '../../model/units/Weight';
import { is } from '../../platform/argumentChecker';
import type { StackRouteData } from '../../store/selectors/routerStoreConstants';
import { StatsRowContext, type StatsRowLook } from './statsRowContext';
import { COLORS, ICON_SIZE, SIZE, SIZES, STAT, type Stat, type StatsRowSize } from './statsRowConstants';
import { StatsRowItem } from './StatsRowItem';

const STATS_ROW_PROPS = {
  /** Minutes. */
  duration: prop.number.isNullable,
  calories: prop.number.isNullable,
  distance: prop.number.isNullable,
  /** A distance unit id; none reads as miles. */
  distanceUnit: prop.number.isNullable,
  /** Signed: a gain is positive. Zero is shown. */
  weightChange: prop.number.isNullable,
  /** A weight unit id; none reads as pounds. */
  weightUnit: prop.number.isNullable,
  /** 0 to 100. */
  percentComplete: prop.number.isNullable,
  /** A fitness level id. */
  level: prop.number.isNullable,
  linkTitle: prop.string,
  linkRoute: prop.of<StackRouteData>(is.shape({ route: is.string.isRequired, data: is.object })).isNullable,
  /** Only the link, the first stat and a "…more" link that calls `onPressMoreLink`. */
  isShowingMoreLink: prop.boolean,
  onPressMoreLink: prop.func<() => void>(),
  /** Spreads the items over the width (the default); otherwise each keeps a gap after it. */
  isSpacedAround: prop.boolean,
  size: prop.oneOf(SIZES),
  /** The text colour (and the icons' when no icon colour is given). */
  color: prop.oneOf(COLORS),
  iconColor: prop.color,
};

export type StatsRowProps = PropsOf<typeof STATS_ROW_PROPS>;

/** One item before it is drawn. */
interface ItemSpec {
  key: string;
  value: ReactNode;
  unit?: string;
  IconComponent?: IconComponent;
  iconProps?: Readonly<Record<string, unknown>>;
  iconSize?: number;
  isFlexible: boolean;
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  base__spacedAround: { justifyContent: 'space-around' },
});

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNonZero = (value: unknown): value is number => isNumber(value) && value !== 0;

/** A value as shown: rounded to one decimal place, without trailing zeros. */
export const toShownDecimal = (value: number): string => String(roundToOneDecimal(value));

function statItem(stat: Stat, size: StatsRowSize, item: Omit<ItemSpec, 'key' | 'iconSize' | 'isFlexible'>): ItemSpec {
  return { key: stat, iconSize: ICON_SIZE[stat][size], isFlexible: true, ...item };
}

/** The weight change as shown: its size rounded, an arrow for its sign, and the unit for the shown size. */
function weightChangeItem(change: number, unit: unknown, size: StatsRowSize): ItemSpec {
  const shown = Math.abs(roundToOneDecimal(change));
  // The sign and the unit follow the change as shown: a loss of 0.04 reads as no change.
  const signed = shown === 0 ? 0 : Math.sign(change);
  return statItem(STAT.WEIGHT_CHANGE, size, {
    value: String(shown),
    unit: getWeightUnitLabel(shown, unit ?? undefined),
    IconComponent: signed === 0 ? Icons.ChangeNone : Icons.Change,
    iconProps: signed === 0 ? undefined : { direction: signed > 0 ? DIRECTION.UP : DIRECTION.DOWN },
  });
}

/** The stats present, in the row's order. */
export function getStatItems(props: StatsRowProps, size: StatsRowSize): ItemSpec[] {
  const { duration, calories, distance, distanceUnit, weightChange, weightUnit, percentComplete, level } = props;
  const items: ItemSpec[] = [];
  if (isNonZero(duration)) {
    items.push(
      statItem(STAT.DURATION, size, { value: toShownDecimal(duration), unit: 'm', IconComponent: Icons.Duration }),
    );
  }
  if (isNonZero(calories)) {
    items.push(
      statItem(STAT.CALORIES, size, {
        value: String(Math.round(calories)),
        unit: 'cal',
        IconComponent: Icons.Calories,
      }),
    );
  }
  if (isNonZero(distance)) {
    items.push(
      statItem(STAT.DISTANCE, size, {
        value: toShownDecimal(distance),
        unit: getDistanceUnitLabel(distanceUnit ?? undefined),
        IconComponent: Icons.Distance,
      }),
    );
  }
  if (isNumber(weightChange)) items.push(weightChangeItem(weightChange, weightUnit, size));
  if (isNonZero(percentComplete)) {
    items.push(
      statItem(STAT.PERCENT_COMPLETE, size, {
        value: toShownDecimal(percentComplete),
        unit: '%',
        IconComponent: size === SIZE.XLARGE ? Icons.CircleTick : Icons.CheckMark,
      }),
    );
  }
  const levelName = isNonZero(level) ? LEVEL_NAME[level as LevelId] : undefined;
  if (levelName !== undefined) items.push(statItem(STAT.LEVEL, size, { value: levelName, IconComponent: Icons.Level }));
  return items;
}

function getItems(props: StatsRowProps, size: StatsRowSize): ItemSpec[] {
  const { linkTitle, linkRoute, isShowingMoreLink = false, onPressMoreLink } = props;
  const items: ItemSpec[] = [];
  if (linkTitle && linkRoute) {
    items.push({
      key: 'link',
      value: (
        <LinkContainer theme={LINK_THEME.BLUE} route={linkRoute}>
          {linkTitle}
        </LinkContainer>
      ),
      isFlexible: true,
    });
  }
  const stats = getStatItems(props, size);
  if (!isShowingMoreLink) return [...items, ...stats];
  items.push(...stats.slice(0, 1));
  if (onPressMoreLink) {
    items.push({
      key: 'more',
      value: (
        <Link theme={LINK_THEME.BLUE} onPress={onPressMoreLink}>
          …more
        </Link>
      ),
      isFlexible: false,
    });
  }
  return items;
}

export class StatsRow extends defineComponent({ name: 'StatsRow', props: STATS_ROW_PROPS }) {
  static Item = StatsRowItem;

  private look: StatsRowLook | null = null;

  /** The same look while size and colours stay, so the items do not draw again for nothing. */
  private getLook(size: StatsRowSize, color: StatsRowLook['color'], iconColor: Color | undefined): StatsRowLook {
    const look = this.look;
    if (look && look.size === size && look.color === color && look.iconColor === iconColor) return look;
    this.look = { size, color, iconColor };
    return this.look;
  }

  override render(): ReactNode {
    const { isSpacedAround = true, size = SIZE.LARGE, color, iconColor } = this.props;
    const items = getItems(this.props, size);
    return (
      <StatsRowContext.Provider value={this.getLook(size, color, iconColor)}>
        <View style={[styles.base, isSpacedAround && styles.base__spacedAround]}>
          {items.map(({ key, isFlexible, ...item }, index) => (
            <StatsRowItem
              key={key}
              {...item}
              isSpacedAround={isFlexible && isSpacedAround}
              // A lone item has no neighbour to move towards.
              isLast={index === items.length - 1 && index > 0}
            />
          ))}
        </View>
      </StatsRowContext.Provider>
    );
  }
}
