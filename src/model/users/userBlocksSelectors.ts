// Selectors of the blocks domain.
import { PATH as USER_BLOCK_PATH } from './userBlockStoreConstants';
import { select } from '../../store/selectors/selectorCore';

export const userBlocksSelectors = Object.freeze({
  data: select(USER_BLOCK_PATH.DATA),
});
