// Colour names used as theme values of banners and of some menu rows; style sheets append them to
// "base__theme_".
export const COLOR = Object.freeze({
  BLUE: 'BLUE',
  GREEN: 'GREEN',
  RED: 'RED',
} as const);
export type ThemeColor = (typeof COLOR)[keyof typeof COLOR];

export const COLORS: readonly ThemeColor[] = Object.freeze([COLOR.BLUE, COLOR.GREEN, COLOR.RED]);
