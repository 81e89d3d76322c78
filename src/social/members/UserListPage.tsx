// The page of a plain list of members (followers, followees, a notification's members, a post's
// likers): a header with the back button and the title, then the members of its store arrays one
// after the other. A member keeps the place where they first appeared for the life of the page, so a
// row does not vanish under the member's finger after an unfollow.
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller, type RequestDataOptions } from '../../kit/lists/EndlessScroller';
import { EndlessScrollerEmptyBodyText } from '../../kit/lists/EndlessScrollerEmptyBodyText';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { appendData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { UserListItemContainer } from './UserListItemContainer';

export const DEFAULT_EMPTY_MESSAGE = 'There are no members to show at the moment.\nPlease check again later.';

export interface UserListPageProps {
  title: string;
  emptyMessage?: string;
  /** The rows' analytics origin is this followed by " user list". */
  origin: string;
  /** Store arrays of member ids, shown one after the other. */
  userArrays?: readonly (modelUtil.StoreArray | undefined)[];
  onRequestData: (options: RequestDataOptions) => void;
  pageStatus?: PageStatus;
}

interface State {
  elements: EndlessScrollerElement[];
}

// Used while the store holds no array for the list: loading shows, and the list asks for its first page.
const NO_ARRAYS: readonly modelUtil.StoreArray[] = Object.freeze([modelUtil.createArray()]);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

function arraysOf(props: UserListPageProps): readonly modelUtil.StoreArray[] {
  const given = (props.userArrays ?? []).filter((array): array is modelUtil.StoreArray =>
    modelUtil.isStoreArray(array),
  );
  return given.length > 0 ? given : NO_ARRAYS;
}

function idsOf(arrays: readonly modelUtil.StoreArray[]): number[] {
  return arrays.flatMap((array) => array.data.filter(modelUtil.isSavedId));
}

export class UserListPage extends Component<UserListPageProps, State> {
  static displayName = 'UserListPage';

  override state: State = { elements: appendData([], ELEMENT_TYPE.USER_LIST_ITEM, idsOf(arraysOf(this.props))) };

  static getDerivedStateFromProps(props: UserListPageProps, state: State): State | null {
    const elements = appendData(state.elements, ELEMENT_TYPE.USER_LIST_ITEM, idsOf(arraysOf(props)));
    return elements.length === state.elements.length ? null : { elements };
  }

  private readonly renderEmptyMessage = (): ReactNode => (
    <EndlessScrollerEmptyBodyText>{this.props.emptyMessage ?? DEFAULT_EMPTY_MESSAGE}</EndlessScrollerEmptyBodyText>
  );

  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => {
    const userId = modelUtil.ownValue(element, 'id');
    if (!modelUtil.isSavedId(userId)) return null;
    return <UserListItemContainer userId={userId} origin={`${this.props.origin} user list`} />;
  };

  override render(): ReactNode {
    const { title, onRequestData, pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{title}</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller
          data={this.state.elements}
          status={modelUtil.getCombinedStatus(arraysOf(this.props))}
          isActive={isPageVisible(pageStatus)}
          onRequestData={onRequestData}
          renderEmptyMessage={this.renderEmptyMessage}
          pageStatus={pageStatus}
        >
          {this.renderElement}
        </EndlessScroller>
      </Layer>
    );
  }
}
