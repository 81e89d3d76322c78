/*
 * Mounts the real WorkoutPlayer with spied props and walks it through a workout on fake timers.
 * workoutOf builds the workout model, renderPlayer mounts it and hands back readers for the
 * recorded calls, and advance moves time on so that steps, cues and clock ticks come in their real
 * order. The back key and the video view are replaced by recorders before each test and reset
 * afterwards. The timings below add up from a get-ready step of ten seconds, so a ten-second
 * exercise runs from 10 to 20 seconds.
 */
import '../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance as advanceAtOnce } from '../kit/core/fakeClockTestUtil';
import { PAGE_STATUS } from '../kit/links/pageStatusConstants';
import { createRecordingBackKey, setBackKey, type RecordingBackKey } from '../platform/backKey';
import { createRecordingVideoView, type RecordingVideoView } from '../platform/VideoView.testUtil';
import { setVideoView } from '../platform/VideoView';
import { ACTION } from '../shell/services/analyticsConstants';
import { EXERCISE, WORKOUT, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../store/engine/classNameConstants';
import { create, type StoreModel } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import { TYPE as SECTION_TYPE } from '../model/workouts/workoutSectionConstants';
import { BREAKS, COMPLIMENTS, FILENAME, GREETINGS, MOTIVATIONS } from './soundConstants';
import { WorkoutPlayer, type WorkoutPlayerProps } from './WorkoutPlayer';

/**
 * Each entry of sets goes into setData as it is; the tests use the keys time, reps and break, and
 * an empty entry stands for a step without a length.
 */
interface ExerciseSpec {
  name: string;
  sets: Record<string, unknown>[];
  switchSidesHalfway?: boolean;
}

/**
 * The model has to pass the player's loaded check, or mounting would ask for a load and start
 * nothing. File names come from the exercise name: 'Squat' gives squat.mp3 and /media/Squat.mp4.
 * Position sets both order and id, so the second exercise gets order 1 and id 41.
 */
function workoutOf(exercises: ExerciseSpec[]): StoreModel {
  const workoutExercises = exercises.map(({ name, sets, switchSidesHalfway = false }, order) =>
    create(WORKOUT_EXERCISE, {
      data: {
        order,
        setData: sets,
        exercise: create(EXERCISE, {
          data: {
            id: 40 + order,
            name,
            audio: `${name.toLowerCase()}.mp3`,
            video: `/media/${name}.mp4`,
            switchSidesHalfway,
          },
          status: STATUS.SUCCESS,
        }),
      },
    }),
  );
  const section = create(WORKOUT_SECTION, { data: { type: SECTION_TYPE.STRENGTH, order: 0, workoutExercises } });
  return create(WORKOUT, {
    data: { id: 11, name: 'Legs', duration: 1, workoutSections: [section] },
    status: STATUS.SUCCESS,
  });
}

/** One exercise of ten seconds, no break. */
const TEN_SECONDS = workoutOf([{ name: 'Squat', sets: [{ time: 10 }] }]);

let backKey: RecordingBackKey;
let video: RecordingVideoView;

beforeEach(() => {
  // Fake timers must be in place before the player mounts, because its clock is an interval
  // created soon after mounting.
  vi.useFakeTimers();
  // Every random pick takes the first clip of its group; the preparation clip is "ready_3_2_1_go".
  vi.spyOn(Math, 'random').mockReturnValue(0);
  backKey = createRecordingBackKey();
  setBackKey(backKey);
  video = createRecordingVideoView();
  setVideoView(video.Component);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real Math.random back, so the fixed pick does not reach other tests.
  vi.restoreAllMocks();
  setBackKey();
  setVideoView();
});

/**
 * The defaults give a loaded workout on a visible page, so the player starts on mount unless a
 * test overrides one of them. preloadAudio and onFinish return promises because the player chains
 * handlers on their results.
 */
function renderPlayer(overrides: Partial<WorkoutPlayerProps> = {}) {
  let props: WorkoutPlayerProps = {
    workoutId: 11,
    workout: TEN_SECONDS,
    hasAudioCues: true,
    pageStatus: PAGE_STATUS.VISIBLE,
    initializeSound: vi.fn(),
    destroySound: vi.fn(),
    playSound: vi.fn(),
    stopSound: vi.fn(),
    preloadAudio: vi.fn(() => Promise.resolve()),
    onRequestLoad: vi.fn(),
    onFinish: vi.fn(() => Promise.resolve()),
    onPressCloseButton: vi.fn(),
    onToggleMute: vi.fn(),
    track: vi.fn(),
    ...overrides,
  };
  const view = render(<WorkoutPlayer {...props} />);
  return {
    props,
    // Merges into the current props, so the spies live on across updates. The props object handed
    // back above stays the first one, which is why a test should not replace a spy here and then
    // read it from player.props.
    update(changes: Partial<WorkoutPlayerProps>) {
      props = { ...props, ...changes };
      view.rerender(<WorkoutPlayer {...props} />);
    },
    /** Back, sound, previous, play-pause, next. */
    buttons: () => screen.getAllByRole('button'),
    // One argument list per call, so a clip without options reads [file] and one with options
    // reads [file, options].
    played: () => vi.mocked(props.playSound).mock.calls,
    tracked: () => vi.mocked(props.track).mock.calls.map(([event]) => event),
  };
}

/** Moves the clock on a tenth of a second at a time, so the screen draws each step as it comes. */
function advance(ms: number): void {
  // The last slice is cut to what is left: 250 ms runs as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += 100) advanceAtOnce(Math.min(100, ms - passed));
}

function press(element: HTMLElement): void {
  act(() => {
    fireEvent.click(element);
  });
}

describe('starting', () => {
  it('waits for its page to show, then greets, names the first exercise and starts the clock at 00:00', () => {
    // The workout is loaded but its page is still entering: mounting tracks the start event, while
    // sound, greeting and preloading wait for the page.
    const player = renderPlayer({ pageStatus: PAGE_STATUS.ENTERING });
    expect(player.played()).toEqual([]);
    expect(player.tracked()).toEqual([ACTION.WORKOUT_PLAYER_STARTED]);
    expect(player.props.preloadAudio).not.toHaveBeenCalled();

    player.update({ pageStatus: PAGE_STATUS.VISIBLE });
    expect(player.props.initializeSound).toHaveBeenCalledTimes(1);
    // The order matters: the player asks for the greeting before the exercise's own audio.
    expect(player.played()).toEqual([[GREETINGS[0]], ['squat.mp3']]);
    expect(player.props.preloadAudio).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(video.props).toMatchObject({ sources: [{ uri: '/media/Squat.mp4' }], isMuted: true, isRepeating: true });
    advance(3000);
    expect(screen.getByText('00:03')).toBeTruthy();
  });

  it('asks for a workout that is not loaded and shows the retry button, not "Loading…", when that fails', () => {
    // Without a workout the mount asks for a load and goes no further, so no clip is requested.
    const player = renderPlayer({ workout: null });
    expect(player.props.onRequestLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(player.played()).toEqual([]);

    const failed = create(WORKOUT, { data: { id: 11 }, status: STATUS.ERROR });
    // Going from null to a failed workout is no step to a loaded one, so the player does not ask
    // again by itself; the second request comes from the press.
    player.update({ workout: failed });
    expect(screen.queryByText('Loading…')).toBeNull();
    // With no controls drawn, the third button is retry, after back and sound.
    const [, , retry] = player.buttons();
    press(retry);
    expect(player.props.onRequestLoad).toHaveBeenCalledTimes(2);

    player.update({ workout: TEN_SECONDS });
    expect(player.played()[0]).toEqual([GREETINGS[0]]);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('pauses and silences the coaching when its page is hidden, and greets again when it shows', () => {
    const player = renderPlayer();
    advance(2000);
    player.update({ pageStatus: PAGE_STATUS.HIDDEN });
    expect(player.props.destroySound).toHaveBeenCalledTimes(1);
    // Hiding the page cleared the interval, so these five seconds leave the clock at 00:02.
    advance(5000);
    expect(screen.getByText('00:02')).toBeTruthy();
    player.update({ pageStatus: PAGE_STATUS.VISIBLE });
    expect(player.played().filter(([file]) => file === GREETINGS[0])).toHaveLength(2);
    // Starting again keeps the elapsed time, so the clock goes on from 2 to 3.
    advance(1000);
    expect(screen.getByText('00:03')).toBeTruthy();
  });
});

describe('the clock and the controls', () => {
  it('stops the clock while paused and tracks each flip, stopping the sound first', () => {
    const player = renderPlayer();
    advance(2000);
    const playPause = player.buttons()[3];
    press(playPause);
    advance(5000);
    expect(screen.getByText('00:02')).toBeTruthy();
    press(playPause);
    advance(1000);
    expect(screen.getByText('00:03')).toBeTruthy();
    // Pausing and resuming stop the sound once each. The slice below drops the start event tracked
    // on mount.
    expect(player.props.stopSound).toHaveBeenCalledTimes(2);
    expect(player.tracked().slice(1)).toEqual([ACTION.WORKOUT_PLAYER_PAUSED, ACTION.WORKOUT_PLAYER_PLAYED]);
  });

  it('offers Finish from the start of a one-set workout, and Previous only once past its get-ready step', () => {
    const player = renderPlayer();
    const previous = () => player.buttons()[2];
    expect(previous().getAttribute('aria-disabled')).toBe('true');
    // A single set has no later get-ready step, so the next control already reads Finish.
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByText('Get Ready!')).toBeTruthy();

    // Ten seconds end the get-ready step, and the exercise itself begins.
    advance(10_000);
    expect(screen.getByText('Squat')).toBeTruthy();
    expect(screen.getByText(/Up Next:/).textContent).toBe('Up Next: Finish');
    expect(previous().getAttribute('aria-disabled')).not.toBe('true');
    press(previous());
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(player.tracked()).toContain(ACTION.WORKOUT_PLAYER_PREVIOUS);

    // Back on get-ready, "Up Next" names the exercise, so the button is the one match for this
    // text. During the exercise both would read Finish and getByText would throw.
    press(screen.getByText('Finish'));
    expect(player.props.onFinish).toHaveBeenCalledTimes(1);
    // Ending through the next control is tracked as a Next press too.
    expect(player.tracked().at(-1)).toBe(ACTION.WORKOUT_PLAYER_NEXT);
  });

  it('skips an exercise with Next to the next set’s get-ready step', () => {
    const workout = workoutOf([{ name: 'Squat', sets: [{ time: 20, break: 30 }, { time: 20 }] }]);
    renderPlayer({ workout });
    // Ten seconds of get-ready and two of the exercise. Next then leaves out the remaining 18
    // seconds and the 30-second break.
    advance(12_000);
    expect(screen.getByText('Squat')).toBeTruthy();
    press(screen.getAllByRole('button')[4]);
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByText(/Up Next:/).textContent).toContain('Squat');
  });

  it('takes the back key to pause and open the end dialog, and builds no second log for a second end', () => {
    // This promise stays pending, so the first finish is still under way when the second press
    // comes.
    const player = renderPlayer({ onFinish: vi.fn(() => new Promise<never>(() => undefined)) });
    advance(1000);
    let isHandled = false;
    act(() => {
      isHandled = backKey.press();
    });
    expect(isHandled).toBe(true);
    expect(player.props.onPressCloseButton).toHaveBeenCalledTimes(1);
    expect(player.tracked().at(-1)).toBe(ACTION.WORKOUT_PLAYER_CLOSED);
    // The back key paused the player, so the clock stays at one second while the dialog would be
    // open.
    advance(5000);
    expect(screen.getByText('00:01')).toBeTruthy();

    press(screen.getByText('Finish'));
    press(screen.getByText('Finish'));
    expect(player.props.onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the countdown and its cues', () => {
  it('speaks the preparation clip at its lead time, then a motivation at half and a compliment at the end', () => {
    const player = renderPlayer();
    // Drops the greeting and the exercise name, leaving the cues of the countdown.
    const cues = () => player.played().slice(2);
    advance(5800);
    expect(cues()).toEqual([]);
    // Six seconds are up, which is four before the end of the ten-second get-ready step.
    advance(200);
    expect(cues()).toEqual([[FILENAME.READY_3_2_1_GO, { isOnlyPlayingIfImmediate: true }]]);

    advance(4000);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('secs')).toBeTruthy();
    // 14.9 seconds in all; the next tenth reaches 15, half of the exercise that runs from 10 to
    // 20.
    advance(4900);
    expect(cues()).toHaveLength(1);
    advance(100);
    expect(cues().at(-1)).toEqual([MOTIVATIONS[0]]);
    expect(player.props.onFinish).not.toHaveBeenCalled();
    // At 20 seconds the last step ends, which brings the compliment and the finish together.
    advance(5000);
    expect(cues().at(-1)).toEqual([COMPLIMENTS[0]]);
    expect(player.props.onFinish).toHaveBeenCalledTimes(1);
  });

  it('asks for a break clip on entering a break, which shows the coming exercise’s video, and names it after', () => {
    const workout = workoutOf([
      { name: 'Squat', sets: [{ time: 10, break: 20 }] },
      { name: 'Lunge', sets: [{ time: 10 }] },
    ]);
    const player = renderPlayer({ workout });
    // Get-ready and exercise take ten seconds each, so the break begins here and its clip follows
    // the compliment.
    advance(20_000);
    expect(screen.getByText('Break')).toBeTruthy();
    expect(player.played().slice(-2)).toEqual([[COMPLIMENTS[0]], [BREAKS[0]]]);
    expect(video.props.sources).toEqual([{ uri: '/media/Lunge.mp4' }]);
    // The 20-second break is over at 40 seconds, and the next exercise is named as its get-ready
    // step begins.
    advance(20_000);
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(player.played().at(-1)).toEqual(['lunge.mp3']);
  });

  it('asks for the switch-sides clip at half of an exercise done on each side', () => {
    const workout = workoutOf([{ name: 'Lunge', sets: [{ time: 10 }], switchSidesHalfway: true }]);
    const player = renderPlayer({ workout });
    // Half of the exercise again, but the switch-sides clip takes the place of the motivation.
    advance(15_000);
    expect(player.played().at(-1)).toEqual([FILENAME.SWITCH_SIDES]);
    expect(player.played().flat()).not.toContain(MOTIVATIONS[0]);
  });

  it('counts 12 reps over 36 seconds down a rep per twelfth of the time', () => {
    // 36 seconds over 12 reps is three seconds a rep: at 12.9 seconds the first rep still runs, at
    // 13.1 the count has dropped to 11.
    renderPlayer({ workout: workoutOf([{ name: 'Squat', sets: [{ reps: 12 }] }]) });
    advance(10_000);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('reps')).toBeTruthy();
    advance(2900);
    expect(screen.getByText('12')).toBeTruthy();
    advance(200);
    expect(screen.getByText('11')).toBeTruthy();
  });

  it('runs a step without a length for 30 seconds showing 0 and asks for no cue', () => {
    const player = renderPlayer({ workout: workoutOf([{ name: 'Hold', sets: [{}] }]) });
    advance(10_000);
    expect(screen.getByText('0')).toBeTruthy();
    // Counted once get-ready is over, so its clips are left out and just the 30 seconds of the
    // step itself are checked.
    const asked = player.played().length;
    advance(29_900);
    expect(player.played()).toHaveLength(asked);
    expect(player.props.onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(player.props.onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the countdown where it stood across a pause during get-ready', () => {
    const player = renderPlayer();
    advance(3000);
    const playPause = player.buttons()[3];
    press(playPause);
    // A minute's pause adds nothing to the countdown: 3 and 2.8 seconds make 5.8 of running time,
    // and the last 0.2 reaches the cue at 6.
    advance(60_000);
    press(playPause);
    advance(2800);
    expect(player.played().slice(2)).toEqual([]);
    advance(200);
    expect(player.played().slice(2)).toEqual([[FILENAME.READY_3_2_1_GO, { isOnlyPlayingIfImmediate: true }]]);
  });
});
