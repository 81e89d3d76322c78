import { Platform } from 'react-native';
import { checkArgument, is } from '../../platform/argumentChecker';
import { SIZE } from '../text/textConstants';

/** The line height in points for a font size (the default text size when none is given). */
export function getLineHeight(size: number = SIZE.DEFAULT): number {
  checkArgument('getLineHeight', 'size', size, is.finite);
  return Math.floor(19.664 * Math.log(0.210514 * size) + 0.5);
}

/** The generic family a face falls back to where the device lacks it. */
export type GenericFontFamily = 'sans-serif' | 'monospace';

/**
 * The font family as the platform takes it. A phone draws a face it lacks in its own sans-serif (or
 * monospace); a browser would take its default serif face, so on the web the family becomes a font
 * stack that ends in the generic family. A generic family stands for itself.
 */
export function getPlatformFontFamily(
  family: string,
  generic: GenericFontFamily = 'sans-serif',
  os: string = Platform.OS,
): string {
  checkArgument('getPlatformFontFamily', 'family', family, is.string.isRequired);
  if (os !== 'web' || family === generic) return family;
  return `"${family.replace(/["\\]/g, '\\$&')}", ${generic}`;
}
