/*
 * Drives the audio harness page through its buttons and checks what its players report. The page
 * exposes them as `window.audioPlayers`, and `read` runs small functions against that object
 * inside the page. Each test opens the page, presses a button, waits in the page for a state to be
 * reached and only then reads the values it compares.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * Lives in the page: its methods cannot cross to the test, so they are called there and only their
 * results come back.
 */
interface AudioPlayers {
  states: string[];
  clips: (string | null)[];
  errors: string[];
  storedState(): unknown;
  position(): Promise<number>;
  logData(): Promise<{ percentComplete?: number; duration?: number }>;
  metadata(): { title: string; artist: string } | null;
}

type Read<T> = (players: AudioPlayers) => T | Promise<T>;

/**
 * The reader travels as source text and is rebuilt in the page, so it can use its `players`
 * argument and page globals but no variable of the test. A returned promise is awaited before the
 * value is sent back.
 */
function read<T>(page: Page, reader: Read<T>): Promise<T> {
  return page.evaluate((source) => {
    const players = (window as unknown as { audioPlayers: AudioPlayers }).audioPlayers;
    return (new Function('players', `return (${source})(players)`) as Read<unknown>)(players);
  }, reader.toString()) as Promise<T>;
}

async function openPlayers() {
  const opened = await openPage('/e2e/harness/audio.html');
  await opened.page.getByRole('button', { name: 'Start' }).waitFor();
  return opened;
}

describe('the audio players in the browser', () => {
  it('plays a recording to its end: buffering, playing, then stopped with no pause between, and all of it heard', async () => {
    const { page, errors } = await openPlayers();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.waitForFunction(() =>
      (window as unknown as { audioPlayers: AudioPlayers }).audioPlayers.states.includes('stopped'),
    );
    const states = await read(page, (players) => players.states);
    // From the first 'playing' on, nothing else may occur: buffering, playing, stopped passes,
    // while a pause or a second buffering before the end fails.
    expect(states.slice(states.indexOf('playing'))).toEqual(['playing', 'stopped']);
    expect(await read(page, (players) => players.storedState())).toBe('stopped');
    expect(await read(page, (players) => players.metadata())).toEqual({ title: 'Morning Run', artist: 'Ana Lima' });
    expect(await read(page, (players) => players.logData())).toMatchObject({ percentComplete: 100 });
    expect(await read(page, (players) => players.errors)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the place it was stopped at', async () => {
    const { page, errors } = await openPlayers();
    await page.getByRole('button', { name: 'Start' }).click();
    // Stopping only after some progress puts the stop inside the recording, which the percentage
    // bounds below rely on.
    await expect.poll(() => read(page, (players) => players.position()), { timeout: 5000 }).toBeGreaterThan(0.5);
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.waitForFunction(
      () => (window as unknown as { audioPlayers: AudioPlayers }).audioPlayers.storedState() === 'stopped',
    );
    const stoppedAt = await read(page, (players) => players.position());
    const { percentComplete } = await read(page, (players) => players.logData());
    expect(stoppedAt).toBeGreaterThan(0.5);
    expect(percentComplete).toBeGreaterThan(10);
    expect(percentComplete).toBeLessThan(100);
    // A second read must give the same position, so the playhead no longer moves after the stop.
    expect(await read(page, (players) => players.position())).toBe(stoppedAt);
    expect(errors).toEqual([]);
  });

  it('speaks two coaching clips asked for in one turn one after the other, each fetched as a file of its own', async () => {
    const { page, errors } = await openPlayers();
    const clipFiles: string[] = [];
    // Listening starts before the click, so the first clip's request is not missed.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.mp3')) clipFiles.push(pathname);
    });
    await page.getByRole('button', { name: 'Clips' }).click();
    await page.waitForFunction(() => {
      const { clips } = (window as unknown as { audioPlayers: AudioPlayers }).audioPlayers;
      // Both conditions are needed: a trailing null after `go.mp3` alone would end the wait before
      // the second clip was spoken.
      return clips.includes('good_job.mp3') && clips.at(-1) === null;
    });
    const clips = await read(page, (players) => players.clips);
    expect(clips.filter((clip) => clip !== null)).toEqual(['go.mp3', 'good_job.mp3']);
    // Fetched when played, not inlined into the page's script.
    expect(clipFiles.some((file) => /\/go-[\w-]+\.mp3$/.test(file))).toBe(true);
    expect(clipFiles.some((file) => /\/good_job-[\w-]+\.mp3$/.test(file))).toBe(true);
    expect(errors).toEqual([]);
  });
});
