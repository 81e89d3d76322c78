// Store paths and endpoints of the comments domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN, PATH as COMMENT_PATH } from './commentConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  COMMENT: templateUtil`comments.data.${'commentId'}`,
  /** Inside one Comment store model: its author's id. */
  USER_ID: COMMENT_PATH.USER_ID,
} as const satisfies PathTable);

export const ENDPOINT = Object.freeze({
  /** A post's comments. */
  LOAD_ALL: 'functions/comment/get',
});
