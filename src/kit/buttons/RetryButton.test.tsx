/*
 * Checks that the retry button calls `onPress` on a press and, if asked to, on reconnection, using
 * a network status the test switches by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingNetworkStatus, setNetworkStatus } from '../../platform/networkStatus';
import { RetryButton } from './RetryButton';

// The network status is shared by the module, so each test hands back the default.
afterEach(() => setNetworkStatus());

describe('RetryButton', () => {
  it('is named Retry and asks again when pressed', () => {
    const onPress = vi.fn();
    const { getByRole } = render(<RetryButton onPress={onPress} />);
    fireEvent.click(getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with isPressedOnReconnect %s asks again %i times when the network comes back, never once unmounted',
    (isPressedOnReconnect, times) => {
      // Starts offline, so that the first `setConnected(true)` is a real return of the network.
      const network = createRecordingNetworkStatus(false);
      setNetworkStatus(network);
      const onPress = vi.fn();
      const { unmount } = render(<RetryButton isPressedOnReconnect={isPressedOnReconnect} onPress={onPress} />);
      network.setConnected(true);
      expect(onPress).toHaveBeenCalledTimes(times);
      // Goes offline again before unmounting, so the last call is another reconnection that must
      // add no press.
      network.setConnected(false);
      unmount();
      network.setConnected(true);
      expect(onPress).toHaveBeenCalledTimes(times);
      expect(network.listenerCount).toBe(0);
    },
  );
});
