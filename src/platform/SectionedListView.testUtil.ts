// Test helpers: jsdom lays nothing out and has no IntersectionObserver. `layOutList` gives a rendered
// list view the geometry of a browser: a viewport of a given length and its row boxes stacked one after
// another, each of a given length, or of the length set in its own style (placed again whenever the
// rows change), with their offsets in the content and a content as wide as the list. `measuringVisibilityObserver`
// stands in for the browser's observer: it measures its targets against its root after every scroll
// of the root and whenever targets are added, and tells of the ones whose state changed.
import { fireEvent } from '@testing-library/react';
import { marginPoints, type VisibilityChange, type VisibilityObserverFactory } from './visibilityObserver';

export interface ListGeometry {
  /** Visible length of the list view along its scroll direction. */
  viewportLength: number;
  /** Length of one row box; by default every box is `rowLength` long. */
  lengthOf?: (box: Element) => number;
  rowLength?: number;
  /** Cross length (width of a vertical list). */
  crossLength?: number;
  /** Cross length of a row box; the list's by default (a grid's squares fill a third of it). */
  rowCrossLength?: number;
  isHorizontal?: boolean;
}

export interface LaidOutList {
  readonly scrollNode: HTMLElement;
  /** The row boxes drawn now, in order. */
  boxes(): Element[];
  contentLength(): number;
  /** Scrolls to the offset and sends the scroll event the browser would. */
  scrollTo(offset: number): void;
  /** Scrolls to the end of what is drawn. */
  scrollToEnd(): void;
  /** Presses a pointer on the list, drags the list to the offset and lets go, as the browser tells it. */
  drag(offset: number, pointerType?: PointerType): void;
}

export type PointerType = 'mouse' | 'touch' | 'pen';

let nextPointerId = 1;

/** The list view's scroll node in the rendered tree (the toolkit marks it with its scroll methods). */
export function findScrollNode(container: ParentNode): HTMLElement {
  const node = Array.from(container.querySelectorAll<HTMLElement>('div')).find(
    (element) => typeof (element as unknown as { getScrollableNode?: unknown }).getScrollableNode === 'function',
  );
  if (!node) throw new Error('No list view found');
  return node;
}

function define(node: object, key: string, get: () => number, set?: (value: number) => void): void {
  Object.defineProperty(node, key, { configurable: true, get, set });
}

function rect(start: number, length: number, cross: number, isHorizontal: boolean): DOMRect {
  const [x, y, width, height] = isHorizontal ? [start, 0, length, cross] : [0, start, cross, length];
  return {
    x,
    y,
    width,
    height,
    top: y,
    left: x,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({}),
  };
}

interface BoxLayout {
  readonly scrollNode: HTMLElement;
  place(element: Element): DOMRect | null;
  /** The box's offset along the scroll direction in the content, or null for an element not stacked. */
  offsetOf(element: Element): { offset: number; isHorizontal: boolean } | null;
}

// The laid-out lists still in the page; a box of one of them reports its place in the stack.
const LAYOUTS = new Set<BoxLayout>();
let isInstalled = false;

function installBoxRects(): void {
  if (isInstalled) return;
  isInstalled = true;
  const original = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element): DOMRect {
    for (const layout of LAYOUTS) {
      if (!layout.scrollNode.isConnected) {
        LAYOUTS.delete(layout);
        continue;
      }
      const placed = layout.place(this);
      if (placed) return placed;
    }
    return original.call(this);
  };
  for (const [key, isHorizontalKey] of [
    ['offsetTop', false],
    ['offsetLeft', true],
  ] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, key);
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement): number {
        for (const layout of LAYOUTS) {
          const placed = layout.scrollNode.isConnected ? layout.offsetOf(this) : null;
          if (placed) return placed.isHorizontal === isHorizontalKey ? placed.offset : 0;
        }
        return (descriptor?.get?.call(this) as number | undefined) ?? 0;
      },
    });
  }
}

/** The length a box's own style sets along the direction, as a detached row's stand-in has. */
function styledLength(box: Element, isHorizontal: boolean): number | null {
  const value = (box as HTMLElement).style?.[isHorizontal ? 'width' : 'height'];
  return typeof value === 'string' && value.endsWith('px') ? Number.parseFloat(value) : null;
}

function childElements(parent: Element): Element[] {
  const children: Element[] = [];
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) children.push(child);
  return children;
}

interface Stack {
  readonly boxes: Element[];
  readonly starts: Map<Element, number>;
  readonly length: number;
}

/** Gives the list view found in the container the geometry and returns handles to scroll it. */
export function layOutList(container: ParentNode, geometry: ListGeometry): LaidOutList {
  const { viewportLength, rowLength = 50, crossLength = 390, isHorizontal = false } = geometry;
  const rowCrossLength = geometry.rowCrossLength ?? crossLength;
  const ownLengthOf = geometry.lengthOf ?? (() => rowLength);
  const lengthOf = (box: Element): number => styledLength(box, isHorizontal) ?? ownLengthOf(box);
  const scrollNode = findScrollNode(container);
  let offset = 0;

  // The stack is measured once per change of the rows, not once per box asked about.
  let stack: Stack | null = null;
  const changes = new MutationObserver(() => {
    stack = null;
  });
  changes.observe(scrollNode, { childList: true, subtree: true, attributes: true, characterData: true });
  const currentStack = (): Stack => {
    if (changes.takeRecords().length > 0) stack = null;
    if (stack) return stack;
    const content = scrollNode.firstElementChild;
    // Walked by sibling: jsdom's element collections cost a search per index.
    const boxes = content ? childElements(content).flatMap(childElements) : [];
    const starts = new Map<Element, number>();
    let length = 0;
    for (const box of boxes) {
      starts.set(box, length);
      length += lengthOf(box);
    }
    stack = { boxes, starts, length };
    return stack;
  };
  const contentLength = (): number => currentStack().length;
  const visibleKey = isHorizontal ? 'clientWidth' : 'clientHeight';
  const crossKey = isHorizontal ? 'clientHeight' : 'clientWidth';
  const contentKey = isHorizontal ? 'scrollWidth' : 'scrollHeight';
  const offsetKey = isHorizontal ? 'scrollLeft' : 'scrollTop';

  define(scrollNode, visibleKey, () => viewportLength);
  define(scrollNode, crossKey, () => crossLength);
  define(scrollNode, isHorizontal ? 'offsetWidth' : 'offsetHeight', () => viewportLength);
  define(scrollNode, isHorizontal ? 'offsetHeight' : 'offsetWidth', () => crossLength);
  define(scrollNode, contentKey, () => Math.max(contentLength(), viewportLength));
  define(scrollNode, isHorizontal ? 'scrollHeight' : 'scrollWidth', () => crossLength);
  define(
    scrollNode,
    offsetKey,
    () => offset,
    (value) => {
      offset = Math.max(0, Math.min(value, Math.max(0, contentLength() - viewportLength)));
    },
  );
  define(
    scrollNode,
    isHorizontal ? 'scrollTop' : 'scrollLeft',
    () => 0,
    () => undefined,
  );
  scrollNode.getBoundingClientRect = () => rect(0, viewportLength, crossLength, isHorizontal);
  const content = scrollNode.firstElementChild;
  if (content) define(content, crossKey, () => crossLength);
  // Row boxes sit at their place in the stack, moved by the scroll offset.
  LAYOUTS.add({
    scrollNode,
    place: (element) => {
      const start = currentStack().starts.get(element);
      return start === undefined ? null : rect(start - offset, lengthOf(element), rowCrossLength, isHorizontal);
    },
    offsetOf: (element) => {
      if (element === content) return { offset: 0, isHorizontal };
      const start = currentStack().starts.get(element);
      return start === undefined ? null : { offset: start, isHorizontal };
    },
  });
  installBoxRects();
  // The list has a size now: what lies in view can be told.
  for (const recheck of RECHECKS) recheck();

  const scrollTo = (value: number): void => {
    (scrollNode as unknown as Record<string, number>)[offsetKey] = value;
    fireEvent.scroll(scrollNode);
  };
  return {
    scrollNode,
    boxes: () => [...currentStack().boxes],
    contentLength,
    scrollTo,
    scrollToEnd: () => scrollTo(contentLength()),
    drag: (value, pointerType = 'touch') => {
      const pointer = { pointerId: nextPointerId, pointerType, isPrimary: true };
      nextPointerId += 1;
      fireEvent.pointerDown(scrollNode, pointer);
      scrollTo(value);
      fireEvent.pointerUp(scrollNode, pointer);
    },
  };
}

// The live stand-in observers, each asked to measure again when a list is laid out.
const RECHECKS = new Set<() => void>();

function overlaps(box: DOMRect, root: DOMRect, margin: number, isHorizontal: boolean): boolean {
  const [start, end] = isHorizontal
    ? [root.left - margin, root.right + margin]
    : [root.top - margin, root.bottom + margin];
  const [crossStart, crossEnd] = isHorizontal ? [root.top, root.bottom] : [root.left, root.right];
  const [boxStart, boxEnd] = isHorizontal ? [box.left, box.right] : [box.top, box.bottom];
  const [boxCrossStart, boxCrossEnd] = isHorizontal ? [box.top, box.bottom] : [box.left, box.right];
  return boxEnd > start && boxStart < end && boxCrossEnd > crossStart && boxCrossStart < crossEnd;
}

/**
 * Measures its targets against the root's box (widened by the margin) on the next timer tick after the
 * root scrolls or targets are added, and tells of the targets whose state changed (every new target once).
 * A root without a size has not been laid out: then nothing is told.
 */
export const measuringVisibilityObserver: VisibilityObserverFactory = (
  { root, margin, isHorizontal = false },
  onChange,
) => {
  const told = new Map<Element, boolean | null>();
  let pending: ReturnType<typeof setTimeout> | null = null;
  const measure = (): void => {
    pending = null;
    const rootBox = root.getBoundingClientRect();
    if (rootBox.width <= 0 || rootBox.height <= 0) return;
    const changes: VisibilityChange[] = [];
    for (const [target, last] of told) {
      const widening = marginPoints(margin, isHorizontal ? rootBox.width : rootBox.height);
      const isVisible = overlaps(target.getBoundingClientRect(), rootBox, widening, isHorizontal);
      if (isVisible === last) continue;
      told.set(target, isVisible);
      changes.push({ target, isVisible });
    }
    if (changes.length > 0) onChange(changes);
  };
  const schedule = (): void => {
    if (pending === null && told.size > 0) pending = setTimeout(measure, 0);
  };
  root.addEventListener('scroll', schedule);
  RECHECKS.add(schedule);
  return {
    observe: (target) => {
      if (told.has(target)) return;
      told.set(target, null);
      schedule();
    },
    unobserve: (target) => {
      told.delete(target);
    },
    disconnect: () => {
      told.clear();
      root.removeEventListener('scroll', schedule);
      RECHECKS.delete(schedule);
      if (pending !== null) clearTimeout(pending);
      pending = null;
    },
  };
};
