/*
 * Opens the kit's demos one at a time on their test page and checks how they are drawn and how
 * some of them behave. A table pairs demos with a text to wait for, and each pair goes through the
 * shared check for errors, cut-off parts and leftover loading texts. The remaining tests work the
 * menu, loading overlay, banner and endless list by hand, measuring boxes before and after an
 * action.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { checkDemoAndSaveScreenshot, demoOpener } from './uilabDemoPage';

const openPage = startPhoneBrowser();
/** The loading icon's size: its turning box is at least this wide once grown. */
const ICON_SIZE = 20;

// The demos of the kit, each with a text its page shows once drawn.
const KIT_DEMOS: readonly (readonly [string, string])[] = [
  ['ActionButton', 'Basic action button'],
  ['BackgroundImage', 'Some short text.'],
  ['BannerDemo', 'Show Random'],
  ['Button', 'Non-dimmed button'],
  ['CircledQuestionMark', '?'],
  ['EmptyStateDemo', 'Go home'],
  ['IconActivity', 'Field Hockey'],
  ['IconDemo', 'DumbbellThick'],
  ['Row', 'Laid out horizontally'],
  ['Text', 'Text of size 32'],
  ['EndlessScroller', 'Horizontal Empty List'],
  ['FooterInput', 'Send'],
  ['Input', 'Autocomplete top'],
  ['Picker', 'Current value: option-1'],
  ['TimedLinearProgressBarDemo', '75%'],
  ['TimedRadialProgressBarDemo', 'Reset'],
  ['NavBarDemo', 'Show/Hide'],
  ['SectionHeaderDemo', 'See All Button'],
  ['ListRowDemo', 'A highlighted and clickable list row'],
  ['Header', 'SECOND TAB'],
  ['Heading', 'A Secondary Heading Type'],
  ['Image', 'A transparent image'],
  ['ImageButton', 'Bottom-right icon'],
  ['LoadingModal', 'Show modal'],
  ['Menu', 'Negative Option 1'],
  ['Modal', 'Awesome Modal'],
  ['Photos', 'Photos in fours'],
  ['FooterButton', 'A button row'],
];

const openDemo = demoOpener(openPage);

describe('the kit demos of the UI Lab', () => {
  it.each(KIT_DEMOS)('%s draws its frames without a page error; its screenshot is saved', async (demoName, text) => {
    // The text is matched whole, so 'Send' would not be found in a longer label. The picture is
    // taken before the checks, so a demo that fails them still leaves one.
    await checkDemoAndSaveScreenshot(await openDemo(demoName), demoName, text);
  });

  it('the menu lies over its own 400-high frame only, and closes at "Done"', async () => {
    const { page, errors } = await openDemo('Menu');
    const option = page.getByText('Option 2', { exact: true });
    await option.waitFor();
    // The top of this text serves as the top of the frame: at y 100, the open menu's option must
    // lie between 100 and 500.
    const frameBox = await box(page.getByText('Content visible below the menu').first());
    const optionBox = await box(option);
    expect(optionBox.y).toBeGreaterThan(frameBox.y);
    expect(optionBox.y).toBeLessThan(frameBox.y + 400);
    await page.getByText('Done', { exact: true }).click();
    // An option that has been removed has no box and counts as infinitely far down, so sliding out
    // below the frame and disappearing both pass.
    await expect.poll(async () => (await option.boundingBox())?.y ?? Infinity).toBeGreaterThan(frameBox.y + 400);
    expect(errors).toEqual([]);
  });

  it('the loading overlay covers its own frame, its spinner whole and on top, clear of the button', async () => {
    const { page, errors } = await openDemo('LoadingModal');
    const button = page.getByRole('button', { name: 'Show modal' });
    await button.tap();
    // The spinner turns about its centre: it is in place once its centre stays and the overlay's
    // spring has grown it to its size.
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    // Turning changes the box but not its middle: a 20 by 20 box at 185,290 gives "195,300", and
    // so does the box of about 28 it fills at 45 degrees. While the spinner is still smaller than
    // its full size the answer is null.
    const centre = async () => {
      const { x, y, width, height } = await box(spinner);
      return width < ICON_SIZE ? null : `${Math.round(x + width / 2)},${Math.round(y + height / 2)}`;
    };
    await expect
      .poll(async () => {
        // Two equal readings mean the spinner rests. Null is ruled out, since two nulls in a row
        // would otherwise pass while it is still growing.
        const before = await centre();
        // The inner callback runs one frame after the outer, so the page has moved on between the
        // two readings.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        return before !== null && before === (await centre());
      })
      .toBe(true);
    const frame = await box(page.getByText('Content visible below the modal').first().locator('..'));
    const icon = await box(spinner);
    const pressable = await box(button);
    expect(icon.y).toBeGreaterThanOrEqual(frame.y);
    expect(icon.y + icon.height).toBeLessThanOrEqual(frame.y + 400);
    // Only heights are compared: an icon from 180 to 208 is clear of a button from 300 to 340, but
    // one beside the button at the same height would count as overlapping.
    const overlapsButton = icon.y < pressable.y + pressable.height && pressable.y < icon.y + icon.height;
    expect(overlapsButton).toBe(false);
    // Nothing lies over its middle.
    const middle = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    // A hit on a child of the spinner counts too, while an element covering it would be returned
    // instead and make this false.
    const isOnTop = await spinner.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), middle);
    expect(isOnTop).toBe(true);
    await page.screenshot({ path: artifactPath('uilab-LoadingModal-shown.png') });
    expect(errors).toEqual([]);
  });

  it('the banner demo shows the big custom banner on the app and "Hide Any" hides it', async () => {
    const { page, errors } = await openDemo('BannerDemo');
    await page.getByText('Show big', { exact: true }).click();
    const banner = page.getByTestId('banner');
    await banner.getByText(/^I’m a custom banner!/).waitFor();
    await page.screenshot({ path: artifactPath('uilab-BannerDemo-big.png') });
    await page.getByText('Hide Any', { exact: true }).click();
    // Waits for the banner to leave the document; merely being invisible is not enough.
    await banner.waitFor({ state: 'detached', timeout: 5_000 });
    expect(errors).toEqual([]);
  });

  it('the endless list grows by a page a second after it is scrolled to its end', async () => {
    const { page, errors } = await openDemo('EndlessScroller');
    // The anchors keep out outer divs, whose text holds more than this heading.
    const firstList = page.locator('[data-testid="demo-page"] div').filter({ hasText: /^Infinite List$/ });
    await firstList.first().waitFor();
    const countSixes = () => page.getByText('6', { exact: true }).count();
    // Taken before scrolling, so only growth matters and not how many sixes the page starts with.
    const before = await countSixes();
    // Scroll every scrolling list to its end, as a reader would.
    await page.evaluate(() => {
      for (const node of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        const style = getComputedStyle(node);
        // The two values are joined so that one test finds lists that scroll either way.
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) {
          // The browser limits this to the furthest position: 1200 in a list 400 high ends at 800.
          node.scrollTop = node.scrollHeight;
          node.scrollLeft = node.scrollWidth;
        }
      }
    });
    await expect.poll(countSixes, { timeout: 10_000 }).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });
});
