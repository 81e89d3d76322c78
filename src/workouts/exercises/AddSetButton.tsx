// The button under a workout exercise's sets: a circled plus and "Add Set" ("Add Round" in a circuit),
// in the section's colour.
import { StyleSheet } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop } from '../../kit/core/propTypeUtil';
import { FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { TYPE_COLOR, TYPES as SECTION_TYPES } from '../../model/workouts/workoutSectionConstants';
import { ADD_SET_BUTTON_LABEL } from './setItemConstants';

const ICON_SIZE = 18;

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: SPACING.TINY,
    paddingVertical: SPACING.SMALL,
  },
  text: { fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.BOLD },
});

/**
 * Both the colour and the label are looked up by the section type, so a caller passes the type and
 * cannot pair the label of one section with the colour of another.
 */
export const AddSetButton = defineComponent({
  name: 'AddSetButton',
  props: {
    workoutSectionType: prop.oneOf(SECTION_TYPES).isRequired,
    onPress: prop.func<() => void>(),
  },
  render({ workoutSectionType, onPress }) {
    // The one colour fills the icon and tints the text. A type without an entry in
    // ADD_SET_BUTTON_LABEL falls back to empty text, which leaves just the circled plus to press.
    const color = TYPE_COLOR[workoutSectionType];
    return (
      <Button onPress={onPress} style={styles.base}>
        <Icons.CirclePlus size={ICON_SIZE} fill={color} />
        <Text style={[styles.text, { color }]}>{ADD_SET_BUTTON_LABEL[workoutSectionType] ?? ''}</Text>
      </Button>
    );
  },
});
