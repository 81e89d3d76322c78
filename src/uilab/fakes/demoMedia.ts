// The sample exercise clip of the video demo: a clip of the media host of the environment in use, read
// when the demo draws, so an environment switched at run time is followed.
import { ENVIRONMENT_URL } from '../../store/config/environmentUtil';

export const SAMPLE_EXERCISE_VIDEO_PATH = '/media/exercise-a.mp4';

export function getSampleExerciseVideo(): string {
  return `${ENVIRONMENT_URL}${SAMPLE_EXERCISE_VIDEO_PATH}`;
}
