// The UserBlock class: one member blocking another.
import { USER_BLOCK } from '../../store/engine/classNameConstants';

export const DOMAIN = 'userBlocks';
export const CLASS_NAME = USER_BLOCK;
