// What `npm start` runs: the local API peer and the development server, each a node command with its
// environment. DEVAPI_PORT moves the peer and points the development build's localhost environment
// (its API and upload addresses) at it, so one setting moves both ends; an address the environment
// names itself is kept. The arguments after `npm start --` go to the development server (`--port`).

export const DEFAULT_DEVAPI_PORT = 8282;

/**
 * @param {Readonly<Record<string, string | undefined>>} env the environment `npm start` runs in
 * @param {readonly string[]} args the arguments given to `npm start`
 * @returns {{ name: string; args: string[]; env: Record<string, string | undefined> }[]}
 */
export function startCommands(env, args) {
  const text = env.DEVAPI_PORT?.trim();
  const port = text ? Number(text) : DEFAULT_DEVAPI_PORT;
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`DEVAPI_PORT is not a port: ${text}`);
  const address = `http://127.0.0.1:${port}`;
  const peerEnv = { ...env, DEVAPI_PORT: String(port) };
  const appEnv = text
    ? {
        ...env,
        VITE_API_URL_LOCALHOST: env.VITE_API_URL_LOCALHOST || address,
        VITE_UPLOAD_URL_LOCALHOST: env.VITE_UPLOAD_URL_LOCALHOST || address,
      }
    : { ...env };
  return [
    { name: 'devapi', args: ['devapi/server.mjs'], env: peerEnv },
    { name: 'vite', args: ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', ...args], env: appEnv },
  ];
}
