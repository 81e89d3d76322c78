// The two action loggers of debug builds: one shows each plain action with the state around it, the
// other how long each dispatch took. Neither changes an action or the state. What they log carries
// no secret: the values of secret fields (passwords, session tokens) are written as "[redacted]".
import type { Middleware } from 'redux';
import { getActionLogSink } from '../platform/actionLog';
import { redactSecrets } from '../platform/redaction';

function actionType(action: unknown): string {
  if (typeof action === 'function') return `function ${action.name || '(anonymous)'}`;
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(type);
}

export const actionLogger: Middleware = (api) => {
  // Store trees are never changed in place and share most records from one state to the next, so
  // each record is walked for secrets once, not once per logged action.
  const seen = new WeakMap<object, unknown>();
  return (next) => (action) => {
    const prevState = api.getState();
    const result = next(action);
    getActionLogSink().action(
      actionType(action),
      redactSecrets(action, seen),
      redactSecrets(prevState, seen),
      redactSecrets(api.getState(), seen),
    );
    return result;
  };
};

export const actionDurationLogger: Middleware = () => (next) => (action) => {
  const start = performance.now();
  const result = next(action);
  getActionLogSink().duration(actionType(action), performance.now() - start);
  return result;
};
