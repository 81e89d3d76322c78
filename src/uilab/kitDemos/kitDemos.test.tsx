/*
 * Opens demos by name through openDemo, presses what a user would press, and reads the result from
 * the document, the recorded alerts or the app store. Before each test the clock is faked and a
 * fresh alert recorder installed, so a demo's timers move on through advance and its alerts can be
 * compared as data. The first group runs one smoke check over a table of names; the later ones
 * follow single demos through their own states, overlays and timed bars. Overlays are recognised
 * by their z-index, since a hidden one stays in the document.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { ICON_KEYS } from '../../kit/media/iconConstants';
import { IDS as ACTIVITY_IDS, NAME as ACTIVITY_NAME } from '../../model/logs/activityConstants';
import { NAVIGATE_REQUEST } from '../../kit/links/routeNavigation';
import { rgb, styleOf } from '../../kit/core/styleTestUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { PATH as BANNER_PATH, GENERIC } from '../../store/banners/bannerConstants';
import { readPath } from '../../store/state/storeReducer';
import type { AppStore } from '../../store/state/storeTypes';
import { HOME } from '../../shell/navigation/routeConstants';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { BIG_BANNER_MESSAGE } from '../socialDemos/BannerDemo';
import { advance, openDemo } from '../lab/demoPage.testUtil';
import { createLoggedInStore } from '../fakes/modelFactory';
import { PENDING_NOTE } from '../lab/PendingDemo';

/**
 * Replaced before each test, so a test sees its own alerts alone and can compare the whole list.
 */
let alerts: RecordingAlert;

beforeEach(() => {
  // The clock is faked before any demo is opened, because a timer started on the real clock would
  // not be moved by the fake one.
  vi.useFakeTimers();
  alerts = createRecordingAlert();
  setAlert(alerts);
});

afterEach(() => {
  // Takes back what beforeEach and the tests put in place outside the demos. Restoring the mocks
  // matters beyond the test that made them: a Math.random left at 0 would decide the random picks
  // of later demos.
  setAlert();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Joins title and message with a bar, so an alert without a title reads "|Pressed" and a title
 * that slipped in would show before the bar.
 */
function alertTexts(): string[] {
  return alerts.alerts.map(({ title, message }) => `${title}|${message}`);
}

/**
 * Compares each node with the one before it, so three nodes take two comparisons, and a list of
 * one or none passes.
 */
function expectInDocumentOrder(nodes: readonly Node[]): void {
  for (let index = 1; index < nodes.length; index += 1) {
    // The result is a bit mask that can hold several flags at once, hence the & rather than an
    // equality check. The flag is set when the second node comes after the first.
    expect(nodes[index - 1].compareDocumentPosition(nodes[index]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
}

/** The overlay layer around a text: it takes touches only while shown. */
function isOverlayShown(text: string): boolean {
  // Climbs from the text to the nearest ancestor with the overlay's z-index. Finding none throws,
  // so a text outside any overlay is not mistaken for a shown or hidden one.
  let node: HTMLElement | null = screen.getByText(text);
  while (node && getComputedStyle(node).zIndex !== '1000000') node = node.parentElement;
  if (!node) throw new Error(`${text} lies on no overlay`);
  return getComputedStyle(node).pointerEvents !== 'none';
}

/**
 * These are the names openDemo takes, which need not match the component names: "Photos" opens
 * PhotosDemo, while "NavBarDemo" carries the suffix.
 */
const KIT_DEMOS = [
  'ActionButton',
  'BackgroundImage',
  'BannerDemo',
  'Button',
  'CircledQuestionMark',
  'EmptyStateDemo',
  'IconActivity',
  'IconDemo',
  'Row',
  'Text',
  'EndlessScroller',
  'FooterInput',
  'Input',
  'Picker',
  'TimedLinearProgressBarDemo',
  'TimedRadialProgressBarDemo',
  'NavBarDemo',
  'SectionHeaderDemo',
  'ListRowDemo',
  'Header',
  'Heading',
  'Image',
  'ImageButton',
  'LoadingModal',
  'Menu',
  'Modal',
  'Photos',
  'FooterButton',
];

describe('the kit demos', () => {
  it.each(KIT_DEMOS)('%s draws its cases on its page with every prop check passing', (demoName) => {
    // The spy is set before the demo opens, to catch complaints from the first drawing, and read
    // after unmount, so that errors raised while closing count as well.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(demoName);
    // A page that still shows the pending note would draw without errors too, so the note's
    // absence is checked separately.
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    unmount();
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row holds the demo, the target to press and the message expected. The target is usually
  // part of a button's text; a few rows name a target that the branches below find by its place in
  // a frame.
  it.each([
    ['ActionButton', 'Themed action button', 'Pressed "themed" button'],
    ['Button', 'Non-standard button', 'Pressed "non-standard" button'],
    ['CircledQuestionMark', '?', 'onPress'],
    ['EmptyStateDemo', 'Press me', 'Pressed'],
    ['ListRowDemo', 'A clickable list row', 'Pressed the row!'],
    ['SectionHeaderDemo', 'See all', 'Pressed button '],
    ['FooterButton', 'Second', 'Pressed second button'],
    ['FooterInput', 'onPressAdd', 'onPressAdd'],
    ['Header', 'back', 'Pressed the "back" button'],
    ['Header', 'plus', 'Pressed the "plus" button'],
  ])('%s: pressing %o shows the alert %o as its message alone', (demoName, target, message) => {
    openDemo(demoName);
    const pressables = screen.getAllByRole('button');
    const byText = (button: HTMLElement) => (button.textContent ?? '').includes(target);
    // This row's target is the frame's heading and not a button's text, so the button is looked up
    // inside the heading's parent.
    if (target === 'A clickable list row') {
      fireEvent.click(within(screen.getByText(target).parentElement as HTMLElement).getAllByRole('button')[0]);
    } else if (target === 'onPressAdd') {
      // The composer's add button is the plus before its field.
      fireEvent.click(within(screen.getByText('Empty').parentElement as HTMLElement).getAllByRole('button')[0]);
    } else if (target === 'back' || target === 'plus') {
      // The header's buttons come in document order: "back" is the first and "plus" the last.
      const header = within(screen.getByText('A basic header').parentElement as HTMLElement).getAllByRole('button');
      fireEvent.click(target === 'back' ? header[0] : header[header.length - 1]);
    } else {
      // The match is by substring and several buttons may contain the target. The last one is
      // taken, which for nested buttons is the inner one, as an outer element comes first in
      // document order.
      fireEvent.click(pressables.filter(byText).at(-1) as HTMLElement);
    }
    // Compares the full list, so a press that raised two alerts would fail as well.
    expect(alertTexts()).toEqual([`|${message}`]);
  });

  it('ListRowDemo: the plain and highlighted rows alert "Pressed", the clickable ones "Pressed the row!"', () => {
    openDemo('ListRowDemo');
    // Takes the first button in the frame under the given heading.
    const rowOf = (heading: string) =>
      within(screen.getByText(heading).parentElement as HTMLElement).getAllByRole('button')[0];
    // The rows are pressed in this order and the alerts are recorded in the same order, so the
    // five messages below line up with the five headings.
    for (const heading of [
      'A basic list row',
      'A small list row',
      'A clickable list row',
      'A highlighted list row',
      'A highlighted and clickable list row',
    ])
      fireEvent.click(rowOf(heading));
    expect(alerts.alerts.map(({ message }) => message)).toEqual([
      'Pressed',
      'Pressed',
      'Pressed the row!',
      'Pressed',
      'Pressed the row!',
    ]);
  });
});

describe('the galleries of icons and texts', () => {
  it('IconDemo shows one frame per named icon in registry order, and none for the tables', () => {
    openDemo('IconDemo');
    // getByText throws when a text is missing or occurs twice, so this line also proves that each
    // key is shown exactly once.
    expectInDocumentOrder(ICON_KEYS.map((key) => screen.getByText(key, { exact: true })));
    for (const table of ['ACTIVITY', 'CLASS_NAME', 'Illustration']) expect(screen.queryByText(table)).toBeNull();
  });

  it('IconActivityDemo shows 47 frames in id order, from Badminton to Field Hockey, each box 50 by 50', () => {
    openDemo('IconActivity');
    // The headings are looked up in the order of the ids, so index 46 is the last of the 47, and
    // the order check below compares the page with the id list.
    const headings = ACTIVITY_IDS.map((id) => screen.getByText(ACTIVITY_NAME[id], { exact: true }));
    expect([headings.length, headings[0].textContent, headings[46].textContent]).toEqual([
      47,
      'Badminton',
      'Field Hockey',
    ]);
    expectInDocumentOrder(headings);
    // The box is the element right after its heading, so this relies on the frame drawing the
    // heading first.
    const box = styleOf(screen.getByText('Martial Arts').nextElementSibling);
    expect([box.width, box.height]).toEqual(['50px', '50px']);
  });

  it('TextDemo shows 14 weight lines, the first group black and the second blue, and 11 size lines', () => {
    openDemo('Text');
    const weights = screen.getAllByText(/^Text of weight /);
    // Seven weights in two colours make 14 lines. The colour check below needs the groups unmixed:
    // seven black lines, then seven blue.
    expect(weights).toHaveLength(14);
    expect(weights.map((line) => styleOf(line).color)).toEqual([
      ...Array(7).fill(rgb(COLOR.BLACK)),
      ...Array(7).fill(rgb(COLOR.BLUE)),
    ]);
    // Four lines in two colours mean that the value 300 stands twice among the seven weights, so a
    // weight alone would not be a unique React key.
    expect(weights.filter((line) => line.textContent === 'Text of weight 300')).toHaveLength(4);
    const sizes = screen.getAllByText(/^Text of size /);
    expect(sizes.map((line) => styleOf(line).fontSize)).toEqual(
      [8, 10, 11, 12, 14, 16, 18, 20, 24, 28, 32].map((size) => `${size}px`),
    );
  });
});

describe('demos that show the app itself', () => {
  beforeEach(() => {
    // As the app root does at start: the routes a button may navigate to.
    setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  });

  afterEach(() => {
    // The routes are set outside the rendered page, so unmounting would not clear them; each test
    // gives them back.
    setAppRoutes(null);
  });

  // Reads the banner from the store rather than the page; null means that no banner is set.
  const shownBanner = (store: AppStore) => readPath(store.getState(), BANNER_PATH) as { message: string } | null;

  it('BannerDemo shows and hides the app store’s banners: "Hide Errors" spares a success banner', () => {
    const { appStore } = openDemo('BannerDemo');
    fireEvent.click(screen.getByText('Show big'));
    expect(shownBanner(appStore)?.message).toBe(BIG_BANNER_MESSAGE);
    // Pins the long text by its length, 643, and by its 118 whole words "many"; the word
    // boundaries keep longer words that contain it from counting.
    expect(BIG_BANNER_MESSAGE).toHaveLength(643);
    expect(BIG_BANNER_MESSAGE.match(/\bmany\b/g)).toHaveLength(118);
    // The big banner is a success, so "Hide Errors" must leave it. "Hide Any" then clears it,
    // which gives the random case an empty start.
    fireEvent.click(screen.getByText('Hide Errors'));
    expect(shownBanner(appStore)?.message).toBe(BIG_BANNER_MESSAGE);
    fireEvent.click(screen.getByText('Hide Any'));
    expect(shownBanner(appStore)).toBeNull();
    // Math.random picks the first generic banner, an error one.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    fireEvent.click(screen.getByText('Show Random'));
    expect(shownBanner(appStore)).toEqual(Object.values(GENERIC)[0]);
    // The same button that spared the success banner now removes this one, because it is an error.
    fireEvent.click(screen.getByText('Hide Errors'));
    expect(shownBanner(appStore)).toBeNull();
  });

  it.each([
    ['EmptyStateDemo', 'Go home'],
    ['ImageButton', 'Horizontal list item medium'],
  ])('%s navigates home on the app store, not on the demo store', (demoName, target) => {
    const appStore = createLoggedInStore();
    // The spy is in place before the demo opens, so a dispatch function picked up during the first
    // drawing is already the watched one.
    const dispatched = vi.spyOn(appStore, 'dispatch');
    openDemo(demoName, appStore);
    // For ImageButton the target is a frame's heading and the button lies beside it; for
    // EmptyStateDemo the target is the button's own text.
    const button =
      demoName === 'ImageButton'
        ? within(screen.getByText(target).parentElement as HTMLElement).getAllByRole('button')[0]
        : screen.getByText(target);
    fireEvent.click(button);
    // Only the action's type and route are compared, so further fields in the payload do not
    // matter.
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: NAVIGATE_REQUEST, payload: expect.objectContaining({ route: HOME }) }),
    );
  });
});

describe('the overlay demos', () => {
  it('MenuDemo opens with its menu; an option alerts and leaves it open; "Done" closes it and the button reopens it', () => {
    openDemo('Menu');
    expect(isOverlayShown('Option 2')).toBe(true);
    // Pressing an option must do two things: raise its alert and leave the menu up. No time is
    // advanced between the press and the second overlay check.
    fireEvent.click(screen.getByText('Option 2'));
    expect(alerts.alerts.map(({ message }) => message)).toEqual(['Pressed option 2']);
    expect(isOverlayShown('Option 2')).toBe(true);
    fireEvent.click(screen.getByText('Done'));
    // Closing needs time to pass, and under the faked clock it passes only when advanced.
    advance(500);
    expect(isOverlayShown('Option 2')).toBe(false);
    fireEvent.click(screen.getByText('Show menu again'));
    advance(500);
    expect(isOverlayShown('Option 2')).toBe(true);
    expect(styleOf(screen.getByText('Negative Option 1')).color).toBe(rgb(COLOR.RED));
  });

  // Both buttons of the modal run through the same steps: open at the start, closed after the
  // press, open again from the button on the page.
  it.each(['NOPE \u{1F612}', 'COOL BEANS'])(
    'ModalDemo opens with its modal; %o closes it; the button reopens it',
    (label) => {
      openDemo('Modal');
      expect(isOverlayShown('Awesome Modal')).toBe(true);
      fireEvent.click(screen.getByText(label));
      advance(500);
      expect(isOverlayShown('Awesome Modal')).toBe(false);
      fireEvent.click(screen.getByText('Show modal again'));
      advance(500);
      expect(isOverlayShown('Awesome Modal')).toBe(true);
    },
  );

  it('the overlays fill their own 400-high frame, not the screen', () => {
    openDemo('Modal');
    let layer: HTMLElement | null = screen.getByText('Awesome Modal');
    // Climbs to the overlay layer as isOverlayShown does, but keeps the element, because it is the
    // parent's height that tells whether the frame bounds the overlay.
    while (layer && getComputedStyle(layer).zIndex !== '1000000') layer = layer.parentElement;
    expect(styleOf(layer?.parentElement).height).toBe('400px');
  });

  it('LoadingModalDemo opens with its overlay hidden; once shown it stays whatever is pressed', () => {
    const { container } = openDemo('LoadingModal');
    // A function rather than a stored element, so each check reads the layer as it is then. It
    // searches by z-index, taking the first match, and needs no visible text to start from.
    const overlayRoot = () => {
      const layers = Array.from(container.querySelectorAll<HTMLElement>('div')).filter(
        (node) => getComputedStyle(node).zIndex === '1000000',
      );
      return layers[0];
    };
    expect(getComputedStyle(overlayRoot()).pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('Show modal'));
    advance(1000);
    expect(getComputedStyle(overlayRoot()).pointerEvents).toBe('auto');
    // Presses inside the shown layer; a full second later it must still take touches, which is how
    // the test tells that the press did not close it.
    fireEvent.click(overlayRoot().firstElementChild as HTMLElement);
    advance(1000);
    expect(getComputedStyle(overlayRoot()).pointerEvents).toBe('auto');
  });
});

describe('the demos with state of their own', () => {
  it('HeaderDemo: "SECOND TAB" takes the blue underline; pressing it again changes nothing', () => {
    openDemo('Header');
    // Reads the colour of the label's text: blue marks the active tab and medium grey the other.
    const colour = (label: string) => styleOf(screen.getByText(label)).color;
    expect([colour('FIRST TAB'), colour('SECOND TAB')]).toEqual([rgb(COLOR.BLUE), rgb(COLOR.GRAY_MEDIUM)]);
    fireEvent.click(screen.getByText('SECOND TAB'));
    expect([colour('FIRST TAB'), colour('SECOND TAB')]).toEqual([rgb(COLOR.GRAY_MEDIUM), rgb(COLOR.BLUE)]);
    // The second press on the active tab guards against a toggle: the colours must stay as they
    // were.
    fireEvent.click(screen.getByText('SECOND TAB'));
    expect([colour('FIRST TAB'), colour('SECOND TAB')]).toEqual([rgb(COLOR.GRAY_MEDIUM), rgb(COLOR.BLUE)]);
  });

  it('NavBarDemo: a touched tab becomes the one active (blue) tab and shows no count; "Show/Hide" keeps the tabs', () => {
    openDemo('NavBarDemo');
    const frame = screen.getByText('All with counts').parentElement as HTMLElement;
    // Looked up anew at each call, since a press may redraw the tabs. "Show/Hide" lies in the same
    // frame and is left out, leaving the five tabs.
    const tabs = () =>
      within(frame)
        .getAllByRole('button')
        .filter((button) => button.textContent !== 'Show/Hide');
    const fills = () => tabs().map((tab) => tab.querySelector('g')?.getAttribute('fill'));
    expect(tabs()).toHaveLength(5);
    expect(fills()[0]).toBe(COLOR.BLUE);
    // The tab is pressed with mouse down and mouse up, not with a click event, followed by 100 ms
    // on the faked clock.
    fireEvent.mouseDown(tabs()[2]);
    fireEvent.mouseUp(tabs()[2]);
    advance(100);
    // Maps the five fills to true or false, which proves both that the third tab is blue and that
    // the first has lost its colour.
    expect(fills().map((fill) => fill === COLOR.BLUE)).toEqual([false, false, true, false, false]);
    expect(tabs()[2].textContent).toBe('');
    fireEvent.click(screen.getByText('Show/Hide'));
    advance(300);
    expect(tabs()).toHaveLength(5);
  });

  it('FooterInputDemo opens empty on its placeholder, and filled with 40 to 100 words', () => {
    openDemo('FooterInput');
    // The placeholder is matched as an attribute, so the filled field is found too although it
    // does not display it.
    const fields = screen.getAllByPlaceholderText<HTMLTextAreaElement>('Write a message\u2026');
    expect(fields.map((field) => field.value === '')).toEqual([true, false]);
    const words = fields[1].value.split(' ');
    expect(words.length).toBeGreaterThanOrEqual(40);
    expect(words.length).toBeLessThanOrEqual(100);
    fireEvent.change(fields[0], { target: { value: 'hello there' } });
    expect(fields[0].value).toBe('hello there');
  });

  it('PhotosDemo: no photo repeats within a grid, and the grids hold 6, 5, 8 and 9 photos', () => {
    const { container } = openDemo('Photos');
    const grids = Array.from(container.querySelectorAll('img'))
      .map((image) => image.getAttribute('src'))
      .filter((source): source is string => source !== null);
    // 6 + 5 + 8 + 9 photos make 28. The slices below cut the flat list at 6, 11 and 19, so they
    // rely on the grids' order on the page.
    expect(grids).toHaveLength(28);
    const [threes, threesShort, fours, foursLong] = [
      grids.slice(0, 6),
      grids.slice(6, 11),
      grids.slice(11, 19),
      grids.slice(19),
    ];
    // A set drops duplicates, so equal sizes mean no repeat. Each grid is checked by itself: the
    // same photo may appear in two grids.
    for (const grid of [threes, threesShort, fours, foursLong]) expect(new Set(grid).size).toBe(grid.length);
  });

  it('PickerDemo: choosing "Option 3" shows option-3; leaving the picker without choosing changes nothing', () => {
    openDemo('Picker');
    expect(screen.getByText('Current value: option-1')).toBeTruthy();
    fireEvent.click(screen.getByText('Show picker'));
    fireEvent.click(screen.getByText('Option 3'));
    // Pressing an option only marks it; "Done" submits it. The second round marks "Option 1" and
    // leaves by "Cancel", so option-3 must remain.
    fireEvent.click(screen.getByText('Done'));
    expect(screen.getByText('Current value: option-3')).toBeTruthy();
    fireEvent.click(screen.getByText('Show picker'));
    fireEvent.click(screen.getByText('Option 1'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.getByText('Current value: option-3')).toBeTruthy();
  });
});

describe('the timed progress bar demos', () => {
  it('the radial bar counts 10 seconds to "Progress: 100%", "Time: 10s" and the alert "Finished"', () => {
    openDemo('TimedRadialProgressBarDemo');
    // 3.7 of 10 seconds is 37 %, which the demo turns back into 3.7 s.
    advance(3700);
    expect(screen.getByText('Progress: 37%')).toBeTruthy();
    expect(screen.getByText('Time: 3.7s')).toBeTruthy();
    // Brings the total to 10,100 ms, just past the end, and the list below then holds a single
    // "Finished".
    advance(6400);
    expect([screen.getByText('Progress: 100%'), screen.getByText('Time: 10s')]).toBeTruthy();
    expect(alerts.alerts.map(({ message }) => message)).toEqual(['Finished']);
  });

  it('a pause of the radial bar delays its end by as long; "Reset" counts again from 0', () => {
    openDemo('TimedRadialProgressBarDemo');
    advance(2000);
    fireEvent.click(screen.getByText('Pause'));
    // The five paused seconds must not count: the bar stays at the 20 % reached after two seconds.
    advance(5000);
    expect(screen.getByText('Progress: 20%')).toBeTruthy();
    fireEvent.click(screen.getByText('Play'));
    // Running time is now 2,000 + 7,900 = 9,900 ms, just short of the end; the next 200 ms pass
    // it.
    advance(7900);
    expect(alerts.alerts).toEqual([]);
    advance(200);
    expect(alerts.alerts.map(({ message }) => message)).toEqual(['Finished']);
    fireEvent.click(screen.getByText('Reset'));
    advance(1000);
    expect(screen.getByText('Progress: 10%')).toBeTruthy();
  });

  it.each(['TimedRadialProgressBarDemo', 'TimedLinearProgressBarDemo'])(
    '%s stops its bar when the demo closes: no timer is left and nothing fires after',
    (demoName) => {
      const { unmount } = openDemo(demoName);
      advance(1000);
      // Set just before unmount, so it records errors from the closing and after it.
      const errors = vi.spyOn(console, 'error');
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      // 20 seconds is longer than either bar runs (10 and 5), so a finish still pending would have
      // fired by then.
      advance(20_000);
      expect(alerts.alerts).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('the linear bar demo switches Pause and Play', () => {
    openDemo('TimedLinearProgressBarDemo');
    fireEvent.click(screen.getByText('Pause'));
    expect(screen.getByText('Play')).toBeTruthy();
    // Choosing a segment while paused must leave the pause alone; otherwise there would be no
    // "Play" to press next.
    fireEvent.click(screen.getByText('25%'));
    fireEvent.click(screen.getByText('Play'));
    expect(screen.getByText('Pause')).toBeTruthy();
  });
});
