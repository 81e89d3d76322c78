// A video view for tests: it draws an empty view and lets the test play the video (progress reports)
// or fail it, as the browser's view would. jsdom decodes no video, so the browser's view would only fail.
import { act } from '@testing-library/react';
import { View } from 'react-native';
import type { VideoViewComponent, VideoViewProps } from './VideoView';

export interface RecordingVideoView {
  readonly Component: VideoViewComponent;
  /** The props of the view drawn last; throws when none is drawn. */
  readonly props: VideoViewProps;
  /** Reports the position played, as a playing video does. */
  progress(currentTime: number): void;
  /** Reports that the video cannot play. */
  fail(): void;
}

export function createRecordingVideoView(): RecordingVideoView {
  let lastProps: VideoViewProps | null = null;
  function RecordingVideo(props: VideoViewProps) {
    lastProps = props;
    return <View testID={props.testID} style={props.style} />;
  }
  const recording: RecordingVideoView = {
    Component: RecordingVideo,
    get props() {
      if (lastProps === null) throw new Error('No video view has been drawn');
      return lastProps;
    },
    progress(currentTime) {
      act(() => recording.props.onProgress?.({ currentTime }));
    },
    fail() {
      act(() => recording.props.onError?.());
    },
  };
  return recording;
}
