/*
 * Checks in the running app who gets the UI Lab tab and its demo pages. A fixture member is logged
 * in before the first navigation, and the tests then compare what the staff member dana and the
 * ordinary member alice are shown. Positions and tab counts are polled, because pages are still
 * moving or being drawn when a step returns. Each test opens its own page and ends by requiring
 * that its list of errors is empty.
 */
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage, navBarTabs, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { SCREEN, isOnScreen, isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

describe('the UI Lab in the app', () => {
  it.each([
    ['a member', 'alice', 5],
    ['a staff member', 'dana', 6],
  ])('gives %s (%s) %i tabs', async (_who, name, count) => {
    const { page, errors } = await openPage('/', { beforeNavigation: await loggedInAs(name) });
    await page.getByTestId('launcher').waitFor({ state: 'hidden' });
    // The count must match exactly, so a sixth tab for alice fails just as a missing one for dana
    // does.
    await expect.poll(async () => (await navBarTabs(page)).length).toBe(count);
    expect(errors).toEqual([]);
  });

  it('lets a staff member open the tab, scroll its list, open a demo and come back', async () => {
    const { page, errors } = await openPage('/', { beforeNavigation: await loggedInAs('dana') });
    await expect.poll(async () => (await navBarTabs(page)).length).toBe(6);
    // A tab pressed while the first page is still coming in is not followed.
    await expect.poll(() => isSettledOnScreen(followingFeedPage(page))).toBe(true);
    // Index 5 is the sixth tab, the one alice does not get; the poll for six tabs above makes sure
    // it exists.
    const uiLabTab = (await navBarTabs(page))[5];
    await uiLabTab.tap({ timeout: 5000 });

    const title = page.getByText('UI Lab', { exact: true });
    await expect.poll(() => isSettledOnScreen(title)).toBe(true);
    const firstRow = page.getByRole('button').filter({ hasText: 'Action Button' });
    const lastRow = page.getByRole('button').filter({ hasText: 'Workout Summary Overlay' });
    await expect.poll(() => isOnScreen(firstRow)).toBe(true);
    // The last row has to start out of view, or the scrolling below would prove nothing.
    expect(await isOnScreen(lastRow)).toBe(false);
    await page.screenshot({ path: artifactPath('uilab-list.png') });

    // Scrolls with the finger's wheel until the list's last row is in view; the first has left it.
    const list = await firstRow.boundingBox();
    // Wheel events go to whatever lies under the mouse, so it is first put 20 pixels below the
    // first row's top.
    await page.mouse.move(195, (list?.y ?? 200) + 20);
    await expect
      .poll(
        async () => {
          // Every round of the poll scrolls 600 pixels further and looks again, so the test need
          // not know how long the list is.
          await page.mouse.wheel(0, 600);
          return isOnScreen(lastRow);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(await isOnScreen(firstRow)).toBe(false);
    // A row without a box counts as lying at the bottom of the screen, so it fails the check
    // instead of passing as 0.
    const lastBox = await lastRow.boundingBox();
    // Above the nav bar, so that it takes touches.
    expect((lastBox?.y ?? SCREEN.HEIGHT) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(SCREEN.HEIGHT - 45 + 1);
    await page.screenshot({ path: artifactPath('uilab-list-scrolled.png') });

    await lastRow.tap({ timeout: 5000 });
    const demoTitle = page.getByText('<WorkoutSummaryOverlay>', { exact: true });
    await expect.poll(() => isSettledOnScreen(demoTitle)).toBe(true);
    expect(await isOnScreen(lastRow)).toBe(false);
    await page.screenshot({ path: artifactPath('uilab-demo.png') });

    // The header's back button sits at its left end, level with the title.
    const titleBox = await demoTitle.boundingBox();
    // Halfway down the title: one at y 10 with height 24 is tapped at y 22.
    await page.touchscreen.tap(20, (titleBox?.y ?? 0) + (titleBox?.height ?? 0) / 2);
    // Back on the list where it was left.
    await expect.poll(() => isSettledOnScreen(lastRow)).toBe(true);
    expect(await isOnScreen(demoTitle)).toBe(false);
    expect(await isOnScreen(title)).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a staff member', 'dana', true],
    ['a member without a staff role', 'alice', false],
  ])('opens a demo page reached by a link only for staff: %s (%s)', async (_who, name, isShown) => {
    // Both members start from the feed, which must have settled first because it is the page alice
    // is expected to end on.
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs(name) });
    const feed = followingFeedPage(page);
    await expect.poll(() => isSettledOnScreen(feed)).toBe(true);
    await navigateInApp(page, 'ui-lab-demo/@demoName', { demoName: 'Button' });
    const demoTitle = page.getByText('<Button>', { exact: true });
    if (isShown) {
      await expect.poll(() => isSettledOnScreen(demoTitle)).toBe(true);
    } else {
      // The page draws nothing and goes back to where the member was.
      await expect.poll(() => isSettledOnScreen(feed), { timeout: 5000 }).toBe(true);
      await expect(demoTitle.count()).resolves.toBe(0);
    }
    expect(errors).toEqual([]);
  });
});
