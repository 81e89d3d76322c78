/*
 * Drives the harness page in a phone-sized browser: the first test measures how the controls are
 * laid out, the other two tap them and wait for the text that reports each press. Every test opens
 * a page of its own, so presses in one don't change the counts another expects. Pictures are saved
 * before the page's errors are checked, so they exist even when that last check fails.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { box, screenshotSections, startPhoneBrowser } from './browser';

/**
 * Each name must match a "section-<name>" test id in the harness, since the screenshots look
 * sections up by it.
 */
const SECTIONS = [
  'Image',
  'Photos',
  'ActionButton',
  'FollowButton',
  'ListRow',
  'UserName',
  'UserListItem',
  'ProfilePhoto',
  'UserAutoCompleteList',
  'UserHorizontalListBubble',
  'FooterButton',
];

// React's development build reports a touchable inside a pressable row (two nested <button>s).
const NESTED_BUTTON_WARNING = /cannot be a descendant of|cannot contain a nested/;

const openPage = startPhoneBrowser();

/**
 * Waits until the footer button section is in the page, then confirms the viewport, because the
 * pixel figures in the tests hold only at a width of 390.
 */
async function openHarness(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/index.html');
  await opened.page.waitForSelector('[data-testid="section-FooterButton"]');
  expect(opened.page.viewportSize()).toEqual({ width: 390, height: 844 });
  return opened;
}

describe('the controls in the kit harness', () => {
  it('crops, blurs and lays out pictures, buttons and rows at phone size', async () => {
    const { page, errors } = await openHarness();

    const cropped = await box(page.getByTestId('image-cropped').locator('> div'));
    expect([cropped.width, cropped.height]).toEqual([160, 160]);
    const blurred = page.getByTestId('image-blurred').locator('[style*="blur"]');
    await expect(blurred.evaluate((element) => getComputedStyle(element).filter)).resolves.toBe('blur(6px)');

    const cells = page.getByTestId('section-Photos').locator('img');
    await expect(cells.count()).resolves.toBe(7);
    await cells.first().scrollIntoViewIfNeeded();
    // Read in one go, so that no scrolling comes between the readings.
    const frames = await cells.evaluateAll((images) =>
      images.map((image) => {
        const { x, y, width, height } = (image.parentElement as HTMLElement).getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    // Three cells and two gaps of 1 pixel fill the width: (390 - 2) / 3 is about 129.33. Sizes are
    // compared to within 0.05, as the browser may round fractions of a pixel.
    const size = (390 - 2) / 3;
    expect(frames.map((frame) => [frame.width, frame.height])).toEqual(
      Array(7).fill([size, size].map((value) => expect.closeTo(value, 1))),
    );
    // The third cell ends at the right edge: 3 x 129.33 + 2 = 390.
    expect(frames[2].x + frames[2].width).toBeCloseTo(390, 1);
    // The fourth cell wraps to the left edge, one cell and one gap (about 130.33) below the first;
    // the seventh does the same below the fourth.
    expect([frames[3].x, frames[3].y - frames[0].y]).toEqual([0, expect.closeTo(size + 1, 1)]);
    expect(frames[6].y - frames[3].y).toBeCloseTo(size + 1, 1);

    const cta = await box(page.getByTestId('action-button-cta').getByRole('button'));
    // 40 + 310 leaves a margin of 40 on the right as well.
    expect([cta.x, cta.width, cta.height]).toEqual([40, 310, 54]);

    for (const height of [50, 70, 84, 100]) {
      const row = await box(page.getByTestId(`list-row-${height}`));
      expect(row.height).toBe(height);
    }

    const bubbleName = page
      .getByTestId('section-UserHorizontalListBubble')
      .getByText('a_member_with_a_very_long_name', { exact: true });
    // The nearest div around the name. Its content being wider than its box shows that the long
    // name is cut off rather than widening the bubble.
    const heading = bubbleName.locator('xpath=ancestor::div[1]');
    const cut = await heading.evaluate((element) => ({
      isCut: element.scrollWidth > element.clientWidth,
      width: element.getBoundingClientRect().width,
    }));
    expect(cut.isCut).toBe(true);
    expect(cut.width).toBeLessThanOrEqual(60);

    await screenshotSections(page, 'controls', SECTIONS);
    expect(errors).toEqual([]);
  });

  it('answers presses on follow buttons, profile photos, suggestions, bubbles and footer buttons', async () => {
    const { page, errors } = await openHarness();

    const follow = page.getByTestId('follow-button');
    // Exact, because a loose match on "Follow" would also find "Following".
    await follow.getByText('Follow', { exact: true }).tap();
    await follow.getByText('Following', { exact: true }).waitFor();

    const photo = page.getByTestId('profile-photo-follow');
    await photo.getByRole('button').tap();
    // The count of 0 shows that the tap followed the member without also counting as a press on
    // the photo.
    await page.getByText('Photo pressed 0 times, following').waitFor();
    // The check mark stays, and takes no touches.
    await expect(photo.getByRole('button').isDisabled()).resolves.toBe(true);

    const suggestions = page.getByTestId('section-UserAutoCompleteList').getByRole('button');
    await expect(suggestions.count()).resolves.toBe(3);
    await suggestions.first().tap();
    await page.getByText('Chosen: mike').waitFor();

    await page.getByTestId('section-UserHorizontalListBubble').getByText('milo', { exact: true }).tap();
    await page.getByText('Bubble pressed: milo from harness').waitFor();

    // Goes up to the label's parent, so that the question mark tapped is the one beside this
    // label.
    await page.getByText('Resting metabolic rate').locator('..').getByText('?', { exact: true }).tap();
    await page.getByText('Help pressed 1 times').waitFor();
    await page.getByText('Delete', { exact: true }).tap();
    await page.getByText('Footer pressed: Delete').waitFor();

    await screenshotSections(page, 'controls', ['FollowButton', 'ProfilePhoto'], '-pressed');
    expect(errors).toEqual([]);
  });

  it('keeps a follow press in member rows apart from the row press', async () => {
    const { page, errors } = await openHarness();
    const section = page.getByTestId('section-UserListItem');
    await section.getByText('Show follow buttons').tap();
    // Three rows, one of them already followed. Following another must raise "Following" from 1 to
    // 2 while the last press stays "nothing", so the tap did not reach the row.
    await expect(section.getByText('Follow', { exact: true }).count()).resolves.toBe(2);
    await expect(section.getByText('Following', { exact: true }).count()).resolves.toBe(1);

    await section.getByText('Follow', { exact: true }).first().tap();
    await expect(section.getByText('Following', { exact: true }).count()).resolves.toBe(2);
    await section.getByText('Last press: nothing').waitFor();

    // "ke" is an element of its own within the row, and a tap on it still counts as a press on
    // mike's row.
    await section.getByText('ke', { exact: true }).tap();
    await section.getByText('Last press: user mike').waitFor();
    // The index counts from 0, so this is the third picture; tapping it is reported apart from a
    // press on the user.
    await page.getByTestId('user-list-item-photos').locator('img').nth(2).tap();
    await section.getByText('Last press: photos').waitFor();

    await screenshotSections(page, 'controls', ['UserListItem'], '-following');
    // Only this test lets the nested button message pass, and any other error still fails it.
    expect(errors.filter((error) => !NESTED_BUTTON_WARNING.test(error))).toEqual([]);
  });
});
