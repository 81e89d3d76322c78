// The header, overlay and nav bar measures that depend on the phone: its screen and whether it has a notch.
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { styleOf } from '../core/styleTestUtil';

/**
 * The window sizes here are the source of the expected pixel values below: 390 wide and 844 high
 * on the Android phone give the title limit and the overlay shift.
 */
const NOTCHED: Partial<DeviceInfo> = { os: 'ios', model: 'iPhone X', windowWidth: 375, windowHeight: 812 };
const PLAIN_IOS: Partial<DeviceInfo> = { os: 'ios', model: 'iPhone 8', windowWidth: 375, windowHeight: 667 };
const ANDROID: Partial<DeviceInfo> = { os: 'android', model: 'Pixel', windowWidth: 390, windowHeight: 844 };

/**
 * The order matters. Clearing the module registry first makes the next import create a new
 * deviceInfo, and the device is set on that instance before the components load, so whatever they
 * compute from it while loading sees this phone. A static import of the components at the top
 * would be evaluated once, before any device was set.
 */
async function loadOn(device: Partial<DeviceInfo>) {
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo(device);
  const { Header } = await import('../header/Header');
  const { Overlay } = await import('../overlays/Overlay');
  const { NavBar } = await import('../header/NavBar');
  return { Header, Overlay, NavBar };
}

// The import returns the instance the test has just used, so the device is put back there before
// the registry is dropped.
afterEach(async () => {
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
  vi.resetModules();
});

describe('Header on a phone', () => {
  it.each([
    ['a notched phone', NOTCHED, '44px'],
    ['an iPhone without a notch', PLAIN_IOS, '0px'],
    ['an Android phone', ANDROID, '0px'],
  ])('overlaid on %s starts %s below the top of the screen', async (_name, device, top) => {
    const { Header } = await loadOn(device);
    const { container } = render(
      <Header isOverlaid>
        <Header.Row />
      </Header>,
    );
    const bar = styleOf(container.firstElementChild);
    expect([bar.position, bar.top, bar.left, bar.right, bar.zIndex]).toEqual(['absolute', top, '0px', '0px', '1000']);
  });

  // The case without a notch gets 20px from the header itself, while the notched one adds nothing.
  it.each([
    ['a notched phone', NOTCHED, '0px'],
    ['an iPhone without a notch', PLAIN_IOS, '20px'],
  ])('on %s is padded %s below the status bar', async (_name, device, paddingTop) => {
    const { Header } = await loadOn(device);
    const { container } = render(
      <Header>
        <Header.Row />
      </Header>,
    );
    expect(styleOf(container.firstElementChild).paddingTop).toBe(paddingTop);
  });

  it('keeps its title within three quarters of the screen width', async () => {
    const { Header } = await loadOn(ANDROID);
    const { getByText } = render(
      <Header>
        <Header.Row>
          <Header.Title>Title</Header.Title>
        </Header.Row>
      </Header>,
    );
    // Three quarters of the 390-point window: 0.75 * 390 = 292.5.
    expect(styleOf(getByText('Title')).maxWidth).toBe('292.5px');
  });
});

describe('Overlay on a phone', () => {
  // The negative margins stretch the root over the insets, and equal paddings push the content
  // back: -44 + 44 = 0 at the top, -34 + 34 = 0 at the bottom.
  it.each([
    ['a notched phone', NOTCHED, ['-44px', '-34px'], ['44px', '34px']],
    ['an Android phone', ANDROID, ['0px', '0px'], ['0px', '0px']],
  ])('as a loader on %s also covers the insets', async (_name, device, margins, paddings) => {
    const { Overlay } = await loadOn(device);
    const { container } = render(
      <Overlay isLoader isVisible onPress={() => {}}>
        <Text>Loading</Text>
      </Overlay>,
    );
    const root = styleOf(container.firstElementChild);
    expect([root.marginTop, root.marginBottom]).toEqual(margins);
    const content = styleOf(container.firstElementChild?.lastElementChild);
    expect([content.paddingTop, content.paddingBottom]).toEqual(paddings);
  });

  it('keeps its hidden content one screen height below its place', async () => {
    const { Overlay } = await loadOn(ANDROID);
    const { container } = render(
      <Overlay isVisible={false} onPress={() => {}}>
        <Text>Menu</Text>
      </Overlay>,
    );
    // The shift equals the Android phone's windowHeight of 844.
    expect((container.firstElementChild?.lastElementChild as HTMLElement).style.transform).toBe('translateY(844px)');
  });
});

describe('NavBar on a notched phone', () => {
  // Shown, the bar is 45 plus the bottom inset of 34, so 79px. Hidden, it loses the inset padding
  // and shrinks to 45px, yet still moves down by the full 79.
  it.each([
    [false, '79px', '34px', 'translateY(0px)'],
    [true, '45px', '0px', 'translateY(79px)'],
  ])('with isHidden %s is %s tall, padded %s at the bottom, at %s', async (isHidden, height, padding, transform) => {
    const { NavBar } = await loadOn(NOTCHED);
    const { container } = render(
      <NavBar isHidden={isHidden}>
        <Text>tabs</Text>
      </NavBar>,
    );
    const bar = container.firstElementChild as HTMLElement;
    expect([styleOf(bar).height, styleOf(bar).paddingBottom, bar.style.transform]).toEqual([
      height,
      padding,
      transform,
    ]);
  });
});
