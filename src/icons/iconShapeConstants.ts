// Outlines that several drawings share, in the design units of their boxes.

/** The outlined loudspeaker of the audio drawings (box 24 x 20). */
export const SPEAKER =
  'M1.5 7.5A1 1 0 0 1 2.5 6.5H6L9.9 3.3A1 1 0 0 1 11.5 4.1V15.9A1 1 0 0 1 9.9 16.7L6 13.5H2.5A1 1 0 0 1 1.5 12.5ZM3 8V12H6.5L10 14.8V5.2L6.5 8Z';

/** The clockwise circular arrow with a double head at the top, open at the upper right (box 38 x 42). */
export const JUMP_ARROW =
  'M31.7 16.7A0.8 0.8 0 0 1 33.1 15.9A16.3 16.3 0 1 1 19 7.7A0.8 0.8 0 0 1 19 9.3A14.7 14.7 0 1 0 31.7 16.7ZM17.5 4.8A0.5 0.5 0 0 1 18.3 4.4L23 8.1A0.5 0.5 0 0 1 23 8.9L18.3 12.6A0.5 0.5 0 0 1 17.5 12.2ZM22.5 4.8A0.5 0.5 0 0 1 23.3 4.4L28 8.1A0.5 0.5 0 0 1 28 8.9L23.3 12.6A0.5 0.5 0 0 1 22.5 12.2Z';

/** Where the jump arrows print their seconds: inside the circle, unmirrored. */
export const JUMP_SECONDS_TEXT = Object.freeze({ x: 10.853, y: 29, fontSize: 14, fontWeight: '400' } as const);

/** The face outline of the rating drawings: a ring broken at the upper right by a sweat drop (box 50 x 50). */
export const FACE =
  'M43.1 16.5A1.3 1.3 0 0 1 45.5 15.4A22.6 22.6 0 1 1 35.6 5A1.3 1.3 0 0 1 34.4 7.3A20 20 0 1 0 43.1 16.5ZM40.5 3.5L43.5 10.1A3.3 3.3 0 1 1 37.5 10.1Z';
