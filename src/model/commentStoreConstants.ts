// Store paths and endpoints of the comments domain.
import { PATH as STORE_PATH } from '../store/storeConstants';
import { templateUtil } from '../store/templateUtil';
import { DOMAIN, PATH as COMMENT_PATH } from './commentConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: STORE_PATH.DATA({ path: DOMAIN }),
  COMMENT: templateUtil`comments.data.${'commentId'}`,
  /** Inside one Comment store model: its author's id. */
  USER_ID: COMMENT_PATH.USER_ID,
});

export const ENDPOINT = Object.freeze({
  /** A post's comments. */
  LOAD_ALL: 'functions/comment/get',
});
