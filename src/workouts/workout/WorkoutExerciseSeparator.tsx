import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { listOf } from '../../model/common/modelDataUtil';
import { getWorkoutExercises } from '../../model/workouts/workoutSectionUtil';
import { is } from '../../platform/argumentChecker';
import { EXERCISE_ROW } from '../exercises/exerciseRowConstants';

const WORKOUT_EXERCISE_SEPARATOR_PROPS = {
  /** The section's index, as the list gives it. */
  sectionStringId: prop.string.isRequired,
  /** The row's index within its section, as the list gives it. */
  rowStringId: prop.string.isRequired,
  workoutSections: prop.of<readonly unknown[]>(is.list),
};

export type WorkoutExerciseSeparatorProps = PropsOf<typeof WORKOUT_EXERCISE_SEPARATOR_PROPS>;

const styles = StyleSheet.create({
  base: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.SILVER_MEDIUM },
  base__indented: { marginLeft: EXERCISE_ROW.CONTENT_MARGIN_LEFT, marginRight: EXERCISE_ROW.CONTENT_MARGIN_RIGHT },
});

type SeparatorKind = 'none' | 'indented' | 'fullWidth';

/**
 * Between exercises of a section an indented line; under a section's last exercise nothing, since
 * the next bar follows; under the workout's last exercise a line across the whole width.
 */
export function getSeparatorKind(sectionIndex: number, rowIndex: number, workoutSections: unknown): SeparatorKind {
  const counts = listOf(workoutSections).map((section) => getWorkoutExercises(section).length);
  const count = counts[sectionIndex] ?? 0;
  if (rowIndex < count - 1) return 'indented';
  // Sections without exercises show nothing, so the last one with exercises ends the list.
  const isLastShown = counts.slice(sectionIndex + 1).every((later) => later === 0);
  return isLastShown ? 'fullWidth' : 'none';
}

export const WorkoutExerciseSeparator = defineComponent({
  name: 'WorkoutExerciseSeparator',
  props: WORKOUT_EXERCISE_SEPARATOR_PROPS,
  render({ sectionStringId, rowStringId, workoutSections }) {
    const kind = getSeparatorKind(Number(sectionStringId), Number(rowStringId), workoutSections);
    if (kind === 'none') return null;
    return <View style={[styles.base, kind === 'indented' && styles.base__indented]} />;
  },
});
