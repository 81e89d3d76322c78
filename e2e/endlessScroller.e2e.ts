/*
 * Drives the list harness page in a phone browser and checks three things: a batch is asked for
 * once per end reached, far-off rows turn into boxes of the same size, and the carousel settles
 * only after a dragging finger lifts. Every test opens the page anew and learns the app's state
 * from counters and a status text drawn on it, so the helpers poll the DOM. Each test ends by
 * requiring that the page gathered no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * Takes the first run of digits in the element's text. Text without digits gives NaN, not 0, so a
 * missing number cannot pass for a count of zero.
 */
async function counter(page: Page, testId: string): Promise<number> {
  const text = (await page.textContent(`[data-testid="${testId}"]`)) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/**
 * The callback runs inside the page, where counter does not exist, so the parsing is repeated
 * there and the id and threshold travel as an argument. NaN >= least is false, so a number not yet
 * drawn just prolongs the wait.
 */
async function waitForCounter(page: Page, testId: string, atLeast: number): Promise<void> {
  await page.waitForFunction(
    ([id, least]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return Number(/\d+/.exec(text)?.[0] ?? NaN) >= least;
    },
    [testId, atLeast] as const,
  );
}

/** Waits until nothing loads: no request has started a batch that has not arrived. */
async function waitUntilIdle(page: Page): Promise<void> {
  // An absent status element reads as '' and counts as idle, so callers wait for a drawn row
  // first.
  await page.waitForFunction(
    () => !/STATUS_LOADING/.test(document.querySelector('[data-testid="list-status"]')?.textContent ?? ''),
  );
  await page.waitForTimeout(400);
}

describe('the endless list', () => {
  it('asks for the next batch when scrolled to its end, once per end', async () => {
    const { page, errors } = await openPage('/e2e/harness/list.html');
    await page.waitForSelector('[data-testid="fake-row-0"]');
    await waitUntilIdle(page);
    const batches = await counter(page, 'list-batches');
    const requests = await counter(page, 'list-requests');
    expect(batches).toBeGreaterThanOrEqual(1);
    // The end is not in view: nothing more is asked for until the reader scrolls.
    await page.waitForTimeout(500);
    expect(await counter(page, 'list-requests')).toBe(requests);

    await page.mouse.move(195, 500);
    // The turns add up to 15,000, more than 100 rows of 64 (6400), so the end is reached however
    // many batches came at first.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 1500);
    await waitForCounter(page, 'list-batches', batches + 1);
    await waitUntilIdle(page);
    // Several wheel turns arrive at the same end; the exact count catches a list that asks again
    // while its request is under way.
    expect(await counter(page, 'list-requests')).toBe(requests + 1);
    // Rows count from 0 in batches of 20: after 2 batches, ids 0 to 39 exist and row 40 is the
    // first new one.
    expect(await page.$(`[data-testid="fake-row-${batches * 20}"]`)).not.toBeNull();

    await page.screenshot({ path: artifactPath('endless-list.png') });
    expect(errors).toEqual([]);
  });

  it('gives rows far out of view up for empty boxes of their size, and draws them again in their places', async () => {
    const { page, errors } = await openPage('/e2e/harness/list.html');
    await page.waitForSelector('[data-testid="fake-row-0"]');
    await page.mouse.move(195, 500);
    // Every batch loaded: the list holds 100 rows and asks for no more.
    while (!/STATUS_SUCCESS/.test((await page.textContent('[data-testid="list-status"]')) ?? '')) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    const place = (rowId: number) =>
      page.evaluate((id) => {
        const row = document.querySelector(`[data-testid="fake-row-${id}"]`);
        // Row 0 may have been given up, so the climb to the nearest ancestor that overflows can
        // also start from the asked row.
        let list = document.querySelector('[data-testid="fake-row-0"]')?.parentElement ?? null;
        list = list ?? row?.parentElement ?? null;
        while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
        if (!row || !list) return null;
        // Adding scrollTop makes the place independent of scrolling: a row 100 below the list's
        // top, scrolled by 500, is at 600.
        return {
          top: Math.round(row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop),
          length: list.scrollHeight,
        };
      }, rowId);
    const scrollListTo = async (where: 'top' | 'end') => {
      // Rows are drawn a batch a frame as the end nears, so the end moves a few times.
      for (let step = 0; step < 4; step += 1) {
        await page.mouse.wheel(0, where === 'top' ? -20_000 : 20_000);
        await page.waitForTimeout(300);
      }
    };

    // The trip to the end and back comes first, so that the length is measured on a list already
    // drawn through to its last row.
    await scrollListTo('end');
    await scrollListTo('top');
    const first = await place(0);
    expect(first).not.toBeNull();
    await scrollListTo('end');
    expect(await page.$('[data-testid="fake-row-0"]')).toBeNull();
    // The boxes in place of the first rows keep their sizes and margins: rows of 60 four points apart.
    const last = await place(99);
    expect(last?.length).toBe(first?.length);
    expect((last?.top ?? 0) - (first?.top ?? 0)).toBe(99 * 64);
    await scrollListTo('top');
    await page.waitForSelector('[data-testid="fake-row-0"]');
    expect(await place(0)).toEqual(first);
    expect(errors).toEqual([]);
  });

  it('settles the carousel when a finger that dragged it lifts, not while it holds, and not on a tap', async () => {
    const { page, errors } = await openPage('/e2e/harness/list.html');
    await page.waitForSelector('[data-testid="slide-0"]');
    const box = await page.locator('[data-testid="slide-1"]').boundingBox();
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    const offset = () =>
      page.evaluate(() => {
        let node = document.querySelector('[data-testid="slide-0"]')?.parentElement ?? null;
        while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
        return node?.scrollLeft ?? NaN;
      });

    // A finger drags the slides about a slide and a third to the left, then holds still.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
    // Ten moves of 20 take the finger from 300 to 100, which is 200 in all, or 4/3 of a 150 wide
    // slide.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - step * 20, y }] });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
    const held = await offset();
    // Past 150 the slides have followed the finger beyond the second slide's resting place and
    // have not snapped back to it.
    expect(held).toBeGreaterThan(150);
    expect(await counter(page, 'carousel-slide')).toBe(0);

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitForCounter(page, 'carousel-slide', 1);
    await page.waitForFunction(() => {
      let node = document.querySelector('[data-testid="slide-0"]')?.parentElement ?? null;
      while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
      return node !== null && Math.abs(node.scrollLeft - 150) < 1;
    });
    expect(await counter(page, 'carousel-slide')).toBe(1);

    await page.touchscreen.tap(100, y);
    await page.waitForTimeout(300);
    expect([await counter(page, 'carousel-slide'), Math.round(await offset())]).toEqual([1, 150]);
    await page.locator('[data-testid="carousel-slide"]').screenshot({ path: artifactPath('carousel-slide.png') });
    expect(errors).toEqual([]);
  });
});
