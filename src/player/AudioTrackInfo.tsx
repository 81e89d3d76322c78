// The music line of an audio workout: the title and artist playing at the track player's position,
// polled every second.
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR, FONT } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { getTrackPlayer } from '../platform/trackPlayer';
import type { StoreModel } from '../store/engine/modelUtil';
import { POLL_PERIOD } from './AudioWorkoutProgress';
import { getCurrentTrackString } from './trackInfoUtil';

export interface AudioTrackInfoProps {
  workout: StoreModel;
}

interface AudioTrackInfoState {
  position: number;
}

const styles = StyleSheet.create({
  base: { fontSize: FONT.SIZE_14, color: COLOR.GRAY_DARK, textAlign: 'center' },
});

export class AudioTrackInfo extends Component<AudioTrackInfoProps, AudioTrackInfoState> {
  static displayName = 'AudioTrackInfo';

  /**
   * Until the first answer arrives, the line shown is the one for position 0.
   */
  override state: AudioTrackInfoState = { position: 0 };

  private isMounted = false;
  private poll: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.isMounted = true;
    // Asked at once, since the interval's first tick comes only after a full POLL_PERIOD.
    this.update();
    this.poll = setInterval(this.update, POLL_PERIOD);
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  /**
   * An arrow field, so this still holds when setInterval calls it. The player is looked up on each
   * poll, so one swapped in by setTrackPlayer is used from the next poll on. When getPosition
   * rejects, the last position stays.
   */
  private readonly update = (): void => {
    getTrackPlayer()
      .getPosition()
      .then(
        (position) => {
          // Clearing the interval does not cancel a request under way, so its answer can still
          // arrive after unmount. NaN and infinite positions are dropped as well.
          if (this.isMounted && typeof position === 'number' && Number.isFinite(position)) {
            this.setState({ position });
          }
        },
        () => undefined,
      );
  };

  override render(): ReactNode {
    return (
      <Text style={styles.base}>
        {getCurrentTrackString({ workout: this.props.workout, position: this.state.position })}
      </Text>
    );
  }
}
