/*
 * Checks the heading's styles on both sides of the narrow-window limit, then alignment and style
 * order. The sizes are fixed while the modules load, so `loadHeading` gives each test freshly
 * loaded modules for the width it wants.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPE, type HeadingType } from './headingConstants';

/**
 * The order matters: clear the module cache, set the width, and import the heading last. Importing
 * it earlier would fix the sizes for the previous width.
 */
async function loadHeading(windowWidth: number) {
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth });
  return (await import('./Heading')).Heading;
}

afterEach(async () => {
  // Resets the device info in the module instance the test used, before the cache is cleared.
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
  vi.resetModules();
});

function styleOf(text: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByText(text));
}

describe('Heading', () => {
  // 360 and 359 are the two sides of the limit: the primary heading is 24px at 360 and 20px at
  // 359, while colours and margins stay the same.
  it.each<[HeadingType, number, string, string, string, string]>([
    [TYPE.PRIMARY, 360, 'rgb(45, 189, 242)', '24px', '0px', '0px'],
    [TYPE.PRIMARY, 359, 'rgb(45, 189, 242)', '20px', '0px', '0px'],
    [TYPE.SECONDARY, 360, 'rgb(51, 51, 51)', '20px', '20px', '10px'],
    [TYPE.SECONDARY, 359, 'rgb(51, 51, 51)', '18px', '20px', '10px'],
    [TYPE.SUBTITLE, 360, 'rgb(119, 119, 119)', '16px', '0px', '10px'],
    [TYPE.SUBTITLE, 359, 'rgb(119, 119, 119)', '14px', '0px', '10px'],
  ])('%s on a window %d points wide: colour %s, size %s', async (type, width, color, size, top, left) => {
    const Heading = await loadHeading(width);
    render(<Heading type={type}>Title</Heading>);
    const style = styleOf('Title');
    expect([
      style.color,
      style.fontSize,
      style.marginTop || '0px',
      style.marginLeft || '0px',
      style.marginBottom,
    ]).toEqual([color, size, top, left, '10px']);
  });

  it('centres only with the "center" alignment and puts the caller style last', async () => {
    const Heading = await loadHeading(390);
    render(
      <>
        <Heading align="center">Centred</Heading>
        <Heading align="right">Natural</Heading>
        <Heading type={TYPE.PRIMARY} style={{ color: 'red' }} maxLineCount={1}>
          Styled
        </Heading>
      </>,
    );
    expect(styleOf('Centred').textAlign).toBe('center');
    expect(styleOf('Natural').textAlign).not.toBe('right');
    // The primary type sets blue, so red proves that the caller's style is applied after it.
    expect(styleOf('Styled').color).toBe('rgb(255, 0, 0)');
  });
});
