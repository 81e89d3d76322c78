// Text defaults: colour, font families and size.
import { ANDROID } from '../../store/config/deviceConstants';
import { COLOR as PALETTE, FONT } from '../core/styleConstants';

export const COLOR = Object.freeze({ DEFAULT: PALETTE.BLACK });

export const FAMILY = Object.freeze({
  // Elsewhere the platform's own face is used.
  DEFAULT: ANDROID ? 'Helvetica Neue' : undefined,
  ICON: 'strivo',
  MONOSPACE: ANDROID ? 'monospace' : 'Avenir Next',
});

export const SIZE = Object.freeze({ DEFAULT: FONT.SIZE_16 });
