// Where an element of a phone-sized page (390 x 844, see browser.ts) lies: pages of the app slide in
// and out and hidden stacks stay in the document, so a test asks whether an element is in view, and
// whether it has come to rest there, rather than whether it exists.
import type { Locator } from 'playwright-core';

export const SCREEN = Object.freeze({ WIDTH: 390, HEIGHT: 844 });

const read = (locator: Locator) => locator.first().boundingBox({ timeout: 1000 });

/** Whether the element lies at least partly inside the phone's screen. */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const found = await read(locator);
  return (
    found !== null &&
    found.width > 0 &&
    found.y + found.height > 0 &&
    found.y < SCREEN.HEIGHT &&
    found.x + found.width > 0 &&
    found.x < SCREEN.WIDTH
  );
}

/** Whether the element lies wholly inside the screen and no transition moves it any more (two frames apart). */
export async function isSettledOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const before = await read(locator);
  await locator
    .page()
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const after = await read(locator);
  return (
    before !== null &&
    after !== null &&
    before.x === after.x &&
    before.y === after.y &&
    after.x >= 0 &&
    after.x + after.width <= SCREEN.WIDTH &&
    after.y >= 0 &&
    after.y + after.height <= SCREEN.HEIGHT
  );
}
