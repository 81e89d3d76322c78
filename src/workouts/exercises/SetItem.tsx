// The row of one set (or circuit round): its number, reps or time, speed, intensity, weight, distance,
// incline and break, each with its unit, and the delete control. Every change builds the whole updated
// set and hands it on.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { LABEL_SHORT as BREAK_LABEL, VALUES as BREAK_VALUES } from '../../model/exercises/breakConstants';
import { getTimeUnitLabel } from '../../model/units/dateUtil';
import { OPTIONS as DISTANCE_OPTIONS, UNIT_LABEL as DISTANCE_LABEL } from '../../model/units/distanceUnitConstants';
import { NAME as INTENSITY_NAME, OPTIONS as INTENSITY_OPTIONS } from '../../model/exercises/intensityConstants';
import { OPTIONS as SPEED_OPTIONS, UNIT_LABEL as SPEED_LABEL } from '../../model/units/speedUnitConstants';
import { OPTIONS as TIME_OPTIONS, UNIT_LABEL as TIME_LABEL } from '../../model/units/timeConstants';
import { OPTIONS as WEIGHT_OPTIONS, UNIT_LABEL as WEIGHT_LABEL } from '../../model/units/weightUnitConstants';
import { REPS_UNIT_LABEL } from '../../model/workouts/workoutExerciseConstants';
import { prepareSet } from '../../model/workouts/workoutExerciseUtil';
import { TYPE_COLOR, TYPES as SECTION_TYPES, type ExerciseSet } from '../../model/workouts/workoutSectionConstants';
import { is } from '../../platform/argumentChecker';
import { OPTIONS as INCLINE_OPTIONS } from './inclineConstants';
import { SET_ITEM_VALUE_SIZE } from './setItemConstants';
import { SetItemColumn } from './SetItemColumn';
import { SetItemLabel } from './SetItemLabel';
import { SetItemValue, type SetValue } from './SetItemValue';

/**
 * The index is zero-based: the row shows it plus one, and both callbacks receive it unchanged. The
 * section type affects nothing but the colour. Leaving out a callback makes its control do
 * nothing.
 */
const SET_ITEM_PROPS = {
  set: prop.of<ExerciseSet>(is.record).isRequired,
  /** Absent when the exercise cannot have several sets. */
  setIndex: prop.integer,
  hasReps: prop.boolean,
  hasSpeedDistanceAndIncline: prop.boolean,
  /** Hides the weight column. */
  isBodyWeightOnly: prop.boolean,
  isEditable: prop.boolean,
  workoutSectionType: prop.oneOf(SECTION_TYPES).isRequired,
  onChangeSet: prop.func<(set: ExerciseSet, index: number) => void>(),
  onDeleteSet: prop.func<(index: number) => void>(),
};

export type SetItemProps = PropsOf<typeof SET_ITEM_PROPS>;

const NUMBER_SIZE = 26;
/**
 * Shared by the delete button, its icon and the empty place in the first row, so that all three
 * keep the same size.
 */
const DELETE_SIZE = 22;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.SMALL },
  number: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLD },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** The breaks offered, with their short texts ("1.5m"). */
const BREAK_OPTIONS = Object.freeze(
  BREAK_VALUES.map((value) => ({ value, label: BREAK_LABEL[value] ?? String(value) })),
);

/**
 * Zero counts as given, so a break of 0 or an incline of 0 keeps its column. Null has to count as
 * absent because switching between reps and time sets the unused field to null.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Set fields arrive untyped; whatever is neither a number nor a string becomes null before it
 * reaches a value or a picker.
 */
const valueOf = (value: unknown): SetValue | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Accepts the key as a number or as numeric text, so 2 and '2' find the same entry. A missing key
 * or one without an entry gives an empty label instead of undefined.
 */
function labelIn(table: Readonly<Record<number, string>>, key: unknown): string {
  const number = typeof key === 'string' ? Number(key) : key;
  return typeof number === 'number' && Object.prototype.hasOwnProperty.call(table, number) ? table[number] : '';
}

/** The break as it shows: minutes from a minute on, else seconds. */
export function getBreakText(seconds: unknown): { value: string; unit: string } {
  const number = Number(seconds);
  // Undefined and non-numeric text end here with empty texts. Null does not, since Number(null) is
  // 0; the row avoids that by checking isGiven first.
  if (!Number.isFinite(number)) return { value: '', unit: '' };
  // 90 gives "1.5" and 45 gives "45". The unit is looked up from the undivided seconds, so
  // getTimeUnitLabel has to switch to minutes at the same 60 for number and unit to agree.
  return { value: String(number >= 60 ? number / 60 : number), unit: getTimeUnitLabel(number) };
}

/**
 * Keeps no state of its own: an edit leaves through onChangeSet and shows once the owner passes
 * the new set back in.
 */
export const SetItem = defineComponent({
  name: 'SetItem',
  props: SET_ITEM_PROPS,
  render({
    set,
    setIndex,
    hasReps = false,
    hasSpeedDistanceAndIncline = false,
    isBodyWeightOnly = false,
    isEditable = false,
    workoutSectionType,
    onChangeSet,
    onDeleteSet,
  }) {
    const index = setIndex ?? 0;
    const color = { color: TYPE_COLOR[workoutSectionType] };
    // Each control sends just the fields it touches, and prepareSet combines them with the current
    // set and settles what depends on them, such as speed after a new time. repsOrTime and
    // repsOrTimeUnit are instructions to it, not fields read from the set here. Without a handler,
    // prepareSet is not run either.
    const change = (updates: Record<string, unknown>) => onChangeSet?.(prepareSet(set, updates), index);
    const columns: ReactNode[] = [];
    // Columns appear in the order of these calls, so moving a block below moves its column. The
    // keys must be unique; being names and not positions, they let React keep the other columns in
    // place when one appears or goes.
    const column = (key: string, value: ReactNode, label: ReactNode = null) =>
      columns.push(
        <SetItemColumn key={key}>
          {value}
          {label}
        </SetItemColumn>,
      );

    // Compares with undefined because index 0 is valid and must show as 1.
    if (setIndex !== undefined) {
      column(
        'number',
        <View style={[styles.number, { borderColor: TYPE_COLOR[workoutSectionType] }]}>
          <Text style={[styles.numberText, color]}>{String(setIndex + 1)}</Text>
        </View>,
      );
    }

    // Reps win when a set holds both reps and time. This one flag picks the number, the label and
    // the selected option, so the three cannot disagree.
    const hasSetReps = isGiven(set.reps);
    // "Reps" is offered as if it were a further time unit. Picking "min" on 12 reps sends its unit
    // value as repsOrTimeUnit, and the set comes back with a time of 12 and reps null.
    const repsOrTimeOptions = [
      ...(hasReps ? [{ value: REPS_UNIT_LABEL, label: REPS_UNIT_LABEL }] : []),
      ...TIME_OPTIONS,
    ];
    // Added without a check, so a set with neither reps nor time still gets this column, with a
    // null value.
    column(
      'repsOrTime',
      <SetItemValue
        value={valueOf(hasSetReps ? set.reps : set.time)}
        style={color}
        isEditable={isEditable}
        onChangeValue={(value) => change({ repsOrTime: value })}
      />,
      <SetItemLabel
        label={hasSetReps ? REPS_UNIT_LABEL : labelIn(TIME_LABEL, set.timeUnit)}
        isEditable={isEditable}
        options={repsOrTimeOptions}
        value={hasSetReps ? REPS_UNIT_LABEL : valueOf(set.timeUnit)}
        onChangeValue={(value) => change({ repsOrTimeUnit: value })}
      />,
    );

    // Needs both the number and its unit; a speed of 0 passes, a speed without a unit does not.
    if (isGiven(set.speed) && isGiven(set.speedUnit)) {
      column(
        'speed',
        <SetItemValue
          value={valueOf(set.speed)}
          style={color}
          isEditable={isEditable}
          onChangeValue={(value) => change({ speed: value })}
        />,
        <SetItemLabel
          label={labelIn(SPEED_LABEL, set.speedUnit)}
          isEditable={isEditable}
          options={SPEED_OPTIONS}
          value={valueOf(set.speedUnit)}
          onChangeValue={(value) => change({ speedUnit: value })}
        />,
      );
    }

    // The set stores a code and the table supplies the word, so 2 shows as "Moderate", in the
    // smaller size. The caption below has no options, so the value itself opens the picker.
    if (isGiven(set.intensity)) {
      column(
        'intensity',
        <SetItemValue
          value={valueOf(set.intensity)}
          label={labelIn(INTENSITY_NAME, set.intensity)}
          size={SET_ITEM_VALUE_SIZE.SMALL}
          style={color}
          options={INTENSITY_OPTIONS}
          isEditable={isEditable}
          onChangeValue={(value) => change({ intensity: value })}
        />,
        <SetItemLabel label="intensity" />,
      );
    }

    // Unlike its neighbours, this column depends on the exercise and not on the set, so it appears
    // even when no weight is stored. That is why picking a unit also sends a weight, 0 if there
    // was none.
    if (!isBodyWeightOnly && !hasSpeedDistanceAndIncline) {
      column(
        'weight',
        <SetItemValue
          value={valueOf(set.weight)}
          style={color}
          isEditable={isEditable}
          onChangeValue={(value) => change({ weight: value })}
        />,
        <SetItemLabel
          label={labelIn(WEIGHT_LABEL, set.weightUnit)}
          isEditable={isEditable}
          options={WEIGHT_OPTIONS}
          value={valueOf(set.weightUnit)}
          // Only the unit changes: the number is not converted.
          onChangeValue={(value) => change({ weightUnit: value, weight: isGiven(set.weight) ? set.weight : 0 })}
        />,
      );
    }

    // Editing the distance goes through the same change helper as time and speed, so the three are
    // reconciled in prepareSet and not here.
    if (isGiven(set.distance) && isGiven(set.distanceUnit)) {
      column(
        'distance',
        <SetItemValue
          value={valueOf(set.distance)}
          style={color}
          isEditable={isEditable}
          onChangeValue={(value) => change({ distance: value })}
        />,
        <SetItemLabel
          label={labelIn(DISTANCE_LABEL, set.distanceUnit)}
          isEditable={isEditable}
          options={DISTANCE_OPTIONS}
          value={valueOf(set.distanceUnit)}
          onChangeValue={(value) => change({ distanceUnit: value })}
        />,
      );
    }

    // The percent sign is a fixed part of the value, not a unit that can be picked. An incline of
    // 0 is shown as "0%".
    if (isGiven(set.incline)) {
      column(
        'incline',
        <SetItemValue
          value={valueOf(set.incline)}
          unit="%"
          style={color}
          options={INCLINE_OPTIONS}
          isEditable={isEditable}
          onChangeValue={(value) => change({ incline: value })}
        />,
        <SetItemLabel label="incline" />,
      );
    }

    // Rows with speed, distance and incline leave the break out even if the set stores one.
    if (isGiven(set.break) && !hasSpeedDistanceAndIncline) {
      const shown = getBreakText(set.break);
      // The value stays in seconds so that it matches an entry of BREAK_OPTIONS, while the label
      // and unit carry the readable form: 90 is selected, "1.5" and "m" are shown.
      column(
        'break',
        <SetItemValue
          value={valueOf(set.break)}
          label={shown.value}
          unit={shown.unit}
          style={color}
          options={BREAK_OPTIONS}
          isEditable={isEditable}
          onChangeValue={(value) => change({ break: value })}
        />,
        <SetItemLabel label="break" />,
      );
    }

    // Set 1 cannot be deleted but gets an empty place of the same size. Columns share the row's
    // width equally, so without it the first row would have one column fewer and would not line up
    // with the rows below.
    if (isEditable && setIndex !== undefined) {
      column(
        'delete',
        setIndex === 0 ? (
          <View style={styles.delete} />
        ) : (
          <Button accessibilityLabel="Delete Set" onPress={() => onDeleteSet?.(index)} style={styles.delete}>
            <Icons.CirclePlus isRotated size={DELETE_SIZE} fill={COLOR.GRAY_LIGHT} />
          </Button>
        ),
      );
    }

    return <View style={styles.base}>{columns}</View>;
  },
});
