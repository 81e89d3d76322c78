// A video view that loops a muted video fitted to its frame, as the welcome page's background. Phones
// keep it playing while the app is inactive; a browser pauses or plays hidden tabs as it likes. The
// browser's view plays the first source the browser can decode and reports its progress; it reports a
// failure when it can decode none, when loading fails or when the browser refuses to start it, so that
// the page can go on without it.
import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoSource {
  readonly uri: string;
  /** The media type, such as "video/webm", so the browser can skip what it cannot decode. */
  readonly type?: string;
}

export interface VideoProgress {
  /** The position played, in seconds. */
  readonly currentTime: number;
}

export type VideoResizeMode = 'cover' | 'contain';

export interface VideoViewProps {
  /** The same video in several formats, the preferred first. */
  sources: readonly VideoSource[];
  /** A still shown until the video plays, and in its place when it cannot. */
  poster?: string;
  isMuted?: boolean;
  isRepeating?: boolean;
  resizeMode?: VideoResizeMode;
  /** Keeps playing while the app is inactive (phones; the browser decides for itself). */
  isPlayingWhenInactive?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  /** The video cannot play here. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
});

/** The first source this browser says it may decode (a source without a type is tried as it is). */
export function pickSource(video: HTMLVideoElement, sources: readonly VideoSource[]): VideoSource | null {
  return sources.find((source) => source.type === undefined || video.canPlayType(source.type) !== '') ?? null;
}

class BrowserVideoView extends Component<VideoViewProps> {
  private readonly videoRef = createRef<HTMLVideoElement>();
  private isMounted = false;
  private hasFailed = false;

  override componentDidMount(): void {
    this.isMounted = true;
    const video = this.videoRef.current;
    if (!video) return;
    // Set on the element itself: browsers start a video on their own only when it is muted.
    video.muted = this.props.isMuted !== false;
    const source = pickSource(video, this.props.sources);
    if (source === null) {
      this.fail();
      return;
    }
    video.src = source.uri;
    let started: Promise<void> | undefined;
    try {
      started = video.play();
    } catch {
      this.fail();
      return;
    }
    // Refused (autoplay blocked, nothing decodable): the page goes on without the video.
    started?.catch(() => this.fail());
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    const video = this.videoRef.current;
    if (video) {
      video.pause();
      video.removeAttribute('src');
    }
  }

  private fail(): void {
    if (!this.isMounted || this.hasFailed) return;
    this.hasFailed = true;
    this.props.onError?.();
  }

  private readonly handleTimeUpdate = (): void => {
    const video = this.videoRef.current;
    if (!this.isMounted || !video) return;
    this.props.onProgress?.({ currentTime: video.currentTime });
  };

  private readonly handleError = (): void => {
    this.fail();
  };

  override render(): ReactNode {
    const { poster, isRepeating = false, resizeMode = 'cover', style, testID } = this.props;
    return (
      <View style={[styles.base, style]} pointerEvents="none" testID={testID}>
        <video
          ref={this.videoRef}
          poster={poster}
          loop={isRepeating}
          muted
          playsInline
          preload="auto"
          disablePictureInPicture
          onTimeUpdate={this.handleTimeUpdate}
          onError={this.handleError}
          style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
        />
      </View>
    );
  }
}

export const browserVideoView = BrowserVideoView satisfies VideoViewComponent;

let current: VideoViewComponent = browserVideoView;

/** The video view of the platform (or the one a test put in). */
export function VideoView(props: VideoViewProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

/** Swaps the video view (tests); without an argument the browser's is used again. */
export function setVideoView(view: VideoViewComponent = browserVideoView): void {
  current = view;
}
