// A quiet console: loading the welcome page and logging in prints no warning and no error, in the
// release build the other browser tests load and in the development build `npm start` serves (a
// development server started here, beside the release build's preview, talking to the same peer).
import { spawn, type ChildProcess } from 'node:child_process';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PREVIEW_PORT } from './globalSetup';
import { BASE_URL, startPhoneBrowser } from './browser';
import { DEVAPI_URL, FIXTURE_PASSWORD, resetDevApiBeforeEach } from './devapi';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const root = new URL('..', import.meta.url).pathname;
/** Where the development server is asked to listen; it takes the next free port when that one is taken. */
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? PREVIEW_PORT + 1000);

let devServer: ChildProcess | undefined;
let devUrl: Promise<string> | undefined;

/** Starts the development server and resolves with its address once it listens. */
function startDevServer(): Promise<string> {
  const server = spawn(
    process.execPath,
    [`${root}node_modules/vite/bin/vite.js`, '--host', '127.0.0.1', '--port', String(DEV_PORT), '--bypass-lock'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        NODE_ENV: 'development',
        VITE_API_URL_LOCALHOST: DEVAPI_URL,
        VITE_UPLOAD_URL_LOCALHOST: DEVAPI_URL,
      },
    },
  );
  devServer = server;
  server.stderr?.resume();
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const address = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(output.replace(/\x1b\[[0-9;]*m/g, ''))?.[1];
      if (address) resolve(address);
    });
    server.once('exit', (code) => reject(new Error(`The development server ended (${code}): ${output}`)));
  });
}

beforeAll(() => {
  devUrl = startDevServer();
  // Only a promise here; the test that needs it waits for it.
  devUrl.catch(() => undefined);
});

afterAll(() => {
  devServer?.stdout?.destroy();
  devServer?.stderr?.destroy();
  devServer?.kill('SIGTERM');
  devServer = undefined;
});

/** Every warning and error the page prints, and every failure it throws, from before it loads. */
function recordConsole(page: Page, printed: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      printed.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => printed.push(`page error: ${error.message}`));
}

async function welcomeThenLogIn(address: string): Promise<string[]> {
  const printed: string[] = [];
  const { page } = await openPage(address, { beforeNavigation: async (opened) => recordConsole(opened, printed) });
  await page.getByText('Get Started').waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByText('Login', { exact: true }).tap();
  await page.getByPlaceholder('Enter Username or Email').fill('alice');
  await page.getByPlaceholder('Enter Password').fill(FIXTURE_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await page.getByTestId('following-feed').waitFor({ timeout: 30_000 });
  // What the feed's first page sets off has run.
  await page.getByText('milo', { exact: true }).first().waitFor({ timeout: 30_000 });
  return printed;
}

describe('the console', () => {
  it('stays quiet through the welcome page and a log-in in the release build', async () => {
    expect(await welcomeThenLogIn(`${BASE_URL}/`)).toEqual([]);
  });

  it('stays quiet through the welcome page and a log-in in the development build', { timeout: 180_000 }, async () => {
    if (!devUrl) throw new Error('The development server was not started');
    expect(await welcomeThenLogIn(`${await devUrl}/`)).toEqual([]);
  });
});
