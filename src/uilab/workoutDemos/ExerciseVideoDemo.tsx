// The looping, muted exercise video at the screen's width, on a sample exercise clip.
import { View } from 'react-native';
import { ExerciseVideo } from '../../workouts/exercises/ExerciseVideo';
import { Demo } from '../lab/Demo';
import { getSampleExerciseVideo } from '../fakes/demoMedia';

export function ExerciseVideoDemo() {
  return (
    <Demo heading="Default" isInset={false}>
      <View>
        <ExerciseVideo uri={getSampleExerciseVideo()} />
      </View>
    </Demo>
  );
}
