// Lays an element out in tests: jsdom measures nothing, so the layout the browser would report through
// the view toolkit's layout handler is handed to it directly.
import { act } from '@testing-library/react';

interface LaidOutElement {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Layout } }) => void;
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Reports the layout to the element's `onLayout`. */
export function layOut(element: Element | null, layout: Partial<Layout>): void {
  const handler = (element as LaidOutElement | null)?.__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } });
  });
}
