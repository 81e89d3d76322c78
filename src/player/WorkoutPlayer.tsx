// The step-by-step workout player: a clock, a progress bar over the whole workout, the looping muted
// exercise video, the current and the next step, the countdown circle and the previous, play-pause and
// next controls. It starts once the workout is loaded in full and its page shows, pauses and silences
// the coaching when the page is hidden, and finishes through its `onFinish` after the last step.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoldText } from '../kit/text/BoldText';
import { Button } from '../kit/buttons/Button';
import { Header } from '../kit/header/Header';
import { BUTTON } from '../kit/header/headerConstants';
import { Icons } from '../kit/media/Icons';
import { Layer } from '../kit/pages/Layer';
import { LoadingIcon } from '../kit/progress/LoadingIcon';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { RetryButton } from '../kit/buttons/RetryButton';
import { COLOR, FONT, SPACING } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { TimedLinearProgressBar } from '../kit/progress/TimedLinearProgressBar';
import { ID as DIRECTION } from '../kit/core/directionConstants';
import { getBackKey, type BackKeySubscription } from '../platform/backKey';
import { VideoView } from '../platform/VideoView';
import { ACTION, type AnalyticsEventName } from '../shell/services/analyticsConstants';
import { isPageBecomingHidden, isPageBecomingVisible, isPageVisible } from '../shell/navigation/routerUtil';
import { WIDTH } from '../store/config/deviceConstants';
import { hasErrored, type StoreModel } from '../store/engine/modelUtil';
import { getDuration, isFullyLoaded } from '../model/workouts/workoutUtil';
import { ExerciseProgress, type PlaySound } from './ExerciseProgress';
import { getClockText } from './playerTimeUtil';
import { getGreetingFilename } from './workoutPlayerAudioUtil';
import { INITIAL_STEP, STEP_STATUS, type PlayerStep } from './workoutPlayerConstants';
import {
  getExerciseVideo,
  getNextStep,
  getPreviousStep,
  getStatusSummaryText,
  getStepDuration,
} from './workoutPlayerUtil';

/**
 * The player reports through these callbacks and keeps no sound or log of its own. A rejected
 * preloadAudio or onFinish is absorbed here, so a caller that wants to show the failure must do it
 * itself.
 */
export interface WorkoutPlayerProps {
  workoutId: number;
  workout?: StoreModel | null;
  hasAudioCues: boolean;
  pageStatus?: PageStatus;
  initializeSound: () => void;
  destroySound: () => void;
  playSound: PlaySound;
  stopSound: () => void;
  preloadAudio: () => Promise<unknown>;
  onRequestLoad: () => void;
  onFinish: () => Promise<unknown>;
  onPressCloseButton: () => void;
  onToggleMute: () => void;
  track: (event: AnalyticsEventName, properties?: Readonly<Record<string, unknown>>) => void;
}

/**
 * The elapsed time and the step move independently: Previous and Next change the step but leave
 * the clock alone, so the clock shows running time and not the position in the workout.
 */
interface WorkoutPlayerState {
  elapsedTimeInSeconds: number;
  isPaused: boolean;
  playerStep: PlayerStep;
  /** The workout's length in seconds; null until the first start. */
  totalDuration: number | null;
}

export const LOADING_TITLE = 'Loading…';
const SECONDS_PER_MINUTE = 60;
/**
 * In milliseconds. A tick adds exactly one second, so this value and the increment in tick belong
 * together.
 */
const CLOCK_PERIOD = 1000;
/**
 * Width over height: a view 375 wide becomes about 326 high.
 */
const VIDEO_ASPECT_RATIO = 640 / 556;
const CONTROL_HEIGHT = 60;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clock: { fontVariant: ['tabular-nums'] },
  video: { width: WIDTH, maxWidth: '100%', aspectRatio: VIDEO_ASPECT_RATIO, alignSelf: 'center', flexShrink: 1 },
  summaries: { paddingHorizontal: SPACING.SMALL, paddingVertical: SPACING.SMALL },
  current: { fontSize: FONT.SIZE_18, textAlign: 'center' },
  next: { fontSize: FONT.SIZE_14, textAlign: 'center', color: COLOR.GRAY_LIGHT, marginTop: SPACING.TINY },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: {
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.SILVER_MEDIUM,
  },
  control: { flex: 1, height: CONTROL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR.SILVER_MEDIUM },
  finish: { fontSize: FONT.SIZE_16, color: COLOR.GRAY_DARK },
});

/**
 * Narrows the type as well, so callers can use the workout without a null check. A workout that is
 * present but not loaded in full counts as not loaded.
 */
function isLoaded(workout: StoreModel | null | undefined): workout is StoreModel {
  return !!workout && isFullyLoaded(workout);
}

/**
 * Two timings run side by side: the interval here drives the clock, while ExerciseProgress counts
 * down the step and reports its end through handleCountdownFinish. Both follow isPaused, so
 * pausing means setting that one flag; updateClock then brings the interval into line after the
 * update.
 */
export class WorkoutPlayer extends Component<WorkoutPlayerProps, WorkoutPlayerState> {
  static displayName = 'WorkoutPlayer';

  /**
   * Paused at first, so no interval runs until start has found a loaded workout and a visible
   * page.
   */
  override state: WorkoutPlayerState = {
    elapsedTimeInSeconds: 0,
    isPaused: true,
    playerStep: INITIAL_STEP,
    totalDuration: null,
  };

  /**
   * Null means that no interval is running. updateClock relies on this to keep to a single one.
   */
  private clock: ReturnType<typeof setInterval> | null = null;
  private backKey: BackKeySubscription | null = null;
  // A finish under way: a second end (the countdown and a press together) builds no second log.
  private isFinishing = false;

  override componentDidMount(): void {
    this.backKey = getBackKey().addListener(this.handleBackKey);
    // Tracked once per mount, even when the workout is not loaded yet or the page is not showing.
    this.props.track(ACTION.WORKOUT_PLAYER_STARTED);
    this.start();
    // The state set by start has not been applied at this point, so the interval is really created
    // by the same call in componentDidUpdate.
    this.updateClock();
  }

  override componentDidUpdate(previousProps: WorkoutPlayerProps): void {
    // The branches exclude each other, so a workout that loads in the same update in which the
    // page appears starts once and greets once. These are changes between two sets of props, so
    // the update caused by the state set here does not match them again.
    if (!isLoaded(previousProps.workout) && isLoaded(this.props.workout)) this.start();
    else if (isPageBecomingVisible(previousProps, this.props)) this.start();
    else if (isPageBecomingHidden(previousProps, this.props)) {
      // start initializes the sound again when the page comes back.
      this.props.destroySound();
      if (!this.state.isPaused) this.setState({ isPaused: true });
    }
    // Runs after each update, whatever caused it, so a handler that changes isPaused need not
    // touch the interval.
    this.updateClock();
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = null;
    // An interval left running would go on setting state on a component that is gone.
    this.stopClock();
    this.props.destroySound();
  }

  /**
   * Runs on mount, when the workout becomes loaded and when the page becomes visible. It keeps the
   * elapsed time and the step, so a return to the page goes on from where it stood. It also ends a
   * pause the user had made before leaving the page.
   */
  private start(): void {
    const { workout, pageStatus } = this.props;
    if (!isLoaded(workout)) {
      this.props.onRequestLoad();
      return;
    }
    // Nothing is lost by returning: componentDidUpdate calls start again once the page shows.
    if (!isPageVisible(pageStatus)) return;
    // The sound has to be set up before the greeting is asked for.
    this.props.initializeSound();
    this.props.playSound(getGreetingFilename());
    // Not awaited, so the workout starts while clips are still loading. The catch keeps a failed
    // preload from becoming an unhandled rejection.
    this.props.preloadAudio().catch(() => undefined);
    // The duration comes in minutes and is left unrounded: 1.5 minutes gives 90 seconds. Rounded
    // up to 2 it would give 120, and the bar would stop at three quarters.
    this.setState({
      isPaused: false,
      totalDuration: SECONDS_PER_MINUTE * getDuration(workout, { isRounding: false }),
    });
  }

  /**
   * Safe to repeat: it acts when the flag and the interval disagree and otherwise leaves both as
   * they are.
   */
  private updateClock(): void {
    if (!this.state.isPaused && this.clock === null) {
      this.clock = setInterval(this.tick, CLOCK_PERIOD);
    } else if (this.state.isPaused && this.clock !== null) {
      this.stopClock();
    }
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    // Without this reset updateClock would take the cleared interval for a running one and the
    // clock would not start again.
    this.clock = null;
  }

  private readonly tick = (): void => {
    // Adds to the latest state, not to this.state, so ticks handled in one batch all count.
    // Pausing drops the part of a second under way: paused at 2.7 seconds, the clock stays at 2
    // and needs a full second to reach 3.
    this.setState((state) => ({ elapsedTimeInSeconds: state.elapsedTimeInSeconds + 1 }));
  };

  private finish(): void {
    if (this.isFinishing) return;
    // Set before the call and kept outside the state, so it holds at once for a second end in the
    // same batch. Success and failure both release it, so a failed finish can be tried again.
    this.isFinishing = true;
    this.props.onFinish().then(
      () => {
        this.isFinishing = false;
      },
      () => {
        this.isFinishing = false;
      },
    );
  }

  /** Moves to the step; no step is the end of the workout. */
  private setStep(step: PlayerStep | null): void {
    if (!isLoaded(this.props.workout)) return;
    if (step === null) {
      this.finish();
      return;
    }
    // The pause flag stays as it is, so a step chosen while paused waits for Play.
    this.setState({ playerStep: step });
  }

  /**
   * Takes the next step of whatever kind, so get-ready, exercise and break follow one another,
   * unlike the Next button, which goes on to a get-ready step.
   */
  private readonly handleCountdownFinish = (): void => {
    const { workout } = this.props;
    if (!isLoaded(workout)) return;
    this.setStep(getNextStep(workout, this.state.playerStep));
  };

  private readonly handlePressPrevious = (): void => {
    const { workout } = this.props;
    if (!isLoaded(workout)) return;
    // Stopped before the step changes, so a clip of the old step does not run on into the new one.
    this.props.stopSound();
    this.setStep(getPreviousStep(workout, this.state.playerStep));
    this.props.track(ACTION.WORKOUT_PLAYER_PREVIOUS);
  };

  private readonly handlePressPlayPause = (): void => {
    this.props.stopSound();
    // Worked out once, because this.state may still hold the old value after setState; the tracked
    // event has to match the new one.
    const isPaused = !this.state.isPaused;
    this.setState({ isPaused });
    this.props.track(isPaused ? ACTION.WORKOUT_PLAYER_PAUSED : ACTION.WORKOUT_PLAYER_PLAYED);
  };

  private readonly handlePressNext = (): void => {
    const { workout } = this.props;
    if (!isLoaded(workout)) return;
    this.props.stopSound();
    // Null on the last set, which setStep takes as the end of the workout. The press is tracked as
    // Next in that case too.
    this.setStep(this.getNextReadyStep(workout));
    this.props.track(ACTION.WORKOUT_PLAYER_NEXT);
  };

  private readonly handlePressClose = (): void => {
    // Pauses first, so time stands still while the user decides. Cancelling does not resume: that
    // takes a press on Play.
    if (!this.state.isPaused) this.setState({ isPaused: true });
    this.props.onPressCloseButton();
    this.props.track(ACTION.WORKOUT_PLAYER_CLOSED);
  };

  private readonly handleBackKey = (): boolean => {
    this.handlePressClose();
    // Reports the key as handled.
    return true;
  };

  private readonly handleRetry = (): void => {
    // Starts nothing itself: once the workout arrives loaded, componentDidUpdate calls start.
    this.props.onRequestLoad();
  };

  /**
   * Leaving out exercises and breaks makes the search stop at the get-ready step of a later set.
   * From the first of two sets it finds the second one's; from the last set it finds none and
   * returns null.
   */
  private getNextReadyStep(workout: StoreModel): PlayerStep | null {
    return getNextStep(workout, this.state.playerStep, {
      excludedStepStatuses: [STEP_STATUS.EXERCISING, STEP_STATUS.BREAKING],
    });
  }

  private renderHeader(workout: StoreModel | null | undefined): ReactNode {
    const { hasAudioCues, onToggleMute } = this.props;
    // A failed workout gets an empty title, since the body shows the retry button instead of the
    // loading icon.
    const title = isLoaded(workout)
      ? getClockText(this.state.elapsedTimeInSeconds)
      : hasErrored(workout)
        ? ''
        : LOADING_TITLE;
    return (
      <Header>
        <Header.Row>
          <Header.BackButton onPress={this.handlePressClose} />
          <Header.Title>{title}</Header.Title>
          <Header.IconButton
            IconComponent={hasAudioCues ? Icons.AudioOn : Icons.AudioOff}
            accessibilityLabel={hasAudioCues ? 'Mute' : 'Unmute'}
            position={BUTTON.POSITION.RIGHT}
            onPress={onToggleMute}
          />
        </Header.Row>
      </Header>
    );
  }

  private renderProgressBar(workout: StoreModel): ReactNode {
    const { totalDuration, playerStep, isPaused } = this.state;
    // Covers both null, before the first start, and 0, which would make the fractions below a
    // division by zero.
    if (!totalDuration) return null;
    // The bar moves over this step's share of the whole: with 30 of 120 seconds completed and a
    // 30-second step it runs from 0.25 to 0.5. It is held during get-ready, when no workout time
    // passes.
    const stepDuration = getStepDuration(workout, playerStep);
    return (
      <TimedLinearProgressBar
        initialValue={playerStep.completedDuration / totalDuration}
        finalValue={(playerStep.completedDuration + stepDuration) / totalDuration}
        duration={stepDuration}
        isPaused={isPaused || playerStep.status === STEP_STATUS.GETTING_READY}
      />
    );
  }

  private renderVideo(workout: StoreModel): ReactNode {
    // A hidden page takes the video out of the tree altogether, and showing the page mounts it
    // anew.
    if (!isPageVisible(this.props.pageStatus)) return null;
    // The address is also the key, so another video mounts a fresh view, while steps that share
    // one, such as get-ready and its exercise, keep it playing without a restart.
    const video = getExerciseVideo(workout, this.state.playerStep);
    if (video === null) return null;
    return (
      <VideoView
        key={video}
        sources={[{ uri: video }]}
        isMuted
        isRepeating
        isPlayingWhenInactive
        resizeMode="contain"
        style={styles.video}
        testID="workout-player-video"
      />
    );
  }

  private renderSummaries(workout: StoreModel): ReactNode {
    const { playerStep } = this.state;
    const [heading, detail] = getStatusSummaryText(workout, playerStep);
    // Get-ready steps are left out, so "Up Next" names the coming exercise or break. After the
    // last step this is null, and the summary reads Finish.
    const next = getNextStep(workout, playerStep, { excludedStepStatuses: [STEP_STATUS.GETTING_READY] });
    const [nextHeading, nextDetail] = getStatusSummaryText(workout, next);
    return (
      <View style={styles.summaries}>
        <Text style={styles.current}>
          <BoldText>{heading}</BoldText>
          {detail !== '' ? ` ${detail}` : ''}
        </Text>
        <Text style={styles.next}>
          {'Up Next: '}
          <BoldText>{nextHeading}</BoldText>
          {nextDetail !== '' ? ` ${nextDetail}` : ''}
        </Text>
      </View>
    );
  }

  private renderControls(workout: StoreModel): ReactNode {
    const { playerStep, isPaused } = this.state;
    // The button must be disabled without a previous step, because setStep would read the null as
    // the end of the workout.
    const hasPrevious = getPreviousStep(workout, playerStep) !== null;
    // Changes just the label and the icon: Next and Finish share one handler, which ends the
    // workout when no get-ready step is left.
    const hasNext = this.getNextReadyStep(workout) !== null;
    return (
      <View style={styles.controls}>
        <Button
          accessibilityLabel="Previous"
          style={styles.control}
          isDisabled={!hasPrevious}
          onPress={this.handlePressPrevious}
        >
          <Icons.Chevron
            direction={DIRECTION.LEFT}
            size={24}
            fill={hasPrevious ? COLOR.GRAY_MEDIUM : COLOR.SILVER_LIGHT}
          />
        </Button>
        <View style={styles.divider} />
        <Button
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          style={styles.control}
          onPress={this.handlePressPlayPause}
        >
          {isPaused ? <Icons.Play size={26} fill={COLOR.BLUE} /> : <Icons.Pause size={26} fill={COLOR.GRAY_MEDIUM} />}
        </Button>
        <View style={styles.divider} />
        <Button accessibilityLabel={hasNext ? 'Next' : 'Finish'} style={styles.control} onPress={this.handlePressNext}>
          {hasNext ? (
            <Icons.Chevron direction={DIRECTION.RIGHT} size={24} fill={COLOR.GRAY_MEDIUM} />
          ) : (
            <Text style={styles.finish}>Finish</Text>
          )}
        </Button>
      </View>
    );
  }

  private renderBody(workout: StoreModel | null | undefined): ReactNode {
    // The controls are left out until the workout is loaded, so only retrying, muting and closing
    // are possible here.
    if (!isLoaded(workout)) {
      return (
        <View style={styles.center}>
          {hasErrored(workout) ? <RetryButton onPress={this.handleRetry} /> : <LoadingIcon />}
        </View>
      );
    }
    return (
      <>
        {this.renderProgressBar(workout)}
        {this.renderVideo(workout)}
        {this.renderSummaries(workout)}
        <View style={styles.progress}>
          <ExerciseProgress
            isPaused={this.state.isPaused}
            onFinish={this.handleCountdownFinish}
            playerStep={this.state.playerStep}
            playSound={this.props.playSound}
            workout={workout}
          />
        </View>
        {this.renderControls(workout)}
      </>
    );
  }

  /**
   * The header is drawn in each state, so the player can be closed while loading or after an
   * error.
   */
  override render(): ReactNode {
    const { workout } = this.props;
    return (
      <Layer style={styles.page}>
        {this.renderHeader(workout)}
        {this.renderBody(workout)}
      </Layer>
    );
  }
}
