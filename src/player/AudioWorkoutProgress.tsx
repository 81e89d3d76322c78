// The audio workout player's clock and seek slider: the position and the length polled from the track
// player every second (the length until it is known), the thumb followed while the member drags it,
// and a seek to where it is let go.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { FAMILY } from '../kit/text/textConstants';
import { SeekSlider } from '../platform/SeekSlider';
import { getTrackPlayer } from '../platform/trackPlayer';
import { getPositionText } from './playerTimeUtil';

export interface AudioWorkoutProgressProps {
  onSeek: (position: number) => void;
}

/**
 * A duration of 0 stands for a length that is not known yet.
 */
interface AudioWorkoutProgressState {
  duration: number;
  position: number;
}

/**
 * In milliseconds, as setInterval takes it.
 */
export const POLL_PERIOD = 1000;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 100, color: COLOR.BLUE, fontFamily: FAMILY.MONOSPACE, fontVariant: ['tabular-nums'] },
  slider: { width: '80%', height: 26, justifyContent: 'center' },
  times: { width: '80%', flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, fontFamily: FAMILY.MONOSPACE },
});

/**
 * Lets zero through but turns NaN, infinities and non-numbers into null, so a bad reading can
 * never reach the slider from a poll.
 */
function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export class AudioWorkoutProgress extends Component<AudioWorkoutProgressProps, AudioWorkoutProgressState> {
  static displayName = 'AudioWorkoutProgress';

  override state: AudioWorkoutProgressState = { duration: 0, position: 0 };

  /**
   * False from the start of a drag until its release. It stops new polls and also discards the
   * answer of a poll already under way.
   */
  private isUpdating = true;
  /**
   * Guards against answers that arrive after unmounting, since clearing the interval does not
   * cancel a pending request.
   */
  private isMounted = false;
  private poll: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.isMounted = true;
    // Polls at once; otherwise the clock would wait a full period for its first reading.
    this.update();
    this.poll = setInterval(this.update, POLL_PERIOD);
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private readonly update = (): void => {
    if (!this.isUpdating) return;
    const player = getTrackPlayer();
    // While the length is 0 both values are requested on each tick. Once it is above 0, only the
    // position is requested and the length stays fixed for this mount.
    const isLengthKnown = this.state.duration > 0;
    const request = isLengthKnown
      ? player.getPosition().then((position) => ({ position, duration: undefined }))
      : Promise.all([player.getDuration(), player.getPosition()]).then(([duration, position]) => ({
          position,
          duration,
        }));
    request.then(
      ({ position, duration }) => {
        // A drag that began meanwhile keeps the thumb where the member holds it.
        if (!this.isMounted || !this.isUpdating) return;
        // Only usable readings are put in, and setState merges them, so a missing one keeps its
        // old value. With a known length of 600, duration arrives as undefined, becomes null and
        // leaves 600 in place. A rejected request changes nothing, and the next tick tries again.
        const next: Partial<AudioWorkoutProgressState> = {};
        const knownPosition = finite(position);
        const knownDuration = finite(duration);
        if (knownPosition !== null) next.position = knownPosition;
        if (knownDuration !== null) next.duration = knownDuration;
        this.setState(next as AudioWorkoutProgressState);
      },
      () => undefined,
    );
  };

  private readonly handleSlidingStart = (): void => {
    this.isUpdating = false;
  };

  private readonly handleValueChange = (position: number): void => {
    // The slider draws the position from state, so the state has to follow the drag for the thumb
    // and clock to move with it.
    this.setState({ position });
  };

  private readonly handleSlidingComplete = (position: number): void => {
    // Polling resumes and the thumb is set to the release point before the seek is requested, so
    // it does not fall back to the last polled position. onSeek is called on release only, not
    // during the drag.
    this.isUpdating = true;
    this.setState({ position });
    this.props.onSeek(position);
  };

  override render(): ReactNode {
    // With a duration of 600 and a position of 90, the left label shows the remaining 510 behind a
    // minus sign and the right one the full 600.
    const { duration, position } = this.state;
    return (
      <View style={styles.base}>
        <Text style={styles.clock}>{getPositionText(position)}</Text>
        <SeekSlider
          minimumValue={0}
          maximumValue={duration}
          value={position}
          onSlidingStart={this.handleSlidingStart}
          onValueChange={this.handleValueChange}
          onSlidingComplete={this.handleSlidingComplete}
          minimumTrackColor={COLOR.BLUE}
          maximumTrackColor={COLOR.SILVER_LIGHT}
          style={styles.slider}
          testID="audio-workout-slider"
          accessibilityLabel="Position"
        />
        <View style={styles.times}>
          <Text style={styles.time}>{`-${getPositionText(duration - position)}`}</Text>
          <Text style={styles.time}>{getPositionText(duration)}</Text>
        </View>
      </View>
    );
  }
}
