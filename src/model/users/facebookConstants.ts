// The Facebook log-in vocabulary: permissions, the Graph profile request and the Graph base address.
import { appSettings } from '../../store/config/appSettings';

export const PERMISSIONS = Object.freeze({
  SIGNUP: Object.freeze(['user_birthday', 'email'] as const),
});

export const PATH = Object.freeze({ PROFILE: 'me' });

export const FIELDS = Object.freeze({
  PROFILE: Object.freeze([
    'birthday',
    'email',
    'first_name',
    'gender',
    'id',
    'last_name',
    'location',
    'name',
    'website',
  ] as const),
});

/** The Graph base address, always ending in a slash. */
export const GRAPH_URL = `${appSettings.FACEBOOK_GRAPH_URL.replace(/\/+$/, '')}/`;
