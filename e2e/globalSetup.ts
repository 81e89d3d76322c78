import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

// E2E_PORT moves the preview server when 4173 is taken.
export const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
const root = new URL('..', import.meta.url).pathname;
const viteBin = `${root}node_modules/vite/bin/vite.js`;

let server: ChildProcess | undefined;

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

export async function setup(): Promise<void> {
  // Also builds the kit harness page (see vite.config.ts).
  process.env.STRIVO_HARNESS = '1';
  // The release build, as members get it: the test runner's NODE_ENV ("test") would otherwise give
  // React's development build and the view toolkit's instant stand-in for animations.
  const build = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (build.status !== 0) throw new Error('The web build failed');
  // Spawned directly (not through npx) so that killing it really ends the server.
  server = spawn(
    process.execPath,
    [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(PREVIEW_PORT), '--strictPort'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  server.stdout?.resume();
  await waitForServer(`http://127.0.0.1:${PREVIEW_PORT}/`, 30_000);
}

export async function teardown(): Promise<void> {
  if (!server) return;
  server.stdout?.destroy();
  server.kill('SIGTERM');
  server = undefined;
}
