// Helpers of the kit's component tests: colours as the browser reports them, and computed style values.
import { COLOR } from './styleConstants';

/** A palette colour as computed styles report it ("#2dbdf2" gives "rgb(45, 189, 242)"). */
export function rgb(color: string): string {
  if (color === COLOR.TRANSPARENT) return 'rgba(0, 0, 0, 0)';
  if (color.startsWith('rgba')) {
    const [r, g, b, a] = (color.match(/[\d.]+/g) ?? []).map(Number);
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  }
  const hex = color.length === 4 ? color.replace(/[0-9a-f]/gi, (digit) => digit + digit).slice(1) : color.slice(1);
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** An element's computed style; fails the test when there is no element. */
export function styleOf(element: Element | null | undefined): CSSStyleDeclaration {
  if (!element) throw new Error('no element');
  return getComputedStyle(element);
}

/** The computed values of the properties the expectation names. */
export function pick(style: CSSStyleDeclaration, expected: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.keys(expected).map((key) => [key, String(style[key as keyof CSSStyleDeclaration])]));
}

type InheritedProperty = 'color' | 'fontSize' | 'fontWeight';

/**
 * A text property as the element shows it. jsdom leaves nested texts' `font: inherit` unresolved, so
 * this walks up to the nearest element that sets the property (its inline style first).
 */
export function shownStyle(element: Element, property: InheritedProperty): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const own = (node as HTMLElement).style?.[property];
    if (own && own !== 'inherit') return own;
    const computed = getComputedStyle(node)[property];
    if (computed && computed !== 'inherit') return computed;
  }
  return '';
}
