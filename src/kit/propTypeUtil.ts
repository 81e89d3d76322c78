// Prop checks of kit components. React no longer runs prop declarations, so components call
// `checkPropTypes` while rendering; like argument checks, it does anything only while checks are on,
// and a failed check is reported on the console (once per text), never thrown.
import { describeValue, isChecking, runChecker, type Checker } from '../platform/argumentChecker';

export type Props = Readonly<Record<string, unknown>>;

/** A prop check: returns an error describing the failure, or nothing. */
export type PropCheck = (props: Props, propName: string, componentName: string) => Error | null | undefined;

/** A declaration of props: a checker of the argument checker, or a prop check function. */
export type PropTypes = Readonly<Record<string, Checker | PropCheck>>;

/** A prop check from a checker of the argument checker. */
export function toPropCheck(check: Checker | PropCheck): PropCheck {
  if (typeof check === 'function') return check;
  return (props, propName, componentName) => {
    const failure = runChecker(check, props[propName], propName);
    if (!failure) return null;
    const where = failure.path && failure.path !== propName ? ` (at ${failure.path})` : '';
    return new Error(
      `Invalid prop \`${propName}\` of \`${componentName}\`${where}: expected ${failure.expected}, got ${describeValue(failure.value)}.`,
    );
  };
}

const reported = new Set<string>();

/** Runs the declared checks on a component's props and reports each failure; does nothing while checks are off. */
export function checkPropTypes(componentName: string, props: object, propTypes: PropTypes): void {
  if (!isChecking()) return;
  const record = props as Props;
  for (const propName of Object.keys(propTypes)) {
    let error: Error | null | undefined;
    try {
      error = toPropCheck(propTypes[propName])(record, propName, componentName);
    } catch (thrown) {
      error = thrown instanceof Error ? thrown : new Error(String(thrown));
    }
    if (!error) continue;
    const text = `Failed prop type: ${error.message}`;
    if (reported.has(text)) continue;
    reported.add(text);
    console.error(text);
  }
}
