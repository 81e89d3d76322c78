// An exercise's equipment, muscles and level, between thin rules.
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getString as getEquipmentString } from '../../model/exercises/equipmentUtil';
import { NAME as LEVEL_NAME } from '../../model/workouts/levelConstants';
import { getString as getMusclesString } from '../../model/exercises/muscleUtil';
import type { StoreModel } from '../../store/engine/modelUtil';
import { paragraphStyles } from './exerciseScreenStyles';

/**
 * Rules above and below only; the block's spacing comes from paragraphStyles.block, which is
 * listed first in the style array.
 */
const styles = StyleSheet.create({
  base: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLOR.SILVER_LIGHT },
});

/**
 * Anything that is not an array becomes an empty list, and entries that are not numbers are
 * dropped, so [1, '2', 3] gives [1, 3]. Both text helpers therefore get a number[] whatever the
 * record holds.
 */
const listOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

export const ExerciseStats = defineComponent({
  name: 'ExerciseStats',
  props: { exercise: prop.of<StoreModel>().isRequired },
  render({ exercise }) {
    const { equipment, muscles, level } = exercise.data;
    // The heading doubles as the React key below, so headings must stay distinct. A level that is
    // not a number, or that has no name, gives an empty text under its heading; the cast checks
    // nothing at run time, which is why the fallback is needed.
    const paragraphs: [string, string][] = [
      ['Equipment', getEquipmentString(listOf(equipment))],
      ['Muscles', getMusclesString(listOf(muscles))],
      ['Level', typeof level === 'number' ? (LEVEL_NAME[level as keyof typeof LEVEL_NAME] ?? '') : ''],
    ];
    return (
      <View style={[paragraphStyles.block, styles.base]}>
        {paragraphs.map(([heading, text]) => (
          <View key={heading}>
            <Text style={paragraphStyles.heading}>{heading}</Text>
            <Text style={paragraphStyles.text}>{text}</Text>
          </View>
        ))}
      </View>
    );
  },
});
