// The one source of chance of the fake-data factory: a small seedable generator (mulberry32), so a
// test that seeds it gets the same words, numbers and photos on every run.

let state = Math.floor(Math.random() * 0x100000000) >>> 0;

/** Starts the sequence anew from a seed; the same seed gives the same sequence. */
export function seedRandom(seed: number): void {
  state = Math.trunc(seed) >>> 0;
}

/** The next number of the sequence, from 0 (included) to 1 (excluded). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let mixed = state;
  mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
  mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
  return ((mixed ^ (mixed >>> 14)) >>> 0) / 0x100000000;
}

/** A whole number from min to max, both included, every value equally likely. */
export function randomInteger(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(random() * (high - low + 1));
}

/** One element of a non-empty list, every element equally likely. */
export function randomElement<T>(list: readonly T[]): T {
  return list[randomInteger(0, list.length - 1)];
}
