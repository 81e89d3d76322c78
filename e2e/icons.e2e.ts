/*
 * Loads the icon sheet in a browser and checks that every framed icon draws something and stays
 * inside its own width and height. Measuring is done in one pass inside the page, which returns
 * plain records; judging is done in the test, where each record yields at most one problem line.
 * The screenshot is taken before the problems are asserted, so a run with bad icons still leaves a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';

interface Measure {
  id: string;
  drawn: boolean;
  width: number;
  height: number;
  box: { x: number; y: number; width: number; height: number } | null;
}

// Anti-aliasing and curve flattening: a drawing may touch its box, not leave it.
const TOLERANCE = 0.5;

const openPage = startPhoneBrowser();

describe('the icon sheet', () => {
  it('draws every icon of the registry inside its design box, at its design size and at 16', async () => {
    const { page, errors } = await openPage('/e2e/harness/icons.html');
    await page.waitForSelector('[data-testid="icon-sheet"]');

    // The selector matches the start of the test id, so the "icon-sheet" container is not taken
    // for a frame.
    const measures: Measure[] = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="sheet-"]')).map((frame) => {
        const id = frame.dataset.testid ?? '';
        const svg = frame.querySelector('svg');
        if (!svg) return { id, drawn: false, width: 0, height: 0, box: null };
        // The numbers are copied out because the result must be serialised to leave the page.
        const { x, y, width, height } = svg.getBBox();
        return {
          id,
          drawn: true,
          width: Number(svg.getAttribute('width')),
          height: Number(svg.getAttribute('height')),
          box: { x, y, width, height },
        };
      }),
    );

    // Without this, a sheet with no frames would give no problems and pass.
    expect(measures.length).toBeGreaterThan(100);
    const problems = measures.flatMap((measure) => {
      if (!measure.drawn || !measure.box) return [`${measure.id}: nothing drawn`];
      const { x, y, width, height } = measure.box;
      if (width <= 0 || height <= 0) return [`${measure.id}: empty drawing`];
      // For an icon 16 wide, shapes ending at 16.4 pass and shapes ending at 16.6 spill.
      const spills =
        x < -TOLERANCE ||
        y < -TOLERANCE ||
        x + width > measure.width + TOLERANCE ||
        y + height > measure.height + TOLERANCE;
      return spills
        ? [
            `${measure.id}: shapes span ${x},${y} to ${x + width},${y + height} outside ${measure.width}x${measure.height}`,
          ]
        : [];
    });

    // The sheet scrolls inside its own view: grow the page to the sheet's height for one picture of all.
    const sheetHeight = await page.evaluate(
      () => document.querySelector('[data-testid="icon-sheet"]')?.scrollHeight ?? 844,
    );
    await page.setViewportSize({ width: 390, height: Math.ceil(sheetHeight) });
    await page.screenshot({ path: artifactPath('icon-sheet.png') });
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});
