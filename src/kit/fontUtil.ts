import { checkArgument, is } from '../platform/argumentChecker';
import { SIZE } from './textConstants';

/** The line height in points for a font size (the default text size when none is given). */
export function getLineHeight(size: number = SIZE.DEFAULT): number {
  checkArgument('getLineHeight', 'size', size, is.finite);
  return Math.floor(19.664 * Math.log(0.210514 * size) + 0.5);
}
