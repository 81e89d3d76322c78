// A hashtag search result drawn from the store: a press opens the hashtag's grid feed, then tells
// the search page (which records the result among the recent searches).
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { FEED_HASHTAG_GRID } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { hashtagsSelectors } from '../../model/follows/hashtagsSelectors';
import type * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { HashtagListItem } from './HashtagListItem';

export interface HashtagListItemContainerOwnProps {
  hashtagId: number;
  /** The analytics origin of the row. */
  origin?: string;
  searchText?: string | null;
  /** Called after the hashtag's feed has been opened. */
  onPress?: () => void;
}

interface SelectedProps {
  hashtag: modelUtil.StoreModel | undefined;
}

type Props = HashtagListItemContainerOwnProps & SelectedProps & { dispatch: AppDispatch };

function selectRow(state: StoreState, { hashtagId }: HashtagListItemContainerOwnProps): SelectedProps {
  return { hashtag: hashtagsSelectors.hashtag(state, { hashtagId }) };
}

class HashtagRow extends Component<Props> {
  static displayName = 'HashtagListItemContainer';

  private readonly handlePress = (name: string): void => {
    if (name === '') return;
    this.props.dispatch(navigate(FEED_HASHTAG_GRID, { name }));
    this.props.onPress?.();
  };

  override render(): ReactNode {
    return (
      <HashtagListItem hashtag={this.props.hashtag} searchText={this.props.searchText} onPress={this.handlePress} />
    );
  }
}

export const HashtagListItemContainer = connect(selectRow)(HashtagRow);
