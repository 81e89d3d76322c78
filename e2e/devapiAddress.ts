// Where the browser tests' local API peer listens: 8282, or the port E2E_DEVAPI_PORT names. The
// release build the tests load is built to talk to it.
export const DEVAPI_PORT = Number(process.env.E2E_DEVAPI_PORT ?? 8282);
export const DEVAPI_URL = `http://127.0.0.1:${DEVAPI_PORT}`;
