/*
 * Checks the larger page blocks of the harness by size, colour and scroll position, and takes
 * pictures of them. Each test gets a fresh page from openHarness, so typed text, slides and
 * counters start anew. Several helpers and locators walk the markup by parent and child steps,
 * which ties them to how the blocks nest their elements. Where a block reports to its owner, the
 * test waits for the owner's text first and then inspects the block.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { artifactPath, box, screenshotSections, startPhoneBrowser } from './browser';

const SECTIONS = [
  'SectionHeader',
  'FormInput',
  'LoadingIcon',
  'BackButtonContainer',
  'BackgroundImage',
  'Scroller',
  'EmptyState',
  'FooterActionButton',
  'ImageButton',
  'ProgressBar',
  'Slider',
];

/**
 * These are compared with the fill attribute as written, so the hex spelling counts. The slider's
 * dots are checked by computed colour instead, where this same blue reads rgb(45, 189, 242).
 */
const BLUE = '#2dbdf2';
const RED_LIGHT = '#fe7397';

const openPage = startPhoneBrowser();

async function openHarness(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/index.html');
  await opened.page.waitForSelector('[data-testid="section-Slider"]');
  expect(opened.page.viewportSize()).toEqual({ width: 390, height: 844 });
  return opened;
}

/** The fills of the drawings in a form row other than its grey field icon: the validation mark, if any. */
async function validationMarks(field: Locator): Promise<string[]> {
  const row = field.locator('xpath=..');
  // Runs at once on whatever matches and gives an empty list when nothing does, so callers must
  // first wait for the field to have been validated.
  const fills = await row.locator('svg > g').evaluateAll((groups) => groups.map((group) => group.getAttribute('fill')));
  // Fills of '#777' and '#fe7397' leave just '#fe7397'; a group without a fill is dropped too.
  return fills.filter((fill): fill is string => fill !== null && fill !== '#777');
}

/** The scroll node of a slider placed in the frame with this test id. */
function sliderScroller(page: Page, testId: string): Locator {
  // The scrolling node is the first one two levels inside the frame; its scrollLeft tells which
  // slide is shown.
  return page.getByTestId(testId).locator('> div > div').first();
}

describe('the page blocks in the kit harness', () => {
  it('lays out headers, pictures, cards and bars at phone size', async () => {
    const { page, errors } = await openHarness();

    // The ancestor axis counts outwards from the text, so this is the second nearest enclosing
    // div.
    const header = await box(page.getByText('RECOMMENDED PROGRAMS').locator('xpath=ancestor::div[2]'));
    expect([header.x, header.width]).toEqual([0, 390]);

    // Each row holds test id, x, width and height. The list card, for example, starts at 10 and is
    // 370 wide, which leaves 10 free on the right of a 390 page.
    const cards: [string, number, number, number][] = [
      ['image-button-medium', 10, 180, 135],
      ['image-button-large', 10, 350, 165],
      ['image-button-list', 10, 370, 140],
      ['image-button-full', 0, 390, 200],
    ];
    for (const [testId, x, width, height] of cards) {
      const card = await box(page.getByTestId(testId).locator('> *').first());
      // The test id is compared along with the numbers so that a failure names the card.
      expect([testId, card.x, card.width, card.height]).toEqual([testId, x, width, height]);
    }

    const picture = page.getByTestId('section-BackgroundImage').locator('[style*="background-image"]').first();
    await expect(picture.evaluate((element) => getComputedStyle(element).backgroundSize)).resolves.toBe('cover');

    const modalFrame = await box(page.getByTestId('loading-modal-frame'));
    await page.getByText('Show loader').tap();
    // The loader is taken as the frame's last child, so it must be looked up after the tap has
    // shown it.
    const loader = page.getByTestId('loading-modal-frame').locator('> div').last();
    const cover = await box(loader);
    expect([cover.width, cover.height]).toEqual([modalFrame.width, modalFrame.height]);
    await page.getByTestId('section-LoadingIcon').screenshot({ path: artifactPath('pages-LoadingModal.png') });

    await screenshotSections(page, 'pages', SECTIONS);
    expect(errors).toEqual([]);
  });

  it('marks a form field and shows its error in the banner only once the member leaves it', async () => {
    const { page, errors } = await openHarness();
    const email = page.getByPlaceholder('Email');
    await email.scrollIntoViewIfNeeded();
    await email.tap();
    await email.pressSequentially('ann', { delay: 30 });
    // Gives a mark or a banner time to appear, since the checks that follow are for their absence.
    await page.waitForTimeout(100);
    await expect(validationMarks(email)).resolves.toEqual([]);
    await page.getByText('Banner: none').waitFor();

    // Moving to another field takes the focus from the email field, which is what brings out the
    // error.
    await page.getByPlaceholder('Password').tap();
    await page.getByText('Banner: Enter a valid email address').waitFor();
    await expect(validationMarks(email)).resolves.toEqual([RED_LIGHT]);

    await email.tap();
    await email.press('End');
    await email.pressSequentially('@example.com', { delay: 30 });
    // The focus is still in the field here: once the error is showing, a corrected value clears it
    // without leaving again.
    await page.getByText('Banner: none').waitFor();
    await expect(validationMarks(email)).resolves.toEqual([BLUE]);

    await screenshotSections(page, 'pages', ['FormInput'], '-typed');
    expect(errors).toEqual([]);
  });

  it('slides the footer action button in with its label and away still reading it', async () => {
    const { page, errors } = await openHarness();
    const section = page.getByTestId('section-FooterActionButton');
    const frame = page.getByTestId('footer-action-frame');
    const frameBox = await box(frame);
    const bar = frame.getByRole('button');

    await section.getByText('Edit', { exact: true }).tap();
    await page.waitForTimeout(300);
    const shown = await box(bar);
    expect(shown.y + shown.height).toBeCloseTo(frameBox.y + frameBox.height, 0);
    await bar.getByText('Save Workout').tap();
    await page.getByText('Saved 1 times').waitFor();
    await screenshotSections(page, 'pages', ['FooterActionButton'], '-shown');

    await section.getByText('Done', { exact: true }).tap();
    await page.waitForTimeout(300);
    const hidden = await bar.boundingBox();
    // The bar rests 55 lower than when shown. A missing box gives undefined and fails as well.
    expect(hidden?.y).toBeCloseTo(shown.y + 55, 0);
    // The label must stay while the bar is away, so that it does not go blank as it slides out.
    await expect(bar.getByText('Save Workout').count()).resolves.toBe(1);
    await expect(bar.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(errors).toEqual([]);
  });

  it('pages the carousel by scrolling, and the driven one by its owner', async () => {
    const { page, errors } = await openHarness();
    const swipeable = sliderScroller(page, 'slider-swipeable');
    const frame = await box(page.getByTestId('slider-swipeable'));
    // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(300, 0);
    await page.getByText('Swiped to slide 2').waitFor();
    // The wheel moved 300, less than one slide. Resting at 390 shows that the carousel settles on
    // a whole slide.
    await expect.poll(() => swipeable.evaluate((element) => element.scrollLeft), { timeout: 3000 }).toBe(390);
    const dots = page.getByTestId('slider-swipeable').locator('> div > div').nth(1).locator('> div');
    const colours = await dots.evaluateAll((views) => views.map((view) => getComputedStyle(view).backgroundColor));
    expect(colours).toEqual(['rgb(204, 204, 204)', 'rgb(45, 189, 242)', 'rgb(204, 204, 204)', 'rgb(204, 204, 204)']);

    const driven = sliderScroller(page, 'slider-driven');
    await page.getByText('Next question').tap();
    await page.getByText('Next question').tap();
    // Two taps move two slides of 390 each, so 780.
    await expect.poll(() => driven.evaluate((element) => element.scrollLeft), { timeout: 3000 }).toBe(780);
    await screenshotSections(page, 'pages', ['Slider'], '-paged');
    expect(errors).toEqual([]);
  });

  it('runs the countdown ring and holds it while paused', async () => {
    const { page, errors } = await openHarness();
    const section = page.getByTestId('section-ProgressBar');
    await section.scrollIntoViewIfNeeded();
    const progress = section.getByText(/% run/);
    // "42% run" gives 42. Text without a leading percentage gives NaN, which fails the first
    // threshold check.
    const read = async () => Number(/^(\d+)%/.exec((await progress.textContent()) ?? '')?.[1]);
    await page.waitForTimeout(1500);
    expect(await read()).toBeGreaterThanOrEqual(10);
    await section.getByText('Pause', { exact: true }).last().tap();
    // Read only after the pause has been tapped, so progress made up to that moment does not count
    // as movement.
    const held = await read();
    await page.waitForTimeout(500);
    expect(await read()).toBe(held);
    await section.getByText('Reset').tap();
    await section.getByText('Play').tap();
    await page.waitForTimeout(300);
    // With 15 held, the limit is 8: a ring that carried on from where it paused fails, and one
    // restarted from the beginning passes.
    expect(await read()).toBeLessThan(Math.min(held, 8));
    expect(errors).toEqual([]);
  });
});
