// The Hashtag class: a tag (without its "#") with its post count.
import { HASHTAG } from '../../store/engine/classNameConstants';

export const DOMAIN = 'hashtags';
export const CLASS_NAME = HASHTAG;
