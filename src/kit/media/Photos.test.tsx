/*
 * Renders the photo grid and checks its computed layout: gaps that depend on a cell's place in its
 * row and in the grid, then the size and order of the photos. The size case sets the window width
 * before a fresh import, since the component takes that width from an imported constant. Device
 * info and the module registry are reset after each case so that no width carries over.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { Photos } from './Photos';

afterEach(() => {
  resetDeviceInfo();
  vi.resetModules();
});

const sources = (count: number) => Array.from({ length: count }, (_, index) => `https://photos.test/${index}.jpg`);

function getCells(container: HTMLElement): HTMLElement[] {
  return Array.from((container.firstElementChild as HTMLElement).children) as HTMLElement[];
}

describe('Photos', () => {
  it('lays 7 photos out 3 to a row with 1-point gaps inside the rows and between them', () => {
    const { container } = render(<Photos sources={sources(7)} rowElementCount={3} />);
    const grid = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([grid.flexDirection, grid.flexWrap, grid.marginBottom]).toEqual(['row', 'wrap', '-1px']);
    const margins = getCells(container).map((cell) => {
      const style = getComputedStyle(cell);
      return [style.marginRight, style.marginBottom];
    });
    // Seven photos make rows of 3, 3 and 1. Indexes 2 and 5 end a row and lose the right gap;
    // index 6 is alone in the last row, so it loses the bottom gap but keeps the right one.
    expect(margins).toEqual([
      ['1px', '1px'],
      ['1px', '1px'],
      ['0px', '1px'],
      ['1px', '1px'],
      ['1px', '1px'],
      ['0px', '1px'],
      ['1px', '0px'],
    ]);
  });

  it('draws square cells that with their gaps fill the window width, in source order', async () => {
    setDeviceInfo({ windowWidth: 390 });
    vi.resetModules();
    const { Photos: PhonePhotos } = await import('./Photos');
    const { container } = render(<PhonePhotos sources={sources(3)} rowElementCount={3} />);
    // Three cells have two gaps between them, so 388 of the 390 points are shared: about 129.33
    // each.
    const size = (390 - 2) / 3;
    getCells(container).forEach((cell, index) => {
      const picture = cell.querySelector('img') as HTMLImageElement;
      expect(picture.getAttribute('src')).toBe(`https://photos.test/${index}.jpg`);
      const wrapper = (cell.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
      expect(wrapper.style.width).toBe(`${size}px`);
      expect((picture.parentElement as HTMLElement).style.height).toBe(`${size}px`);
    });
    expect(getCells(container)).toHaveLength(3);
  });
});
