// Store paths of the userBlocks domain. A member's blocks are also listed in the `userBlocks` field of
// the User.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { DOMAIN } from './userBlockConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
} as const satisfies PathTable);
