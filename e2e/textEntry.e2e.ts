// Text entry in the release build against the local API peer: every key counts from the moment a
// field has the focus, and text that reaches a field without keys (a password manager's fill, a
// paste that arrives as one input event, a change event alone) reaches the form as typed text does.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { FIXTURE_PASSWORD, recordApiRequests, resetDevApiBeforeEach } from './devapi';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const LOGIN = 'Enter Username or Email';
const PASSWORD = 'Enter Password';

async function openLogIn({ isClockInstalled = false } = {}) {
  const opened = await openPage(TEST_APP_PATH, {
    beforeNavigation: async (page) => {
      if (isClockInstalled) await page.clock.install();
    },
  });
  await opened.page.getByText('Get Started').waitFor({ state: 'visible', timeout: 15_000 });
  await opened.page.getByText('Login', { exact: true }).tap();
  await opened.page.getByPlaceholder(PASSWORD).waitFor({ state: 'visible' });
  return opened;
}

/** Fills the field as password managers do: the value set by a script, then one event of the kind. */
async function fillByScript(page: Page, placeholder: string, text: string, eventType: 'input' | 'change') {
  await page.getByPlaceholder(placeholder).evaluate(
    (field, [value, type]) => {
      const input = field as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event(type, { bubbles: true }));
    },
    [text, eventType] as const,
  );
}

async function logInPressed(page: Page) {
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await expect.poll(() => logIn.isEnabled()).toBe(true);
  await logIn.tap();
}

describe('the log-in form', () => {
  it('keeps a key typed at once after the password field takes the focus', async () => {
    const { page, errors } = await openLogIn({ isClockInstalled: true });
    const sent = recordApiRequests(page);
    await page.getByPlaceholder(LOGIN).fill('alice');
    // The page's timers stand still: the first key comes before anything the focus set off has run.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByPlaceholder(LOGIN).press('Enter');
    await page.keyboard.type(FIXTURE_PASSWORD.slice(0, 1));
    await page.clock.runFor(100);
    await page.keyboard.type(FIXTURE_PASSWORD.slice(1));
    await expect(page.getByPlaceholder(PASSWORD).inputValue()).resolves.toBe(FIXTURE_PASSWORD);
    await page.clock.resume();

    await logInPressed(page);
    await followingFeedPage(page).waitFor({ timeout: 15_000 });
    expect(sent.filter((request) => request === 'GET login')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('still selects the password typed before when the field takes the focus again', async () => {
    const { page } = await openLogIn();
    const password = page.getByPlaceholder(PASSWORD);
    await password.fill('wrong-one');
    await page.getByPlaceholder(LOGIN).tap();
    await password.tap();
    await expect
      .poll(() =>
        password.evaluate((field) => [
          (field as HTMLInputElement).selectionStart,
          (field as HTMLInputElement).selectionEnd,
        ]),
      )
      .toEqual([0, 'wrong-one'.length]);
  });

  it.each([
    ['a script fill announced by an input event', 'input'],
    ['a script fill announced by a change event alone', 'change'],
  ] as const)('logs in with text put in by %s', async (_how, eventType) => {
    const { page, errors } = await openLogIn();
    await fillByScript(page, LOGIN, 'alice', eventType);
    await fillByScript(page, PASSWORD, FIXTURE_PASSWORD, eventType);
    await page.screenshot({ path: artifactPath(`text-entry-filled-${eventType}.png`) });

    await logInPressed(page);
    await followingFeedPage(page).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('logs in with text pasted as one input event', async () => {
    const { page, errors } = await openLogIn();
    await page.getByPlaceholder(LOGIN).focus();
    await page.keyboard.insertText('alice');
    await page.getByPlaceholder(PASSWORD).focus();
    await page.keyboard.insertText(FIXTURE_PASSWORD);

    await logInPressed(page);
    await followingFeedPage(page).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
