/*
 * Draws the whole demo in a store with a logged-in user and checks what its lists show and how
 * their buttons respond. The clock is fake, so nothing moves until settle advances it; a recording
 * alert takes the place of the real one. Tests find a list by its heading, and drawAllRows gives
 * it a size and scrolls it before its labels are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { styleOf } from '../../kit/core/styleTestUtil';
import { EndlessScrollerDemo, PAGE_DELAY_MS } from './EndlessScrollerDemo';
import { createLoggedInStore, getColor } from '../fakes/modelFactory';

let alerts: RecordingAlert;

// The fake clock must be in place before the demo is drawn, or timers started while it mounts
// would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = createRecordingAlert();
  setAlert(alerts);
});

afterEach(() => {
  setAlert();
  vi.useRealTimers();
});

const FRAME_MS = 16;

/** Lets frames and timers run one frame at a time, as a browser would. */
function settle(ms = 100): void {
  // Rounds up to whole frames: the default 100 ms runs 7 frames, 112 ms in all.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    // One act per frame lets React apply the updates of a frame before the timers of the next one
    // run.
    act(() => {
      vi.advanceTimersByTime(FRAME_MS);
    });
  }
}

function renderDemo() {
  const rendered = render(
    <Provider store={createLoggedInStore()}>
      <EndlessScrollerDemo currentUser={null} />
    </Provider>,
  );
  settle();
  return rendered;
}

/** The frame of the case with this heading. */
function frame(heading: string): HTMLElement {
  const title = screen.getByText(heading);
  // Relies on the heading being a direct child of its frame. The text must match in full, so
  // `Loaded List` does not also find the inverted case.
  return title.parentElement as HTMLElement;
}

/** Gives the frame's list a browser's geometry and scrolls it to its end until every row is drawn. */
function drawAllRows(heading: string): void {
  // Six rows of 40 need 240, more than the 216 in view, so the list has to be scrolled to draw
  // them all.
  const list = layOutList(frame(heading), { viewportLength: 216, rowLength: 40 });
  for (let step = 0; step < 10; step += 1) {
    list.scrollToEnd();
    settle(32);
  }
}

/** The element labels a frame shows, in the order they are drawn. */
function labels(heading: string): string[] {
  // The boxes are labelled from 1 while their ids start at 0, hence 1 to 6.
  return within(frame(heading))
    .queryAllByText(/^[1-6]$/)
    .map((node) => node.textContent ?? '');
}

describe('the endless scroller demo', () => {
  it('draws seventeen framed lists, each vertical case twice, and six numbered boxes in six hues', () => {
    renderDemo();
    // Seven vertical cases drawn twice and three horizontal ones make 17.
    expect(screen.getAllByText(/ List( \(inverted\))?$/)).toHaveLength(17);
    drawAllRows('Loaded List');
    expect(labels('Loaded List')).toEqual(['1', '2', '3', '4', '5', '6']);
    const box = screen.getAllByText('3')[0].parentElement;
    // The probe passes the expected colour through the DOM, so both sides are compared in the same
    // notation.
    const probe = document.createElement('div');
    probe.style.backgroundColor = getColor(2, 6);
    expect(styleOf(box).backgroundColor).toBe(probe.style.backgroundColor);
    // Section one holds its page with no status cell; section two ends in the loading icon.
    expect(within(frame('Sectioned List')).getByText('SECTION_ONE')).toBeTruthy();
    drawAllRows('Sectioned List');
    // Twelve is one page of six per section; it is a lower bound because scrolling to the end can
    // make section two grow.
    expect(labels('Sectioned List').length).toBeGreaterThanOrEqual(12);
    expect(
      within(frame('Sectioned List')).getByText(
        'In this example, the first section has a fixed set of elements and the second section is endless.',
      ),
    ).toBeTruthy();
  });

  it('shows the empty message with its action button, and a retry that changes nothing', () => {
    renderDemo();
    const empty = frame('Empty List');
    expect(within(empty).getByText('No Data Here')).toBeTruthy();
    fireEvent.click(within(empty).getByText('An Action Button'));
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Pressed the action button']);
    const horizontalEmpty = frame('Horizontal Empty List');
    expect(within(horizontalEmpty).getByText(/^Some message that explains this/)).toBeTruthy();
    expect(within(horizontalEmpty).queryByText('No Data Here')).toBeNull();
    const errored = frame('Errored List');
    fireEvent.click(within(errored).getByRole('button'));
    // Waits two page delays, so a page requested by the retry would have landed by now.
    settle(PAGE_DELAY_MS * 2);
    expect(labels('Errored List')).toEqual([]);
    expect(within(errored).getByRole('button')).toBeTruthy();
  });
});
