/*
 * Draws a post's note as an interaction row, with a quote icon in the anchor column and the text
 * beside it. The text component does the shortening and the parsing; this one picks the note out
 * of the post and tidies it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { INTERACTION_ROW } from '../../model/posts/postConstants';
import { is } from '../../platform/argumentChecker';
import { POST } from '../../store/engine/classNameConstants';
import { createIsModel, type StoreModel } from '../../store/engine/modelUtil';
import { PlainBodyTextContainer } from './PlainBodyTextContainer';
import { PostInteractionRow } from './PostInteractionRow';

/**
 * The post is declared with a check for a Post model, so a store model of another class does not
 * match this prop.
 */
const POST_NOTE_PROPS = {
  post: prop.of<StoreModel>(is.custom('a Post store model', createIsModel(POST))).isRequired,
  isLastInteractionRow: prop.boolean.isRequired,
};

export type PostNoteProps = PropsOf<typeof POST_NOTE_PROPS>;

const styles = StyleSheet.create({
  anchor: { marginTop: 3 },
  text: { fontSize: INTERACTION_ROW.TEXT_STYLE.FONT_SIZE },
});

/** The post's note, cut short at first, its mentions, hashtags and addresses links. */
export const PostNote = defineComponent({
  name: 'PostNote',
  props: POST_NOTE_PROPS,
  render: ({ post, isLastInteractionRow }): ReactNode => {
    // The note is used only when it is a string, with the white space at its ends trimmed. A
    // missing note becomes an empty text, and the row with its icon is still drawn.
    const note = dataOf(post).note;
    return (
      <PostInteractionRow
        isLast={isLastInteractionRow}
        renderAnchor={() => (
          <View style={styles.anchor}>
            <Icons.QuoteOpen size={16} fill={COLOR.GRAY_MEDIUM} />
          </View>
        )}
        renderContent={() => (
          <PlainBodyTextContainer
            content={typeof note === 'string' ? note.trim() : ''}
            isInitiallyTruncated
            isParsingContent
            style={styles.text}
          />
        )}
      />
    );
  },
});
