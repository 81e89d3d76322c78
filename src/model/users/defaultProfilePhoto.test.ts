/*
 * Decodes the embedded default photo and compares it byte for byte with the image asset, so the
 * two cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultProfilePhoto } from './defaultProfilePhoto';

const PREFIX = 'data:image/jpeg;base64,';

describe('defaultProfilePhoto', () => {
  it('is the JPEG of the image asset as a data address', () => {
    expect(defaultProfilePhoto.startsWith(PREFIX)).toBe(true);
    const bytes = Buffer.from(defaultProfilePhoto.slice(PREFIX.length), 'base64');
    // A JPEG opens with the bytes FF D8 and closes with FF D9.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect([bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd9]);
    // Resolved from the working directory, so the run must start in the project root.
    const asset = readFileSync(resolve(process.cwd(), 'src/assets/images/default-profile-photo.jpg'));
    expect(bytes.equals(asset)).toBe(true);
  });
});
