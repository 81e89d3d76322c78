import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { startDevApi, type DevApi, type DevApiOptions } from '../devapi/server.mjs';
import { DEVAPI_PORT, DEVAPI_URL } from './devapiAddress';

// E2E_PORT moves the preview server when 4173 is taken.
export const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
const root = new URL('..', import.meta.url).pathname;
const viteBin = `${root}node_modules/vite/bin/vite.js`;

let server: ChildProcess | undefined;
let devApi: DevApi | undefined;

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

/**
 * The release build, as members get it: the test runner's NODE_ENV ("test") would otherwise give
 * React's development build and the view toolkit's instant stand-in for animations. It starts on the
 * localhost environment, pointed at the local API peer (the shipped release build starts on
 * production). The app page first, split into files as in the shipped build; with the harness pages,
 * then the kit harness pages beside it (see vite.config.ts).
 */
export function buildForBrowser({ withHarness }: { withHarness: boolean }): void {
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    VITE_RELEASE_ENVIRONMENT: 'ENVIRONMENT_ID_LOCALHOST',
    VITE_API_URL_LOCALHOST: DEVAPI_URL,
    VITE_UPLOAD_URL_LOCALHOST: DEVAPI_URL,
  };
  const builds: [harness: string, extra: string[]][] = [['0', []]];
  if (withHarness) builds.push(['1', ['--emptyOutDir', 'false']]);
  for (const [harness, extra] of builds) {
    const build = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn', ...extra], {
      cwd: root,
      stdio: 'inherit',
      env: { ...env, STRIVO_HARNESS: harness },
    });
    if (build.status !== 0) throw new Error('The web build failed');
  }
}

/** Starts the local API peer the build talks to, with its controls (reset, scripted faults). */
export async function startPeer(options: Pick<DevApiOptions, 'fixturesDir'> = {}): Promise<void> {
  try {
    devApi = await startDevApi({ port: DEVAPI_PORT, controls: true, ...options });
  } catch (failure) {
    throw new Error(`The local API peer could not start on ${DEVAPI_URL} (E2E_DEVAPI_PORT moves it)`, {
      cause: failure,
    });
  }
}

/** Serves the build on PREVIEW_PORT. */
export async function startPreview(): Promise<void> {
  // Spawned directly (not through npx) so that killing it really ends the server.
  server = spawn(
    process.execPath,
    [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(PREVIEW_PORT), '--strictPort'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  server.stdout?.resume();
  await waitForServer(`http://127.0.0.1:${PREVIEW_PORT}/`, 30_000);
}

export async function setup(): Promise<void> {
  buildForBrowser({ withHarness: true });
  await startPeer();
  await startPreview();
}

export async function teardown(): Promise<void> {
  if (server) {
    server.stdout?.destroy();
    server.kill('SIGTERM');
    server = undefined;
  }
  await devApi?.close();
  devApi = undefined;
}
