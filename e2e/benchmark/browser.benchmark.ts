// The app's speed on a mid-range phone: the production build in Chromium at a phone's viewport with
// the CPU slowed down 4x, against the local peer. Each run opens the app as a visitor, logs in as alice
// through the log-in form and scrolls her following feed; the figures are the medians of the runs:
// - first-load JavaScript: the scripts loaded before the welcome page shows, gzipped;
// - the longest task from navigation until the welcome page shows;
// - Log In press to the first post of the following feed drawn, and the long tasks in that time;
// - frames over 50 ms while scrolling through the first 110 posts;
// - DOM nodes with the 300th post on screen against those with the 30th.
// It is a benchmark, not a test: it prints and asserts no figure. `uptime` is printed with the figures,
// since a busy machine slows every one of them.
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { BASE_URL, startPhoneBrowser } from '../browser';
import { DEVAPI_URL, FIXTURE_PASSWORD, logInOverHttp, resetDevApi } from '../devapi';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const MEMBER = 'alice';
const SCROLLED_POSTS = 110;
const DOM_BASE_POSTS = 30;
const DOM_FAR_POSTS = 300;
/** A reader's steady fling, in points a second. */
const SCROLL_SPEED = 3000;
const SLOW_FRAME_MS = 50;
const LONG_TASK_MS = 50;
const FEED_PAGE_SIZE = 10;

interface BenchWindow {
  __bench: {
    longTasks: [start: number, duration: number][];
    welcomeShownAt: number | null;
    scriptsAtWelcome: string[] | null;
    isPressArmed: boolean;
    pressAt: number | null;
    firstPostAt: number | null;
    frames: number[] | null;
  };
}

// Runs in the page before the app: long tasks from the start, the moment the welcome page shows (and
// the scripts loaded by then), and, once armed, the Log In press and the first post drawn after it.
function instrumentPage(): void {
  const bench: BenchWindow['__bench'] = {
    longTasks: [],
    welcomeShownAt: null,
    scriptsAtWelcome: null,
    isPressArmed: false,
    pressAt: null,
    firstPostAt: null,
    frames: null,
  };
  (window as unknown as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const checkWelcome = (): void => {
    if (bench.welcomeShownAt !== null) return;
    const launcher = document.querySelector('[data-testid="launcher"]');
    if (launcher?.getAttribute('aria-hidden') !== 'true' || !document.querySelector('[data-testid="home-screen"]')) {
      return;
    }
    const now = performance.now();
    bench.welcomeShownAt = now;
    bench.scriptsAtWelcome = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd <= now)
      .map((entry) => entry.name);
  };
  new MutationObserver(checkWelcome).observe(document, { subtree: true, childList: true, attributes: true });

  const notePattern = /^Session \d+:/;
  const isFirstPostDrawn = (): boolean => {
    const feed = document.querySelector('[data-testid="following-feed"]');
    if (!feed) return false;
    for (const text of feed.querySelectorAll('[dir="auto"]')) {
      if (!notePattern.test(text.textContent ?? '')) continue;
      const { top, bottom, left, right } = text.getBoundingClientRect();
      if (bottom > 0 && top < window.innerHeight && right > 0 && left < window.innerWidth) return true;
    }
    return false;
  };
  const watchFirstPost = (): void => {
    if (bench.firstPostAt !== null) return;
    if (bench.pressAt !== null && isFirstPostDrawn()) {
      // Noted in the frame after the post's boxes are laid out: when it is painted.
      requestAnimationFrame((time) => {
        bench.firstPostAt = time;
      });
      return;
    }
    requestAnimationFrame(watchFirstPost);
  };
  const notePress = (event: Event): void => {
    if (!bench.isPressArmed || bench.pressAt !== null) return;
    bench.pressAt = event.timeStamp;
    requestAnimationFrame(watchFirstPost);
  };
  for (const type of ['touchend', 'pointerup', 'click']) document.addEventListener(type, notePress, true);
}

/** The page's scroll view of the following feed scrolled at a steady speed, its frames noted. */
function startScrolling(speed: number): void {
  const bench = (window as unknown as BenchWindow).__bench;
  const feed = document.querySelector('[data-testid="following-feed"]');
  const scroller = [...(feed?.querySelectorAll('*') ?? [])].find((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  if (!scroller) throw new Error('The following feed has no scroll view');
  const frames: number[] = [];
  bench.frames = frames;
  let position = scroller.scrollTop;
  const step = (time: number): void => {
    if (bench.frames !== frames) return;
    const previous = frames.length > 0 ? frames[frames.length - 1] : time;
    frames.push(time);
    // As a finger would: the list moves on with the time passed, as far as its content reaches.
    position = Math.min(position + (speed * (time - previous)) / 1000, scroller.scrollHeight - scroller.clientHeight);
    scroller.scrollTop = position;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function stopScrolling(): number[] {
  const bench = (window as unknown as BenchWindow).__bench;
  const frames = bench.frames ?? [];
  bench.frames = null;
  return frames;
}

/** Whether a text of the following feed that is exactly `note` lies on screen. */
function isNoteOnScreen(note: string): boolean {
  const feed = document.querySelector('[data-testid="following-feed"]');
  for (const text of feed?.querySelectorAll('[dir="auto"]') ?? []) {
    if (text.textContent !== note) continue;
    const { top, bottom } = text.getBoundingClientRect();
    if (bottom > 0 && top < window.innerHeight) return true;
  }
  return false;
}

interface RunFigures {
  firstLoadKB: number;
  longestStartUpTaskMs: number;
  logInToFirstPostMs: number;
  logInLongTasksMs: number;
  slowFramePercent: number;
  slowFrames: number;
  frames: number;
  scrollLongTasks: number;
  scrollLongTasksMs: number;
  domNodesNear: number;
  domNodesFar: number;
  domGrowth: number;
}

/** The notes of alice's following feed in feed order, as the peer pages it out. */
async function followingFeedNotes(): Promise<string[]> {
  const session = await logInOverHttp(MEMBER, FIXTURE_PASSWORD);
  const notes: string[] = [];
  let last: { objectId: number; createdAt: string } | undefined;
  for (let batchIndex = 0; ; batchIndex += 1) {
    const body = {
      batchIndex,
      limit: FEED_PAGE_SIZE,
      isThumbnailsOnly: false,
      ...(last ? { lastPostId: last.objectId, createdAtLessThan: { __type: 'Date', iso: last.createdAt } } : {}),
    };
    const response = await fetch(`${DEVAPI_URL}/1/functions/feed/following/load-batch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': session.sessionToken },
      body: JSON.stringify(body),
    });
    const page = ((await response.json()) as { result?: { objectId: number; createdAt: string; note?: string }[] })
      .result;
    if (!page || page.length === 0) break;
    for (const post of page) notes.push(post.note ?? '');
    last = page[page.length - 1];
    if (page.length < FEED_PAGE_SIZE) break;
  }
  return notes;
}

/** The note of the post at (or, when that one has no note of its own, just after) a place of the feed. */
function noteAt(notes: readonly string[], place: number): string {
  const unique = (note: string) => note !== '' && notes.indexOf(note) === notes.lastIndexOf(note);
  const found = notes.slice(place - 1).find(unique);
  if (found === undefined) throw new Error(`The following feed holds no post with a note of its own from ${place} on`);
  return found;
}

async function gzippedKB(urls: readonly string[]): Promise<number> {
  let bytes = 0;
  for (const url of urls) {
    const response = await fetch(url);
    bytes += gzipSync(Buffer.from(await response.arrayBuffer())).length;
  }
  return bytes / 1000;
}

function longTasksWithin(tasks: readonly [number, number][], from: number, to: number): number {
  let total = 0;
  for (const [start, duration] of tasks) {
    total += Math.max(0, Math.min(start + duration, to) - Math.max(start, from));
  }
  return total;
}

async function waitFor(page: Page, isDone: () => Promise<boolean>, what: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(250);
  }
}

async function oneRun(
  openPage: ReturnType<typeof startPhoneBrowser>,
  targets: { near: string; scrolled: string; far: string },
): Promise<RunFigures> {
  await resetDevApi();
  let cdp: CDPSession | undefined;
  const { page } = await openPage('/', {
    beforeNavigation: async (newPage) => {
      cdp = await newPage.context().newCDPSession(newPage);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await newPage.addInitScript(instrumentPage);
    },
  });
  try {
    const read = () => page.evaluate(() => (window as unknown as BenchWindow).__bench);
    await waitFor(page, async () => (await read()).welcomeShownAt !== null, 'the welcome page', 60_000);
    const started = await read();
    const welcomeShownAt = started.welcomeShownAt ?? 0;
    const firstLoadKB = await gzippedKB(started.scriptsAtWelcome ?? []);
    const longestStartUpTaskMs = Math.max(
      0,
      ...started.longTasks.filter(([start]) => start < welcomeShownAt).map(([, duration]) => duration),
    );

    await page.getByText('Login', { exact: true }).tap();
    await page.getByPlaceholder('Enter Username or Email').fill(MEMBER);
    await page.getByPlaceholder('Enter Password').fill(FIXTURE_PASSWORD);
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.isPressArmed = true;
    });
    await page.getByRole('button', { name: 'Log In', exact: true }).tap();
    await waitFor(page, async () => (await read()).firstPostAt !== null, 'the first post', 60_000);
    const loggedIn = await read();
    const pressAt = loggedIn.pressAt ?? 0;
    const firstPostAt = loggedIn.firstPostAt ?? 0;

    // Scrolling starts once the feed has settled after its first drawing.
    await page.waitForTimeout(1000);
    await page.evaluate(startScrolling, SCROLL_SPEED);
    let domNodesNear = 0;
    await waitFor(
      page,
      async () => {
        if (!(await page.evaluate(isNoteOnScreen, targets.near))) return false;
        domNodesNear = await page.evaluate(() => document.getElementsByTagName('*').length);
        return true;
      },
      `post ${DOM_BASE_POSTS}`,
      5 * 60_000,
    );
    await waitFor(page, () => page.evaluate(isNoteOnScreen, targets.scrolled), `post ${SCROLLED_POSTS}`, 5 * 60_000);
    const { frames, longTasks } = await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__bench;
      return { frames: [...(bench.frames ?? [])], longTasks: bench.longTasks };
    });
    const scrollStart = frames[0] ?? 0;
    const scrollEnd = frames[frames.length - 1] ?? 0;
    const scrollTasks = longTasks.filter(([start, duration]) => start + duration > scrollStart && start < scrollEnd);
    const intervals = frames.slice(1).map((time, index) => time - frames[index]);
    const slowFrames = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
    await waitFor(page, () => page.evaluate(isNoteOnScreen, targets.far), `post ${DOM_FAR_POSTS}`, 10 * 60_000);
    const domNodesFar = await page.evaluate(() => document.getElementsByTagName('*').length);
    await page.evaluate(stopScrolling);

    return {
      firstLoadKB,
      longestStartUpTaskMs,
      logInToFirstPostMs: firstPostAt - pressAt,
      logInLongTasksMs: longTasksWithin(loggedIn.longTasks, pressAt, firstPostAt),
      slowFramePercent: intervals.length > 0 ? (100 * slowFrames) / intervals.length : 0,
      slowFrames,
      frames: intervals.length,
      scrollLongTasks: scrollTasks.length,
      scrollLongTasksMs: longTasksWithin(scrollTasks, scrollStart, scrollEnd),
      domNodesNear,
      domNodesFar,
      domGrowth: domNodesNear > 0 ? domNodesFar / domNodesNear : 0,
    };
  } finally {
    await cdp?.detach().catch(() => undefined);
    await page.context().close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const uptime = () => execFileSync('uptime', { encoding: 'utf8' }).trim();

const ROWS: { label: string; figure: (run: RunFigures) => number; format: (value: number) => string }[] = [
  { label: 'first-load JavaScript, gzipped', figure: (run) => run.firstLoadKB, format: (v) => `${v.toFixed(1)} KB` },
  {
    label: 'longest task until the welcome page',
    figure: (run) => run.longestStartUpTaskMs,
    format: (v) => `${v.toFixed(0)} ms`,
  },
  {
    label: 'Log In press to the first post',
    figure: (run) => run.logInToFirstPostMs,
    format: (v) => `${v.toFixed(0)} ms`,
  },
  { label: '  long tasks in that time', figure: (run) => run.logInLongTasksMs, format: (v) => `${v.toFixed(0)} ms` },
  {
    label: `frames over ${SLOW_FRAME_MS} ms, scrolling ${SCROLLED_POSTS} posts`,
    figure: (run) => run.slowFramePercent,
    format: (v) => `${v.toFixed(1)} %`,
  },
  { label: '  slow frames', figure: (run) => run.slowFrames, format: (v) => v.toFixed(0) },
  { label: '  frames', figure: (run) => run.frames, format: (v) => v.toFixed(0) },
  { label: '  long tasks in that time', figure: (run) => run.scrollLongTasks, format: (v) => v.toFixed(0) },
  { label: '  their length', figure: (run) => run.scrollLongTasksMs, format: (v) => `${v.toFixed(0)} ms` },
  {
    label: `DOM nodes, post ${DOM_FAR_POSTS} against post ${DOM_BASE_POSTS}`,
    figure: (run) => run.domGrowth,
    format: (v) => `${v.toFixed(2)}x`,
  },
  { label: `  DOM nodes at post ${DOM_BASE_POSTS}`, figure: (run) => run.domNodesNear, format: (v) => v.toFixed(0) },
  { label: `  DOM nodes at post ${DOM_FAR_POSTS}`, figure: (run) => run.domNodesFar, format: (v) => v.toFixed(0) },
];

function report(runs: readonly RunFigures[]): string {
  const width = Math.max(...ROWS.map((row) => row.label.length));
  const lines = ROWS.map((row) => {
    const values = runs.map(row.figure);
    const cells = values.map(row.format).join(', ');
    return `${row.label.padEnd(width)}  ${row.format(median(values)).padStart(9)}   (runs: ${cells})`;
  });
  return [
    `browser benchmark: ${BASE_URL}, ${runs.length} run(s), CPU ${CPU_SLOWDOWN}x slower, 390x844, medians`,
    ...lines,
    `long tasks are tasks over ${LONG_TASK_MS} ms`,
  ].join('\n');
}

const openPage = startPhoneBrowser();

describe('the browser benchmark', () => {
  it(`measures the app in ${RUNS} runs`, async () => {
    const notes = await followingFeedNotes();
    if (notes.length < DOM_FAR_POSTS) throw new Error(`The following feed holds only ${notes.length} posts`);
    const targets = {
      near: noteAt(notes, DOM_BASE_POSTS),
      scrolled: noteAt(notes, SCROLLED_POSTS),
      far: noteAt(notes, DOM_FAR_POSTS),
    };
    const before = uptime();
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(openPage, targets));
    console.log(`${report(runs)}\nuptime before: ${before}\nuptime after:  ${uptime()}`);
  });
});
