// The heading of the section an exercise sits in: its name in capitals and the section's colour over a
// thin rule. For the workout's owner a tap opens the sections the exercise may move to.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Icons } from '../../kit/media/Icons';
import { Picker, type PickerOption } from '../../kit/inputs/Picker';
import { prop } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { TYPE_COLOR, isWorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { is } from '../../platform/argumentChecker';
import type { StoreModel } from '../../store/engine/modelUtil';

const CHEVRON_SIZE = 10;

/**
 * The base centres its children, so the rule, which has no content to give it a width, has to
 * stretch itself; without that it would shrink to nothing.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', paddingTop: SPACING.MEDIUM },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: SPACING.TINY, paddingBottom: SPACING.SMALL },
  text: { fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.BOLD },
  rule: { alignSelf: 'stretch', height: 1 },
});

export const WorkoutSectionPicker = defineComponent({
  name: 'WorkoutSectionPicker',
  props: {
    /** The value of the current option. */
    id: prop.integer,
    isEditable: prop.boolean,
    /** The current option's label. */
    name: prop.string,
    options: prop.of<readonly PickerOption<number>[]>(is.list),
    workoutSection: prop.of<StoreModel>(),
    onChangeValue: prop.func<(value: number) => void>(),
  },
  // Options and callback may both be missing: the picker then gets an empty list, and a submitted
  // value is dropped by the optional call.
  render({ id, isEditable = false, name = '', options = [], workoutSection, onChangeValue }) {
    const type = workoutSection?.data.type;
    // The colour table is read only after the check has narrowed the type to one of its keys. A
    // type that fails the check, as when there is no section to read it from, gives black, and the
    // text, chevron and rule then share that colour.
    const color = isWorkoutSectionType(type) ? TYPE_COLOR[type] : COLOR.BLACK;
    // Built once and placed in whichever branch is drawn, so the owner's button and the plain view
    // show the same text; the button adds the chevron and the press.
    const label = <Text style={[styles.text, { color }]}>{name.toUpperCase()}</Text>;
    return (
      <View style={styles.base}>
        {isEditable ? (
          <Picker<number> options={options} value={id} onSubmitPicker={(value) => onChangeValue?.(value)}>
            {(openPicker) => (
              <Button onPress={openPicker} style={styles.label}>
                {label}
                <Icons.Chevron direction={DIRECTION.DOWN} size={CHEVRON_SIZE} fill={color} />
              </Button>
            )}
          </Picker>
        ) : (
          <View style={styles.label}>{label}</View>
        )}
        <View style={[styles.rule, { backgroundColor: color }]} />
      </View>
    );
  },
});
