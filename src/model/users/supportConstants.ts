// The support mail link; the settings screen appends the encoded mail body.
import { SUPPORT_EMAIL } from '../../store/config/appConstants';

export const MAILTO_LINK = `mailto:${SUPPORT_EMAIL}?body=`;
