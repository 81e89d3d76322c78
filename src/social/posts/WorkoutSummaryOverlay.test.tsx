/*
 * Checks the text and the favourite star of the workout summary overlay by rendering it with
 * workout models built in memory. Both tests share the stats below and add only the data that
 * matters to them, such as an id or a creation date.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKOUT } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { WorkoutSummaryOverlay } from './WorkoutSummaryOverlay';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const DAY = 24 * 3600 * 1000;
const stats = { name: 'Core Blast', calories: 99.6, duration: 42, level: 1, likeCount: 1234 };

// Runs after a failed test too, so the fixed clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the workout summary overlay', () => {
  it.each([
    ['a saved workout created the day before', { id: 5, createdAt: new Date(NOW - DAY - 1000) }, 'Created Yesterday'],
    ['a workout never saved', {}, 'Unsaved'],
  ])('of %s shows its name, its stats and %j', (_case, data, age) => {
    // Only Date is faked, so real timers keep running for the libraries. The saved workout is a
    // day and a second older than this fixed now.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const workout = create(WORKOUT, { data: { ...stats, ...data }, status: STATUS.SUCCESS });
    const { container } = render(<WorkoutSummaryOverlay workout={workout} />);
    // The texts join without separators, and 99.6 calories round to 100.
    expect(container.textContent).toBe(`Core Blast42m100calBeginner${age}`);
  });

  it('has a star with the condensed count only when it can be favourited', () => {
    const workout = create(WORKOUT, { data: { id: 5, ...stats }, status: STATUS.SUCCESS });
    const { rerender } = render(<WorkoutSummaryOverlay workout={workout} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('1.2K')).toBeNull();
    const onPressFavoriteButton = vi.fn();
    rerender(<WorkoutSummaryOverlay workout={workout} isFavorited onPressFavoriteButton={onPressFavoriteButton} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressFavoriteButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1.2K')).toBeTruthy();
  });
});
