// No indicator turns for good, in the release build against the local API peer: a page whose load
// failed while the device was offline shows its retry button instead of the loading icon, and asks
// again by itself once the network is back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EXERCISE, POST_COMMENTS } from '../src/shell/navigation/routeConstants';
import { TEST_APP_PATH, followingFeedPage, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

async function openAppAsAlice() {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  await followingFeedPage(opened.page).waitFor({ timeout: 15_000 });
  // The screens' code has arrived (it is fetched in idle time after the first screen): what fails
  // offline here is the page's own request.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });
const loadingIcon = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

describe('a page whose load fails offline', () => {
  it.each([
    ['the comments page', POST_COMMENTS, { postId: 2 }, 'Brutal but worth it.'],
    ['the exercise page', EXERCISE, { exerciseId: 3 }, 'Walking Lunge'],
  ])('%s offers its retry, then loads by itself when the network is back', async (name, route, data, loaded) => {
    const { page, errors } = await openAppAsAlice();
    await page.context().setOffline(true);
    await navigateInApp(page, route, data);

    // The request gives up after its retries; the page then says so rather than turning for good.
    await expect.poll(() => isOnScreen(retryButton(page)), { timeout: 15_000 }).toBe(true);
    expect(await isOnScreen(loadingIcon(page))).toBe(false);
    await page.screenshot({ path: artifactPath(`offline-${name.replace(/ /g, '-')}.png`) });

    await page.context().setOffline(false);
    await expect.poll(() => isOnScreen(page.getByText(loaded, { exact: true }).last()), { timeout: 15_000 }).toBe(true);
    expect(await isOnScreen(retryButton(page))).toBe(false);
    expect(errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
  });
});
