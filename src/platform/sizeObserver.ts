// Tells when elements change size. The browser tells of it after laying the page out
// (ResizeObserver), so listening costs no layout of its own, unlike reading a box's size after each
// change; a browser without it gets an observer that tells nothing.

export interface SizeObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
  disconnect(): void;
}

/** Makes an observer that calls `onResize` after one or more of its targets changed size. */
export type SizeObserverFactory = (onResize: () => void) => SizeObserver;

export const resizeSizeObserver = ((onResize) => {
  const observer = new ResizeObserver(() => onResize());
  return {
    observe: (target) => observer.observe(target),
    unobserve: (target) => observer.unobserve(target),
    disconnect: () => observer.disconnect(),
  };
}) satisfies SizeObserverFactory;

/** Tells nothing. */
export const quietSizeObserver = (() => ({
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
})) satisfies SizeObserverFactory;

export function createSizeObserver(onResize: () => void): SizeObserver {
  return (typeof ResizeObserver === 'function' ? resizeSizeObserver : quietSizeObserver)(onResize);
}
