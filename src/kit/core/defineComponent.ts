// The frame every kit component shares, written once: the re-render test of componentUtil, the prop
// checks run on new props, and the props type taken from the same declaration as the checks.
import { Component, type Context, type ReactNode } from 'react';
import { isChecking } from '../../platform/argumentChecker';
import { getChangedProps, shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes, getCallbackNames, toPropTypes, type PropDeclarations, type PropsOf } from './propTypeUtil';

/** What every kit component declares once. */
export interface ComponentDeclaration<D extends PropDeclarations> {
  /** Its display name, and the name its failed prop checks report. */
  name: string;
  /** Each prop's check and type, built with `prop`; the props type is `PropsOf<typeof props>`. */
  props: D;
  /** Props whose changes alone never render it again. */
  ignoredProps?: readonly (keyof D & string)[];
  /** False: only props count for rendering again, as when the state follows from the props alone. */
  isStateCompared?: boolean;
  /**
   * Renders again whenever its owner does, as a component must that takes functions drawing from its
   * owner's state (`renderInput`) or hands its props on to a store-connected child unread.
   */
  isRenderedWithOwner?: boolean;
}

/** A stateless kit component: its declaration and its render, a pure function of its props (and context). */
export interface RenderedComponentDeclaration<
  D extends PropDeclarations,
  S extends object,
  C,
> extends ComponentDeclaration<D> {
  render: (props: PropsOf<D>, context: C) => ReactNode;
  /** Parts reached through the component (`ListRow.Item`). */
  statics?: S;
  /** A context whose value the render takes second; a new value renders the component again. */
  context?: Context<C>;
}

type Caller = (...args: unknown[]) => unknown;

function createFrame<D extends PropDeclarations>(declaration: ComponentDeclaration<D>) {
  const { name, isStateCompared = true, isRenderedWithOwner = false } = declaration;
  const ignoredProps =
    declaration.ignoredProps && declaration.ignoredProps.length > 0 ? declaration.ignoredProps : undefined;
  const checks = toPropTypes(declaration.props);

  /**
   * The frame of a kit component: it renders again only when `shouldComponentUpdate` of componentUtil
   * says so (callbacks never count) and runs the declared checks on the props it mounts with and on
   * every changed props while checks are on.
   */
  abstract class ComponentFrame<S = object, P extends object = PropsOf<D>> extends Component<P, S> {
    static displayName = name;

    constructor(props: P) {
      super(props);
      checkPropTypes(name, props, checks);
    }

    /** The props whose changes alone never render it again; a component may choose them by its state. */
    protected getIgnoredProps(_nextState: Readonly<S>): readonly string[] | undefined {
      return ignoredProps;
    }

    override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
      if (isRenderedWithOwner) {
        if (nextProps === this.props) return nextState !== this.state;
        if (isChecking() && getChangedProps(this.props, nextProps).length > 0) checkPropTypes(name, nextProps, checks);
        return true;
      }
      const ignored = this.getIgnoredProps(nextState);
      const isUpdating = shouldComponentUpdate(
        this,
        nextProps,
        isStateCompared ? nextState : undefined,
        ignored ? { ignoredProps: ignored } : undefined,
      );
      if (isUpdating && nextProps !== this.props) checkPropTypes(name, nextProps, checks);
      return isUpdating;
    }
  }
  return ComponentFrame;
}

function setName(component: object, name: string): void {
  Object.defineProperty(component, 'name', { value: name, configurable: true });
}

/**
 * Declares a kit component once: its name, its props (checks and type in one table built with `prop`)
 * and its render. Every kit component is made with it; a new one starts from it:
 *
 *     const BADGE_PROPS = { label: prop.string.isRequired, onPress: prop.func<() => void>() };
 *     export type BadgeProps = PropsOf<typeof BADGE_PROPS>;
 *     export const Badge = defineComponent({
 *       name: 'Badge', props: BADGE_PROPS,
 *       render: ({ label, onPress }) => <Button onPress={onPress}>{label}</Button>,
 *     });
 *
 * Given a `render`, it gives the component: a pure function of its props that renders again only when
 * a prop that is not a callback changed. The render gets a stable caller for each callback prop that
 * is given, which calls the newest callback, so a new callback alone renders nothing and is still the
 * one called.
 *
 * Without a `render` it gives the base class of a component that keeps state, has lifecycle methods
 * or is reached by a ref; the class writes its own `render` and reads callbacks from `this.props` when
 * they are called. The base takes the state type and, for a generic component, its props type:
 *
 *     export class Picker<V> extends defineComponent({ name: 'Picker', props: PICKER_PROPS })<object, PickerProps<V>> {
 *
 * Icon drawings are declared with `defineIcon` of `SvgIcon`, which runs their checks in the icon frame.
 */
export function defineComponent<D extends PropDeclarations, S extends object = object, C = undefined>(
  declaration: RenderedComponentDeclaration<D, S, C>,
): ReturnType<typeof defineRendered<D, S, C>>;
export function defineComponent<D extends PropDeclarations>(
  declaration: ComponentDeclaration<D>,
): ReturnType<typeof createFrame<D>>;
export function defineComponent<D extends PropDeclarations, S extends object, C>(
  declaration: ComponentDeclaration<D> | RenderedComponentDeclaration<D, S, C>,
) {
  return 'render' in declaration ? defineRendered(declaration) : createFrame(declaration);
}

function defineRendered<D extends PropDeclarations, S extends object, C>(
  declaration: RenderedComponentDeclaration<D, S, C>,
) {
  const { render, statics, context } = declaration;
  const callbackNames = getCallbackNames(declaration.props);
  const Frame = createFrame(declaration);

  class RenderedComponent extends Frame {
    private readonly callers: Record<string, Caller> = {};

    private getCaller(key: string): Caller {
      let caller = this.callers[key];
      if (!caller) {
        caller = (...args) => {
          const callback = (this.props as Readonly<Record<string, unknown>>)[key];
          return typeof callback === 'function' ? (callback as Caller)(...args) : undefined;
        };
        this.callers[key] = caller;
      }
      return caller;
    }

    override render(): ReactNode {
      const props = this.props as Readonly<Record<string, unknown>>;
      let withCallers: Record<string, unknown> | null = null;
      for (const key of callbackNames) {
        if (typeof props[key] !== 'function') continue;
        withCallers ??= { ...props };
        withCallers[key] = this.getCaller(key);
      }
      return render((withCallers ?? props) as PropsOf<D>, this.context as C);
    }
  }
  if (context) RenderedComponent.contextType = context;
  setName(RenderedComponent, declaration.name);
  return Object.assign<typeof RenderedComponent, S | undefined>(RenderedComponent, statics);
}
