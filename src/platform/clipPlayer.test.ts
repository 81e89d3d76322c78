/*
 * Checks how the clips of browserClipPlayer settle their promises as media events arrive. Stubbed
 * load and play log the element they run on, and the helpers act on the newest entry of that log.
 * A test therefore has to call prepare or play before it sends an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClipPlayer } from './clipPlayer';

// jsdom loads and plays no media: the element's methods are stubbed and its events sent by hand.
// The elements the player has loaded or played, the latest last.
const touched: HTMLMediaElement[] = [];

beforeEach(() => {
  // A plain function, since an arrow would not receive the element as `this`.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    touched.push(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    touched.push(this);
    // The clip chains catch onto this result, so the stub has to return a promise.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  touched.length = 0;
});

const latest = () => touched[touched.length - 1];
const send = (type: string) => latest().dispatchEvent(new Event(type));
const source = { name: 'go.mp3', url: '/sounds/go.mp3' };

describe('the browser clip player', () => {
  it('prepares once the clip can play through, and fails with the media error', async () => {
    const clip = browserClipPlayer.createClip(source, { isRetained: true });
    const prepared = clip.prepare();
    send('canplaythrough');
    await expect(prepared).resolves.toBeUndefined();
    expect(latest().getAttribute('src')).toBe('/sounds/go.mp3');

    const failing = clip.prepare();
    send('error');
    await expect(failing).rejects.toThrow('The clip go.mp3 could not be played');
  });

  it('reports the end of a play once, and a stop ends the play it interrupts', async () => {
    const clip = browserClipPlayer.createClip(source, { isRetained: true });
    const first = clip.play();
    send('ended');
    // The first event cleared the pending settle callback, so this one finds nothing to settle.
    send('ended');
    await expect(first).resolves.toBeUndefined();

    const second = clip.play();
    clip.stop();
    await expect(second).resolves.toBeUndefined();
  });

  it('releases a clip that is not kept once it has ended', async () => {
    const clip = browserClipPlayer.createClip(source);
    const playing = clip.play();
    send('ended');
    await playing;
    // Releasing also calls load, which logs the same element again, so the newest entry is still
    // this clip's.
    expect(latest().hasAttribute('src')).toBe(false);
    await expect(clip.play()).rejects.toThrow('destroyed');
  });
});
