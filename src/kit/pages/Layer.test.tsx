/*
 * Checks that a layer keeps covering its parent whatever style it is given, and that hiding a
 * layer or a base view leaves its children mounted. The components are loaded only after the
 * window height is set, because the hidden style is worked out from that height when its module
 * loads.
 */
import { fireEvent, render } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BaseView as BaseViewType } from './BaseView';
import type { Layer as LayerType } from './Layer';

let BaseView: typeof BaseViewType;
let Layer: typeof LayerType;

// The order matters: the registry is emptied, the height is set in the fresh device module, and
// only then are the views imported. The static imports above are types only and load nothing.
beforeAll(async () => {
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowHeight: 844 });
  ({ BaseView } = await import('./BaseView'));
  ({ Layer } = await import('./Layer'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

function rootOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('Layer', () => {
  it('covers its whole parent even when given a position of its own', () => {
    const { container } = render(
      <Layer style={{ position: 'relative', top: 30, left: 5, backgroundColor: '#fff' }}>
        <BaseView />
      </Layer>,
    );
    // The caller's top of 30 and left of 5 lose to the fill, which comes later in the style list;
    // the background colour survives because the fill does not set it.
    const style = getComputedStyle(rootOf(container));
    expect([style.position, style.top, style.bottom, style.left, style.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('reports a missing child in debug builds', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Layer>{undefined}</Layer>);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/prop `children` of `Layer`: expected any value, got undefined/),
    );
  });
});

describe.each(['Layer', 'BaseView'] as const)('%s with isHidden', (name) => {
  it('keeps its children mounted with their state while showing nothing', () => {
    // The view is picked inside the test because the variables are still unassigned when the table
    // of names is read; hence the table holds names and not components.
    const View = name === 'Layer' ? Layer : BaseView;
    const tree = (isHidden: boolean) => (
      <View isHidden={isHidden}>
        <TextInput testID="input" />
      </View>
    );
    const { container, getByTestId, rerender } = render(tree(false));
    const input = getByTestId('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'kept' } });
    rerender(tree(true));
    // Being the same DOM node proves that the input was not mounted anew; a remount would also
    // have lost the typed text.
    expect(getByTestId('input')).toBe(input);
    expect(input.value).toBe('kept');
    const style = getComputedStyle(rootOf(container));
    expect([style.opacity, style.width]).toEqual(['0', '0px']);
    // The shift is twice the window height, 2 × 844 = 1688, upwards.
    expect(style.transform).toBe('translateY(-1688px)');
  });
});
