/*
 * Checks the direction arithmetic with plain points, then renders the component to see its default
 * direction and colours reach the drawn element's style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getGradientAngle, LinearGradient } from './LinearGradient';

describe('the linear gradient', () => {
  // With y growing downwards, top to bottom is atan2(0, -1), or 180 degrees; right to left is
  // atan2(-1, 0), or -90, brought round to 270.
  it.each([
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('runs %s', (_case, start, end, angle) => {
    expect(getGradientAngle(start, end)).toBe(angle);
  });

  it('draws its colours from top to bottom by default', () => {
    const { getByTestId } = render(<LinearGradient colors={['rgba(0, 0, 0, 0)', '#000']} testID="gradient" />);
    // The page's style engine writes the colours in its own form.
    expect(getByTestId('gradient').style.backgroundImage).toMatch(
      /^linear-gradient\(180deg, rgba\(0, 0, 0, 0\), (#000|rgb\(0, 0, 0\))\)$/,
    );
  });
});
