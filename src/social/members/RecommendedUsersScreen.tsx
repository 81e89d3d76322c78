// The recommended-members page: the suggested members not yet shown in any feed, one per row with
// their photos, paged in at the end of the list. Every member listed here counts as shown, so feeds
// opened afterwards propose members after them.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { appendData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../model/posts/feedConstants';
import { getLastSuggestedUserIndex } from '../../model/posts/feedUtil';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { SuggestedUser } from './SuggestedUser';
import { loadSuggestedBatch, updateLastSuggestedIndex } from './userAction';

export const ORIGIN = 'recommended users';

/**
 * Every prop but `dispatch` is optional: the screen also draws before the store holds any
 * suggestions, with an empty list and a null status.
 */
export interface RecommendedUsersScreenProps {
  suggestedUsers?: modelUtil.StoreArray;
  lastSuggestedUserIndex?: number;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

interface State {
  suggestedUsers: modelUtil.StoreArray | undefined;
  elements: EndlessScrollerElement[];
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

/**
 * A missing array or index comes through as undefined; `suggestedIdsOf` and the -1 fallbacks below
 * take care of that.
 */
const selectMembers: CreateSelector = () => (state) => ({
  suggestedUsers: usersSelectors.suggested(state) as modelUtil.StoreArray | undefined,
  lastSuggestedUserIndex: usersSelectors.lastSuggestedIndex(state) as number | undefined,
});

/**
 * A missing array, or one whose `data` is not an array, gives an empty list. Ids that are not
 * saved are dropped, so positions count within this filtered list. `elementsOf` and
 * `markListedAsShown` must both go through here, or the shared index would point at different
 * members in each.
 */
function suggestedIdsOf(suggestedUsers: modelUtil.StoreArray | undefined): number[] {
  return Array.isArray(suggestedUsers?.data) ? suggestedUsers.data.filter(modelUtil.isSavedId) : [];
}

/** The members already listed, then the suggested members after the shared index; each once. */
function elementsOf(props: RecommendedUsersScreenProps, listed: readonly EndlessScrollerElement[]) {
  // Without a usable index nothing counts as shown: -1 makes the slice below start at 0.
  const index = Number.isInteger(props.lastSuggestedUserIndex) ? (props.lastSuggestedUserIndex as number) : -1;
  // With ids [4, 7, 9, 12] and index 2 the slice starts at 3 and leaves [12]. The lower bound of 0
  // matters for an index below -1, since a negative start would make `slice` count from the end of
  // the list.
  const unshown = suggestedIdsOf(props.suggestedUsers).slice(Math.max(index + 1, 0));
  return appendData(listed, ELEMENT_TYPE.SUGGESTED_USER, unshown);
}

export class RecommendedUsersScreen extends Component<RecommendedUsersScreenProps, State> {
  static displayName = 'RecommendedUsersScreen';
  static createSelector = selectMembers;

  /**
   * The array is kept in state only so that the next props can be compared with it.
   */
  override state: State = { suggestedUsers: this.props.suggestedUsers, elements: elementsOf(this.props, []) };

  /**
   * Only a new suggestions array rebuilds the list. A change of the index alone, which this page
   * causes itself through `markListedAsShown`, returns null and leaves the rows as they are. The
   * rows already listed go in first, so they keep their places when more arrive.
   */
  static getDerivedStateFromProps(props: RecommendedUsersScreenProps, state: State): State | null {
    if (props.suggestedUsers === state.suggestedUsers) return null;
    return { suggestedUsers: props.suggestedUsers, elements: elementsOf(props, state.elements) };
  }

  override componentDidMount(): void {
    // With nothing unshown at opening, a batch is asked for straight away; otherwise the first
    // request is left to the list.
    if (this.state.elements.length === 0) this.loadMore();
    // The elements built for the first render cause no `componentDidUpdate`, so they are marked
    // here.
    this.markListedAsShown();
  }

  override componentDidUpdate(_previousProps: RecommendedUsersScreenProps, previousState: State): void {
    // The comparison is by identity. The index update dispatched here comes back as props with the
    // same `elements`, so it does not set off another round.
    if (previousState.elements !== this.state.elements) this.markListedAsShown();
  }

  /** Moves the shared index to the last member listed, when that lies beyond it. */
  private markListedAsShown(): void {
    const { suggestedUsers, lastSuggestedUserIndex, dispatch } = this.props;
    const position = getLastSuggestedUserIndex({
      data: this.state.elements,
      suggestedUserIds: suggestedIdsOf(suggestedUsers),
    });
    // The same fallback as in `elementsOf`: without an index, even position 0 lies beyond it and
    // is stored.
    const index = Number.isInteger(lastSuggestedUserIndex) ? (lastSuggestedUserIndex as number) : -1;
    // Strictly greater, so this page never moves the index back and dispatches nothing when it is
    // already there.
    if (position > index) dispatch(updateLastSuggestedIndex(position));
  }

  // A refused or failed page shows in the list's status, where the list offers to try again.
  private loadMore(): void {
    this.props.dispatch(loadSuggestedBatch()).catch(() => undefined);
  }

  private readonly handleRequestData = (): void => {
    this.loadMore();
  };

  private readonly renderEmptyMessage = (): ReactNode => (
    <View>
      <EndlessScroller.EmptyHeading>No Members Left</EndlessScroller.EmptyHeading>
      <EndlessScroller.EmptyBodyText>
        Whoops! It looks like there are no members left to recommend at this moment. Please try again later.
      </EndlessScroller.EmptyBodyText>
    </View>
  );

  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => (
    <EndlessScroller.Element Container={SuggestedUser} userId={element.id} origin={ORIGIN} />
  );

  override render(): ReactNode {
    const { suggestedUsers, pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>Recommended Members</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller
          data={this.state.elements}
          status={suggestedUsers?.status ?? null}
          isActive={isPageVisible(pageStatus)}
          separatingSpace={LIST_LAYOUT_SEPARATING_SPACE}
          onRequestData={this.handleRequestData}
          renderEmptyMessage={this.renderEmptyMessage}
          pageStatus={pageStatus}
        >
          {this.renderElement}
        </EndlessScroller>
      </Layer>
    );
  }
}
