/*
 * Measures the header, nav bar and menu of the harness page and checks how they answer taps.
 * Positions are compared as boxes: against the page while nothing moves, and through offsetIn
 * where taps may have scrolled the page between two readings. Selected and destructive items are
 * told apart by computed colour, read with colorOf. Movements are either polled until the target
 * position is reached or given a fixed pause.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { artifactPath, box, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * Where an element stands inside another, so that scrolling between readings does not count. It does
 * not scroll the element into view: that would scroll a clipping frame to show what it hides.
 */
async function offsetIn(inner: Locator, outer: Locator): Promise<{ top: number; bottom: number }> {
  const [innerBox, outerBox] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!innerBox || !outerBox) throw new Error('not laid out');
  // Both values count from the outer element's top edge. A bar at y 455, 45 tall, in a frame at y
  // 200 gives top 255 and bottom 300.
  return { top: innerBox.y - outerBox.y, bottom: innerBox.y + innerBox.height - outerBox.y };
}

function colorOf(locator: Locator): Promise<string> {
  // Browsers report an opaque computed colour as rgb(), whatever notation the style used, hence
  // the form of the expected strings.
  return locator.evaluate((element) => getComputedStyle(element).color);
}

async function openHarness(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/index.html');
  await opened.page.waitForSelector('[data-testid="section-NavBar"]');
  // The width sums in the tests use 390 directly, so another viewport must fail here first.
  expect(opened.page.viewportSize()).toEqual({ width: 390, height: 844 });
  return opened;
}

describe('the header, menu and nav bar in the kit harness', () => {
  it('lays out headers of one 39-point row with the title centred and buttons at the edges', async () => {
    const { page, errors } = await openHarness();
    const plain = page.getByTestId('header-plain');
    const header = await box(plain);
    // One row and the hairline below it.
    expect(header.height).toBeGreaterThanOrEqual(39);
    expect(header.height).toBeLessThanOrEqual(40.5);
    const title = await box(plain.getByText('Workouts'));
    expect(title.x + title.width / 2).toBeCloseTo(header.x + header.width / 2, 0);
    // Buttons are taken in document order: the first must touch the header's left edge and the
    // second its right edge.
    const [back, search] = await Promise.all([0, 1].map((index) => box(plain.getByRole('button').nth(index))));
    expect(back.x).toBeCloseTo(header.x, 0);
    expect(search.x + search.width).toBeCloseTo(header.x + header.width, 0);

    await plain.getByRole('button').first().tap();
    await page.getByText('Header buttons pressed 1 times').waitFor();

    const longTitle = await box(page.getByTestId('header-long-title').getByText(/A title far too long/));
    // Three quarters of 390 is 292.5, and the extra half allows for rounding, so the limit is 293.
    // The height limit below catches a title that wraps onto further lines.
    expect(longTitle.width).toBeLessThanOrEqual(0.75 * 390 + 0.5);
    expect(longTitle.height).toBeLessThan(40);

    const tabs = page.getByTestId('header-tabs');
    expect(await colorOf(tabs.getByText('PEOPLE'))).toBe('rgb(45, 189, 242)');
    await tabs.getByText('HASHTAGS').tap();
    await expect.poll(() => colorOf(tabs.getByText('HASHTAGS'))).toBe('rgb(45, 189, 242)');
    // Needs no poll of its own: once HASHTAGS has the selected colour, PEOPLE must have lost it.
    expect(await colorOf(tabs.getByText('PEOPLE'))).toBe('rgb(153, 153, 153)');

    const photo = await box(page.getByTestId('header-overlaid'));
    const overlaid = await box(page.getByTestId('header-overlaid').locator('> div').first());
    // Equal top edges mean the header lies over the photo instead of pushing it down.
    expect(overlaid.y).toBeCloseTo(photo.y, 0);

    await page.getByTestId('section-Header').screenshot({ path: artifactPath('kit-headers.png') });
    expect(errors).toEqual([]);
  });

  it('draws the nav bar 45 points tall at the bottom of its frame with an unread badge', async () => {
    const { page, errors } = await openHarness();
    const frame = page.getByTestId('nav-bar-frame');
    const frameBox = await box(frame);
    const buttons = frame.getByRole('button');
    await expect(buttons.count()).resolves.toBe(5);
    const bar = await box(frame.locator('> div').first());
    expect(bar.height).toBeCloseTo(45, 0);
    expect(bar.y + bar.height).toBeCloseTo(frameBox.y + frameBox.height, 0);
    const widths = await Promise.all([0, 1, 2, 3, 4].map(async (index) => (await box(buttons.nth(index))).width));
    // Five equal buttons share the width, 390 / 5 = 78 each.
    for (const width of widths) expect(width).toBeCloseTo(390 / 5, 0);

    await expect(frame.getByText('9+').isVisible()).resolves.toBe(true);
    await page.getByTestId('section-NavBar').screenshot({ path: artifactPath('kit-nav-bar.png') });

    // Opening the notifications stack clears its badge; leaving it with the same count does not bring it back.
    await buttons.nth(3).tap();
    await expect.poll(() => frame.getByText('9+').count()).toBe(0);
    await buttons.nth(0).tap();
    // A poll for absence would succeed at once, so the pause gives the badge a chance to return
    // before it is counted.
    await page.waitForTimeout(100);
    await expect(frame.getByText('9+').count()).resolves.toBe(0);

    const barLocator = frame.locator('> div').first();
    const shown = await offsetIn(barLocator, frame);
    expect(shown.bottom).toBeCloseTo(frameBox.height, 0);
    await page.getByText('Hide the bar').tap();
    await page.getByText('Show the bar').waitFor();
    // The bar is out of view when its top reaches the frame's bottom edge. In a frame of height
    // 300 its top goes from 255 to 300, and half a point is allowed for rounding.
    await expect
      .poll(async () => (await offsetIn(barLocator, frame)).top)
      .toBeGreaterThanOrEqual(frameBox.height - 0.5);
    await page.getByText('Show the bar').tap();
    await expect.poll(async () => (await offsetIn(barLocator, frame)).top).toBeCloseTo(shown.top, 0);
    expect(errors).toEqual([]);
  });

  it('shows an open menu over its overlay, and lets touches through once it is hidden', async () => {
    const { page, errors } = await openHarness();
    const frame = page.getByTestId('menu-frame');
    await frame.scrollIntoViewIfNeeded();
    await frame.getByText('Cancel').waitFor();
    const frameBox = await box(frame);
    // The text's parent is the whole option row, and it is the row's height and inset that are
    // measured.
    const cancelOption = frame.getByText('Cancel').locator('..');
    const cancel = await box(cancelOption);
    const cancelOffset = await offsetIn(cancelOption, frame);
    expect(cancel.height).toBeCloseTo(50, 0);
    expect(cancel.y + cancel.height).toBeLessThanOrEqual(frameBox.y + frameBox.height - 9);
    expect(cancel.x).toBeCloseTo(frameBox.x + 10, 0);
    expect(await colorOf(frame.getByText('Delete Post'))).toBe('rgb(243, 74, 90)');
    await page.waitForTimeout(300);
    await frame.screenshot({ path: artifactPath('kit-menu.png') });

    await frame.getByText('Take Photo').tap();
    await page.getByText('Menu pressed: Take Photo').waitFor();

    await frame.getByText('Cancel').tap();
    // Hiding takes time, and the next tap is aimed at what lies under the menu, so the overlay
    // must have finished going away.
    await page.waitForTimeout(400);
    // The hidden overlay takes no touches: the page button under it answers.
    await frame.getByText('Show menu again').tap({ timeout: 2000 });
    await page.waitForTimeout(400);
    // Compared within the frame, because the taps may have scrolled the page since the first
    // reading.
    expect((await offsetIn(cancelOption, frame)).top).toBeCloseTo(cancelOffset.top, 0);
    expect(errors).toEqual([]);
  });
});
