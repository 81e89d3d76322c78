// The timed radial progress bar counting 10 seconds, showing the whole percentage and the elapsed
// seconds inside, with pause and reset. The bar keeps its own time; the demo holds no timer.
import { Component, createRef, type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TimedRadialProgressBar } from '../../kit/progress/TimedRadialProgressBar';
import { Demo } from '../lab/Demo';
import type { DemoProps } from '../lab/uiLabDemoTypes';
import { alertHandler } from '../lab/demoAlert';

const DURATION_SECONDS = 10;

interface TimedRadialProgressBarDemoState {
  isPaused: boolean;
  progress: number;
}

/** The elapsed seconds of the 10 to at most one decimal place: 37 % gives "3.7", 100 % gives "10". */
export function elapsedSecondsText(progress: number): string {
  return String(Math.round((progress / 100) * DURATION_SECONDS * 10) / 10);
}

export class TimedRadialProgressBarDemo extends Component<DemoProps, TimedRadialProgressBarDemoState> {
  override state: TimedRadialProgressBarDemoState = { isPaused: false, progress: 0 };

  private readonly barRef = createRef<TimedRadialProgressBar>();

  private readonly onFinish = alertHandler('Finished');

  private readonly onProgress = (percent: number): void => {
    const progress = Math.floor(percent);
    if (progress !== this.state.progress) this.setState({ progress });
  };

  private readonly togglePause = (): void => {
    this.setState((state) => ({ isPaused: !state.isPaused }));
  };

  private readonly reset = (): void => {
    this.barRef.current?.reset();
  };

  override render(): ReactNode {
    const { isPaused, progress } = this.state;
    return (
      <View>
        <Demo heading="A countdown radial progress">
          <TimedRadialProgressBar
            ref={this.barRef}
            duration={DURATION_SECONDS}
            isPaused={isPaused}
            onFinish={this.onFinish}
            onProgress={this.onProgress}
          >
            <PlatformText>{`Progress: ${progress}%`}</PlatformText>
            <PlatformText>{`Time: ${elapsedSecondsText(progress)}s`}</PlatformText>
          </TimedRadialProgressBar>
        </Demo>
        <ActionButton onPress={this.togglePause}>{isPaused ? 'Play' : 'Pause'}</ActionButton>
        <ActionButton onPress={this.reset}>Reset</ActionButton>
      </View>
    );
  }
}
