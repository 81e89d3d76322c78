// Opening one UI Lab demo on its test page, and the check every gallery test makes of a demo: it
// draws (not the pending page), raises no page error, is drawn whole (nothing past the screen's edges,
// no text field cutting a line, no loading text left once its data is there) and leaves its screenshot.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { artifactPath, type OpenOptions } from './browser';
import { SCREEN } from './onScreen';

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

/**
 * What of the demo is not drawn whole, each as a short description: a text, picture or field that
 * reaches past the screen's left or right edge where nothing clips it (a sideways list clips its
 * rows), and a text field that cuts a line of its text (a field that scrolls shows whole lines).
 */
export function partsNotDrawnWhole(page: Page): Promise<string[]> {
  return page.getByTestId('demo-page').evaluate((root, screenWidth) => {
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const isShown = (element: Element) => {
      for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const hasOwnText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (!hasOwnText && !isField && element.tagName.toLowerCase() !== 'svg') continue;
      if (!isShown(element)) continue;
      const box = element.getBoundingClientRect();
      let { left, right } = box;
      if (box.width <= 0 || box.height <= 0) continue;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right > left && (left < -1 || right > screenWidth + 1)) {
        found.push(`${describe(element)} runs from ${Math.round(left)} to ${Math.round(right)}`);
      }
      if (element instanceof HTMLTextAreaElement && element.scrollHeight > element.clientHeight + 1) {
        const style = getComputedStyle(element);
        const lineHeight = Number.parseFloat(style.lineHeight);
        const textHeight =
          element.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
        const lines = textHeight / lineHeight;
        if (!(Math.abs(lines - Math.round(lines)) < 0.05)) {
          found.push(
            `${describe(element)} shows ${Number.isNaN(lines) ? 'part of its text' : `${lines.toFixed(2)} lines`}`,
          );
        }
      }
    }
    return found;
  }, SCREEN.WIDTH);
}

/**
 * A loading text ("Loading…", "Loading Exercises…") still shown once the demo has settled: its data is
 * there by then. A case's heading that names a loading state ("Loading state") is no loading text.
 */
export function loadingTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId('demo-page')
    .getByText(/^Loading\b.*…$/)
    .allTextContents();
}

/**
 * Waits for a text the demo shows once drawn, checks it is built, error-free and drawn whole with no
 * loading text left, and saves its picture.
 */
export async function checkDemoAndSaveScreenshot(
  { page, errors }: { page: Page; errors: string[] },
  demoName: string,
  shownText: string,
): Promise<void> {
  await page.getByText(shownText, { exact: true }).first().waitFor();
  await settleDemo(page);
  await page.screenshot({ path: artifactPath(`uilab-${demoName}.png`), fullPage: true });
  expect(errors).toEqual([]);
  expect(await partsNotDrawnWhole(page)).toEqual([]);
  expect(await loadingTexts(page)).toEqual([]);
}
