// Whether animations run on the platform's native side, off the script thread. A phone's view toolkit
// has a native animation driver; the browser has none, and asking for it there only brings a warning
// on every page load before the animation falls back to frames driven from the script.

export interface AnimationDriverLayer {
  /** True where the platform can run an animation natively. */
  readonly isNative: boolean;
}

export const browserAnimationDriver = { isNative: false } satisfies AnimationDriverLayer;

let current: AnimationDriverLayer = browserAnimationDriver;

/** The `useNativeDriver` setting of an animation that may run natively. */
export function isNativeAnimationDriver(): boolean {
  return current.isNative;
}

/** Swaps the animation driver layer (tests); without an argument the browser's is used again. */
export function setAnimationDriver(layer: AnimationDriverLayer = browserAnimationDriver): void {
  current = layer;
}
