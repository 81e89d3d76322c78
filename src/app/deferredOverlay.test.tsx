/*
 * Checks the wrapper that fetches a menu's code on first opening, using a loader whose promise
 * each test settles by hand. The tests change isVisible as a host would, let the code arrive or
 * fail, and look at what is drawn and which callbacks the host receives.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deferOverlay, type HostedOverlayProps } from './deferredOverlay';

type MenuProps = HostedOverlayProps & { hide: () => void; label?: string };

/**
 * settle is filled in when the loader is called, so arrive and fail do nothing before that. Menu
 * draws its label when closing too, so finding no "Post" at all means it was never mounted.
 */
function fetchedOnDemand() {
  let settle: { resolve: () => void; reject: () => void } | null = null;
  const Menu = ({ label, isVisible }: MenuProps) => <Text>{`${label ?? ''} ${isVisible ? 'shown' : 'going'}`}</Text>;
  const Deferred = deferOverlay<MenuProps>(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve: () => resolve(Menu), reject: () => reject(new Error('offline')) };
      }),
    { name: 'TestMenu', close: 'hide' },
  );
  const props = { hide: vi.fn(), onHide: vi.fn(), label: 'Post' };
  const view = render(<Deferred {...props} isVisible />);
  const rerender = (isVisible: boolean) => view.rerender(<Deferred {...props} isVisible={isVisible} />);
  // A zero timeout runs after the pending promise callbacks, and act applies the resulting
  // updates.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { props, rerender, settled, arrive: () => settle?.resolve(), fail: () => settle?.reject() };
}

describe('a menu or dialog whose code is fetched when first opened', () => {
  it('draws nothing until its code arrives, then draws itself with what the host gives it', async () => {
    const { settled, arrive } = fetchedOnDemand();
    expect(screen.queryByText(/Post/)).toBeNull();
    arrive();
    await settled();
    expect(screen.getByText('Post shown')).toBeTruthy();
  });

  it('tells the host at once that it has gone when closed before its code came, and stays undrawn', async () => {
    const { props, rerender, settled, arrive } = fetchedOnDemand();
    rerender(false);
    expect(props.onHide).toHaveBeenCalledTimes(1);
    arrive();
    await settled();
    expect(screen.queryByText(/Post/)).toBeNull();
    // The host closed it itself, so asking it to close again would be wrong.
    expect(props.hide).not.toHaveBeenCalled();
  });

  it('asks the host to close it when its code cannot be fetched', async () => {
    const { props, settled, fail } = fetchedOnDemand();
    fail();
    await settled();
    expect(props.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Post/)).toBeNull();
  });
});
