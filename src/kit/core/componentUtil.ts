// Decisions many components share: whether to re-render, whether a screen must ask for its data,
// whether a list may detach off-screen rows, component names, and prop checks that tie one prop to others.
import { Component } from 'react';
import { checkArgument, checkOptions, formatMessage, is, type Checker } from '../../platform/argumentChecker';
import { IOS } from '../../store/config/deviceConstants';
import { MESSAGE } from '../../store/errors/errorConstants';
import { isLoaded, isLoading } from '../../store/engine/modelUtil';
import { PAGE_STATUS, PAGE_STATUSES, isPageActive, type PageStatus } from '../links/pageStatusConstants';
import { getChangedProps, shouldComponentUpdate, type ChangedPropsOptions } from './changedPropsUtil';
import { toPropCheck, type PropCheck, type Props } from './propTypeUtil';

export { getChangedProps, shouldComponentUpdate, type ChangedPropsOptions };

export interface RequestLoadOptions {
  storeObject?: unknown;
  pageStatus?: PageStatus | null;
  onRequestLoad?: ((...args: never[]) => unknown) | null;
}

const REQUEST_LOAD_SHAPE = {
  storeObject: is.any,
  pageStatus: is.oneOf(PAGE_STATUSES),
  onRequestLoad: is.func,
};

/** Whether a screen must ask for its data now: not loaded (a failed load counts as loaded), not loading, page active, and a callback to ask with. */
export function shouldRequestLoad(options: RequestLoadOptions): boolean {
  const { storeObject, pageStatus, onRequestLoad } = checkOptions<RequestLoadOptions>(
    'shouldRequestLoad',
    'options',
    options,
    REQUEST_LOAD_SHAPE,
    {},
  );
  return (
    !isLoaded(storeObject, { isExisting: true, isRetrying: false }) &&
    !isLoading(storeObject) &&
    isPageActive(pageStatus) &&
    typeof onRequestLoad === 'function'
  );
}

/** Lists may detach off-screen rows except on iOS while their page has a status other than hidden. */
export function shouldRemoveClippedSubviews(pageStatus?: PageStatus | null): boolean {
  return !(IOS && pageStatus !== undefined && pageStatus !== null && pageStatus !== PAGE_STATUS.HIDDEN);
}

function isClassComponent(value: unknown): value is typeof Component {
  return typeof value === 'function' && value.prototype instanceof Component;
}

function getOwnText(value: unknown, key: 'name' | 'displayName'): string | undefined {
  if ((typeof value !== 'function' && typeof value !== 'object') || value === null) return undefined;
  const text = (value as Record<string, unknown>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A component's name: a class's class name, else its name, else its display name. */
export function getComponentName(component: unknown): string | undefined {
  if (isClassComponent(component)) return component.name;
  return getOwnText(component, 'name') ?? getOwnText(component, 'displayName');
}

/** Whether a value has a display name (as connected components have) or is a component class. */
export function isComponentClass(value: unknown): boolean {
  return getOwnText(value, 'displayName') !== undefined || isClassComponent(value);
}

/** A condition on props: a prop name (set), a table of prop values (each equal), or a list of those (all met). */
export type PropsCondition =
  string | Readonly<Record<string, unknown>> | readonly (string | Readonly<Record<string, unknown>>)[];

const CONDITION_ENTRY: Checker = is.oneOfType([is.string, is.record]);
const CONDITION: Checker = is.oneOfType([CONDITION_ENTRY, is.listOf(CONDITION_ENTRY.isRequired)]).isRequired;
const PROP_CHECK: Checker = is.custom('a prop check (a function or a checker)', (value) => {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && typeof (value as Checker).test === 'function';
}).isRequired;

function toEntries(condition: PropsCondition): readonly (string | Readonly<Record<string, unknown>>)[] {
  return Array.isArray(condition) ? condition : [condition as string | Readonly<Record<string, unknown>>];
}

function meetsCondition(props: Props, entries: readonly (string | Readonly<Record<string, unknown>>)[]): boolean {
  return entries.every((entry) => {
    if (typeof entry === 'string') return props[entry] !== undefined && props[entry] !== null;
    return Object.keys(entry).every((key) => props[key] === entry[key]);
  });
}

function whenPropsHaveText(propName: string, componentName: string, entries: readonly unknown[]): string {
  return MESSAGE.PROP_TYPES.WHEN_PROPS_HAVE(propName, componentName, JSON.stringify(entries));
}

/** While the props meet the condition, the given check; otherwise the prop must not be set. */
function propsMustHave(condition: PropsCondition, check: Checker | PropCheck): PropCheck {
  checkArgument('propsMustHave', 'condition', condition, CONDITION);
  checkArgument('propsMustHave', 'check', check, PROP_CHECK);
  const entries = toEntries(condition);
  const propCheck = toPropCheck(check);
  return (props, propName, componentName) => {
    if (meetsCondition(props, entries)) return propCheck(props, propName, componentName);
    if (props[propName] === undefined || props[propName] === null) return null;
    return new Error(whenPropsHaveText(propName, componentName, entries));
  };
}

/** While the props meet the condition, the given check; otherwise nothing is checked. */
function whenPropsHave(condition: PropsCondition, check: Checker | PropCheck): PropCheck {
  checkArgument('whenPropsHave', 'condition', condition, CONDITION);
  checkArgument('whenPropsHave', 'check', check, PROP_CHECK);
  const entries = toEntries(condition);
  const propCheck = toPropCheck(check);
  return (props, propName, componentName) =>
    meetsCondition(props, entries) ? propCheck(props, propName, componentName) : null;
}

const componentClass: PropCheck = (props, propName, componentName) =>
  isComponentClass(props[propName])
    ? null
    : new Error(formatMessage('Expected %o of %o to be a component class.', [propName, componentName]));

export const propTypes = Object.freeze({ componentClass, propsMustHave, whenPropsHave });
