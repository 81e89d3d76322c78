/*
 * Takes one harness page through a single long test: layout of the base views, then the icons,
 * then presses, then the typeface, then pictures. The press checks rely on counters written into
 * the labels, so each label is found by its old count and awaited with its new one. The typeface
 * check runs inside the page, where text can be measured on a canvas.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';

/**
 * Each name completes a test id of the form icon-Name, so a new icon is checked only once it is
 * listed here.
 */
const DRAWN_ICONS = ['Chevron', 'Cross', 'Dumbbell', 'Heart', 'Home', 'Profile', 'Search', 'Star', 'Strivo'];

const openPage = startPhoneBrowser();

describe('the kit harness', () => {
  it('draws the base views and the icons on a phone-sized page', async () => {
    const { page, errors } = await openPage('/e2e/harness/index.html');
    await page.waitForSelector('[data-testid="kit-harness"]');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

    await expect(page.getByText('Layer over its parent').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Hidden base view').isVisible()).resolves.toBe(false);
    const inset = await page.getByText('Inset and centred').boundingBox();
    // A view that is not laid out gives null, which fails this comparison as well.
    expect(inset && inset.x).toBeGreaterThanOrEqual(40);

    for (const key of DRAWN_ICONS) {
      const icon = page.locator(`[data-testid="icon-${key}"] svg`);
      await expect(icon.count()).resolves.toBe(1);
      const box = await icon.boundingBox();
      expect(box && box.width > 0 && box.height > 0).toBe(true);
    }
    const wordMark = await page.locator('[data-testid="icon-Strivo"] svg').boundingBox();
    expect(wordMark?.height).toBeCloseTo(24, 0);

    // The row is pressed by touch and the button by mouse, so both kinds of input are exercised.
    await page.getByText('Row pressed 0 times', { exact: true }).tap();
    await page.getByText('Row pressed 1 times', { exact: true }).waitFor();
    await page.getByText('Button pressed 0 times', { exact: true }).click();
    await page.getByText('Button pressed 1 times', { exact: true }).waitFor();

    // The app's face is not on this machine: the text falls back to the sans-serif face, not the default serif.
    const type = await page.getByText('A long line that is cut at the end').evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d');
      const widthIn = (family: string): number => {
        // Without a context all widths are NaN. toBe treats NaN as equal to itself, so it is the
        // serif comparison below that then fails.
        if (!context) return NaN;
        context.font = `${style.fontWeight} ${style.fontSize} ${family}`;
        return context.measureText(element.textContent ?? '').width;
      };
      return {
        family: style.fontFamily,
        width: widthIn(style.fontFamily),
        sansSerif: widthIn('sans-serif'),
        serif: widthIn('serif'),
      };
    });
    expect(type.family).toBe('"Helvetica Neue", sans-serif');
    expect(type.width).toBe(type.sansSerif);
    // Shows that the two generic faces differ in width here; otherwise the equality above would
    // prove nothing.
    expect(type.width).not.toBe(type.serif);

    await page.screenshot({ path: artifactPath('kit-harness.png') });
    await page.locator('[data-testid="section-Icons"]').screenshot({ path: artifactPath('kit-icons.png') });
    await page.locator('[data-testid="section-Variants"]').screenshot({ path: artifactPath('kit-icon-variants.png') });
    expect(errors).toEqual([]);
  });
});
