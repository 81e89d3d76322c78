// The fixed pictures of the image demo: two sample photos, an exercise picture on a transparent
// ground (so the kit's grey backing shows behind it unless the image is transparent) and the app's icon.
import appIcon from '../../assets/images/app-icon.svg';
import { SAMPLE_PHOTOS } from './samplePhotos';

const EXERCISE_PICTURE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<rect x="14" y="50" width="12" height="20" rx="3" fill="#333"/>` +
  `<rect x="26" y="40" width="12" height="40" rx="3" fill="#2dbdf2"/>` +
  `<rect x="38" y="56" width="44" height="8" fill="#525252"/>` +
  `<rect x="82" y="40" width="12" height="40" rx="3" fill="#2dbdf2"/>` +
  `<rect x="94" y="50" width="12" height="20" rx="3" fill="#333"/>` +
  `</svg>`;

export const DEMO_IMAGE = Object.freeze({
  /** The square photo. */
  PHOTO_A: SAMPLE_PHOTOS[2],
  /** The photo of the 160-wide images. */
  PHOTO_B: SAMPLE_PHOTOS[5],
  /** An exercise picture whose ground is transparent. */
  PICTURE_C: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(EXERCISE_PICTURE_SVG)}`,
  /** The app's own icon, a local picture. */
  APP_ICON: appIcon,
});
