// Sample photos for the demos: a fresh random one at every read of `photo`, or several different ones.
import { getPhoto, getPhotos } from './modelFactory';

export const demoPhotos = Object.freeze({
  get photo(): string {
    return getPhoto();
  },
  getUniquePhotos(count?: number): string[] {
    return getPhotos(count);
  },
});
