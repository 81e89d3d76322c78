// The rounded filter button alone and three in a row, all showing one flag that any press flips.
import { useState } from 'react';
import { View } from 'react-native';
import { Row } from '../../kit/rows/Row';
import { FilterButton } from '../../workouts/filters/FilterButton';
import { Demo } from '../lab/Demo';

export function FilterButtonDemo() {
  const [isSelected, setIsSelected] = useState(false);
  // The updater form works from the latest queued value, so two presses handled before a redraw go
  // false, true, false. Negating the isSelected of this drawing would set true both times and lose
  // the second press. One handler serves all four buttons, which keeps them in step.
  const onPress = () => setIsSelected((selected) => !selected);
  return (
    <View>
      <Demo heading="Default">
        <FilterButton isLast isSelected={isSelected} onPress={onPress}>
          Press Me!
        </FilterButton>
      </Demo>
      <Demo heading="3">
        <Row>
          <FilterButton isSelected={isSelected} onPress={onPress}>
            1
          </FilterButton>
          <FilterButton isSelected={isSelected} onPress={onPress}>
            2
          </FilterButton>
          <FilterButton isLast isSelected={isSelected} onPress={onPress}>
            3
          </FilterButton>
        </Row>
      </Demo>
    </View>
  );
}
