// The kinds of band the debug bar draws along the bottom of the screen.
export const BAR_TYPE = Object.freeze({
  HELLBANNED: 'HELLBANNED',
  NON_PRODUCTION: 'NON_PRODUCTION',
  PRODUCTION_DEBUG: 'PRODUCTION_DEBUG',
} as const);
export type DebugBarType = (typeof BAR_TYPE)[keyof typeof BAR_TYPE];

export const BAR_TYPES: readonly DebugBarType[] = Object.freeze([
  BAR_TYPE.HELLBANNED,
  BAR_TYPE.NON_PRODUCTION,
  BAR_TYPE.PRODUCTION_DEBUG,
]);
