/*
 * Draws a PNG in memory, gives it to the page through the file chooser and reads pixels of the
 * resulting picture back to check the crop. The PNG is built from checksummed chunks, and its
 * vertical colour bands tell which part of the source survived.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

/**
 * The CRC-32 remainder of each byte value, lowest bit first as PNG uses it. The last shift by 0
 * turns the signed result of the bit operations into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Unsigned again, because writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone: IEND has length 0
  // and still a checksum over its four type bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the size whose pixels the function colours. */
function png(width: number, height: number, colour: (x: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, so a row of 400 pixels takes 1201
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows.set(colour(x), y * (width * 3 + 1) + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('photo capture in the browser', () => {
  it('crops a landscape photo to its centre square and delivers it at 1080 x 1080', async () => {
    const { page, errors } = await openPage('/e2e/harness/camera.html');
    // 400 x 200: green margins outside the centre square, red left and blue right within it.
    const landscape = png(400, 200, (x) => (x < 100 || x >= 300 ? [0, 200, 0] : x < 200 ? [220, 0, 0] : [0, 0, 220]));

    await page.getByText('Change photo').tap();
    // The wait begins before the tap, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Photo').tap();
    await (await chooser).setFiles({ name: 'landscape.png', mimeType: 'image/png', buffer: landscape });
    await page.getByTestId('photo-size').getByText('1080 x 1080').waitFor();

    const edges = await page.evaluate(async () => {
      const source = document.querySelector('img')?.getAttribute('src') ?? '';
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // Reads halfway down. The 200 pixel square is enlarged 5.4 times, so x = 5 comes from source
      // column 100, the first red one; with all 400 columns squeezed in, it would come from column
      // 1, which is green.
      const at = (x: number) => Array.from(context.getImageData(x, 540, 1, 1).data.slice(0, 3));
      return { prefix: source.slice(0, 18), left: at(5), right: at(1074) };
    });
    expect(edges.prefix).toBe('data:image;base64,');
    // JPEG blurs colours a little: the cropped edges are red and blue, no green margin is left.
    expect(edges.left[0]).toBeGreaterThan(180);
    expect(edges.left[1]).toBeLessThan(40);
    expect(edges.right[2]).toBeGreaterThan(180);
    expect(edges.right[1]).toBeLessThan(40);
    // The menu slides away once the photo is taken.
    await page.getByText('Take Photo').waitFor({ state: 'detached' });
    await page.screenshot({ path: artifactPath('camera-cropped.png') });
    expect(errors).toEqual([]);
  });
});
