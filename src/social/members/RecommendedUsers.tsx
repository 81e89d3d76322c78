// The recommended-members carousel: a band headed "RECOMMENDED MEMBERS" with a see-all button, over a
// horizontal list of member cards that settles on whole cards and asks for more members at its end.
import { Component, type ReactNode } from 'react';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Icons } from '../../kit/media/Icons';
import { THEME as SECTION_HEADER_THEME } from '../../kit/header/sectionHeaderConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { FeedItem } from '../feed/FeedItem';
import { SNAP_INTERVAL } from '../feed/horizontalListItemConstants';
import { RecommendedUser } from './RecommendedUser';

export interface RecommendedUsersProps {
  /** The store array of suggested member ids. */
  recommendedUsers?: modelUtil.StoreArray | null;
  origin: string;
  onChangeSlide: (slideIndex: number) => void;
  onPressSeeAll: () => void;
  onRequestData: () => void;
}

interface State {
  recommendedUsers: modelUtil.StoreArray | null | undefined;
  elements: EndlessScrollerElement[];
}

const CHEVRON_SIZE = 9;

function elementsOf(recommendedUsers: modelUtil.StoreArray | null | undefined): EndlessScrollerElement[] {
  const ids = Array.isArray(recommendedUsers?.data) ? recommendedUsers.data.filter(modelUtil.isSavedId) : [];
  return getData(ELEMENT_TYPE.RECOMMENDED_USERS_USER, ids);
}

const renderNothing = (): ReactNode => null;

export class RecommendedUsers extends Component<RecommendedUsersProps, State> {
  static displayName = 'RecommendedUsers';

  override state: State = {
    recommendedUsers: this.props.recommendedUsers,
    elements: elementsOf(this.props.recommendedUsers),
  };

  static getDerivedStateFromProps(props: RecommendedUsersProps, state: State): State | null {
    if (props.recommendedUsers === state.recommendedUsers) return null;
    return { recommendedUsers: props.recommendedUsers, elements: elementsOf(props.recommendedUsers) };
  }

  private readonly handleRequestData = (): void => {
    this.props.onRequestData();
  };

  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => (
    <EndlessScroller.Element
      Container={RecommendedUser}
      userId={element.id}
      isFirst={element.id === this.state.elements[0]?.id}
      origin={`${this.props.origin} users list item`}
    />
  );

  override render(): ReactNode {
    const { recommendedUsers, onChangeSlide, onPressSeeAll } = this.props;
    return (
      <FeedItem>
        <FeedItem.SectionHeader theme={SECTION_HEADER_THEME.TRANSPARENT}>
          <FeedItem.SectionHeader.Heading>RECOMMENDED MEMBERS</FeedItem.SectionHeader.Heading>
          <FeedItem.SectionHeader.Button onPress={onPressSeeAll}>
            <FeedItem.SectionHeader.ButtonText>
              {'See all '}
              <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.GRAY_MEDIUM} size={CHEVRON_SIZE} />
            </FeedItem.SectionHeader.ButtonText>
          </FeedItem.SectionHeader.Button>
        </FeedItem.SectionHeader>
        <EndlessScroller
          isHorizontal
          isActive
          data={this.state.elements}
          status={recommendedUsers?.status ?? null}
          snapToInterval={SNAP_INTERVAL}
          onChangeSlide={onChangeSlide}
          onRequestData={this.handleRequestData}
          renderEmptyMessage={renderNothing}
        >
          {this.renderElement}
        </EndlessScroller>
      </FeedItem>
    );
  }
}
