// The top pick's card, and the height its loading, retry and questionnaire blocks share with it so
// the page does not jump when the card arrives.
import { HEIGHT as IMAGE_BUTTON_HEIGHT, TYPE } from '../../kit/buttons/imageButtonConstants';

export const IMAGE_BUTTON_TYPE = TYPE.FULL_WIDTH;
export const HEIGHT = IMAGE_BUTTON_HEIGHT[IMAGE_BUTTON_TYPE];

export const HEADING = Object.freeze({
  /** The first workout of its program. */
  FIRST: 'TOP PICK FOR YOU',
  NEXT: 'UP NEXT',
});

export const topPickWorkoutConstants = Object.freeze({ IMAGE_BUTTON_TYPE, HEIGHT, HEADING });
