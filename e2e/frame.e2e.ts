/*
 * Checks the app's frame on two harness pages: banners, dialogs, the in-app browser and a page
 * stack that can be dragged back from its left edge. The tests use clicks, mouse drags and a
 * simulated loss of connection, then wait for text or poll positions and attributes, because a
 * single early reading could catch an animation or a navigation midway. Every test ends by
 * requiring an empty error list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, box, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * The awaited text belongs to the in-app browser's page, so a test begins only once that first
 * page is drawn.
 */
async function openFrame(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/frame.html');
  await opened.page.getByText('Return to Strivo').waitFor();
  return opened;
}

const OFFLINE_TEXT = 'You don’t have an internet connection. Check your network settings and try again.';

describe('the banner host', () => {
  it('slides a banner down over the top of the screen and hides it after its time', async () => {
    const { page, errors } = await openFrame();
    await page.getByText('Show banner').click();
    const banner = page.getByTestId('banner');
    await banner.getByText('Post deleted.').waitFor();
    // Settled at the top edge, across the full width.
    await expect.poll(async () => (await box(banner)).y).toBeCloseTo(0, 0);
    const shown = await box(banner);
    expect(shown.width).toBeCloseTo(390, 0);
    expect(shown.height).toBeGreaterThanOrEqual(40);
    // The clock starts after the banner has settled, so the measured span leaves out the slide
    // down and is shorter than the banner's whole life. The lower bound further down has to stay
    // under that life for this reason.
    const shownAt = Date.now();
    await page.screenshot({ path: artifactPath('frame-banner.png') });
    await banner.waitFor({ state: 'detached', timeout: 15_000 });
    // The timer cannot fire early; a loaded machine only makes it late.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4500);
    expect(errors).toEqual([]);
  });

  it('shows the offline banner when the connection is lost and clears it when it is back', async () => {
    const { page, errors } = await openFrame();
    // The connection is cut only after the harness page has loaded, since the page itself could
    // not be fetched offline.
    await page.context().setOffline(true);
    await page.getByTestId('banner').getByText(OFFLINE_TEXT).waitFor();
    await page.screenshot({ path: artifactPath('frame-offline-banner.png') });
    await page.context().setOffline(false);
    await page.getByTestId('banner').waitFor({ state: 'detached', timeout: 5_000 });
    expect(errors).toEqual([]);
  });
});

describe('the dialog host', () => {
  it('opens a dialog by id and closes it at an answer', async () => {
    const { page, errors } = await openFrame();
    await page.getByText('Open dialog').click();
    await page.getByText('Delete Post').waitFor();
    await page.getByText('Are you sure you want to permanently delete this post?').waitFor();
    await page.screenshot({ path: artifactPath('frame-dialog.png') });
    // Without exact, getByText ignores case and matches parts of a text, so "NO" would also match
    // any longer text with "no" in it.
    await page.getByText('NO', { exact: true }).click();
    await page.getByText('Delete Post').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the stack navigator and the in-app browser', () => {
  it('pushes a browser page up from the bottom and pops it again', async () => {
    const { page, errors } = await openFrame();
    // The harness starts with one browser page open, so page B makes two iframes and is the one at
    // index 1.
    await expect.poll(() => page.locator('iframe').count()).toBe(1);
    await page.getByText('Open page B').click();
    await expect.poll(() => page.locator('iframe').count()).toBe(2);
    const pageB = page.locator('iframe').nth(1);
    expect(await pageB.getAttribute('src')).toMatch(/\/e2e\/harness\/web-b\.html$/);
    await page.frameLocator('iframe >> nth=1').getByText('Web page B').waitFor();
    // In place once the rise has ended.
    await expect.poll(async () => (await box(pageB)).y).toBeLessThan(100);
    // Both browser pages carry this text while B is open; the last one belongs to B, on top.
    await page.getByText('Return to Strivo').last().click();
    await expect.poll(() => page.locator('iframe').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('steps back and forward through the pages opened inside, and gives the page no way into the app', async () => {
    const { page, errors } = await openFrame();
    const frame = page.frameLocator('iframe');
    await expect.poll(() => frame.locator('#reach').textContent()).toBe('no app document, no storage');
    // As in the app, where a tap opened the page: the app's back-key marker stands below the page's history.
    await page.getByText('Return to Strivo').hover();
    // The press starts on the text but is released elsewhere, so the page gets a real user gesture
    // while the control is not clicked, which would close the browser page.
    await page.mouse.down();
    await page.mouse.move(200, 200);
    await page.mouse.up();
    // The header's icon buttons: back, then forward.
    const iconButtons = page.getByRole('button').filter({ hasNotText: /\S/ });
    // The buttons are picked by having no visible text and then by position, so a label on one of
    // them, or a new icon button before them, would shift these indexes.
    const [back, forward] = [iconButtons.nth(0), iconButtons.nth(1)];
    await expect.poll(() => back.getAttribute('aria-disabled')).toBe('true');
    await frame.getByText('Next page').click();
    await frame.getByText('Web page C').waitFor();
    await expect.poll(() => back.getAttribute('aria-disabled')).not.toBe('true');
    await back.click();
    await frame.getByText('Web page A').waitFor();
    // Back on page A, C lies ahead and nothing lies behind, so forward must come alive and back
    // must go dead again.
    await expect.poll(() => forward.getAttribute('aria-disabled')).not.toBe('true');
    await expect.poll(() => back.getAttribute('aria-disabled')).toBe('true');
    await forward.click();
    await frame.getByText('Web page C').waitFor();
    await page.screenshot({ path: artifactPath('frame-browser.png') });
    expect(errors).toEqual([]);
  });
});

describe('the page-stack navigator', () => {
  it('pushes a page from the right and lets it be dragged back from the left edge', async () => {
    const { page, errors } = await openPage('/e2e/harness/stack.html');
    await page.getByTestId('page-1').waitFor();
    await page.getByText('Push', { exact: true }).click();
    await page.getByText('Focused: page 2').waitFor();
    // The position is read once, without polling, so this relies on the focus text changing no
    // sooner than the slide ends.
    const second = await box(page.getByTestId('page-2'));
    expect(second.x).toBeCloseTo(0, 0);
    await page.mouse.move(5, 600);
    await page.mouse.down();
    // The steps make Playwright send moves in between, so the gesture sees a finger travelling and
    // not one jump. The drag runs from 5 to 380 on a screen 390 wide.
    await page.mouse.move(200, 600, { steps: 12 });
    await page.screenshot({ path: artifactPath('stack-drag.png') });
    await page.mouse.move(380, 600, { steps: 6 });
    await page.mouse.up();
    await page.getByText('Focused: page 1').waitFor();
    await page.getByTestId('page-2').waitFor({ state: 'detached' });

    await page.getByText('Push from bottom').click();
    await page.getByText('Focused: page 2').waitFor();
    await page.mouse.move(5, 600);
    await page.mouse.down();
    await page.mouse.move(380, 600, { steps: 12 });
    await page.mouse.up();
    // The same drag must leave a page that came from the bottom where it was, at x 0; only its Pop
    // button takes it away.
    expect((await box(page.getByTestId('page-2'))).x).toBeCloseTo(0, 0);
    await page.getByTestId('page-2').getByText('Pop').click();
    await page.getByText('Focused: page 1').waitFor();
    expect(errors).toEqual([]);
  });
});
