// Prop declarations of kit components. React no longer runs prop declarations, so the kit runs its own:
// `checkPropTypes` does anything only while checks are on, and a failed check is reported on the
// console (once per text), never thrown. A declaration built from `prop` also gives the props' type
// (`PropsOf`), so a component states each prop once.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { describeValue, is, isChecking, runChecker, type Checker } from '../../platform/argumentChecker';
import { COLORS, type Color } from './colorConstants';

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

declare const VALUE: unique symbol;
declare const REQUIRED: unique symbol;

/**
 * One prop of a declaration: how it is checked and, for the type checker only, the value it holds
 * and whether it must be given. Built with `prop`.
 */
export interface PropType<T = unknown, R extends boolean = boolean> {
  readonly check: Checker | PropCheck;
  /** A callback: a component's render gets a stable caller of the newest one (see `defineComponent`). */
  readonly isCallback: boolean;
  /** The same prop, which must be given (neither absent nor null). */
  readonly isRequired: PropType<T, true>;
  /** The same prop, which may also be null. */
  readonly isNullable: PropType<T | null, R>;
  readonly [VALUE]?: T;
  readonly [REQUIRED]?: R;
}

/** A component's props by name. */
export type PropDeclarations = Readonly<Record<string, PropType>>;

type ValueOf<P> = P extends PropType<infer T> ? T : never;
type IsRequired<P> = P extends PropType<unknown, true> ? true : false;

/** The props type of a declaration: required props where declared `.isRequired`, the others optional. */
export type PropsOf<D extends PropDeclarations> = {
  [K in keyof D as IsRequired<D[K]> extends true ? K : never]: ValueOf<D[K]>;
} & {
  [K in keyof D as IsRequired<D[K]> extends true ? never : K]?: ValueOf<D[K]>;
};

function requiredCheck(check: Checker | PropCheck): Checker | PropCheck {
  if (typeof check !== 'function') return check.isRequired;
  const presence = toPropCheck(is.any.isRequired);
  return (props, propName, componentName) =>
    presence(props, propName, componentName) ?? check(props, propName, componentName);
}

function makeProp<T, R extends boolean>(check: Checker | PropCheck, isCallback: boolean): PropType<T, R> {
  return {
    check,
    isCallback,
    get isRequired(): PropType<T, true> {
      return makeProp<T, true>(requiredCheck(check), isCallback);
    },
    get isNullable(): PropType<T | null, R> {
      return makeProp<T | null, R>(check, isCallback);
    },
  };
}

/** Any function: what a callback prop may be given. */
export type Callback = (...args: never[]) => unknown;

/** The vocabulary of prop declarations. Every prop may be absent unless `.isRequired`. */
export const prop = {
  /** A value of type T, checked by the given checker or prop check (by default: any value passes). */
  of<T>(check: Checker | PropCheck = is.any): PropType<T, false> {
    return makeProp<T, false>(check, false);
  },
  /** Rendered content. */
  node: makeProp<ReactNode, false>(is.any, false),
  /** A style of the given kind; the view toolkit checks it. */
  style<S = ViewStyle>(): PropType<StyleProp<S>, false> {
    return makeProp<StyleProp<S>, false>(is.any, false);
  },
  boolean: makeProp<boolean, false>(is.boolean, false),
  number: makeProp<number, false>(is.number, false),
  finite: makeProp<number, false>(is.finite, false),
  integer: makeProp<number, false>(is.integer, false),
  string: makeProp<string, false>(is.string, false),
  /** A colour of the palette. */
  color: makeProp<Color, false>(is.oneOf(COLORS), false),
  /** One of the listed values. */
  oneOf<const V>(values: readonly V[]): PropType<V, false> {
    return makeProp<V, false>(is.oneOf(values), false);
  },
  /** A callback of the given signature. */
  func<F extends Callback>(): PropType<F, false> {
    return makeProp<F, false>(is.func, true);
  },
};

/** The prop checks of a declaration, for `checkPropTypes`; props that accept anything are left out. */
export function toPropTypes(declarations: PropDeclarations): PropTypes {
  const checks: Record<string, Checker | PropCheck> = {};
  for (const name of Object.keys(declarations)) {
    const { check } = declarations[name];
    if (check !== is.any) checks[name] = check;
  }
  return Object.freeze(checks);
}

/** The names of a declaration's callbacks. */
export function getCallbackNames(declarations: PropDeclarations): readonly string[] {
  return Object.freeze(Object.keys(declarations).filter((name) => declarations[name].isCallback));
}
