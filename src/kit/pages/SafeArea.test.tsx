/*
 * Checks the strips that keep a notched phone's insets free, and that a phone without a notch gets
 * no extra view. Whether the phone has a notch is a constant fixed at module load, so each test
 * loads the component anew for its model. The strips are then recognised by their order and height
 * among the root's children.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SafeArea as SafeAreaType } from './SafeArea';

/**
 * Empties the module registry, sets the model, then imports, in that order; a component loaded
 * earlier would keep the answer for the previous model. TYPE comes from the same fresh load as the
 * component.
 */
async function loadSafeArea(
  model: string,
): Promise<{ SafeArea: typeof SafeAreaType; TYPE: typeof import('./safeAreaConstants').TYPE }> {
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ os: 'ios', model });
  const { SafeArea } = await import('./SafeArea');
  const { TYPE } = await import('./safeAreaConstants');
  return { SafeArea, TYPE };
}

afterEach(() => {
  vi.resetModules();
});

/**
 * Gives one entry for each direct child in order, with an empty string for a child without a
 * height of its own, such as the page. So ['44px', '', '34px'] reads as top strip, page, bottom
 * strip.
 */
function heights(element: Element): string[] {
  return [...element.children].map((child) => getComputedStyle(child).height);
}

describe('SafeArea', () => {
  it('adds no view at all on a phone without a notch', async () => {
    const { SafeArea } = await loadSafeArea('iPhone 8');
    const { container } = render(
      <SafeArea>
        <View testID="page" />
      </SafeArea>,
    );
    expect(container.firstElementChild?.getAttribute('data-testid')).toBe('page');
  });

  it.each([
    ['BOTH', ['44px', '', '34px']],
    ['TOP', ['44px', '']],
    ['BOTTOM', ['', '34px']],
  ] as const)('keeps the insets of a notched phone free for type %s', async (type, expected) => {
    const { SafeArea, TYPE } = await loadSafeArea('iPhone X');
    const { container } = render(
      <SafeArea type={TYPE[type]} backgroundColor="#fff">
        <View testID="page" />
      </SafeArea>,
    );
    const area = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(area).flexGrow).toBe('1');
    expect(heights(area)).toEqual(expected);
    const strips = [...area.children].filter((child) => child.getAttribute('data-testid') !== 'page');
    // The expected list is built from the strips found, so it checks colour only; their number is
    // settled by the heights above.
    expect(strips.map((strip) => getComputedStyle(strip).backgroundColor)).toEqual(
      strips.map(() => 'rgb(255, 255, 255)'),
    );
  });

  it('paints the strips in the lightest silver by default', async () => {
    const { SafeArea } = await loadSafeArea('iPhone XR');
    const { container } = render(
      <SafeArea>
        <View />
      </SafeArea>,
    );
    // With the type left out both strips are drawn, so the first child is the top strip.
    expect(getComputedStyle(container.firstElementChild?.firstElementChild as Element).backgroundColor).toBe(
      'rgb(250, 250, 250)',
    );
  });
});
