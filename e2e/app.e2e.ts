import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { artifactPath, launchBrowser, openPhonePage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the web build', () => {
  it('starts the app without page errors', async () => {
    const { page, errors } = await openPhonePage(browser, '/');
    await page.waitForSelector('#root > *');
    await page.screenshot({ path: artifactPath('app-start.png') });
    expect(errors).toEqual([]);
  });
});
