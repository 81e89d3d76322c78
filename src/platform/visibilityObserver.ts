// Tells which elements lie within a scrolling root's box (widened by a margin), as they come and go.
// The browser does the measuring off the scroll path (IntersectionObserver), so a scroll costs the
// page nothing per observed element; a browser without it gets an observer that reports nothing.
// Tests, whose DOM lays nothing out, put a stand-in that measures their fake geometry in its place.

export interface VisibilityChange {
  readonly target: Element;
  /** The element now lies (partly) within the root's widened box. */
  readonly isVisible: boolean;
}

/** How far the root's box is widened along the scroll direction, on both sides. */
export type VisibilityMargin = { readonly points: number } | { readonly rootLengths: number };

export interface VisibilityObserverOptions {
  /** The scrolling element whose box counts. */
  readonly root: Element;
  /** None by default. */
  readonly margin?: VisibilityMargin;
  readonly isHorizontal?: boolean;
}

/** The margin in points for a root of the given length along the scroll direction. */
export function marginPoints(margin: VisibilityMargin | undefined, rootLength: number): number {
  if (!margin) return 0;
  return 'points' in margin ? margin.points : margin.rootLengths * rootLength;
}

export interface VisibilityObserver {
  /** Starts watching; the element's first state is told soon after, as a change. */
  observe(target: Element): void;
  unobserve(target: Element): void;
  disconnect(): void;
}

/** Makes an observer that tells `onChange` of the elements whose state changed. */
export type VisibilityObserverFactory = (
  options: VisibilityObserverOptions,
  onChange: (changes: readonly VisibilityChange[]) => void,
) => VisibilityObserver;

function rootMargin({ margin, isHorizontal = false }: VisibilityObserverOptions): string {
  const along = !margin ? '0px' : 'points' in margin ? `${margin.points}px` : `${margin.rootLengths * 100}%`;
  return isHorizontal ? `0px ${along}` : `${along} 0px`;
}

export const intersectionVisibilityObserver = ((options, onChange) => {
  const observer = new IntersectionObserver(
    (entries) => onChange(entries.map((entry) => ({ target: entry.target, isVisible: entry.isIntersecting }))),
    { root: options.root, rootMargin: rootMargin(options), threshold: 0 },
  );
  return {
    observe: (target) => observer.observe(target),
    unobserve: (target) => observer.unobserve(target),
    disconnect: () => observer.disconnect(),
  };
}) satisfies VisibilityObserverFactory;

/** Reports nothing: what is visible stays unknown. */
export const quietVisibilityObserver = (() => ({
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
})) satisfies VisibilityObserverFactory;

function platformFactory(): VisibilityObserverFactory {
  return typeof IntersectionObserver === 'function' ? intersectionVisibilityObserver : quietVisibilityObserver;
}

// Kept on the global object, so that modules loaded afresh after a test's module reset see it too.
const FACTORY = Symbol.for('strivo.visibilityObserver.factory');
type FactoryHolder = { [FACTORY]?: VisibilityObserverFactory };
const holder = globalThis as FactoryHolder;

export function createVisibilityObserver(
  options: VisibilityObserverOptions,
  onChange: (changes: readonly VisibilityChange[]) => void,
): VisibilityObserver {
  return (holder[FACTORY] ?? platformFactory())(options, onChange);
}

/** Replaces the factory (tests); without one, the platform's is used again. Lists made later use it. */
export function setVisibilityObserverFactory(next?: VisibilityObserverFactory): void {
  if (next) holder[FACTORY] = next;
  else delete holder[FACTORY];
}
