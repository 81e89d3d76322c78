// The program card of the sideways list, and how many programs show as cards.
import { HEIGHT as IMAGE_BUTTON_HEIGHT, TYPE } from '../../kit/buttons/imageButtonConstants';

export const IMAGE_BUTTON_TYPE = TYPE.HORIZONTAL_LIST_ITEM_LARGE;
/** Also the height of the list's loading and retry placeholder. */
export const HEIGHT = IMAGE_BUTTON_HEIGHT[IMAGE_BUTTON_TYPE];
/** The rest is reached through "See all". */
export const MAX_ITEM_COUNT = 5;
export const HEADING = 'RECOMMENDED PROGRAMS';

export const workoutProgramsHorizontalListConstants = Object.freeze({
  IMAGE_BUTTON_TYPE,
  HEIGHT,
  MAX_ITEM_COUNT,
  HEADING,
});
