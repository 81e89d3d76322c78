// What a stats row hands each of its items: its size and colours, so the items match the row.
import { createContext } from 'react';
import type { Color } from '../../kit/core/styleConstants';
import { SIZE, type StatsRowColor, type StatsRowSize } from './statsRowConstants';

export interface StatsRowLook {
  readonly size: StatsRowSize;
  readonly color?: StatsRowColor;
  readonly iconColor?: Color;
}

export const DEFAULT_LOOK: StatsRowLook = Object.freeze({ size: SIZE.LARGE });

export const StatsRowContext = createContext<StatsRowLook>(DEFAULT_LOOK);
