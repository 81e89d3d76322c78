// The Like class: a member's like of a post.
import { LIKE } from '../../store/engine/classNameConstants';

export const DOMAIN = 'likes';
export const CLASS_NAME = LIKE;
