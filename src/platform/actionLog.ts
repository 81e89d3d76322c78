// Where the debug action loggers write. The browser writes to the console (collapsed groups, so a
// busy screen stays readable); tests install a quiet sink through the same seam.

export interface ActionLogSink {
  /** One dispatched action with the state before and after it. */
  action(type: string, action: unknown, prevState: unknown, nextState: unknown): void;
  /** How long one dispatch took, in milliseconds. */
  duration(type: string, milliseconds: number): void;
}

export const consoleActionLogSink = {
  action(type, action, prevState, nextState) {
    console.groupCollapsed(`action ${type}`);
    console.log('prev state', prevState);
    console.log('action', action);
    console.log('next state', nextState);
    console.groupEnd();
  },
  duration(type, milliseconds) {
    console.log(`action ${type} took ${milliseconds.toFixed(2)} ms`);
  },
} satisfies ActionLogSink;

export const quietActionLogSink = {
  action() {},
  duration() {},
} satisfies ActionLogSink;

// Kept on the global object, so that modules loaded afresh after a test's module reset write to it too.
const SINK = Symbol.for('strivo.actionLog.sink');
type SinkHolder = { [SINK]?: ActionLogSink };
const holder = globalThis as SinkHolder;

export function getActionLogSink(): ActionLogSink {
  return holder[SINK] ?? consoleActionLogSink;
}

export function setActionLogSink(next: ActionLogSink): void {
  holder[SINK] = next;
}
