// The recommended-members carousel fed from the store's suggested members: a swipe is tracked, "See
// all" opens the recommended-members page and the carousel's end loads the next suggested members.
import { connect } from 'react-redux';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { USERS_RECOMMENDED } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import type * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { RecommendedUsers } from './RecommendedUsers';
import { loadSuggestedBatch } from './userAction';

export interface RecommendedUsersContainerProps {
  origin: string;
  /** Further inputs of the host list are handed on unread. */
  [key: string]: unknown;
}

function mapStateToProps(state: StoreState) {
  return { recommendedUsers: usersSelectors.suggested(state) as modelUtil.StoreArray | undefined };
}

function mergeProps(
  stateProps: ReturnType<typeof mapStateToProps>,
  { dispatch }: { dispatch: AppDispatch },
  ownProps: RecommendedUsersContainerProps,
) {
  const { origin } = ownProps;
  return {
    ...ownProps,
    ...stateProps,
    origin,
    onChangeSlide: (slideIndex: number): void =>
      void dispatch(track(ACTION.FEED_RECOMMENDED_USERS_USER_SWIPED, { origin, slideIndex })).catch(() => undefined),
    onPressSeeAll: (): void => void dispatch(navigate(USERS_RECOMMENDED, {}, { origin })),
    // A failed page shows in the carousel's status, where the list offers to try again.
    onRequestData: (): void => void dispatch(loadSuggestedBatch()).catch(() => undefined),
  };
}

export const RecommendedUsersContainer = connect(
  mapStateToProps,
  (dispatch: AppDispatch) => ({ dispatch }),
  mergeProps,
)(RecommendedUsers);
