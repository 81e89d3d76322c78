import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

export const BASE_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173)}`;
export const ARTIFACTS_DIR = new URL('./artifacts/', import.meta.url).pathname;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** Runs on the new page before it navigates (init scripts, request routes). */
  beforeNavigation?: (page: Page) => Promise<unknown>;
}

/** A phone-sized page of the preview server (or of another server, given a whole address) that records its page errors. */
export async function openPhonePage(
  browser: Browser,
  path: string,
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await options.beforeNavigation?.(page);
  await page.goto(/^https?:/.test(path) ? path : `${BASE_URL}${path}`);
  return { page, errors };
}

export function artifactPath(name: string): string {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return `${ARTIFACTS_DIR}${name}`;
}

/**
 * Starts one browser for the calling test file and closes it after the file's tests; returns the
 * file's way to open a phone-sized page in it.
 */
export function startPhoneBrowser(): (
  path: string,
  options?: OpenOptions,
) => Promise<{ page: Page; errors: string[] }> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (path, options) => {
    if (!browser) throw new Error('The browser has not started');
    return openPhonePage(browser, path, options);
  };
}

/** Where an element is laid out, scrolled into view first. */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Saves a picture of each named harness section as "<prefix>-<name><suffix>.png". */
export async function screenshotSections(
  page: Page,
  prefix: string,
  names: readonly string[],
  suffix = '',
): Promise<void> {
  for (const name of names) {
    const section = page.getByTestId(`section-${name}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: artifactPath(`${prefix}-${name}${suffix}.png`) });
  }
}
