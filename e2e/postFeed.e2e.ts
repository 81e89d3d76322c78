/*
 * Loads a harness page holding a feed of post cards in a phone browser and checks how the cards
 * look and respond. Every test opens its own page through the shared helper, which returns once
 * the feed's end marker is in the DOM, so the cards can be queried straight away. Cards and their
 * parts are found by test id, and the checks read rendered text, measured boxes and computed
 * styles. Each test leaves a screenshot and finishes by requiring that the page's list of errors
 * is empty.
 */
import { describe, expect, it } from 'vitest';
import { artifactPath, box, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * Waits for the end marker to be attached, not visible, so a marker without size still counts as
 * the end of the feed.
 */
async function openFeed() {
  const opened = await openPage('/e2e/harness/postFeed.html');
  await opened.page.getByTestId('feed-end').waitFor({ state: 'attached' });
  return opened;
}

/**
 * Expected cover width in CSS pixels. The checks compare with zero decimal places, so a measured
 * side passes when it is less than half a pixel off.
 */
const WIDTH = 390;

describe('a feed of post cards of every kind', () => {
  it('lays out each kind of post as its card and keeps a picture of the feed', async () => {
    const { page, errors } = await openFeed();
    const card = (kind: string) => page.getByTestId(`feed-${kind}`);

    // Each card shows what its kind carries.
    const expected: readonly (readonly [string, readonly string[]])[] = [
      [
        'note',
        ['bruno', 'Morning run done', '+ 10 others', 'View all 5 comments', 'Count me in!', 'I will bring coffee'],
      ],
      ['photo', ['chen', 'New shoes, new personal best.']],
      ['shared-workout', ['dana', 'Full Body Burn', 'Intermediate', 'Created ']],
      ['workout-log', ['bruno', '#horseback riding', '…more']],
      ['weight-log', ['chen', '#weight', '1lb', 'Slowly but surely.']],
      ['sponsored', ['dana', 'Sponsored', 'Shop the running collection', '+ 2.4K others']],
      ['sign-up', ['dana', 'joined Strivo']],
    ];
    for (const [kind, texts] of expected) {
      // innerText leaves out text hidden by CSS, so the strings have to be rendered. Their order
      // within the card is not checked.
      const text = await card(kind).innerText();
      for (const shown of texts) expect(text, `the ${kind} card`).toContain(shown);
    }

    // The covers are squares across the full width; a status post without a photo has none.
    for (const kind of ['photo', 'shared-workout', 'sponsored', 'sign-up']) {
      const cover = await box(card(kind).getByTestId('post-cover'));
      expect(cover.width, `the ${kind} cover`).toBeCloseTo(WIDTH, 0);
      expect(cover.height, `the ${kind} cover`).toBeCloseTo(WIDTH, 0);
    }
    expect(await card('note').getByTestId('post-cover').count()).toBe(0);

    // The missing post takes no room in the list.
    const missing = await card('missing').boundingBox();
    // A missing box turns into -1 and fails, so the wrapper must still be laid out, with a height
    // under half a pixel.
    expect(missing?.height ?? -1).toBeCloseTo(0, 0);

    await page.screenshot({ path: artifactPath('post-feed.png'), fullPage: true });
    expect(errors).toEqual([]);
  });

  it('expands a banner with several details at its more link', async () => {
    const { page, errors } = await openFeed();
    const card = page.getByTestId('feed-workout-log');
    expect(await card.innerText()).not.toContain('Strong Start: Leg Day');
    await card.getByText('…more').click();
    await card.getByText('Strong Start: Leg Day').waitFor();
    const text = await card.innerText();
    expect(text).not.toContain('…more');
    expect(text.indexOf('#horseback riding')).toBeLessThan(text.indexOf('Strong Start: Leg Day'));
    await card.screenshot({ path: artifactPath('post-feed-expanded-banner.png') });
    expect(errors).toEqual([]);
  });

  it('likes a post at a double tap on its photo, with the heart popping up and fading away', async () => {
    const { page, errors } = await openFeed();
    const card = page.getByTestId('feed-sign-up');
    const heart = card.getByTestId('post-cover-heart');
    await card.getByTestId('post-cover').scrollIntoViewIfNeeded();
    expect(await heart.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    // Samples the heart on every frame until it has shown and faded again.
    const played = heart.evaluate(
      (element) =>
        new Promise<number>((resolve, reject) => {
          let highest = 0;
          const givingUpAt = performance.now() + 10_000;
          const sample = () => {
            const opacity = Number(getComputedStyle(element).opacity);
            highest = Math.max(highest, opacity);
            // The heart starts at 0, so a zero only ends the sampling after a higher value was
            // seen: 0, 0.6, 1, 0.4, 0 resolves with 1 at the last sample.
            if (highest > 0 && opacity === 0) resolve(highest);
            else if (performance.now() > givingUpAt) reject(new Error(`the heart reached ${highest}`));
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await card.getByTestId('post-cover').dblclick();
    // The peak must be nearly opaque; a heart that never shows, or never fades back to exactly 0,
    // rejects after ten seconds instead.
    expect(await played).toBeGreaterThan(0.9);
    // Liked: the heart button turns blue.
    await expect.poll(() => card.getByTestId('post-like-button').innerHTML()).toMatch(/#2dbdf2|rgb\(45, 189, 242\)/i);
    await card.screenshot({ path: artifactPath('post-feed-liked.png') });
    expect(errors).toEqual([]);
  });
});
