/*
 * Lays a workout's name, stats and age over a gradient, with a favourite button beside them when a
 * press handler is given. The component keeps no state: it reads the model's data on each draw,
 * narrows the loosely typed values to what can be shown, and leaves formatting to StatsRow and the
 * text helpers. Whether the star is filled comes from the caller, which also has to act on the
 * press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR as PALETTE, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getRelativeLongTime } from '../../model/units/dateUtil';
import { dataOf } from '../../model/common/modelDataUtil';
import { getCondensedNumber } from '../../model/common/textUtil';
import { is } from '../../platform/argumentChecker';
import { LinearGradient } from '../../platform/LinearGradient';
import { WORKOUT } from '../../store/engine/classNameConstants';
import { createIsModel, isNew, type StoreModel } from '../../store/engine/modelUtil';
import { COLOR, SIZE } from '../profile/statsRowConstants';
import { StatsRow } from '../profile/StatsRow';

const WORKOUT_SUMMARY_OVERLAY_PROPS = {
  workout: prop.of<StoreModel>(is.custom('a Workout store model', createIsModel(WORKOUT))).isRequired,
  isFavorited: prop.boolean,
  /** Without it there is no favourite star. */
  onPressFavoriteButton: prop.func<() => void>(),
};

export type WorkoutSummaryOverlayProps = PropsOf<typeof WORKOUT_SUMMARY_OVERLAY_PROPS>;

/**
 * The row aligns its children to flex-end, so the text block and the star both sit at the bottom
 * however tall the panel grows.
 */
const styles = StyleSheet.create({
  base: { flexGrow: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end' },
  content: { flex: 1, flexShrink: 1, padding: SPACING.SMALL },
  name: { color: PALETTE.WHITE, fontSize: FONT.SIZE_18, fontWeight: FONT.WEIGHT.BOLD },
  stats: { marginBottom: 2 },
  created: { color: PALETTE.GRAY_LIGHT, fontSize: FONT.SIZE_10, fontWeight: FONT.WEIGHT.BOLD },
  favorite: { margin: SPACING.SMALL, alignItems: 'center' },
  favoriteCount: { color: PALETTE.WHITE, fontSize: FONT.SIZE_12, marginTop: 5 },
});

/**
 * Model data is untyped, so only finite numbers pass: 42 stays 42, while "42", NaN, Infinity and
 * undefined become null.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The isNew test comes first, so a workout that was never saved gets its own word and its missing
 * creation date is not formatted.
 */
function createdText(workout: StoreModel): string {
  if (isNew(workout)) return 'Unsaved';
  return `Created ${getRelativeLongTime(dataOf(workout).createdAt as Date | undefined)}`;
}

/** The dark panel laid over the lower part of a workout's photo: name, stats, age and an optional favourite star. */
export const WorkoutSummaryOverlay = defineComponent({
  name: 'WorkoutSummaryOverlay',
  props: WORKOUT_SUMMARY_OVERLAY_PROPS,
  render({ workout, isFavorited = false, onPressFavoriteButton }): ReactNode {
    const data = dataOf(workout);
    // A missing count becomes 0 here, while missing stats stay null for StatsRow to handle. It is
    // drawn only inside the favourite button, so without onPressFavoriteButton neither star nor
    // count appears.
    const likeCount = numberOrNull(data.likeCount) ?? 0;
    return (
      <LinearGradient colors={PALETTE.GRADIENT_TRANSPARENT_BLACK_TO_RICHBLACK} style={styles.base}>
        <View style={styles.content}>
          <Text style={styles.name}>{typeof data.name === 'string' ? data.name : ''}</Text>
          <View style={styles.stats}>
            <StatsRow
              calories={numberOrNull(data.calories)}
              duration={numberOrNull(data.duration)}
              level={numberOrNull(data.level)}
              size={SIZE.SMALL}
              color={COLOR.WHITE}
              isSpacedAround={false}
            />
          </View>
          <Text style={styles.created}>{createdText(workout)}</Text>
        </View>
        {onPressFavoriteButton ? (
          <Button
            accessibilityLabel={isFavorited ? 'Remove from Favourites' : 'Add to Favourites'}
            hasStandardLayout={false}
            onPress={onPressFavoriteButton}
            style={styles.favorite}
          >
            <Icons.Star fill={PALETTE.WHITE} isFilled={isFavorited} />
            <Text style={styles.favoriteCount}>{getCondensedNumber(likeCount)}</Text>
          </Button>
        ) : null}
      </LinearGradient>
    );
  },
});
