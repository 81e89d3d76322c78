// An exercise's description and its numbered steps, each shown only when there is one.
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop } from '../../kit/core/propTypeUtil';
import { Text } from '../../kit/text/Text';
import type { StoreModel } from '../../store/engine/modelUtil';
import { paragraphStyles } from './exerciseScreenStyles';

export const ExerciseInfo = defineComponent({
  name: 'ExerciseInfo',
  props: { exercise: prop.of<StoreModel>().isRequired },
  render({ exercise }) {
    // The record's data is loosely typed, so both fields are checked before they are drawn.
    const { description, steps } = exercise.data;
    // Anything but a list counts as no steps. Entries that are not text are dropped before
    // numbering, so "Brace.", null, "Sit." reads "1. Brace." and "2. Sit." with no gap.
    const stepTexts = Array.isArray(steps) ? steps.filter((step): step is string => typeof step === 'string') : [];
    // An empty description counts as none, which keeps its heading from standing over nothing.
    const hasDescription = typeof description === 'string' && description !== '';
    return (
      <View style={paragraphStyles.block}>
        {hasDescription ? (
          <View>
            <Text style={paragraphStyles.heading}>Description</Text>
            <Text style={paragraphStyles.text}>{description}</Text>
          </View>
        ) : null}
        {stepTexts.length > 0 ? (
          <View>
            <Text style={paragraphStyles.heading}>Steps</Text>
            {stepTexts.map((step, index) => (
              <Text key={index} style={paragraphStyles.text}>{`${index + 1}. ${step}`}</Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
});
