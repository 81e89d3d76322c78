// The audio workout player: the workout's photo, name and coach, the position clock and seek slider,
// 15-second jumps around play-pause, and the music playing now. It starts the recording when it
// mounts and stops it when it goes, and finishes the workout when the recording stops while playing.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoldText } from '../kit/text/BoldText';
import { Button } from '../kit/buttons/Button';
import { Header } from '../kit/header/Header';
import { THEME as HEADER_THEME } from '../kit/header/headerConstants';
import { Icons } from '../kit/media/Icons';
import { Image } from '../kit/media/Image';
import { SafeArea } from '../kit/pages/SafeArea';
import { COLOR, FONT, SPACING } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { getBackKey, type BackKeySubscription } from '../platform/backKey';
import type { StoreModel } from '../store/engine/modelUtil';
import { dataOf } from '../model/common/modelDataUtil';
import { getPhoto } from '../model/workouts/workoutUtil';
import { JUMP_INTERVAL_SECONDS, STATE } from './audioPlayerConstants';
import { AudioTrackInfo } from './AudioTrackInfo';
import { AudioWorkoutProgress } from './AudioWorkoutProgress';
import { getFullName } from './coachUtil';

/**
 * The screen reaches the store only through these props: each control is a callback, and
 * playerState is compared with STATE values rather than trusted to have a type. A missing coach is
 * allowed and merely drops the coach line.
 */
export interface AudioWorkoutPlayerProps {
  workout: StoreModel;
  coach?: StoreModel | null;
  playerState?: unknown;
  onStart: (options: { workout: StoreModel }) => void;
  onPlay: () => void;
  onPause: () => void;
  onStop: () => void;
  onFastForward: () => void;
  onRewind: () => void;
  onSeek: (position: number) => void;
  onPressCloseButton: () => void;
  onFinish: () => void;
}

const PHOTO_SIZE = 86;
const CONTROL_ICON_SIZE = 40;
const PLAY_ICON_SIZE = 70;

/**
 * The flex values of details, progress, controls and trackInfo add up to 30 + 40 + 15 + 15 = 100,
 * so each reads as a percentage of the height those four share. Changing one shifts the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  details: { flex: 30, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FONT.SIZE_18, marginTop: SPACING.SMALL, textAlign: 'center' },
  coach: { fontSize: FONT.SIZE_14, textAlign: 'center' },
  progress: { flex: 40, justifyContent: 'center' },
  controls: { flex: 15, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 30 },
  trackInfo: { flex: 15, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
});

/** The track player counts as playing while it plays or fills its buffer. */
export function isPlayingState(state: unknown): boolean {
  // Buffering counts so that the button keeps offering Pause while playback waits for data, and so
  // that a stop arriving straight after buffering still finishes the workout. Any other value, a
  // missing state included, gives false.
  return state === STATE.PLAYING || state === STATE.BUFFERING;
}

export class AudioWorkoutPlayer extends Component<AudioWorkoutPlayerProps> {
  static displayName = 'AudioWorkoutPlayer';

  /**
   * Held from mount to unmount so that the same subscription can be removed; null outside that
   * time.
   */
  private backKey: BackKeySubscription | null = null;

  override componentDidMount(): void {
    // Runs once per mount with the workout of that moment. A different workout passed in later
    // does not start another recording, because componentDidUpdate looks at playerState alone.
    this.props.onStart({ workout: this.props.workout });
    this.backKey = getBackKey().addListener(this.handleBackKey);
  }

  override componentDidUpdate(previousProps: AudioWorkoutPlayerProps): void {
    // Only the change from playing or buffering to stopped finishes the workout. A stop that
    // follows a paused state does not, and neither does a redraw that goes from stopped to
    // stopped, so one stop calls onFinish once.
    if (isPlayingState(previousProps.playerState) && this.props.playerState === STATE.STOPPED) {
      this.props.onFinish();
    }
  }

  override componentWillUnmount(): void {
    // The listener goes first, so a later press of the back key cannot ask an unmounted screen to
    // close.
    this.backKey?.remove();
    this.backKey = null;
    // Stopping here covers every way of leaving the screen. The stopped state that follows reaches
    // no componentDidUpdate of this instance, so leaving is not taken for a finished workout.
    this.props.onStop();
  }

  private readonly handleBackKey = (): boolean => {
    this.props.onPressCloseButton();
    // In React Native, true marks the back press as handled, so the app does not also navigate
    // back. The key and the header's back button share onPressCloseButton and therefore behave
    // alike.
    return true;
  };

  private readonly handlePressPlayPause = (): void => {
    // The state is read at the moment of the press, with the same test that render uses for the
    // icon and label, so the action agrees with what the button shows.
    if (isPlayingState(this.props.playerState)) this.props.onPause();
    else this.props.onPlay();
  };

  override render(): ReactNode {
    const { workout, coach, playerState, onRewind, onFastForward, onSeek, onPressCloseButton } = this.props;
    const { name } = dataOf(workout);
    const isPlaying = isPlayingState(playerState);
    // A null name leaves out the whole "by ..." line instead of drawing it empty.
    const coachName = getFullName(coach);
    return (
      <SafeArea backgroundColor={COLOR.TRANSPARENT}>
        <View style={styles.page}>
          <Header theme={HEADER_THEME.TRANSPARENT}>
            <Header.Row>
              <Header.BackButton onPress={onPressCloseButton} />
            </Header.Row>
          </Header>
          <View style={styles.details}>
            <Image source={getPhoto(workout)} width={PHOTO_SIZE} height={PHOTO_SIZE} androidBorderRadius={10} />
            <Text style={styles.name}>
              <BoldText>{typeof name === 'string' ? name : ''}</BoldText>
            </Text>
            {coachName !== null ? <Text style={styles.coach}>{`by ${coachName}`}</Text> : null}
          </View>
          <View style={styles.progress}>
            <AudioWorkoutProgress onSeek={onSeek} />
          </View>
          <View style={styles.controls}>
            <View testID="audio-workout-rewind">
              <Button accessibilityLabel={`Back ${JUMP_INTERVAL_SECONDS} seconds`} onPress={onRewind}>
                <Icons.Rewind seconds={JUMP_INTERVAL_SECONDS} size={CONTROL_ICON_SIZE} fill={COLOR.GRAY_DARK} />
              </Button>
            </View>
            <View testID="audio-workout-play-pause">
              <Button accessibilityLabel={isPlaying ? 'Pause' : 'Play'} onPress={this.handlePressPlayPause}>
                {isPlaying ? (
                  <Icons.PauseRing size={PLAY_ICON_SIZE} fill={COLOR.BLUE} />
                ) : (
                  <Icons.PlayRing size={PLAY_ICON_SIZE} fill={COLOR.BLUE} />
                )}
              </Button>
            </View>
            <View testID="audio-workout-fast-forward">
              <Button accessibilityLabel={`Forward ${JUMP_INTERVAL_SECONDS} seconds`} onPress={onFastForward}>
                <Icons.FastForward seconds={JUMP_INTERVAL_SECONDS} size={CONTROL_ICON_SIZE} fill={COLOR.GRAY_DARK} />
              </Button>
            </View>
          </View>
          <View style={styles.trackInfo}>
            <AudioTrackInfo workout={workout} />
          </View>
        </View>
      </SafeArea>
    );
  }
}
