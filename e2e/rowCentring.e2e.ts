// Rows centred where the design centres, in the release build against the local API peer: in a
// notification row the sentence and the follow button stand centred beside the member's photo, and
// in the UI Lab's list each demo's name and chevron stand centred beside its coloured anchor, not at
// the top of the tall row.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NOTIFICATIONS, UI_LAB } from '../src/shell/navigation/routeConstants';
import { TEST_APP_PATH, navigateInApp } from './appPage';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

async function middleOf(locator: Locator): Promise<number> {
  const found = await box(locator);
  return found.y + found.height / 2;
}

async function openAppAs(name: string) {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs(name) });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  return opened;
}

describe('list rows', () => {
  it('centre a notification’s sentence and follow button on the member’s photo', async () => {
    const { page, errors } = await openAppAs('alice');
    await navigateInApp(page, NOTIFICATIONS);
    const sentence = page.getByText(/and 2 others followed you\. \d+d$/).first();
    await expect.poll(() => isSettledOnScreen(sentence), { timeout: 15_000 }).toBe(true);
    const photo = page.getByRole('button', { name: 'bruno', exact: true }).first();
    const follow = page.getByRole('button', { name: /^Follow(ing)?$/ }).first();
    const photoMiddle = await middleOf(photo);
    expect(Math.abs((await middleOf(sentence)) - photoMiddle)).toBeLessThanOrEqual(2);
    expect(Math.abs((await middleOf(follow)) - photoMiddle)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: artifactPath('rows-notifications.png') });
    expect(errors).toEqual([]);
  });

  it('centre each UI Lab demo’s name and chevron on its anchor', async () => {
    const { page, errors } = await openAppAs('dana');
    await navigateInApp(page, UI_LAB);
    const label = page.getByText('Action Button', { exact: true }).first();
    await expect.poll(() => isSettledOnScreen(label), { timeout: 15_000 }).toBe(true);
    const anchor = page.getByText('AB', { exact: true }).first();
    const row = label.locator('xpath=ancestor::*[@role="button"][1]');
    const chevron = row.locator('svg').last();
    const anchorMiddle = await middleOf(anchor);
    expect(Math.abs((await middleOf(label)) - anchorMiddle)).toBeLessThanOrEqual(2);
    expect(Math.abs((await middleOf(chevron)) - anchorMiddle)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: artifactPath('rows-uilab-list.png') });
    expect(errors).toEqual([]);
  });
});
