// The cost of one scroll event of the sectioned list view, with 100 and with 5,000 rows drawn: the list's
// own work for the event (the scroll handler, the frame it schedules and the rows that come into or go
// out of view). The goal is a flat cost: what one event does must not grow with the rows drawn. Finding
// what is in view is the browser's work (IntersectionObserver); here a stand-in that knows the rows'
// places tells of the rows that crossed the edges, as the browser's observer would.
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { bench, describe, vi } from 'vitest';
import { RowSource } from './RowSource';
import { SectionedListView } from './SectionedListView';
import { findScrollNode } from './SectionedListView.testUtil';
import {
  marginPoints,
  setVisibilityObserverFactory,
  type VisibilityChange,
  type VisibilityObserverFactory,
} from './visibilityObserver';

const VIEWPORT = 844;
const ROW = 60;
const FRAME_MS = 16;
const EVENTS = 400;

interface Row {
  id: number;
}

const source = new RowSource<Row>({ rowHasChanged: (previous, next) => previous.id !== next.id });
const renderRow = (row: Row) => <Text>{`row ${row.id}`}</Text>;
let reports = 0;

/** Tells of the rows of a stack of equal rows whose state changed since the last scroll. */
const stackObserver: VisibilityObserverFactory = ({ root, margin: widening }, onChange) => {
  const margin = marginPoints(widening, VIEWPORT);
  const observed = new Set<Element>();
  let inRange = new Set<Element>();
  let order: Element[] = [];
  const range = (): Set<Element> => {
    if (order.length !== observed.size) order = [...observed];
    const first = Math.max(0, Math.floor((root.scrollTop - margin) / ROW));
    const last = Math.min(order.length - 1, Math.floor((root.scrollTop + VIEWPORT + margin) / ROW));
    return new Set(order.slice(first, last + 1));
  };
  const update = (): void => {
    const next = range();
    const changes: VisibilityChange[] = [];
    for (const target of inRange) if (!next.has(target)) changes.push({ target, isVisible: false });
    for (const target of next) if (!inRange.has(target)) changes.push({ target, isVisible: true });
    inRange = next;
    if (changes.length > 0) onChange(changes);
  };
  root.addEventListener('scroll', update);
  return {
    observe: (target) => void observed.add(target),
    unobserve: (target) => void observed.delete(target),
    disconnect: () => root.removeEventListener('scroll', update),
  };
};
setVisibilityObserverFactory(stackObserver);

/** A list of `count` drawn rows, given a fixed geometry that costs nothing to read. */
function mountList(count: number) {
  const rows = Array.from({ length: count }, (_unused, id) => ({ id }));
  const view = render(
    <SectionedListView<Row>
      rowSource={source.cloneWithRows(rows)}
      renderRow={renderRow}
      initialRowCount={count}
      onEndReached={() => undefined}
      onChangeVisibleRows={() => {
        reports += 1;
      }}
    />,
  );
  const node = findScrollNode(view.container);
  const content = count * ROW;
  let offset = 0;
  const fixed = (key: string, value: number) =>
    Object.defineProperty(node, key, { configurable: true, get: () => value });
  fixed('clientHeight', VIEWPORT);
  fixed('offsetHeight', VIEWPORT);
  fixed('scrollHeight', content);
  fixed('clientWidth', 390);
  fixed('offsetWidth', 390);
  Object.defineProperty(node, 'scrollTop', {
    configurable: true,
    get: () => offset,
    set: (value: number) => {
      offset = value;
    },
  });
  let step = 0;
  return {
    unmount: () => view.unmount(),
    /** Scrolls a little (back and forth in the middle of the list) and runs the frame it scheduled. */
    scroll: () => {
      step += 1;
      node.scrollTop = Math.max(0, content / 2 - VIEWPORT) + (step % 2) * 45;
      act(() => {
        fireEvent.scroll(node);
        vi.advanceTimersByTime(FRAME_MS);
      });
    },
  };
}

function millisecondsPerEvent(count: number): number {
  const list = mountList(count);
  for (let index = 0; index < 50; index += 1) list.scroll();
  reports = 0;
  const start = performance.now();
  for (let index = 0; index < EVENTS; index += 1) list.scroll();
  const elapsed = performance.now() - start;
  if (reports < EVENTS) throw new Error(`Only ${reports} of ${EVENTS} scroll events changed the rows in view`);
  list.unmount();
  return elapsed / EVENTS;
}

vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
// A first round warms the code paths up, so that neither figure carries their compiling.
millisecondsPerEvent(100);
const small = millisecondsPerEvent(100);
const large = millisecondsPerEvent(5000);
console.log(
  `one scroll event: ${small.toFixed(3)} ms with 100 rows drawn, ${large.toFixed(3)} ms with 5,000; ` +
    `ratio ${(large / small).toFixed(2)} (flat is 1)`,
);

describe('one scroll event of the sectioned list view', () => {
  const lists = { 100: mountList(100), 5000: mountList(5000) };
  bench('100 rows drawn', () => lists[100].scroll());
  bench('5,000 rows drawn', () => lists[5000].scroll());
});
