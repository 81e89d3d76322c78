// The workout card of the sideways lists, and how many of a list's workouts show as cards.
import { HEIGHT as IMAGE_BUTTON_HEIGHT, TYPE } from '../../kit/buttons/imageButtonConstants';

export const IMAGE_BUTTON_TYPE = TYPE.HORIZONTAL_LIST_ITEM_MEDIUM;
/** Also the height of the list's loading and retry placeholder. */
export const HEIGHT = IMAGE_BUTTON_HEIGHT[IMAGE_BUTTON_TYPE];
/** The rest is reached through "See all". */
export const MAX_ITEM_COUNT = 8;

export const workoutHorizontalListItemConstants = Object.freeze({ IMAGE_BUTTON_TYPE, HEIGHT, MAX_ITEM_COUNT });
