// The stats row in its sizes and colours, for a workout, an activity and a weigh-in, spread over the
// width and packed to the left.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR as PALETTE } from '../../kit/core/styleConstants';
import { UNIT as DISTANCE_UNIT } from '../../model/units/distanceUnitConstants';
import { ID as LEVEL } from '../../model/workouts/levelConstants';
import { UNIT as WEIGHT_UNIT } from '../../model/units/weightUnitConstants';
import { StatsRow, type StatsRowProps } from '../../social/profile/StatsRow';
import { COLOR, SIZE } from '../../social/profile/statsRowConstants';
import { Demo } from '../lab/Demo';
import { DemoGap } from '../lab/DemoGap';

/**
 * Spread into the rows that need it, so each adds its own size, colour or spacing without changing
 * this object.
 */
const WORKOUT_STATS = { calories: 99, duration: 42, percentComplete: 98 };
/**
 * The first row holds the three workout stats, the second distance, level and weight change, so
 * the pair covers all six stats used in this demo. Both small cases draw them.
 */
const SMALL_ROWS: readonly StatsRowProps[] = [
  { ...WORKOUT_STATS, isSpacedAround: false, size: SIZE.SMALL },
  {
    distance: 1.4,
    distanceUnit: DISTANCE_UNIT.MI,
    level: LEVEL.INTERMEDIATE,
    weightChange: 1.4,
    weightUnit: WEIGHT_UNIT.IMPERIAL,
    isSpacedAround: false,
    size: SIZE.SMALL,
  },
];

/**
 * The heading doubles as React key and must be unique. A field that a row leaves out, such as size
 * in the first case, is left to StatsRow. isDark goes with white stats, which would vanish on a
 * light ground.
 */
const CASES: readonly { heading: string; rows: readonly StatsRowProps[]; isDark?: boolean }[] = [
  { heading: 'Workout stats', rows: [WORKOUT_STATS] },
  {
    heading: 'Stats sized extra large',
    rows: [{ ...WORKOUT_STATS, size: SIZE.XLARGE, iconColor: COLOR.SILVER_DARK, color: COLOR.BLUE }],
  },
  {
    heading: 'Activity stats',
    rows: [{ calories: 99, distance: 1, distanceUnit: DISTANCE_UNIT.MI, duration: 27 }],
  },
  { heading: 'Weight change stats', rows: [{ weightChange: -6, weightUnit: WEIGHT_UNIT.IMPERIAL }] },
  { heading: 'Stats not spaced around', rows: [{ ...WORKOUT_STATS, isSpacedAround: false }] },
  { heading: 'Stats sized small', rows: SMALL_ROWS },
  {
    heading: 'Stats sized small and white',
    rows: SMALL_ROWS.map((row) => ({ ...row, color: COLOR.WHITE })),
    isDark: true,
  },
];

const styles = StyleSheet.create({ dark: { backgroundColor: PALETTE.BLACK } });

/**
 * Puts a gap before each row but the first: two rows give row, gap, row, and a single row gets
 * none. The index can be the key because the row lists are constants and never change order.
 */
function rowsWithGaps(rows: readonly StatsRowProps[]): ReactNode {
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 && <DemoGap />}
      <StatsRow {...row} />
    </Fragment>
  ));
}

export function StatsRowDemo() {
  return (
    <View>
      {CASES.map(({ heading, rows, isDark }) => (
        <Demo heading={heading} key={heading} style={isDark ? styles.dark : undefined}>
          {rowsWithGaps(rows)}
        </Demo>
      ))}
    </View>
  );
}
