// The body of the support mail: room for the member's message, then the details support asks for.
import { VERSION } from '../../store/config/appVersionConstants';
import { USER_AGENT } from '../../store/config/deviceConstants';

/** The mail body, percent-encoded for the mail link. */
export function buildMessageBody(name: string | null | undefined): string {
  const body = [
    '\n\n\n',
    '----------',
    `DEVICE: ${USER_AGENT}`,
    `STRIVO VERSION: ${VERSION}`,
    `USERNAME: ${name ?? ''}`,
  ].join('\n');
  return encodeURIComponent(body);
}

export const supportEmailUtil = Object.freeze({ buildMessageBody });
