/*
 * Checks the picture card's sizes, texts, presses and overlaid parts through a DOM. The card's
 * widths are fixed when its module loads, so the setup sets a known screen first and only then
 * imports the component. The press tests use a recording store and compare the actions it received
 * with those `navigate` builds.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ImageButton as ImageButtonType } from './ImageButton';
import { TYPE } from './imageButtonConstants';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { createRecordingStore, renderWithStore } from '../core/recordingStore.testUtil';
import { navigate } from '../links/routeNavigation';

const SCREEN_WIDTH = 390;
/**
 * Filled in by `beforeAll`; the static import above brings in the type alone, so it does not load
 * the module early.
 */
let ImageButton: typeof ImageButtonType;
let Icons: typeof import('../media/Icons').Icons;

// Card widths follow the phone's screen.
beforeAll(async () => {
  // Clears the module cache so that the imports below get fresh copies. The device size and the
  // routes must be set on those copies, which the component then shares; set before the reset,
  // they would be lost to it.
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: SCREEN_WIDTH, windowHeight: 844 });
  // The route of the cards below, installed as the root view installs the router's routes.
  (await import('../links/linkRouteUtil')).setAppRoutes(['feed/following']);
  // Has to come after the device info is set, because loading this module computes the card
  // widths.
  ({ ImageButton } = await import('./ImageButton'));
  ({ Icons } = await import('../media/Icons'));
});

// Undoes the device size on the same copy of the module that `beforeAll` changed.
afterAll(async () => {
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
});

/**
 * The card is the outermost element rendered, whether or not it can be pressed.
 */
function card(container: HTMLElement): CSSStyleDeclaration {
  return getComputedStyle(container.firstElementChild as Element);
}

describe('ImageButton sizes', () => {
  // The box lists width, height, corner radius and left margin. On a screen of 390 the large card
  // is 350 wide and the list item 370.
  it.each([
    ['no type', undefined, ['180px', '135px', '8px', '0px'], '20px', '14px'],
    [
      'the large type',
      TYPE.HORIZONTAL_LIST_ITEM_LARGE,
      [`${SCREEN_WIDTH - 40}px`, '165px', '8px', '0px'],
      '24px',
      '16px',
    ],
    ['the list item type', TYPE.LIST_ITEM, [`${SCREEN_WIDTH - 20}px`, '140px', '8px', '10px'], '32px', '16px'],
    ['the full-width type', TYPE.FULL_WIDTH, [`${SCREEN_WIDTH}px`, '200px', '0px', '0px'], '24px', '16px'],
  ])('with %s is sized %j with a %s title and a %s subtitle', (_name, type, box, titleSize, subtitleSize) => {
    const { container } = renderWithStore(<ImageButton type={type} source="a.jpg" title="Core" subtitle="20 min" />);
    const style = card(container);
    expect([style.width, style.height, style.borderTopLeftRadius, style.marginLeft]).toEqual(box);
    expect(style.overflowX).toBe('hidden');
    expect(getComputedStyle(screen.getByText('Core')).fontSize).toBe(titleSize);
    expect(getComputedStyle(screen.getByText('20 min')).fontSize).toBe(subtitleSize);
  });
});

describe('ImageButton texts', () => {
  it('shows a heading in upper case, out of the flow, and cuts the title after two lines and the subtitle after one', () => {
    renderWithStore(<ImageButton source="a.jpg" heading="strength" title="A long title" subtitle="45 min" />);
    const heading = screen.getByText('STRENGTH');
    expect(getComputedStyle(heading).position).toBe('absolute');
    expect(getComputedStyle(screen.getByText('A long title')).webkitLineClamp).toBe('2');
    const subtitle = getComputedStyle(screen.getByText('45 min'));
    expect([subtitle.whiteSpace, subtitle.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });

  it('without a heading reserves nothing at the top and still renders an empty title', () => {
    const { container } = renderWithStore(<ImageButton source="a.jpg" />);
    // The veil has no role or text to find it by, so it is picked out by its computed background
    // colour.
    const overlay = Array.from(container.querySelectorAll('div')).find(
      (view) => getComputedStyle(view).backgroundColor === 'rgba(0, 0, 0, 0.5)',
    );
    expect(getComputedStyle(overlay as Element).justifyContent).toBe('center');
    // The one child is the empty title; a missing heading or subtitle adds no element.
    expect(overlay?.children.length).toBe(1);
    expect(overlay?.textContent).toBe('');
  });
});

describe('ImageButton presses', () => {
  it('without a route or onPress ignores touches', () => {
    renderWithStore(<ImageButton source="a.jpg" title="Core" />);
    // The card is then a bare picture, with no button role to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress first, then navigates to the route with its origin', () => {
    const store = createRecordingStore();
    const order: number[] = [];
    // Notes how many actions the store holds when `onPress` runs; the 0 expected below means
    // nothing had been dispatched yet.
    const onPress = vi.fn(() => order.push(store.actions.length));
    renderWithStore(
      <ImageButton source="a.jpg" title="Core" route="feed/following" origin="workouts" onPress={onPress} />,
      store,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual([0]);
    // A card passes its origin in the second argument of `navigate`, while the button tested
    // further down passes it in the third.
    expect(store.actions).toEqual([navigate('feed/following', { origin: 'workouts' })]);
  });

  it('when disabled does not navigate', () => {
    const store = createRecordingStore();
    renderWithStore(<ImageButton source="a.jpg" title="Core" route="feed/following" isDisabled />, store);
    // A disabled card still has the button role, otherwise this lookup would throw.
    fireEvent.click(screen.getByRole('button'));
    expect(store.actions).toEqual([]);
  });

  it('with a button navigates to the button route with its origin', () => {
    const store = createRecordingStore();
    renderWithStore(
      <ImageButton source="a.jpg" type={TYPE.FULL_WIDTH} title="Top pick">
        <ImageButton.Button route="feed/following" origin="top pick">
          Start Now
        </ImageButton.Button>
      </ImageButton>,
      store,
    );
    fireEvent.click(screen.getByText('Start Now'));
    expect(store.actions).toEqual([navigate('feed/following', undefined, { origin: 'top pick' })]);
    // `getByRole` needs exactly one match, which holds because this card has no route or `onPress`
    // of its own. The button's parent is the view that places it.
    const placement = getComputedStyle(screen.getByRole('button').parentElement as Element);
    expect([placement.position, placement.bottom, placement.alignItems]).toEqual(['absolute', '10px', 'center']);
  });
});

describe('ImageButton.Icon', () => {
  it.each([
    [POSITION.CENTER, ['0px', '0px', '0px', '0px']],
    [POSITION.BOTTOM_RIGHT, ['', '10px', '', '10px']],
    [POSITION.TOP_RIGHT, ['10px', '', '', '10px']],
  ])('at %s sits at top, bottom, left, right %j', (position, offsets) => {
    // The icon is rendered alone, so the first element is its placing view. An empty string in the
    // table stands for a side the style leaves unset.
    const { container } = renderWithStore(
      <ImageButton.Icon IconComponent={Icons.Star} iconProps={{ isFilled: true, fill: '#fff' }} position={position} />,
    );
    const place = getComputedStyle(container.firstElementChild as Element);
    expect([place.position, place.top, place.bottom, place.left, place.right]).toEqual(['absolute', ...offsets]);
    // Shows that `iconProps` reach the icon itself.
    expect(container.querySelector('svg > g')?.getAttribute('fill')).toBe('#fff');
  });
});
