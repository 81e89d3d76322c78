import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';
import { checkDemoAndSaveScreenshot, demoOpener } from './uilabDemoPage';

const openPage = startPhoneBrowser();

// The demos of posts, banners, feed parts, bar buttons, member parts and profile headers, each with a text its page
// shows once drawn.
const DEMOS: readonly (readonly [string, string])[] = [
  ['Post', 'A private Post'],
  ['PostBanner', 'Editable with Workout Log'],
  ['AnimatedBarButton', 'Press Me'],
  ['BarButton', 'Blue theme'],
  ['FeedItem', 'Some text'],
  ['FollowButton', 'Follow'],
  ['HorizontalListItem', 'A basic horizontal list item'],
  ['UserListItem', 'Follow'],
  ['UserName', 'User with emphasize'],
  ['UserBio', 'A User bio'],
  ['UserHorizontalListBubble', 'A long name User'],
  ['UserAutoCompleteList', '@epsilon_small'],
  ['SearchResult', 'Inside styled text'],
  ['ProfilePhoto', 'User without photo showing camera'],
  ['ProfileSummary', 'For current User without photo'],
];

const openDemo = demoOpener(openPage);

describe('the post and member demos of the UI Lab', () => {
  it.each(DEMOS)('%s draws its frames without a page error; its screenshot is saved', async (demoName, text) => {
    await checkDemoAndSaveScreenshot(await openDemo(demoName), demoName, text);
  });

  it('the profile photos come in one frame per size, the large one half the 390-point screen', async () => {
    const { page, errors } = await openDemo('ProfilePhoto');
    await page.getByText('User showing camera', { exact: true }).waitFor();
    // Two cases of ten sizes each on a phone this wide.
    expect(await page.getByText(/^Size /).count()).toBe(20);
    expect(await page.getByText('Size 195', { exact: true }).count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('the animated bar button fades to blue at a press and back to white at the next', async () => {
    const { page, errors } = await openDemo('AnimatedBarButton');
    const labels = page.getByText('Press Me', { exact: true });
    const colors = () => labels.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    // The label contrasts with its bar: blue on the white bar, white on the blue one.
    await labels.click();
    await expect.poll(colors).toEqual(['rgb(255, 255, 255)']);
    await labels.click();
    await expect.poll(colors).toEqual(['rgb(45, 189, 242)']);
    expect(errors).toEqual([]);
  });

  it('a like in one post fills the hearts of all eleven, member and hashtag presses fail nowhere, and the more link of the three-log banner opens its rows', async () => {
    const { page, errors } = await openDemo('Post');
    const hearts = page.getByTestId('post-like-button');
    await hearts.first().waitFor();
    expect(await hearts.count()).toBe(11);
    const fills = () =>
      hearts.evaluateAll((nodes) => nodes.map((node) => node.querySelector('svg [fill]')?.getAttribute('fill')));
    await hearts.nth(4).click();
    await expect.poll(fills).toEqual(Array(11).fill('#2dbdf2'));
    await page.screenshot({ path: artifactPath('uilab-Post-liked.png') });

    // A member's photo and a hashtag open their pages in the demo's own router, with no page error.
    await page.locator('[data-testid="demo-page"] [role="button"]').first().click();
    await page.getByText('#awesomeness', { exact: true }).first().click();

    const banners = await openDemo('PostBanner');
    await banners.page.getByText('…more', { exact: true }).click();
    await banners.page
      .getByText(/^#(?!weight)/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    expect(banners.errors).toEqual([]);
  });
});
