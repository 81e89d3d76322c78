// The looping, muted exercise video at the screen's width, on a sample exercise clip.
import { View } from 'react-native';
import { ExerciseVideo } from '../workouts/exercises/ExerciseVideo';
import { Demo } from './Demo';
import { getSampleExerciseVideo } from './demoMedia';

export function ExerciseVideoDemo() {
  return (
    <Demo heading="Default" isInset={false}>
      <View>
        <ExerciseVideo uri={getSampleExerciseVideo()} />
      </View>
    </Demo>
  );
}
