// What the players need of the local API peer: the short workout the browser test plays, loaded in
// full, and the recording served in byte ranges, so that a player can seek in it.
import '../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { withDevApi } from '../store/http/devApi.testUtil';

/**
 * The tests below send real HTTP requests to `api.url` with fetch, so they check status, headers
 * and body just as a player would receive them.
 */
const api = withDevApi();

const RECORDING = '/media/audio-workout.mp3';

describe('the players’ peer', () => {
  it('loads the unlisted short workout by its id with its two five-second exercises', async () => {
    const chen = await api.logIn('chen');
    const response = await fetch(`${api.url}/1/functions/workout/load`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': chen.sessionToken },
      body: JSON.stringify({ id: 71 }),
    });
    // The cast is not checked at run time; a reply of another shape fails in the expectations
    // below or when the sections are read.
    const { result } = (await response.json()) as {
      result: {
        name: string;
        workoutSections: { workoutExercises: { setData: unknown; exercise: { name: string } }[] }[];
      };
    };
    expect(result.name).toBe('Quick Test Drive');
    // Flattening the sections keeps their order, so the names are compared in playing order
    // however the exercises are divided among sections.
    const exercises = result.workoutSections.flatMap((section) => section.workoutExercises);
    expect(exercises.map((exercise) => exercise.exercise.name)).toEqual(['Jumping Jacks', 'Arm Circles']);
    // `toMatchObject` allows further fields in a set but not further sets, so each exercise must
    // hold exactly one.
    for (const exercise of exercises) expect(exercise.setData).toMatchObject([{ time: 5, break: 0 }]);
  });

  it('serves a recording in the byte ranges a player asks for', async () => {
    const whole = await fetch(`${api.url}${RECORDING}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('Accept-Ranges')).toBe('bytes');
    const size = (await whole.arrayBuffer()).byteLength;

    // Each row holds the Range header, status, Content-Range and body length. Range ends are
    // inclusive: in a file of 1000 bytes, `bytes=995-` gives 995-999, five bytes. A start equal to
    // the size lies past the last byte, hence 416, and an unknown unit is ignored, giving the
    // whole file.
    const cases: [string, number, string | null, number][] = [
      ['bytes=0-9', 206, `bytes 0-9/${size}`, 10],
      [`bytes=${size - 5}-`, 206, `bytes ${size - 5}-${size - 1}/${size}`, 5],
      ['bytes=-4', 206, `bytes ${size - 4}-${size - 1}/${size}`, 4],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
      ['pages=1-2', 200, null, size],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const response = await fetch(`${api.url}${RECORDING}`, { headers: { Range: range } });
      expect([range, response.status, response.headers.get('Content-Range')]).toEqual([range, status, contentRange]);
      expect((await response.arrayBuffer()).byteLength).toBe(length);
    }
  });
});
