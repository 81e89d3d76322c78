// The app's palette. Views take every colour from here; the last two entries are two-stop gradients.
export const COLOR = Object.freeze({
  BLUE: '#2dbdf2',
  BLUE_DARK: '#2851d5',
  BLUE_LIGHT: '#6cd1f6',
  SKYBLUE: '#d8f4ff',
  SKYBLUE_DARK: '#abe5fa',
  RED: '#f34a5a',
  RED_LIGHT: '#fe7397',
  GREEN: '#7ed321',
  YELLOW: '#fada5c',
  WORKOUT_YELLOW: '#f5c000',
  WORKOUT_ORANGE: '#ff7919',
  WORKOUT_PURPLE: '#b23d95',
  WORKOUT_RED: '#ff0061',
  WORKOUT_BLUE: '#0c69ff',
  WIDGET_BLUE_START: '#5ee2fd',
  WIDGET_BLUE_MID: '#54c5f5',
  WIDGET_BLUE_END: '#2851d5',
  WIDGET_RED_START: '#f68e55',
  WIDGET_RED_MID: '#f3764e',
  WIDGET_RED_END: '#e91432',
  WIDGET_GREEN_START: '#55dd85',
  WIDGET_GREEN_MID: '#4fcf7c',
  WIDGET_GREEN_END: '#389759',
  WIDGET_ORANGE_START: '#ffab33',
  WIDGET_ORANGE_MID: '#ff9c34',
  WIDGET_ORANGE_END: '#ff5e3a',
  WIDGET_PINK_START: '#c680c5',
  WIDGET_PINK_MID: '#dc54b1',
  WIDGET_PINK_END: '#e249ac',
  FACEBOOK_BLUE: '#3976bc',
  TWITTER_BLUE: '#33ccff',
  INSTAGRAM_BLUE: '#517fa4',
  RICHBLACK: '#000',
  // The dark grey of ordinary text; true black is RICHBLACK.
  BLACK: '#333',
  CHARCOAL: '#525252',
  GRAY_DARK: '#777',
  GRAY_MEDIUM: '#999',
  GRAY_LIGHT: '#afafaf',
  SILVER_DARK: '#ccc',
  SILVER_MEDIUM: '#d7d7d7',
  SILVER_LIGHT: '#eaeaea',
  SILVER_LIGHTER: '#fafafa',
  WHITE: '#fff',
  TRANSLUCENT_BLACK: 'rgba(0, 0, 0, 0.5)',
  TRANSLUCENT_BLACK_DARK: 'rgba(0, 0, 0, 0.7)',
  TRANSLUCENT_BLACK_LIGHT: 'rgba(0, 0, 0, 0.25)',
  TRANSLUCENT_BLUE: 'rgba(45, 189, 242, 0.15)',
  TRANSLUCENT_BLUE_LIGHT: 'rgba(45, 189, 242, 0.10)',
  TRANSLUCENT_BLUE_LIGHTER: 'rgba(45, 189, 242, 0.05)',
  TRANSLUCENT_GRAY: 'rgba(146, 157, 161, 0.75)',
  TRANSLUCENT_GRAY_LIGHT: 'rgba(51, 51, 51, 0.5)',
  TRANSLUCENT_RED: 'rgba(243, 74, 90, 0.1)',
  TRANSLUCENT_WHITE: 'rgba(255, 255, 255, 0.6)',
  TRANSLUCENT_WHITE_HIGH: 'rgba(255, 255, 255, 0.8)',
  TRANSLUCENT_WHITE_LOW: 'rgba(255, 255, 255, 0.2)',
  TRANSPARENT: 'transparent',
  TRANSPARENT_BLACK: 'rgba(0, 0, 0, 0)',
  GRADIENT_TRANSPARENT_BLACK_TO_BLACK: Object.freeze(['rgba(0, 0, 0, 0)', '#333'] as const),
  GRADIENT_TRANSPARENT_BLACK_TO_RICHBLACK: Object.freeze(['rgba(0, 0, 0, 0)', '#000'] as const),
} as const);

export type ColorName = keyof typeof COLOR;
/** Any palette value: a colour text or one of the gradient pairs. */
export type PaletteValue = (typeof COLOR)[ColorName];
/** A palette colour text (the gradient pairs excluded): what a fill, a border or a text colour takes. */
export type Color = Extract<PaletteValue, string>;
export type Gradient = Extract<PaletteValue, readonly string[]>;

/** Every palette value in table order; the gradient pairs are the very pairs of COLOR, so identity checks accept them. */
export const COLORS: readonly PaletteValue[] = Object.freeze(Object.values(COLOR));
