/*
 * Checks how the environment and the extra arguments shape the two commands, by calling
 * startCommands with plain objects, so no process is spawned and no port is opened.
 */
import { describe, expect, it } from 'vitest';
import { startCommands } from './startCommands.mjs';

/**
 * Keys the commands by name, so a test reads devapi or vite without depending on their order in
 * the returned array.
 */
const byName = (env, args = []) =>
  Object.fromEntries(startCommands(env, args).map((command) => [command.name, command]));

describe('npm start', () => {
  it('runs the peer on 8282 and leaves the build on its own localhost addresses by default', () => {
    const { devapi, vite } = byName({ HOME: '/home/dev' });
    expect(devapi.env.DEVAPI_PORT).toBe('8282');
    expect(vite.env.VITE_API_URL_LOCALHOST).toBeUndefined();
    expect(vite.env.VITE_UPLOAD_URL_LOCALHOST).toBeUndefined();
    expect(vite.env.HOME).toBe('/home/dev');
  });

  it('moves the peer and points the app at it with DEVAPI_PORT; the dev server takes its own --port', () => {
    const { devapi, vite } = byName({ DEVAPI_PORT: '9282' }, ['--port', '5174']);
    expect(devapi.env.DEVAPI_PORT).toBe('9282');
    expect(vite.env.VITE_API_URL_LOCALHOST).toBe('http://127.0.0.1:9282');
    expect(vite.env.VITE_UPLOAD_URL_LOCALHOST).toBe('http://127.0.0.1:9282');
    expect(vite.args.slice(-2)).toEqual(['--port', '5174']);
  });

  it('keeps an address the environment names itself', () => {
    const { vite } = byName({ DEVAPI_PORT: '9282', VITE_UPLOAD_URL_LOCALHOST: 'http://127.0.0.1:7000' });
    expect(vite.env.VITE_API_URL_LOCALHOST).toBe('http://127.0.0.1:9282');
    expect(vite.env.VITE_UPLOAD_URL_LOCALHOST).toBe('http://127.0.0.1:7000');
  });

  // One value for each way to fail: 'http' becomes NaN, '0' is below 1, '70000' is above 65535 and
  // '82.5' is not an integer.
  it.each(['http', '0', '70000', '82.5'])('refuses DEVAPI_PORT=%s before starting anything', (port) => {
    expect(() => startCommands({ DEVAPI_PORT: port }, [])).toThrow(/DEVAPI_PORT is not a port/);
  });
});
