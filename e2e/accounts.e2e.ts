/*
 * Plays a visitor's and a member's dealings with an account through the app's own screens: signing
 * up, logging in and out, resetting a password, editing the profile and losing the connection.
 * Each test opens a page of its own, taps and types, and waits for the text or banner that
 * answers. The outcome is then checked beyond the screen as well, from the recorded requests, the
 * record the server holds or the errors the page reported. Recording has to start before the
 * requests to be counted, and a scripted server fault is set just before the press that should
 * meet it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage, logOutByTaps, openEditProfileByTaps, tapWhenSettled } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { isSettledOnScreen } from './onScreen';
import {
  SESSION_SECRET_KEY,
  logInOverHttp,
  loggedInAs,
  readAsMember,
  recordApiRequests,
  resetDevApiBeforeEach,
  scriptFaults,
} from './devapi';

/**
 * Both calls stand outside the describes, so they serve all the tests below. The tests sign up
 * members and change the location of alice, so none of them may count on what an earlier one left
 * behind.
 */
const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

/**
 * Does not navigate: it waits for the welcome page to show, so it serves after a page is opened as
 * well as after a log-out.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.getByText('Get Started').waitFor({ state: 'visible' });
}

/**
 * The locator is looked up anew at each use, so it may be made before a banner exists and can also
 * wait for one to go away.
 */
const banner = (page: Page) => page.getByTestId('banner');

/** The feed, where a member lands, at rest: a tab pressed while it is still coming in is not followed. */
async function settledOnFeed(page: Page): Promise<void> {
  // The launcher has to go first. The feed is then polled, because a single look could fall in the
  // middle of its move onto the screen.
  await page.getByTestId('launcher').waitFor({ state: 'hidden' });
  await expect.poll(() => isSettledOnScreen(followingFeedPage(page))).toBe(true);
}

describe('signing up and logging in against the local API peer', () => {
  it('signs a visitor up onto the new-member page; logged out from the settings, they log in again onto the feed', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    // The list keeps growing while the page runs, with entries such as 'POST classes/User'. It is
    // started before the first tap so that the counts below cover the whole test.
    const sent = recordApiRequests(page);
    await openWelcome(page);
    await page.getByText('Get Started').tap();

    await page.getByPlaceholder('Enter Email').fill('newbie@example.com');
    await page.getByPlaceholder('Enter Username').fill('newbie_01');
    await page.getByPlaceholder('Enter Password').fill('strong-pass');
    const create = page.getByRole('button', { name: 'Create Account' });
    // The button becomes enabled some time after the last field is filled, so its state is polled
    // rather than read once.
    await expect.poll(() => create.isEnabled()).toBe(true);
    await page.screenshot({ path: artifactPath('accounts-signup.png') });
    await create.tap();

    // The new member lands on the workouts questionnaire.
    await page.getByText('Welcome, newbie_01!').waitFor();
    expect(sent.filter((request) => request === 'POST classes/User')).toHaveLength(1);
    // The server holds the new member with the chosen password.
    await expect(logInOverHttp('newbie_01', 'strong-pass')).resolves.toMatchObject({ name: 'newbie_01' });

    // Past the questionnaire to the tabs, then out through the profile's settings.
    await tapWhenSettled(page.getByText('Skip', { exact: true }).first());
    await logOutByTaps(page);
    await openWelcome(page);
    // The session token does not outlive the log-out on the device.
    await expect(page.evaluate((key) => localStorage.getItem(key), SESSION_SECRET_KEY)).resolves.toBeNull();
    await page.getByText('Login', { exact: true }).tap();
    await page.getByPlaceholder('Enter Username or Email').fill('newbie@example.com');
    await page.getByPlaceholder('Enter Password').fill('strong-pass');
    await page.getByRole('button', { name: 'Log In', exact: true }).tap();
    await followingFeedPage(page).waitFor();
    await page.screenshot({ path: artifactPath('accounts-logged-in.png') });
    // The list still covers the whole test, so a count of one also shows that signing up sent no
    // log-in request of its own from the page.
    expect(sent.filter((request) => request === 'GET login')).toHaveLength(1);
    // The next start finds the member still logged in.
    await page.reload();
    await page.getByTestId('launcher').waitFor({ state: 'hidden' });
    await followingFeedPage(page).waitFor();
    // The welcome page is gone (other tabs' pages, drawn beneath, may have buttons of their own).
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps what the visitor typed when the sign-up fails on the server, and signs up once on the next press', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    const sent = recordApiRequests(page);
    await openWelcome(page);
    await page.getByText('Get Started').tap();
    // One table serves both to fill the fields and, after the failure, to check that each still
    // holds the same text.
    const typed: [string, string][] = [
      ['Enter Email', 'retry@example.com'],
      ['Enter Username', 'retry_me'],
      ['Enter Password', 'strong-pass'],
    ];
    for (const [placeholder, text] of typed) await page.getByPlaceholder(placeholder).fill(text);
    const create = page.getByRole('button', { name: 'Create Account' });
    await expect.poll(() => create.isEnabled()).toBe(true);

    // Set once the form is ready, so that the press, and not a request made while typing, is what
    // meets the fault. The list holds one fault, and the second press goes through without
    // anything being cleared.
    await scriptFaults([{ status: 500 }]);
    await create.tap();
    // The server's answer names no known failure.
    await banner(page).getByText('An unknown error occured.', { exact: false }).waitFor();
    // The failed press has to leave the button usable again, or the second tap could not send
    // anything.
    await expect.poll(() => create.isEnabled()).toBe(true);
    for (const [placeholder, text] of typed) {
      await expect(page.getByPlaceholder(placeholder).inputValue()).resolves.toBe(text);
    }
    await create.tap();
    await page.getByText('Welcome, retry_me!').waitFor();
    // Two in all: the request that got the 500 and the one that made the account.
    expect(sent.filter((request) => request === 'POST classes/User')).toHaveLength(2);
    await expect(logInOverHttp('retry_me', 'strong-pass')).resolves.toMatchObject({ name: 'retry_me' });
    // The browser itself logs a failed response as a resource that did not load. Those lines are
    // expected after the scripted 500; any other error still fails the test.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  it('shows a wrong password in the error banner and keeps what was typed', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    await openWelcome(page);
    await page.getByText('Login', { exact: true }).tap();
    await page.getByPlaceholder('Enter Username or Email').fill('alice');
    await page.getByPlaceholder('Enter Password').fill('not-her-password');
    await page.getByRole('button', { name: 'Log In', exact: true }).tap();

    await banner(page).getByText('The password you entered doesn’t match. Please try again.').waitFor();
    await page.screenshot({ path: artifactPath('accounts-wrong-password.png') });
    await expect(page.getByPlaceholder('Enter Username or Email').inputValue()).resolves.toBe('alice');
    await expect(page.getByPlaceholder('Enter Password').inputValue()).resolves.toBe('not-her-password');
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  // Each row spoils one field and leaves the others valid, so the refusal can come from that field
  // alone. The first item serves just to fill the test's title.
  it.each([
    ['user name', 'Enter Username', 'alice', 'Uh oh! That username is already taken.'],
    ['e-mail address', 'Enter Email', 'alice@example.com', 'Uh oh! That email is already taken.'],
  ])('refuses a %s the server knows, and signs nobody up', async (_field, placeholder, taken, text) => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    const sent = recordApiRequests(page);
    await openWelcome(page);
    await page.getByText('Get Started').tap();
    await page.getByPlaceholder('Enter Email').fill('someone@example.com');
    await page.getByPlaceholder('Enter Username').fill('someone_new');
    await page.getByPlaceholder('Enter Password').fill('strong-pass');
    const create = page.getByRole('button', { name: 'Create Account' });
    // Every field valid and free: the objection to the field then shows while it still has the focus.
    await expect.poll(() => create.isEnabled()).toBe(true);
    await page.getByPlaceholder(placeholder).fill(taken);

    await banner(page).getByText(text, { exact: false }).waitFor();
    // Read once, without polling: by the time the banner shows, the button must already be
    // disabled.
    expect(await create.isEnabled()).toBe(false);
    // Enter in a field is a second way to submit a form, one that does not go through the disabled
    // button. The request check below has to hold for it too.
    await page.getByPlaceholder('Enter Password').press('Enter');
    // The second word of the placeholder tells the rows' pictures apart: 'Enter Username' gives
    // accounts-taken-username.png and 'Enter Email' gives accounts-taken-email.png.
    await page.screenshot({ path: artifactPath(`accounts-taken-${placeholder.split(' ')[1].toLowerCase()}.png`) });
    // Matches the end of the entry, so a sign-up under any method would count, while a request for
    // one member, such as classes/User/7, would not.
    expect(sent.filter((request) => request.endsWith('classes/User'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the password reset against the local API peer', () => {
  it.each([
    ['a known login', 'alice', 'Email sent! Please check your email for “alice”'],
    ['an unknown login', 'nobody_here', 'That user does’t exist.'],
  ])('takes %s typed on the log-in page to the reset page and tells what was done', async (_case, login, text) => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    const sent = recordApiRequests(page);
    await openWelcome(page);
    await page.getByText('Login', { exact: true }).tap();
    await page.getByPlaceholder('Enter Username or Email').fill(login);
    await page.getByText('Forgot Password?').tap();

    const send = page.getByRole('button', { name: 'Send Password Reset Link' });
    // The page is waited for until it rests, so that the tap lands on the button and not where it
    // was a moment before.
    await expect.poll(() => isSettledOnScreen(send)).toBe(true);
    // The reset page lies over the log-in page, which keeps its own field below it.
    await expect(page.getByPlaceholder('Enter Username or Email').last().inputValue()).resolves.toBe(login);
    await send.tap();
    await banner(page).getByText(text, { exact: false }).waitFor();
    // The space before the path makes it match whole, right after the method. Both rows expect one
    // request, so an unknown login is also sent to the server and refused there.
    expect(sent.filter((request) => request.endsWith(' reset-password'))).toHaveLength(1);
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('editing the profile against the local API peer', () => {
  it('saves a changed location, goes back and shows the success text; the server keeps it', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await settledOnFeed(page);
    await openEditProfileByTaps(page);

    const location = page.getByPlaceholder('Location');
    await location.fill('Lisbon');
    await page.screenshot({ path: artifactPath('accounts-edit-profile.png') });
    await page.getByText('Save Changes').tap();

    await banner(page).getByText('Your changes have been succesfully saved.').waitFor();
    // A count of zero means the edit page has left the document, not merely been covered by
    // another page.
    await expect.poll(() => location.count()).toBe(0);
    // Back on the profile, which shows the new location.
    await expect.poll(() => isSettledOnScreen(page.getByText('Lisbon', { exact: false }))).toBe(true);
    await page.screenshot({ path: artifactPath('accounts-profile-saved.png') });

    // Read from the server rather than from the page, which could show the new text without its
    // having been stored. The callback puts the member's id into the path.
    await expect(readAsMember('alice', (id) => `classes/User/${id}`)).resolves.toMatchObject({ location: 'Lisbon' });
    expect(errors).toEqual([]);
  });
});

describe('a failed profile save', () => {
  it('keeps the typed values and the server record as it was; the next press saves', async () => {
    // Taken before anything is typed, so the check after the failure compares with whatever alice
    // had, even no location at all, instead of a fixed text.
    const stored = (await readAsMember('alice', (id) => `classes/User/${id}`)) as { location?: string };
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await settledOnFeed(page);
    await openEditProfileByTaps(page);
    const location = page.getByPlaceholder('Location');
    await location.fill('Porto');

    await scriptFaults([{ status: 500 }]);
    await page.getByText('Save Changes').tap();
    await banner(page).getByText('An unknown error occured.', { exact: false }).waitFor();
    // Finding the field with its text also shows that the failed save did not leave the edit page,
    // so the next press needs no retyping.
    await expect(location.inputValue()).resolves.toBe('Porto');
    const afterFailure = (await readAsMember('alice', (id) => `classes/User/${id}`)) as { location?: string };
    expect(afterFailure.location).toBe(stored.location);

    await page.getByText('Save Changes').tap();
    await banner(page).getByText('Your changes have been succesfully saved.').waitFor();
    await expect(readAsMember('alice', (id) => `classes/User/${id}`)).resolves.toMatchObject({ location: 'Porto' });
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('discarding profile edits', () => {
  it('asks in the discard dialog before leaving a changed field, and sends nothing', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    const sent = recordApiRequests(page);
    await settledOnFeed(page);
    await openEditProfileByTaps(page);
    await page.getByPlaceholder('Bio').fill('Evening swims.');
    await page.getByText('Cancel', { exact: true }).tap();

    await page.getByText('Discard Changes').waitFor();
    await page.getByText('You have unsaved changes! Are you sure you want to leave?').waitFor();
    await page.screenshot({ path: artifactPath('accounts-discard-dialog.png') });
    // The anchors keep the pattern from matching longer texts that contain the word, and the flag
    // accepts it in any letter case.
    await page.getByText(/^yes$/i).tap();
    await page.getByText('Discard Changes').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByPlaceholder('Bio').count()).toBe(0);
    // Looks at the method alone, so an update of any record would fail the test, while the reads
    // that fill the pages are allowed.
    expect(sent.filter((request) => request.startsWith('PUT '))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the app frame', () => {
  it('shows the offline banner over the welcome page when the connection is lost, and clears it when it is back', async () => {
    const { page, errors } = await openPage('/');
    await openWelcome(page);
    // Cuts off the whole browser context, and so has to wait until the welcome page is loaded; the
    // page could not be fetched otherwise.
    await page.context().setOffline(true);
    await banner(page).getByText('You don’t have an internet connection.', { exact: false }).waitFor();
    await page.screenshot({ path: artifactPath('accounts-offline.png') });
    await page.context().setOffline(false);
    // Waits for the banner itself to go, not just its text, so a different message left in its
    // place would fail within five seconds.
    await banner(page).waitFor({ state: 'detached', timeout: 5_000 });
    // The app's files fetched ahead in idle time may fail while the connection is lost; the browser
    // logs those, and the app fetches them again when they are needed.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});
