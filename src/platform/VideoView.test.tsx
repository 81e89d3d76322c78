/*
 * Checks which source the browser's video view picks, when it starts it and how it reports
 * progress and failure. The media element's canPlayType, play and pause are replaced on the
 * prototype, the first answering from decodable and the second passing to the play mock. A test
 * changes either before it calls renderVideo, because mounting already picks the source and plays
 * it.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoView, type VideoViewProps } from './VideoView';

const SOURCES = [
  { uri: '/clip.webm', type: 'video/webm' },
  { uri: '/clip.mp4', type: 'video/mp4' },
] as const;

let decodable: readonly string[];
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

// Both variables are set anew here, since tests reassign decodable and give play other behaviour.
beforeEach(() => {
  decodable = ['video/webm', 'video/mp4'];
  play = vi.fn(() => Promise.resolve());
  // An empty string means the type cannot be decoded, and pickSource skips a typed source on that
  // answer alone.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) =>
    decodable.includes(type) ? 'maybe' : '',
  );
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function renderVideo(props: Partial<VideoViewProps> = {}) {
  const onProgress = vi.fn();
  const onError = vi.fn();
  const view = render(
    <VideoView sources={SOURCES} isMuted isRepeating onProgress={onProgress} onError={onError} {...props} />,
  );
  const video = view.container.querySelector('video');
  if (!video) throw new Error('no video element');
  return { video, onProgress, onError, view };
}

describe('the browser video view', () => {
  it.each([
    ['both formats', ['video/webm', 'video/mp4'], '/clip.webm'],
    ['only the second', ['video/mp4'], '/clip.mp4'],
  ])('plays the first source it can decode (%s), muted and looping', (_case, types, uri) => {
    decodable = types;
    const { video, onError } = renderVideo();
    expect(video.getAttribute('src')).toBe(uri);
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports each progress with the position played', () => {
    const { video, onProgress } = renderVideo();
    // An own property hides the prototype's getter, so the handler reads 1.5 although nothing
    // plays.
    Object.defineProperty(video, 'currentTime', { value: 1.5, configurable: true });
    fireEvent.timeUpdate(video);
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 1.5 }]]);
  });

  it('reports a failure once when no source can be decoded, and starts nothing', () => {
    decodable = [];
    const { video, onError } = renderVideo();
    // Mounting has already reported the failure, so hasFailed must swallow this second one.
    fireEvent.error(video);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['the browser refuses to start it', () => Promise.reject(new DOMException('blocked', 'NotAllowedError'))],
    ['loading fails', () => Promise.resolve()],
  ])('reports a failure when %s', async (_case, started) => {
    play.mockImplementation(started);
    const { video, onError } = renderVideo();
    if (onError.mock.calls.length === 0) fireEvent.error(video);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  it('reports nothing after it has gone', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    // Keeps the promise's reject in refuse, so the test can settle play after the view is
    // unmounted.
    play.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    const { onError, view } = renderVideo();
    // Unmounting clears isMounted, which makes the late call to fail return before it reaches
    // onError.
    view.unmount();
    refuse(new DOMException('gone', 'AbortError'));
    // The rejection handler was queued by refuse, ahead of this await, so it has run before the
    // expectation is checked.
    await Promise.resolve();
    expect(onError).not.toHaveBeenCalled();
  });
});
