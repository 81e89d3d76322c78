// The two action loggers of debug builds: one shows each plain action with the state around it, the
// other how long each dispatch took. Neither changes an action or the state.
import type { Middleware } from 'redux';
import { getActionLogSink } from '../platform/actionLog';

function actionType(action: unknown): string {
  if (typeof action === 'function') return `function ${action.name || '(anonymous)'}`;
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(type);
}

export const actionLogger: Middleware = (api) => (next) => (action) => {
  const prevState = api.getState();
  const result = next(action);
  getActionLogSink().action(actionType(action), action, prevState, api.getState());
  return result;
};

export const actionDurationLogger: Middleware = () => (next) => (action) => {
  const start = performance.now();
  const result = next(action);
  getActionLogSink().duration(actionType(action), performance.now() - start);
  return result;
};
