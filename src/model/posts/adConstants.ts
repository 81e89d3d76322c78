// The Ad class: the advertisement of a sponsored post.
import { AD } from '../../store/engine/classNameConstants';

export const DOMAIN = 'ads';
export const CLASS_NAME = AD;

export const STATUS = Object.freeze({ ACTIVE: 1, INACTIVE: 2 } as const);
export type AdStatus = (typeof STATUS)[keyof typeof STATUS];
/**
 * The type only rejects values outside STATUS, not a missing one, so a status added there has to
 * be added here by hand as well.
 */
export const STATUSES: readonly AdStatus[] = Object.freeze([STATUS.ACTIVE, STATUS.INACTIVE]);

export const TYPE = Object.freeze({ POST: 1 } as const);
export type AdType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly AdType[] = Object.freeze([TYPE.POST]);
