/*
 * Checks AudioWorkoutPlayer from the outside: what it shows, what it asks of the track player and
 * which callbacks it calls. A recording player and back key take the platform's place for each
 * test and fake timers hold the clock, so position, length and time move only when a test changes
 * them. A test sets the player's values, calls settle to let the polls read them, then looks at
 * the screen.
 */
import '../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingBackKey, setBackKey, type RecordingBackKey } from '../platform/backKey';
import { createRecordingTrackPlayer, setTrackPlayer, type RecordingTrackPlayer } from '../platform/trackPlayer';
import { COACH, WORKOUT } from '../store/engine/classNameConstants';
import { create } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import { STATE } from './audioPlayerConstants';
import { AudioWorkoutPlayer, type AudioWorkoutPlayerProps } from './AudioWorkoutPlayer';

const workout = create(WORKOUT, {
  data: {
    id: 12,
    name: 'Morning Run',
    trackList: [
      { title: 'Warm Up', artist: 'DJ One', startTime: 0 },
      { title: 'Push', artist: 'DJ Two', startTime: 120 },
    ],
  },
  status: STATUS.SUCCESS,
});
const coach = create(COACH, { data: { id: 3, firstName: 'Ana', lastName: 'Lima' } });

let player: RecordingTrackPlayer;
let backKey: RecordingBackKey;

beforeEach(() => {
  // Timers are faked before anything renders, so the intervals set on mount belong to the clock
  // that settle advances.
  vi.useFakeTimers();
  player = createRecordingTrackPlayer();
  setTrackPlayer(player);
  backKey = createRecordingBackKey();
  setBackKey(backKey);
});

afterEach(() => {
  vi.useRealTimers();
  setTrackPlayer();
  setBackKey();
});

/**
 * Mounts with a mock for each callback and waits for the first answers. The returned props stay
 * those of the mount while update merges into its own copy; the mocks are shared, so they can
 * still be checked after an update.
 */
async function renderPlayer(overrides: Partial<AudioWorkoutPlayerProps> = {}) {
  let props: AudioWorkoutPlayerProps = {
    workout,
    coach,
    playerState: STATE.NONE,
    onStart: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onStop: vi.fn(),
    onFastForward: vi.fn(),
    onRewind: vi.fn(),
    onSeek: vi.fn(),
    onPressCloseButton: vi.fn(),
    onFinish: vi.fn(),
    ...overrides,
  };
  const view = render(<AudioWorkoutPlayer {...props} />);
  await settle();
  return {
    props,
    view,
    update(changes: Partial<AudioWorkoutPlayerProps>) {
      props = { ...props, ...changes };
      view.rerender(<AudioWorkoutPlayer {...props} />);
    },
  };
}

/** Runs the polls due within the time and lets their answers arrive. */
async function settle(ms = 0): Promise<void> {
  // Advancing by 0 still lets promise answers arrive, and act applies the state they set before
  // the screen is read.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const asked = (method: string) => player.calls.filter((call) => call.method === method).length;
const slider = () => screen.getByTestId<HTMLInputElement>('audio-workout-slider');

describe('the clock and the seek slider', () => {
  it('asks for the length with every update until it is known, showing the position meanwhile', async () => {
    player.position = 5;
    await renderPlayer();
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    expect(slider().max).toBe('0');
    await settle(1000);
    // One request on mount and one a second later, both answered with 0, which counts as not
    // known.
    expect(asked('getDuration')).toBe(2);

    player.duration = 3605;
    player.position = 75.4;
    await settle(1000);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('60:05')).toBeTruthy();
    // 3605 - 75.4 leaves 3529.6 seconds, shown as 58:49 with the fraction dropped; 60:05 above
    // shows that minutes do not roll over into hours.
    expect(screen.getByText('-58:49')).toBeTruthy();
    // The third request was answered with 3605, so three more seconds must add none.
    await settle(3000);
    expect(asked('getDuration')).toBe(3);
  });

  it('leaves the clock as it was when the player cannot tell the position', async () => {
    player.duration = 600;
    player.position = 30;
    await renderPlayer();
    vi.spyOn(player, 'getPosition').mockRejectedValue(new Error('gone'));
    player.position = 90;
    // The polls in these two seconds are rejected, so the 30 read on mount stays.
    await settle(2000);
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  it('follows the thumb while dragging, lets no update overwrite it, and seeks only on release', async () => {
    player.duration = 600;
    player.position = 30;
    const { props } = await renderPlayer();
    fireEvent.pointerDown(slider());
    fireEvent.change(slider(), { target: { value: '300' } });
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByText('-05:00')).toBeTruthy();
    // If a poll's answer were taken during the drag, the clock would jump from 05:00 to 00:31.
    player.position = 31;
    await settle(2000);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(props.onSeek).not.toHaveBeenCalled();

    fireEvent.pointerUp(slider());
    expect(props.onSeek).toHaveBeenCalledWith(300);
    // onSeek is a mock that moves nothing, so the test sets the position itself; 301 instead of
    // 300 proves that the polls drive the clock again.
    player.position = 301;
    await settle(1000);
    expect(screen.getByText('05:01')).toBeTruthy();
  });

  it('shows the music playing at the position and stops both polls when it goes', async () => {
    player.duration = 600;
    // 130 is past the second track's startTime of 120, so Push is the one shown.
    player.position = 130;
    const { view } = await renderPlayer();
    expect(screen.getByText('Push - DJ Two')).toBeTruthy();
    expect(screen.getByText('Morning Run')).toBeTruthy();
    expect(screen.getByText('by Ana Lima')).toBeTruthy();
    view.unmount();
    // The player records each getPosition and getDuration, so an interval left running would
    // lengthen the list.
    const calls = player.calls.length;
    await settle(5000);
    expect(player.calls).toHaveLength(calls);
  });
});

describe('playing and finishing', () => {
  it('starts the workout on mount, stops it on unmount, and takes the back key to the end dialog', async () => {
    const { props, view } = await renderPlayer();
    expect(props.onStart).toHaveBeenCalledWith({ workout });
    let isHandled = false;
    act(() => {
      isHandled = backKey.press();
    });
    expect(isHandled).toBe(true);
    expect(props.onPressCloseButton).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(props.onStop).toHaveBeenCalledTimes(1);
    expect(backKey.listenerCount).toBe(0);
  });

  it.each([
    [STATE.PLAYING, 'onPause'],
    [STATE.BUFFERING, 'onPause'],
    [STATE.PAUSED, 'onPlay'],
    [STATE.NONE, 'onPlay'],
  ] as const)('plays or pauses from state %s with %s', async (playerState, callback) => {
    const { props } = await renderPlayer({ playerState });
    const button = screen.getByTestId('audio-workout-play-pause').querySelector('[role="button"]') as HTMLElement;
    fireEvent.click(button);
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [STATE.PLAYING, 1],
    [STATE.BUFFERING, 1],
    [STATE.PAUSED, 0],
  ] as const)('finishes when the recording stops after state %s: %s times', async (before, count) => {
    const { props, update } = await renderPlayer({ playerState: before });
    update({ playerState: STATE.STOPPED });
    // A second update with the same state must not finish again: only the change from playing or
    // buffering to stopped counts.
    update({ playerState: STATE.STOPPED });
    expect(props.onFinish).toHaveBeenCalledTimes(count);
  });
});
