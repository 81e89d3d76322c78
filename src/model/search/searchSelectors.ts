// Selectors of the search screen's state.
import { PATH as SEARCH_PATH } from './searchConstants';
import { select } from '../../store/selectors/selectorCore';

export const searchSelectors = Object.freeze({
  recent: select(SEARCH_PATH.RECENT),
  text: select(SEARCH_PATH.TEXT),
});
