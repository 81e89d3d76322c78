// A hashtag among search results: its cover photo, "#" and the name with the searched part in bold,
// and how many posts carry it. A hashtag that is not in the store draws nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ID as POSITION } from '../../kit/core/layoutPositionConstants';
import { ListRow } from '../../kit/rows/ListRow';
import { HEIGHT, HEIGHT_PHOTO_SIZE } from '../../kit/rows/listRowConstants';
import { SearchResult } from '../../kit/rows/SearchResult';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getCondensedNumber, pluralize } from '../../model/common/textUtil';
import * as modelUtil from '../../store/engine/modelUtil';

/**
 * Draws one search result row from a hashtag's store model. The model's data is untyped, so name,
 * photo and count are each checked before use and have a fallback. A press hands the name, not the
 * id, to the caller.
 */
export interface HashtagListItemProps {
  hashtag?: modelUtil.StoreModel | null;
  /** Emphasised in the name. */
  searchText?: string | null;
  /** Given the hashtag's name. */
  onPress?: (name: string) => void;
}

const ROW_HEIGHT = HEIGHT.SMALL;
/**
 * Looked up from the row height, so the placeholder changes size together with the row.
 */
const PHOTO_SIZE = HEIGHT_PHOTO_SIZE[ROW_HEIGHT];

/**
 * Half the photo size as radius makes the square placeholder a disc.
 */
const styles = StyleSheet.create({
  title: { fontSize: FONT.SIZE_16 },
  noPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: COLOR.SILVER_MEDIUM,
    alignSelf: 'center',
  },
});

/** "1 post", "12 posts", "1.2K posts". */
export function getPostCountText(count: unknown): string {
  // A missing count, NaN or an infinite value is shown as zero.
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // The plural is chosen from the number itself, not from its shortened text: 1200 is written
  // "1.2K" but still counts as 1200.
  return `${getCondensedNumber(value)} ${pluralize('post', value)}`;
}

export function HashtagListItem({ hashtag, searchText, onPress }: HashtagListItemProps): ReactNode {
  // This guard has to come before data is read, since the hashtag may be null or undefined.
  if (!modelUtil.isStoreModel(hashtag)) return null;
  const data = hashtag.data as Record<string, unknown>;
  const name = typeof data.name === 'string' ? data.name : '';
  // Null selects the grey disc, which keeps the text aligned with rows that have a photo.
  const photo = typeof data.photo === 'string' && data.photo !== '' ? data.photo : null;
  return (
    <ListRow height={ROW_HEIGHT} onPress={() => onPress?.(name)}>
      <ListRow.Item>
        {photo === null ? <View style={styles.noPhoto} /> : <ListRow.Photo listRowHeight={ROW_HEIGHT} source={photo} />}
      </ListRow.Item>
      <ListRow.Item isFlexed isLast justify={POSITION.CENTER}>
        <Text maxLineCount={1} style={styles.title}>
          <SearchResult text={`#${name}`} emphasize={searchText ?? null} fontSize={FONT.SIZE_16} />
        </Text>
        <ListRow.SubText>{getPostCountText(data.count)}</ListRow.SubText>
      </ListRow.Item>
    </ListRow>
  );
}
HashtagListItem.displayName = 'HashtagListItem';
