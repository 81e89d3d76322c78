// Test helper: jsdom lays nothing out, so this gives a rendered list view the geometry of a browser:
// a viewport of a given length and its row boxes stacked one after another, each of a given length.
// Geometry is computed when read, so rows drawn later take their places too.
import { fireEvent } from '@testing-library/react';

export interface ListGeometry {
  /** Visible length of the list view along its scroll direction. */
  viewportLength: number;
  /** Length of one row box; by default every box is `rowLength` long. */
  lengthOf?: (box: Element) => number;
  rowLength?: number;
  /** Cross length (width of a vertical list). */
  crossLength?: number;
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
}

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
  } as DOMRect;
}

type BoxLayout = (element: Element) => DOMRect | null;

// The laid-out lists of the test file; a box of one of them reports its place in the stack.
const LAYOUTS = new Set<BoxLayout>();
let isInstalled = false;

function installBoxRects(): void {
  if (isInstalled) return;
  isInstalled = true;
  const original = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element): DOMRect {
    for (const layout of LAYOUTS) {
      const placed = layout(this);
      if (placed) return placed;
    }
    return original.call(this);
  };
}

/** Gives the list view found in the container the geometry and returns handles to scroll it. */
export function layOutList(container: ParentNode, geometry: ListGeometry): LaidOutList {
  const { viewportLength, rowLength = 50, crossLength = 390, isHorizontal = false } = geometry;
  const lengthOf = geometry.lengthOf ?? (() => rowLength);
  const scrollNode = findScrollNode(container);
  let offset = 0;

  const boxes = (): Element[] => {
    const content = scrollNode.firstElementChild;
    if (!content) return [];
    return Array.from(content.children).flatMap((frame) => Array.from(frame.children));
  };
  const contentLength = (): number => boxes().reduce((sum, box) => sum + lengthOf(box), 0);
  const startOf = (target: Element): number | null => {
    let start = 0;
    for (const box of boxes()) {
      if (box === target) return start;
      start += lengthOf(box);
    }
    return null;
  };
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
  // Row boxes sit at their place in the stack, moved by the scroll offset.
  LAYOUTS.add((element) => {
    const start = startOf(element);
    return start === null ? null : rect(start - offset, lengthOf(element), crossLength, isHorizontal);
  });
  installBoxRects();

  const scrollTo = (value: number): void => {
    (scrollNode as unknown as Record<string, number>)[offsetKey] = value;
    fireEvent.scroll(scrollNode);
  };
  return {
    scrollNode,
    boxes,
    contentLength,
    scrollTo,
    scrollToEnd: () => scrollTo(contentLength()),
  };
}
