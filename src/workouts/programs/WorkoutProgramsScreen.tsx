// "Programs": every program as a full-width row, loaded through the list engine while the page is
// visible, with "No Programs" when there are none.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData } from '../../model/common/endlessScrollerUtil';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import { createArray, isSavedId, type StoreArray } from '../../store/engine/modelUtil';
import { isLastChanging, markLast, type ListElement } from '../library/listElementUtil';
import { listScreenStyles as styles } from '../library/listScreenStyles';
import { WorkoutProgramListItemContainer } from './WorkoutProgramListItemContainer';

export interface WorkoutProgramsScreenProps {
  workoutCategoryIdsStoreArray?: StoreArray;
  onRequestData: () => void;
  pageStatus?: PageStatus;
}

export const EMPTY_MESSAGE = Object.freeze({
  HEADING: 'No Programs',
  TEXT: 'Oops! There are no programs available right now. Please try again later.',
});

/**
 * One shared object stands for a missing list. A new one per call would look like a changed list
 * to getElements and rebuild the rows on every render.
 */
const EMPTY_ARRAY = createArray();

export class WorkoutProgramsScreen extends Component<WorkoutProgramsScreenProps> {
  static displayName = 'WorkoutProgramsScreen';

  /**
   * The list from which elements was built. It starts as null, which storeArray never returns, so
   * the first call always builds.
   */
  private elementsOf: StoreArray | null = null;
  private elements: ListElement[] = [];

  private storeArray(): StoreArray {
    return this.props.workoutCategoryIdsStoreArray ?? EMPTY_ARRAY;
  }

  /** One element per program id; a new list only when the list changes. */
  private getElements(): ListElement[] {
    const storeArray = this.storeArray();
    // Compares by identity, so it relies on a changed list being a new object. An array changed in
    // place would keep the old rows.
    if (storeArray !== this.elementsOf) {
      // Ids that are not saved ones are dropped before the last row is marked, so the mark falls
      // on a row that is drawn. With programs 1 and 2, row 2 gets the bottom margin.
      this.elements = markLast(getData(ELEMENT_TYPE.WORKOUT_CATEGORY, storeArray.data.filter(isSavedId)), storeArray);
      this.elementsOf = storeArray;
    }
    return this.elements;
  }

  private readonly handleRequestData = (): void => {
    this.props.onRequestData();
  };

  /**
   * The check also narrows the id to the type that the row container needs, and an element without
   * a saved id draws nothing. Comparing with true turns a missing mark into false.
   */
  private readonly renderElement = (element: ListElement): ReactNode =>
    isSavedId(element.id) ? (
      <WorkoutProgramListItemContainer isLast={element.isLast === true} workoutCategoryId={element.id} />
    ) : null;

  /**
   * Only supplies the content; the scroller decides when to show it.
   */
  private readonly renderEmptyMessage = (): ReactNode => (
    <>
      <EndlessScroller.EmptyHeading>{EMPTY_MESSAGE.HEADING}</EndlessScroller.EmptyHeading>
      <EndlessScroller.EmptyBodyText>{EMPTY_MESSAGE.TEXT}</EndlessScroller.EmptyBodyText>
    </>
  );

  /**
   * A row's margin depends on whether it is last, so a row can change while its id stays the same;
   * isRowDataChanging lets the scroller notice that. The elements and the status come from the
   * same store array, so the rows and the loading state cannot disagree.
   */
  override render(): ReactNode {
    const { pageStatus } = this.props;
    return (
      <View style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>Programs</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller<ListElement>
          data={this.getElements()}
          isRowDataChanging={isLastChanging}
          isActive={isPageVisible(pageStatus)}
          onRequestData={this.handleRequestData}
          pageStatus={pageStatus}
          renderEmptyMessage={this.renderEmptyMessage}
          status={this.storeArray().status}
        >
          {this.renderElement}
        </EndlessScroller>
      </View>
    );
  }
}
