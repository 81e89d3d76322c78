// The content of a sideways list under its section header: a retry button after a failed load, a
// loading icon while the list is absent or loading, else the first cards of the list. The
// placeholder has the cards' height, so the section keeps its height when they arrive.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { Scroller } from '../../kit/lists/Scroller';
import { hasErrored, isLoading, isSavedId, type StoreArray } from '../../store/engine/modelUtil';

export interface HorizontalListContentProps {
  storeArray: StoreArray | null | undefined;
  /** The most cards shown. */
  maxItemCount: number;
  /** The cards' height. */
  height: number;
  pageStatus?: PageStatus;
  onPressRetryButton: () => void;
  renderItem: (id: number, isLast: boolean) => ReactNode;
}

/** Marks of a section's loading and retry states, for tests and browser tests. */
export const TEST_ID = Object.freeze({ LOADING: 'section-loading', RETRY: 'section-retry' });

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  list: { overflow: 'hidden' },
});

/** The first ids of the list, each once, in list order. */
export function getShownIds(storeArray: StoreArray | null | undefined, maxItemCount: number): number[] {
  const ids = (storeArray?.data ?? []).filter((id): id is number => isSavedId(id));
  return [...new Set(ids)].slice(0, maxItemCount);
}

export function HorizontalListContent({
  storeArray,
  maxItemCount,
  height,
  pageStatus,
  onPressRetryButton,
  renderItem,
}: HorizontalListContentProps): ReactNode {
  if (hasErrored(storeArray)) {
    return (
      <View style={[styles.placeholder, { height }]} testID={TEST_ID.RETRY}>
        <RetryButton onPress={onPressRetryButton} />
      </View>
    );
  }
  if (!storeArray || isLoading(storeArray)) {
    return (
      <View style={[styles.placeholder, { height }]} testID={TEST_ID.LOADING}>
        <LoadingIcon />
      </View>
    );
  }
  const ids = getShownIds(storeArray, maxItemCount);
  return (
    <Scroller horizontal pageStatus={pageStatus} style={styles.list}>
      {ids.map((id, index) => (
        <View key={id}>{renderItem(id, index === ids.length - 1)}</View>
      ))}
    </Scroller>
  );
}
