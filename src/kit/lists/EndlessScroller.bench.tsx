// The list engine's costs on a long list: how many rows one changed element draws again, how many rows
// the first drawing mounts, how often reaching the end asks for data, and what one update costs.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { bench, describe, vi } from 'vitest';
import { setDeviceInfo } from '../../platform/deviceInfo';

// A phone's window and a release build (no argument checks), set before the engine's modules load.
setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
const { setIsChecking } = await import('../../platform/argumentChecker');
setIsChecking(false);
const { layOutList } = await import('../../platform/SectionedListView.testUtil');
const { ELEMENT_TYPE } = await import('../../model/common/endlessScrollerConstants');
const { ID: LAYOUT_ID, ID_PAGE_SIZE } = await import('../../model/posts/layoutConstants');
const { EndlessScroller } = await import('./EndlessScroller');

interface Post {
  id: number;
  type: string;
  version: number;
}

const COUNT = 1000;
const VIEWPORT = 844;
const RENDER_AHEAD = 390;
const ROW = 60;
const FRAME_MS = 16;

const posts = (count: number, from = 0): Post[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: from + index, type: ELEMENT_TYPE.POST, version: 0 }));
const isRowDataChanging = (previous: unknown, next: unknown) => (previous as Post).version !== (next as Post).version;

let drawn = 0;
const children = (element: Post) => {
  drawn += 1;
  return <Text>{`post ${element.id}`}</Text>;
};

function frames(count: number): void {
  for (let index = 0; index < count; index += 1) {
    act(() => {
      vi.advanceTimersByTime(FRAME_MS);
    });
  }
}

interface ListOptions {
  data: Post[];
  onRequestData?: () => void;
  layout?: (typeof LAYOUT_ID)[keyof typeof LAYOUT_ID];
  status?: null;
}

function mount(options: ListOptions) {
  const props = {
    status: null,
    isActive: true,
    isRowDataChanging,
    onRequestData: () => undefined,
    renderEmptyMessage: () => null,
    ...options,
  };
  const view = render(<EndlessScroller<Post> {...props}>{children}</EndlessScroller>);
  return {
    ...view,
    update: (data: Post[]) =>
      view.rerender(
        <EndlessScroller<Post> {...props} data={data}>
          {children}
        </EndlessScroller>,
      ),
  };
}

function measure(): void {
  vi.useFakeTimers();
  try {
    // Every row of 1,000 mounted (a grid in a tall view), then one element changes.
    drawn = 0;
    const data = posts(COUNT);
    const all = mount({ data, layout: LAYOUT_ID.GRID });
    layOutList(all.container, { viewportLength: 100_000, rowLength: 1 });
    frames(60);
    const mountedAll = drawn;
    drawn = 0;
    all.update(data.map((post) => (post.id === COUNT / 2 ? { ...post, version: 1 } : post)));
    console.log(`rows mounted: ${mountedAll}; rows re-rendered after one of ${COUNT} elements changed: ${drawn}`);
    all.unmount();

    // First drawing of a list of 1,000, then the rows the render-ahead distance calls for.
    drawn = 0;
    const list = mount({ data: posts(COUNT) });
    const first = drawn;
    layOutList(list.container, { viewportLength: VIEWPORT, rowLength: ROW });
    frames(120);
    const bound = Math.ceil((VIEWPORT + RENDER_AHEAD) / ROW) + ID_PAGE_SIZE[LAYOUT_ID.LIST];
    console.log(
      `first drawing: ${first} rows (one page: ${ID_PAGE_SIZE[LAYOUT_ID.LIST]}); ` +
        `after layout: ${drawn} rows (bound: ${bound}, rows of ${ROW} in ${VIEWPORT} + ${RENDER_AHEAD})`,
    );
    list.unmount();

    // Scrolling to the end again and again asks once per end.
    let requests = 0;
    const endless = mount({ data: posts(40), onRequestData: () => (requests += 1) });
    const laidOut = layOutList(endless.container, { viewportLength: VIEWPORT, rowLength: ROW });
    frames(60);
    for (let index = 0; index < 20; index += 1) {
      laidOut.scrollToEnd();
      frames(3);
    }
    const firstEnd = requests;
    endless.update(posts(80));
    frames(60);
    for (let index = 0; index < 20; index += 1) {
      laidOut.scrollToEnd();
      frames(3);
    }
    console.log(`requests: ${firstEnd} for the first end, ${requests - firstEnd} for the next (20 scrolls each)`);
    endless.unmount();
  } finally {
    vi.useRealTimers();
  }
}

measure();

describe(`a list of ${COUNT} loaded elements`, () => {
  const data = posts(COUNT);
  const changed = data.map((post) => (post.id === 3 ? { ...post, version: 1 } : post));
  const list = mount({ data });
  let flip = false;

  bench('update with one element changed (rows rebuilt, first page drawn)', () => {
    flip = !flip;
    list.update(flip ? changed : data);
  });

  bench('first drawing', () => {
    mount({ data }).unmount();
  });
});
