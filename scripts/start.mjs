// `npm start`: the local API peer and the development server together, in one terminal. The app's
// development build talks to the localhost environment, which is this peer (127.0.0.1:8282, or the
// port DEVAPI_PORT names; see startCommands.mjs). One Ctrl-C stops both; when either ends on its
// own, the other is stopped too and its exit code is ours.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startCommands } from './startCommands.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
let commands;
try {
  commands = startCommands(process.env, process.argv.slice(2));
} catch (error) {
  console.error(`start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
}

let isStopping = false;
let exitCode = 0;
const exited = new Set();

// Spawned with node directly (not through npx), so that stopping a child really ends its server.
const children = commands.map(({ name, args, env }) => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  child.on('error', (error) => {
    console.error(`start: ${name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    exited.add(child);
    if (!isStopping) {
      console.error(`start: ${name} ended (${signal ?? `exit code ${code}`}); stopping the rest`);
      stopAll(code ?? 1);
    } else if (exited.size === children.length) {
      process.exit(exitCode);
    }
  });
  return child;
});

function stopAll(code) {
  if (isStopping) return;
  isStopping = true;
  exitCode = code;
  const running = children.filter((child) => !exited.has(child));
  if (running.length === 0) process.exit(exitCode);
  for (const child of running) child.kill('SIGTERM');
  // A child that ignores the request is ended after a while.
  setTimeout(() => {
    for (const child of running) if (!exited.has(child)) child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
