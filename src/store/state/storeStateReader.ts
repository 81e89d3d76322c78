// The seam through which creation hooks of model classes read the single store. The classes are
// defined before the single store exists and may not import it; the store registers its state reader
// here once it is made, and hooks read through it when they run.

export type StateReader = () => unknown;

let reader: StateReader | null = null;

/** Registers the reader of the single store's state (null removes it). */
export function setStoreStateReader(stateReader: StateReader | null): void {
  reader = typeof stateReader === 'function' ? stateReader : null;
}

/** The single store's current state, or undefined while no store is registered. */
export function readStoreState(): unknown {
  return reader === null ? undefined : reader();
}
