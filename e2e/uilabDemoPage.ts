// Opening one UI Lab demo on its test page, and the check every gallery test makes of a demo: it
// draws (not the pending page), raises no page error, and leaves its screenshot.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { artifactPath, type OpenOptions } from './browser';

type OpenPage = (path: string, options?: OpenOptions) => Promise<{ page: Page; errors: string[] }>;

/** The file's way to open a demo page, once the page has drawn its demo frame. */
export function demoOpener(openPage: OpenPage) {
  return async (demoName: string, options?: OpenOptions) => {
    const opened = await openPage(`/e2e/harness/uilab.html?demo=${demoName}`, options);
    await opened.page.getByTestId('demo-page').waitFor();
    return opened;
  };
}

/** Lets entering overlays, animations and first images settle before a picture. */
export async function settleDemo(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 400))));
}

/** Waits for a text the demo shows once drawn, checks it is error-free, and saves its picture. */
export async function checkDemoAndSaveScreenshot(
  { page, errors }: { page: Page; errors: string[] },
  demoName: string,
  shownText: string,
): Promise<void> {
  await page.getByText(shownText, { exact: true }).first().waitFor();
  await settleDemo(page);
  await page.screenshot({ path: artifactPath(`uilab-${demoName}.png`), fullPage: true });
  expect(errors).toEqual([]);
}
