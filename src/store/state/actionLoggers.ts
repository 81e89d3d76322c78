// The two action loggers of debug builds: one shows each plain action with the state around it, the
// other how long each dispatch took. Neither changes an action or the state. What they log carries
// no secret: the values of secret fields (passwords, session tokens) are written as "[redacted]".
import type { Middleware } from 'redux';
import { getActionLogSink } from '../../platform/actionLog';
import { redactChanges, redactSecrets, redactWrite } from '../../platform/redaction';
import { ACTION } from './storeConstants';

function actionType(action: unknown): string {
  if (typeof action === 'function') return `function ${action.name || '(anonymous)'}`;
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(type);
}

/** Store actions that change nothing but the value at their path. */
const PATH_WRITES: ReadonlySet<unknown> = new Set([
  ACTION.UPDATE,
  ACTION.DELETE,
  ACTION.LOAD_REQUEST,
  ACTION.LOAD_SUCCESS,
  ACTION.LOAD_ERROR,
]);

/** The path an action wrote, when it changed nothing else in the tree; null otherwise. */
function writtenPath(action: unknown, prevState: unknown, nextState: unknown): string[] | null {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { path?: unknown } };
  const path = payload?.path;
  if (!PATH_WRITES.has(type) || typeof path !== 'string' || path === '') return null;
  if (typeof prevState !== 'object' || prevState === null || typeof nextState !== 'object' || nextState === null) {
    return null;
  }
  const segments = path.split('.');
  // Beside the store reducer's domains only the form state could have changed: it must not have.
  const before = prevState as Record<string, unknown>;
  const after = nextState as Record<string, unknown>;
  const keys = Object.keys(after);
  const isOnlyOnPath =
    keys.length === Object.keys(before).length &&
    keys.every((key) => key === segments[0] || after[key] === before[key]);
  return isOnlyOnPath ? segments : null;
}

export const actionLogger: Middleware = (api) => {
  // Store trees are never changed in place and share their unchanged records from one state to the
  // next, and the state an action starts from was redacted for the previous log: only what the
  // action made new is walked for secrets. A write at a path costs only its path, so a write into
  // a domain of thousands of models stays as cheap as one into a small domain.
  let lastState: unknown;
  let lastRedacted: unknown;
  return (next) => (action) => {
    const prevState = api.getState();
    const result = next(action);
    const nextState = api.getState();
    const redactedPrev = prevState === lastState ? lastRedacted : redactSecrets(prevState);
    const path = writtenPath(action, prevState, nextState);
    const redactedNext =
      path === null
        ? redactChanges(nextState, prevState, redactedPrev)
        : redactWrite(nextState, prevState, redactedPrev, path);
    lastState = nextState;
    lastRedacted = redactedNext;
    getActionLogSink().action(actionType(action), redactSecrets(action), redactedPrev, redactedNext);
    return result;
  };
};

export const actionDurationLogger: Middleware = () => (next) => (action) => {
  const start = performance.now();
  const result = next(action);
  getActionLogSink().duration(actionType(action), performance.now() - start);
  return result;
};
