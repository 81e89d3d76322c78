// The exercise row in its three uses: in a workout (its sets summarised, a border in its section's
// colour), in the exercise search (a section label and a select toggle), and as a search result with
// the searched letters emphasised. The two toggles share one flag. The fake records are made once
// when the demo opens, so the section type drawn then holds while the page shows.
import { useState } from 'react';
import { View } from 'react-native';
import { dataOf, listOf } from '../../model/common/modelDataUtil';
import { NAME as SECTION_NAME, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { ExerciseRow } from '../../workouts/exercises/ExerciseRow';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { createExisting } from '../fakes/modelFactory';

export const ROW_ALERT = 'Pressed row';
export const SEARCH_TEXT_LENGTH = 3;

const onPressRow = alertHandler(ROW_ALERT);

interface RowRecords {
  name: string;
  thumbnail: string | null;
  setData: readonly unknown[];
  workoutSectionType: WorkoutSectionType;
}

function createRowRecords(): RowRecords {
  const exercise = createExisting(EXERCISE);
  const workoutExercise = createExisting(WORKOUT_EXERCISE);
  const workoutSection = createExisting(WORKOUT_SECTION);
  const thumbnail = dataOf(dataOf(workoutExercise).exercise).imageThumbnail;
  return {
    name: String(dataOf(exercise).name ?? ''),
    thumbnail: typeof thumbnail === 'string' ? thumbnail : null,
    setData: listOf(dataOf(workoutExercise).setData),
    workoutSectionType: dataOf(workoutSection).type as WorkoutSectionType,
  };
}

export function ExerciseRowDemo() {
  const [records] = useState(createRowRecords);
  const [isSelected, setIsSelected] = useState(false);
  const { name, thumbnail, setData, workoutSectionType } = records;
  const searchProps = {
    name,
    thumbnail,
    workoutSectionType,
    workoutSectionName: SECTION_NAME[workoutSectionType],
    isSelected,
    onToggleSelected: setIsSelected,
    onPress: onPressRow,
  };
  return (
    <View>
      <Demo heading="Default">
        <ExerciseRow
          name={name}
          onPress={onPressRow}
          setData={setData}
          thumbnail={thumbnail}
          workoutSectionType={workoutSectionType}
        />
      </Demo>
      <Demo heading="Search">
        <ExerciseRow {...searchProps} />
      </Demo>
      <Demo heading="Search result">
        <ExerciseRow {...searchProps} searchText={name.slice(0, SEARCH_TEXT_LENGTH)} />
      </Demo>
    </View>
  );
}
