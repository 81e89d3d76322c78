// The kit's re-render test: which props changed, callbacks never counting. Kept apart from the rest of
// componentUtil (which re-exports it) so that the base views need neither the store nor the router.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import type { Props } from './propTypeUtil';

export interface ChangedPropsOptions {
  /** Props whose changes never count. */
  ignoredProps?: readonly string[];
}

const CHANGED_PROPS_OPTIONS = { ignoredProps: is.listOf(is.string) };

function isSame(value: unknown, nextValue: unknown): boolean {
  // A new callback never counts as a change: handlers read the current props when they run.
  return value === nextValue || (typeof value === 'function' && typeof nextValue === 'function');
}

/** The names of the props that changed between two prop tables, in the order of `props`, then of `nextProps`. */
export function getChangedProps(props: object, nextProps: object, options?: ChangedPropsOptions): string[] {
  checkArgument('getChangedProps', 'props', props, is.object.isRequired);
  checkArgument('getChangedProps', 'nextProps', nextProps, is.object.isRequired);
  const { ignoredProps } = checkOptions<ChangedPropsOptions>(
    'getChangedProps',
    'options',
    options,
    CHANGED_PROPS_OPTIONS,
    { ignoredProps: undefined },
  );
  const before = props as Props;
  const after = nextProps as Props;
  const changed: string[] = [];
  for (const key of Object.keys(before)) {
    if (!isSame(before[key], after[key])) changed.push(key);
  }
  for (const key of Object.keys(after)) {
    if (!Object.prototype.hasOwnProperty.call(before, key)) changed.push(key);
  }
  return ignoredProps && ignoredProps.length > 0 ? changed.filter((key) => !ignoredProps.includes(key)) : changed;
}

interface ComparableComponent {
  readonly props: object;
  readonly state?: unknown;
}

/** The kit's re-render test: a prop, or (when a next state is given) a state key, changed; callbacks never count. */
export function shouldComponentUpdate(
  component: ComparableComponent,
  nextProps: object,
  nextState?: unknown,
  options?: ChangedPropsOptions,
): boolean {
  if (getChangedProps(component.props, nextProps, options).length > 0) return true;
  if (nextState === undefined || nextState === null) return false;
  const state = typeof component.state === 'object' && component.state !== null ? component.state : {};
  return getChangedProps(state, nextState, options).length > 0;
}
