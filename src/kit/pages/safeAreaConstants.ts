// The insets kept free on notched phones, and the kinds of safe area a page asks for.
export const HEIGHT = Object.freeze({ TOP: 44, BOTTOM: 34 } as const);

export const TYPE = Object.freeze({
  BOTH: 'SAFE_AREA_BOTH',
  TOP: 'SAFE_AREA_TOP',
  BOTTOM: 'SAFE_AREA_BOTTOM',
} as const);
export type SafeAreaType = (typeof TYPE)[keyof typeof TYPE];

export const TYPES: readonly SafeAreaType[] = Object.freeze([TYPE.BOTH, TYPE.TOP, TYPE.BOTTOM]);
