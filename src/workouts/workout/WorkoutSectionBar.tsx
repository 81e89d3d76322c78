/*
 * Draws the strip above a section's exercises, taking its colour from the section's type and its
 * text from getName. The props are declared as runtime checks, and the TypeScript type is derived
 * from them, so the two cannot drift apart. The component holds no state: a press on the add
 * button goes straight to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { dataOf } from '../../model/common/modelDataUtil';
import { isWorkoutSectionType, TYPE_COLOR } from '../../model/workouts/workoutSectionConstants';
import { getName } from '../../model/workouts/workoutSectionUtil';
import { is } from '../../platform/argumentChecker';
import { WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { createIsModel, type StoreModel } from '../../store/engine/modelUtil';

/**
 * Only workoutSection is required. Without workoutSections the name has no siblings to be numbered
 * among.
 */
const WORKOUT_SECTION_BAR_PROPS = {
  workoutSection: prop.of<StoreModel>(is.custom('a WorkoutSection store model', createIsModel(WORKOUT_SECTION)))
    .isRequired,
  /** The workout's sections, which number sections of one type. */
  workoutSections: prop.of<readonly unknown[]>(is.list),
  isWorkoutEditable: prop.boolean,
  onPressAddButton: prop.func<() => void>(),
};

export type WorkoutSectionBarProps = PropsOf<typeof WORKOUT_SECTION_BAR_PROPS>;

/**
 * Sets the height of both the bar and its add button, so the button fills the strip without
 * stretching it.
 */
export const BAR_HEIGHT = 24;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, paddingLeft: SPACING.SMALL },
  name: { flex: 1, color: COLOR.WHITE, fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLD },
  addButton: { height: BAR_HEIGHT, paddingHorizontal: SPACING.SMALL },
});

/** A section's coloured bar: its name, numbered among sections of its type, and its add button. */
export const WorkoutSectionBar = defineComponent({
  name: 'WorkoutSectionBar',
  props: WORKOUT_SECTION_BAR_PROPS,
  // The add button needs both an editable workout and a callback, so a caller may pass the
  // callback at all times and let isWorkoutEditable decide.
  render({ workoutSection, workoutSections, isWorkoutEditable = false, onPressAddButton }) {
    const { type } = dataOf(workoutSection);
    // The check comes before the lookup because the type is unverified model data; an unknown type
    // gets grey instead of an undefined colour.
    const backgroundColor = isWorkoutSectionType(type) ? TYPE_COLOR[type] : COLOR.GRAY_MEDIUM;
    return (
      <View style={[styles.base, { backgroundColor }]}>
        <Text maxLineCount={1} style={styles.name}>
          {getName(workoutSection, workoutSections).toUpperCase()}
        </Text>
        {isWorkoutEditable && onPressAddButton && (
          <Button accessibilityLabel="Add Exercises" onPress={onPressAddButton} style={styles.addButton}>
            <Icons.Plus fill={COLOR.WHITE} isCircled size={16} />
          </Button>
        )}
      </View>
    );
  },
});
