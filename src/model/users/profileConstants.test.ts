/*
 * Loads the profile constants afresh for a chosen screen width, because their sizes are computed
 * once, at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadForWidth(width: number) {
  // Without the reset, a second load would return the cached module with the first width's sizes.
  // `doMock` is not hoisted, so it can use `width`, but it must run before the import.
  vi.resetModules();
  vi.doMock('../../store/config/deviceConstants', () => ({ WIDTH: width, WIDTH_BELOW_360: width < 360 }));
  return import('./profileConstants');
}

afterEach(() => {
  vi.doUnmock('../../store/config/deviceConstants');
});

describe('profileConstants', () => {
  it('sizes the hero and large photos by the screen width', async () => {
    const wide = await loadForWidth(400);
    expect(wide.PHOTO.SIZE_HERO).toBe(160);
    expect(wide.PHOTO_SIZE.LARGE).toBe(200);
    const narrow = await loadForWidth(320);
    expect(narrow.PHOTO.SIZE_HERO).toBe(144);
    expect(narrow.PHOTO_SIZE.LARGE).toBe(144);
  });

  it('lists every distinct size once, those of PHOTO_SIZE first', async () => {
    const wide = await loadForWidth(400);
    expect(wide.PHOTO_SIZES).toEqual([200, 50, 40, 32, 30, 24, 60, 80, 100, 160]);
    // At 320 both the hero and the large photo measure 320 * 0.45 = 144, so the list has nine
    // entries instead of ten.
    const narrow = await loadForWidth(320);
    expect(narrow.PHOTO_SIZES).toEqual([144, 50, 40, 32, 30, 24, 60, 80, 100]);
  });

  it('borders only the large photo with 3 points', async () => {
    const { PHOTO_BORDER_WIDTH, PHOTO_SIZE, DEFAULT_PHOTO_BORDER_WIDTH } = await loadForWidth(400);
    expect(PHOTO_BORDER_WIDTH).toEqual({ [PHOTO_SIZE.LARGE]: 3 });
    expect(PHOTO_BORDER_WIDTH[PHOTO_SIZE.NORMAL] ?? DEFAULT_PHOTO_BORDER_WIDTH).toBe(1);
  });
});
