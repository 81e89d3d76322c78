import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ID as ACTIVITY_ID } from '../../model/logs/activityConstants';
import { Icons } from './Icons';
import { areIconDrawingsLoaded, loadIconDrawings } from './lazyIcon';

// The other tests draw every icon at once (see test-setup.ts); here the drawings' file is fetched.
vi.unmock('./lazyIcon');

describe('icons whose drawings are fetched after the first screens', () => {
  it('draw the welcome page’s icons at once, the others once their file has arrived', async () => {
    expect(areIconDrawingsLoaded()).toBe(false);
    const Activity = Icons.ACTIVITY[ACTIVITY_ID.FIELD_HOCKEY];
    const { getByTestId } = render(
      <>
        <div data-testid="logo">
          <Icons.Strivo />
        </div>
        <div data-testid="camera">
          <Icons.Camera />
        </div>
        <div data-testid="activity">
          <Activity />
        </div>
      </>,
    );
    const drawn = (id: string) => getByTestId(id).querySelector('svg path, svg circle, svg rect') !== null;
    expect([drawn('logo'), drawn('camera'), drawn('activity')]).toEqual([true, false, false]);

    await act(() => loadIconDrawings());
    expect(areIconDrawingsLoaded()).toBe(true);
    expect([drawn('logo'), drawn('camera'), drawn('activity')]).toEqual([true, true, true]);
    // Named as their drawings are, for what lists and error texts show.
    expect(Icons.Camera.displayName).toBe('CameraIcon');
  });
});
