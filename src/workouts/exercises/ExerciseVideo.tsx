// An exercise's video: muted and looping, fitted whole into a frame as wide as the screen and shaped
// like the exercise videos, on white.
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { VIDEO_DIMENSION } from '../../model/workouts/workoutConstants';
import { VideoView } from '../../platform/VideoView';
import { WIDTH } from '../../store/config/deviceConstants';

/** The frame's height for a screen of the given width. */
export function getVideoHeight(width: number): number {
  return (width * VIDEO_DIMENSION.height) / VIDEO_DIMENSION.width;
}

const styles = StyleSheet.create({
  base: { width: WIDTH, height: getVideoHeight(WIDTH), alignSelf: 'center', backgroundColor: COLOR.WHITE },
  video: { width: '100%', height: '100%' },
});

export const ExerciseVideo = defineComponent({
  name: 'ExerciseVideo',
  props: { uri: prop.string.isNullable },
  render: ({ uri }) => (
    <View style={styles.base}>
      {typeof uri === 'string' && uri !== '' ? (
        <VideoView
          sources={[{ uri }]}
          isMuted
          isRepeating
          isPlayingWhenInactive
          resizeMode="contain"
          style={styles.video}
          testID="exercise-video"
        />
      ) : null}
    </View>
  ),
});
