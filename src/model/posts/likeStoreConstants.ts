// Store paths, endpoints and list sections of the likes domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './likeConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  LIKE: templateUtil`likes.data.${'likeId'}`,
} as const satisfies PathTable);

export const ENDPOINT = Object.freeze({
  /** A batch of a post's likers. */
  LOAD_BATCH: 'functions/feed/likes/load-batch',
});

/** The part of a post's likers list a batch asks for. */
export const SECTION = Object.freeze({
  /** The member's own like, asked first while the list is empty. */
  CURRENT_USER: 1,
  /** Members the member follows. */
  FOLLOWING: 2,
  /** Everybody else. */
  NOT_FOLLOWING: 3,
} as const);
export type LikeSection = (typeof SECTION)[keyof typeof SECTION];
export const SECTIONS: readonly LikeSection[] = Object.freeze([
  SECTION.CURRENT_USER,
  SECTION.FOLLOWING,
  SECTION.NOT_FOLLOWING,
]);
