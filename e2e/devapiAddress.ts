// Where the browser tests' local API peer listens: the port E2E_DEVAPI_PORT names; else, when
// E2E_PORT moves the preview server, 4000 above it (so runs moved apart for each other never share a
// peer); else 8282. The release build the tests load is built to talk to it.
const previewPort = process.env.E2E_PORT;
const fallbackPort = previewPort === undefined ? 8282 : Number(previewPort) + 4000;
export const DEVAPI_PORT = Number(process.env.E2E_DEVAPI_PORT ?? fallbackPort);
export const DEVAPI_URL = `http://127.0.0.1:${DEVAPI_PORT}`;
