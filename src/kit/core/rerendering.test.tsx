/*
 * Mounts real kit components and counts calls of their render methods to show which new props
 * render them again. A second test covers the other side of skipping a render: a press must still
 * reach the callback given last.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../pages/BaseView';
import { Button } from '../buttons/Button';
import { SafeArea } from '../pages/SafeArea';
import { Text } from '../text/Text';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One shared element keeps the children prop identical across rerenders; an element created inline
 * would be a new object, and so a changed prop, each time.
 */
const child = <View />;
const dark = { color: '#333' };
const light = { color: '#fff' };
const flexed = { flex: 1 };

describe('kit components that compare their props', () => {
  // Each case: the props (with fresh callbacks at every call), then the same with one value changed.
  it.each([
    ['Text', Text, () => ({ onPress: () => {}, style: dark }), { style: light }],
    ['BaseView', BaseView, () => ({ onLayout: () => {}, style: flexed }), { isHidden: true }],
    ['Button', Button, () => ({ onPress: () => {}, onPressIn: () => {}, isDisabled: false }), { isDisabled: true }],
    ['SafeArea', SafeArea, () => ({ type: 'SAFE_AREA_TOP' }), { type: 'SAFE_AREA_BOTTOM' }],
  ] as const)('%s re-renders for a changed prop but not for a new callback', (_name, Component, makeProps, change) => {
    // The spy still calls the real render, and it sits on the prototype before mounting so that
    // the first render is counted too.
    const renders = vi.spyOn(Component.prototype, 'render');
    const Kit = Component as unknown as (props: object) => ReactNode;
    const { rerender } = render(<Kit {...makeProps()}>{child}</Kit>);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<Kit {...makeProps()}>{child}</Kit>);
    rerender(<Kit {...makeProps()}>{child}</Kit>);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(
      <Kit {...makeProps()} {...change}>
        {child}
      </Kit>,
    );
    expect(renders).toHaveBeenCalledTimes(2);
    // The changed value stays as it was, so the third render comes from the new child element
    // alone.
    rerender(
      <Kit {...makeProps()} {...change}>
        {<View testID="another" />}
      </Kit>,
    );
    expect(renders).toHaveBeenCalledTimes(3);
  });

  // React assigns the new props to an instance even when shouldComponentUpdate returns false, so a
  // handler that looks its callback up in this.props when pressed finds the second one. One click
  // on each component makes the two calls.
  it('calls the newest callback although the new callback alone did not re-render it', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { getByRole, getByText, rerender } = render(
      <>
        <Button onPress={first}>Go</Button>
        <Text onPress={first}>Link</Text>
      </>,
    );
    rerender(
      <>
        <Button onPress={second}>Go</Button>
        <Text onPress={second}>Link</Text>
      </>,
    );
    fireEvent.click(getByRole('button'));
    fireEvent.click(getByText('Link'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
