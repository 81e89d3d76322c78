// The Follow class: one member following another. Its store paths, list types and filter modes are in
// followStoreConstants.
import { FOLLOW } from '../../store/engine/classNameConstants';

export const CLASS_NAME = FOLLOW;
export const DOMAIN = 'follows';
