import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

describe('the web build', () => {
  it('starts the app without page errors', async () => {
    const { page, errors } = await openPage('/');
    await page.waitForSelector('#root > *');
    await page.screenshot({ path: artifactPath('app-start.png') });
    expect(errors).toEqual([]);
  });
});
