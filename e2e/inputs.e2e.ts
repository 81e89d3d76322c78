/*
 * Drives the harness page the way a person with a phone would: typing, tapping, then reading back
 * what the page says happened. Each test opens its own page through openHarness and finds controls
 * by placeholder, role or text. Results come from echo elements that the page fills in, which echo
 * reads by test id. Those texts may change a moment after the input, so they are mostly polled.
 * Each test ends by requiring an empty errors list, which makes an error in any earlier step fail
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

async function openHarness(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/index.html');
  await opened.page.waitForSelector('[data-testid="section-Input"]');
  return opened;
}

/** Scrolls a section into view and lets the page settle, so that taps land where they were aimed. */
async function showSection(page: Page, name: string) {
  const section = page.getByTestId(`section-${name}`);
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return section;
}

/**
 * Reads the rendered text once, without waiting for a particular value, so callers wrap it in
 * expect.poll when the page may still be updating.
 */
function echo(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).innerText();
}

describe('text entry, the picker and the dialog in the kit harness', () => {
  it('types into plain and masked fields and searches after a pause', async () => {
    const { page, errors } = await openHarness();
    // Keys go in one at a time, so the field's handlers run for each intermediate value, as fill
    // would not make them do.
    await page.getByPlaceholder('Your name').pressSequentially('Ann Lee');
    await expect.poll(() => echo(page, 'input-echo')).toBe('Typed: Ann Lee');

    const expiry = page.getByPlaceholder('MM/YY');
    // Six characters are typed: the mask's own slash is among them, and the final 5 finds no room
    // left.
    await expiry.pressSequentially('12/345');
    // The field takes the mask's five characters; the slash is not reported.
    expect(await expiry.inputValue()).toBe('12/34');
    await expect.poll(() => echo(page, 'mask-echo')).toBe('Reported: 1234');

    await page.getByPlaceholder('Search people and hashtags').pressSequentially('yoga', { delay: 30 });
    await expect.poll(() => echo(page, 'search-echo')).toBe('Searched: yoga');

    // Playwright refuses to tap a locator with several matches, so this section must hold exactly
    // one button.
    await page.getByTestId('section-SearchBar').getByRole('button').tap();
    await expect.poll(() => echo(page, 'search-opened')).toBe('Search opened 1 times');

    await page.getByTestId('section-Input').screenshot({ path: artifactPath('inputs-fields.png') });
    expect(errors).toEqual([]);
  });

  it('sends a message from the composer and empties it', async () => {
    const { page, errors } = await openHarness();
    const section = await showSection(page, 'FooterInput');
    const send = section.getByRole('button', { name: 'Send' });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    const field = page.getByPlaceholder('Write a message…');
    await field.tap();
    await field.pressSequentially('Nice one @jo');
    // The test is for "not true" because an enabled button may carry the value false or have no
    // such attribute at all.
    await expect.poll(() => send.getAttribute('aria-disabled')).not.toBe('true');
    await section.screenshot({ path: artifactPath('inputs-composer.png') });
    await send.tap();
    await expect.poll(() => echo(page, 'composer-sent')).toBe('Sent: Nice one @jo');
    // These two are read once, without polling: by the time the sent text shows, the field must
    // already be empty and the button disabled again.
    expect(await field.inputValue()).toBe('');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('opens the option picker on the current value and takes the chosen one', async () => {
    const { page, errors } = await openHarness();
    await showSection(page, 'Picker');
    await page.getByText('Gender: Male').tap();
    const sheet = page.getByTestId('option-picker');
    // A locator is looked up afresh at each use, so this one follows the selection from Male to
    // Other. Reading its text also fails if two options are marked at once.
    const marked = sheet.locator('[aria-selected="true"]');
    await expect.poll(() => marked.innerText()).toBe('Male');
    await sheet.getByText('Other', { exact: true }).tap();
    await expect.poll(() => marked.innerText()).toBe('Other');
    await page.screenshot({ path: artifactPath('inputs-picker.png') });
    await sheet.getByText('Done', { exact: true }).tap();
    await page.getByText('Gender: Other').waitFor();
    // The count does not wait, so it comes after the new label has appeared. Zero means the sheet
    // has left the document and is not merely hidden.
    expect(await sheet.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the dialog over its frame and closes it from a footer button', async () => {
    const { page, errors } = await openHarness();
    await showSection(page, 'Modal');
    const frame = page.getByTestId('modal-frame');
    await page.getByText('Open dialog').tap();
    const heading = frame.getByText('Delete Post');
    await heading.waitFor();
    // Let the spring settle before measuring and taking the picture.
    await page.waitForTimeout(800);
    // Two steps up from the heading text is the card, so an extra wrapper around the heading would
    // change what is measured here.
    const [frameBox, cardBox] = [await frame.boundingBox(), await heading.locator('xpath=../..').boundingBox()];
    if (!frameBox || !cardBox) throw new Error('not laid out');
    expect(cardBox.x - frameBox.x).toBeCloseTo(10, 0);
    // The card keeps 10 on either side: a frame 370 wide needs a card 350 wide. With precision 0 a
    // difference below half a pixel passes.
    expect(cardBox.width).toBeCloseTo(frameBox.width - 20, 0);
    await frame.screenshot({ path: artifactPath('inputs-modal.png') });
    await frame.getByText('CANCEL', { exact: true }).tap();
    await expect.poll(() => echo(page, 'modal-outcome')).toBe('Dialog: cancelled');
    expect(errors).toEqual([]);
  });

  it('follows only web addresses from member links, and route buttons with their origin', async () => {
    const { page, errors } = await openHarness();
    const section = await showSection(page, 'Link');
    // A mouse click: the browser moves a finger's tap onto the real link one line above.
    await section.getByText('javascript:alert(1)').click();
    // Checked before another link is followed, since the element shows only the latest navigation
    // and "none" would be gone after it.
    expect(await echo(page, 'last-navigation')).toBe('Navigation: none');
    await section.getByText('example.com', { exact: true }).tap();
    await expect.poll(() => echo(page, 'last-navigation')).toBe('Navigation: {"route":"https://example.com"}');
    await section.getByText('Get Started').tap();
    await expect
      .poll(() => echo(page, 'last-navigation'))
      .toBe('Navigation: {"route":"signup","options":{"origin":"harness"}}');
    await section.screenshot({ path: artifactPath('inputs-links.png') });
    expect(errors).toEqual([]);
  });
});
