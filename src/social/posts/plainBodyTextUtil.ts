// The pieces a body text is drawn from: the text cut to its short form, and its e-mail addresses, web
// addresses, mentions and hashtags told apart from the plain text around them.
import { isUrl } from '../../shell/browser/linkUtil';
import { BODY } from '../../store/util/regexConstants';

/** The length of a body text's short form, in UTF-16 code units. */
export const TRUNCATED_LENGTH = 124;

export const PIECE_KIND = Object.freeze({
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  URL: 'URL',
  MENTION: 'MENTION',
  HASHTAG: 'HASHTAG',
} as const);
export type PieceKind = (typeof PIECE_KIND)[keyof typeof PIECE_KIND];

/** Plain text, or a link: `text` is what shows, `value` what its press is given. */
export type BodyTextPiece =
  | { readonly kind: typeof PIECE_KIND.TEXT; readonly text: string }
  | { readonly kind: Exclude<PieceKind, typeof PIECE_KIND.TEXT>; readonly text: string; readonly value: string };

type LinkKind = Exclude<PieceKind, typeof PIECE_KIND.TEXT>;

/** The passes, in order: a piece one pass made a link is never read again by a later one. */
const PASSES: readonly { kind: LinkKind; pattern: RegExp; shown: (item: string) => string }[] = [
  { kind: PIECE_KIND.EMAIL, pattern: BODY.EMAIL, shown: (item) => item },
  { kind: PIECE_KIND.URL, pattern: BODY.URL, shown: (item) => item },
  { kind: PIECE_KIND.MENTION, pattern: BODY.MENTION, shown: (item) => `@${item}` },
  { kind: PIECE_KIND.HASHTAG, pattern: BODY.HASHTAG, shown: (item) => `#${item}` },
];

/** Whether the text has a short form, and the text as drawn. */
export function getShownText(content: string, isTruncated: boolean): { text: string; isCut: boolean } {
  const isCut = isTruncated && content.length > TRUNCATED_LENGTH;
  return { text: isCut ? content.slice(0, TRUNCATED_LENGTH) : content, isCut };
}

function splitText(text: string, pass: (typeof PASSES)[number]): BodyTextPiece[] {
  const pieces: BodyTextPiece[] = [];
  const pattern = new RegExp(pass.pattern.source, pass.pattern.flags);
  let rest = 0;
  for (const match of text.matchAll(pattern)) {
    const [whole, separator = '', item = ''] = match;
    const start = match.index;
    if (start > rest) pieces.push({ kind: PIECE_KIND.TEXT, text: text.slice(rest, start) });
    if (separator !== '') pieces.push({ kind: PIECE_KIND.TEXT, text: separator });
    pieces.push({ kind: pass.kind, text: pass.shown(item), value: item });
    rest = start + whole.length;
  }
  if (rest < text.length) pieces.push({ kind: PIECE_KIND.TEXT, text: text.slice(rest) });
  return pieces;
}

/** The text's pieces in order, neighbouring plain pieces joined and empty ones dropped. */
export function parse(text: string): BodyTextPiece[] {
  let pieces: BodyTextPiece[] = [{ kind: PIECE_KIND.TEXT, text }];
  for (const pass of PASSES) {
    pieces = pieces.flatMap((piece) => (piece.kind === PIECE_KIND.TEXT ? splitText(piece.text, pass) : [piece]));
  }
  const joined: BodyTextPiece[] = [];
  for (const piece of pieces) {
    if (piece.text === '') continue;
    const last = joined[joined.length - 1];
    if (piece.kind === PIECE_KIND.TEXT && last?.kind === PIECE_KIND.TEXT) {
      joined[joined.length - 1] = { kind: PIECE_KIND.TEXT, text: last.text + piece.text };
    } else {
      joined.push(piece);
    }
  }
  return joined;
}

const WEB_SCHEME = /^https?:\/\//i;
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address a web address found in a member's text opens in the in-app browser: an http or https
 * address as written, one without a scheme with https; null for any other scheme.
 */
export function toBrowserAddress(text: string): string | null {
  if (WEB_SCHEME.test(text)) return isUrl(text) ? text : null;
  if (OTHER_SCHEME.test(text)) return null;
  const address = `https://${text}`;
  return isUrl(address) ? address : null;
}

export const plainBodyTextUtil = Object.freeze({ TRUNCATED_LENGTH, PIECE_KIND, getShownText, parse, toBrowserAddress });
