// The countdown circle of the player's current step. It counts the step's reps or seconds down,
// decides when each coaching cue is spoken, and tells the player when the step is over.
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT, type Color } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { TimedRadialProgressBar } from '../kit/progress/TimedRadialProgressBar';
import { TYPE_COLOR, type WorkoutSectionType } from '../model/workouts/workoutSectionConstants';
import { dataOf } from '../model/common/modelDataUtil';
import type { StoreModel } from '../store/engine/modelUtil';
import type { PlayOptions } from './soundAction';
import { FILENAME, PREPARATION_START_TIME } from './soundConstants';
import {
  getBreakFilename,
  getComplimentFilename,
  getMotivationFilename,
  getPreparationFilename,
} from './workoutPlayerAudioUtil';
import { STEP_STATUS, type PlayerStep } from './workoutPlayerConstants';
import {
  getExercise,
  getStepDuration,
  getStepStartingCount,
  getStepUnitLabel,
  getWorkoutSection,
} from './workoutPlayerUtil';

export type PlaySound = (filename: string, options?: PlayOptions) => unknown;

export interface ExerciseProgressProps {
  isPaused: boolean;
  /** The step's countdown has completed. */
  onFinish: () => void;
  /**
   * Compared by identity: a new object counts as a new step even with equal contents, while
   * changing the same object in place would go unnoticed.
   */
  playerStep: PlayerStep;
  playSound: PlaySound;
  workout: StoreModel;
}

interface ExerciseProgressState {
  count: number;
}

/** The circle of a step without a length runs this long, showing 0. */
export const EMPTY_STEP_SECONDS = 30;
const FULL = 100;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 72, lineHeight: 80, fontVariant: ['tabular-nums'] },
  unit: { fontSize: FONT.SIZE_28, fontWeight: FONT.WEIGHT.LIGHT, color: COLOR.SILVER_MEDIUM },
});

function getCount(workout: StoreModel, step: PlayerStep, progress: number): number {
  // Rounding up keeps a number on show until it is used up. Starting from 10, 25 percent leaves
  // 7.5 and shows 8, and 0 appears only at 100 percent. Math.max keeps a report above 100 from
  // giving a negative count.
  const starting = getStepStartingCount(workout, step);
  return Math.max(0, Math.ceil((starting * (FULL - progress)) / FULL));
}

function exerciseAudioOf(workout: StoreModel, step: PlayerStep): string | null {
  // A missing, empty or non-string audio becomes null, which callers take as nothing to play.
  const audio = dataOf(getExercise(workout, step)).audio;
  return typeof audio === 'string' && audio !== '' ? audio : null;
}

function colorOf(workout: StoreModel, step: PlayerStep): Color {
  // Section colours apply only while exercising. Other steps, and section types without a colour,
  // are blue.
  if (step.status !== STEP_STATUS.EXERCISING) return COLOR.BLUE;
  const type = dataOf(getWorkoutSection(workout, step)).type as WorkoutSectionType;
  return TYPE_COLOR[type] ?? COLOR.BLUE;
}

export class ExerciseProgress extends Component<ExerciseProgressProps, ExerciseProgressState> {
  static displayName = 'ExerciseProgress';

  private readonly circleRef = createRef<TimedRadialProgressBar>();
  /**
   * The last reported percentage. It is the lower end of the span that cue checks, and 0 also
   * tells componentDidUpdate that the countdown has not begun.
   */
  private lastProgress = 0;
  /**
   * Kept in a field because the file decides its own lead time: cue must time and play the same
   * one. A new one is picked on entering each getting-ready step.
   */
  private preparationFilename = getPreparationFilename();
  // The step's end is told once, even when the circle reports 100 again.
  private hasFinished = false;

  constructor(props: ExerciseProgressProps) {
    super(props);
    this.state = { count: getCount(props.workout, props.playerStep, 0) };
  }

  override componentDidMount(): void {
    // A circle that mounts paused stays silent here; enterStep does the work when the pause is
    // first lifted.
    if (!this.props.isPaused) this.playExerciseAudio();
  }

  override componentDidUpdate(previousProps: ExerciseProgressProps): void {
    const isNewStep = previousProps.playerStep !== this.props.playerStep;
    // Lifting a pause enters the step only if no progress was made. Resuming at 40 percent
    // therefore keeps the count and replays nothing.
    const isFirstStart = previousProps.isPaused && !this.props.isPaused && this.lastProgress === 0;
    if (isNewStep || isFirstStart) this.enterStep();
  }

  private playExerciseAudio(): void {
    const audio = exerciseAudioOf(this.props.workout, this.props.playerStep);
    if (audio !== null) this.props.playSound(audio);
  }

  private enterStep(): void {
    const { workout, playerStep } = this.props;
    // The progress and the finish flag are cleared before the circle is reset, so a report from
    // the restarted circle is measured against the new step and can finish it.
    this.lastProgress = 0;
    this.hasFinished = false;
    this.circleRef.current?.reset();
    this.setCount(getCount(workout, playerStep, 0));
    // Only getting-ready and break steps speak on entry; the cues of an exercising step come from
    // its progress.
    if (playerStep.status === STEP_STATUS.GETTING_READY) {
      this.preparationFilename = getPreparationFilename();
      this.playExerciseAudio();
    } else if (playerStep.status === STEP_STATUS.BREAKING) {
      this.props.playSound(getBreakFilename());
    }
  }

  private setCount(count: number): void {
    // Many reports round to the same count, and skipping those avoids needless redraws.
    if (count !== this.state.count) this.setState({ count });
  }

  /** The one cue, if any, that the report from `previous` to `progress` percent crosses. */
  private cue(previous: number, progress: number): void {
    const { workout, playerStep, playSound } = this.props;
    const length = getStepDuration(workout, playerStep);
    // A step without a length has no moments to time, so its circle runs without cues.
    if (length <= 0) return;
    // Percentages become seconds here. In a 20-second step, a report from 45 to 50 percent spans 9
    // to 10 seconds and so reaches the halfway point.
    const before = (previous * length) / FULL;
    const now = (progress * length) / FULL;
    if (playerStep.status === STEP_STATUS.GETTING_READY) {
      const lead = PREPARATION_START_TIME[this.preparationFilename] ?? 0;
      // Compares the time left with the lead. With length 10 and lead 3, going from 3.2 to 2.9
      // seconds left plays the file, and later reports start below the lead and do not. A step no
      // longer than its lead never plays it.
      if (length - before > lead && length - now <= lead) {
        playSound(this.preparationFilename, { isOnlyPlayingIfImmediate: true });
      }
      return;
    }
    if (playerStep.status !== STEP_STATUS.EXERCISING) return;
    // The strict lower bound and inclusive upper bound let the halfway cue play once per
    // countdown. A single report jumping from below half to the end plays this cue and, through
    // the return, no compliment.
    if (before < length / 2 && now >= length / 2) {
      const isSwitchingSides = dataOf(getExercise(workout, playerStep)).switchSidesHalfway === true;
      playSound(isSwitchingSides ? FILENAME.SWITCH_SIDES : getMotivationFilename());
      return;
    }
    if (before < length && now >= length) playSound(getComplimentFilename());
  }

  private readonly handleProgress = (progress: number): void => {
    // The old value is saved before it is overwritten, because cue needs both ends of the span.
    const previous = this.lastProgress;
    this.lastProgress = progress;
    this.cue(previous, progress);
    this.setCount(getCount(this.props.workout, this.props.playerStep, progress));
    if (progress >= FULL && !this.hasFinished) {
      // Set before onFinish runs, so a report arriving during that call cannot finish the step
      // twice. enterStep clears it for the next step.
      this.hasFinished = true;
      this.props.onFinish();
    }
  };

  override render(): ReactNode {
    const { workout, playerStep, isPaused } = this.props;
    const length = getStepDuration(workout, playerStep);
    const color = colorOf(workout, playerStep);
    return (
      <View style={styles.base}>
        <TimedRadialProgressBar
          ref={this.circleRef}
          duration={length > 0 ? length : EMPTY_STEP_SECONDS}
          isPaused={isPaused}
          onProgress={this.handleProgress}
          countingDownColor={color}
        >
          <Text style={[styles.count, { color }]}>{String(this.state.count)}</Text>
          <Text style={styles.unit}>{getStepUnitLabel(workout, playerStep)}</Text>
        </TimedRadialProgressBar>
      </View>
    );
  }
}
