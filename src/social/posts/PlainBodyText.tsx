/*
 * Renders a text that may start shortened and may have its addresses, mentions and hashtags turned
 * into links. Each render takes the shown text from `getShownText`, splits it with `parse` if
 * asked, and maps the pieces to strings or links. The single state flag decides whether the short
 * form is used.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Link } from '../../kit/links/Link';
import { COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getShownText, parse, PIECE_KIND, type BodyTextPiece } from './plainBodyTextUtil';

export interface PlainBodyTextProps {
  content: string;
  /** Starts in its short form, with "read more" when it is longer. */
  isInitiallyTruncated?: boolean;
  /** Makes e-mail addresses, web addresses, mentions and hashtags links (the four presses are then needed). */
  isParsingContent?: boolean;
  onPressEmail?: (address: string) => void;
  onPressUrl?: (address: string) => void;
  onPressMention?: (name: string) => void;
  onPressHashtag?: (name: string) => void;
  style?: StyleProp<TextStyle>;
}

interface PlainBodyTextState {
  isTruncated: boolean;
}

/**
 * Comes before the caller's style in the array, so a colour given there replaces this grey.
 */
const READ_MORE_STYLE: TextStyle = { color: COLOR.GRAY_MEDIUM };

/** A body text in one run: cut at 124 units until "read more" is pressed, its links pressable. */
export class PlainBodyText extends Component<PlainBodyTextProps, PlainBodyTextState> {
  /**
   * The prop is read once, at mounting; changing it later neither shortens nor expands the text.
   */
  override state: PlainBodyTextState = { isTruncated: this.props.isInitiallyTruncated === true };

  private readonly handlePressReadMore = (): void => {
    // Nothing sets the flag back, so the text stays expanded for as long as this instance is
    // mounted, even if `content` changes.
    this.setState({ isTruncated: false });
  };

  private pressOf(piece: BodyTextPiece): ((value: string) => void) | undefined {
    const { onPressEmail, onPressUrl, onPressMention, onPressHashtag } = this.props;
    if (piece.kind === PIECE_KIND.EMAIL) return onPressEmail;
    if (piece.kind === PIECE_KIND.URL) return onPressUrl;
    if (piece.kind === PIECE_KIND.MENTION) return onPressMention;
    if (piece.kind === PIECE_KIND.HASHTAG) return onPressHashtag;
    return undefined;
  }

  private renderPiece(piece: BodyTextPiece, index: number): ReactNode {
    // Plain strings need no key among React children; the links below do.
    if (piece.kind === PIECE_KIND.TEXT) return piece.text;
    const onPress = this.pressOf(piece);
    const { value } = piece;
    // The handler receives the piece's `value`, which is kept apart from the text drawn. A kind
    // whose handler was left out still renders as a link, with no press passed on.
    return (
      <Link key={index} style={this.props.style} onPress={onPress ? () => onPress(value) : undefined}>
        {piece.text}
      </Link>
    );
  }

  override render(): ReactNode {
    const { content, isParsingContent = false, style } = this.props;
    // Content that is not a string is treated as empty. Cutting comes before parsing, so links are
    // made only from the text on show.
    const { text, isCut } = getShownText(typeof content === 'string' ? content : '', this.state.isTruncated);
    const pieces = isParsingContent ? parse(text).map((piece, index) => this.renderPiece(piece, index)) : text;
    return (
      <Text style={style}>
        {pieces}
        {isCut ? '…\u00a0' : null}
        {isCut ? (
          <Text style={[READ_MORE_STYLE, style]} onPress={this.handlePressReadMore}>
            read more
          </Text>
        ) : null}
      </Text>
    );
  }
}
