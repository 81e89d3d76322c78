// Store paths of the userBlocks domain. A member's blocks are also listed in the `userBlocks` field of
// the User.
import { PATH as STORE_PATH } from '../store/storeConstants';
import { DOMAIN } from './userBlockConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: STORE_PATH.DATA({ path: DOMAIN }),
});
