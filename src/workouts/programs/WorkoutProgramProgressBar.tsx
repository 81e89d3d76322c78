/*
 * Wraps the kit's progress bar in a view with the progressbar role, so that assistive technology
 * can read as a number out of 100 what the bar shows by its length.
 */
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { ProgressBar } from '../../kit/progress/ProgressBar';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { clamp } from '../../store/util/numberUtil';

const WORKOUT_PROGRAM_PROGRESS_BAR_PROPS = {
  /** The fraction done; drawn clamped to 0..1. */
  progress: prop.number.isRequired,
  width: prop.of<number | `${number}%`>(),
  style: prop.style(),
};

export type WorkoutProgramProgressBarProps = PropsOf<typeof WORKOUT_PROGRAM_PROGRESS_BAR_PROPS>;

/** A program's rounded progress bar, announced as a progress bar with its percentage done. */
export const WorkoutProgramProgressBar = defineComponent({
  name: 'WorkoutProgramProgressBar',
  props: WORKOUT_PROGRAM_PROGRESS_BAR_PROPS,
  // The announced value is clamped before it is scaled and rounded: 0.25 gives 25, 1.3 gives 100
  // and -0.2 gives 0.
  render: ({ progress, width, style }) => (
    <View
      aria-label="Program progress"
      aria-valuemax={100}
      aria-valuemin={0}
      aria-valuenow={Math.round(clamp(progress, 0, 1) * 100)}
      role="progressbar"
      style={style}
    >
      <ProgressBar isRounded progress={progress} width={width} />
    </View>
  ),
});
