// The top of the component tree, below the store provider: `App` with the router's active stack and
// same-navigation flag, the current member, and the start-up, error-report, analytics and
// same-navigation callbacks. The start-up steps are the root view's to give.
import { connect } from 'react-redux';
import { save as saveError } from '../../store/errors/errorAction';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { track } from '../services/analyticsAction';
import type { AnalyticsEventName } from '../services/analyticsConstants';
import { App, type AppProps } from './App';
import { completeSameNavigationAttempt } from '../navigation/routerAction';
import type { StartUpActions } from './startUpActions';

type SelectedProps = Pick<AppProps, 'activeStackId' | 'hasRouterAttemptedSameNavigation' | 'currentUser'>;
type CallbackProps = Pick<AppProps, 'onInitialize' | 'onError' | 'onTrack' | 'onAttemptSameNavigation'>;

export interface AppContainerProps {
  /** What `onInitialize` starts. */
  startUpActions: StartUpActions;
}

function mapStateToProps(state: StoreState): SelectedProps {
  const activeStackId = routerSelectors.activeStackId(state);
  return {
    activeStackId: typeof activeStackId === 'string' ? activeStackId : null,
    hasRouterAttemptedSameNavigation: routerSelectors.hasAttemptedSameNavigation(state) === true,
    currentUser: usersSelectors.current(state),
  };
}

function mapDispatchToProps(dispatch: AppDispatch, { startUpActions }: AppContainerProps): CallbackProps {
  return {
    // The environment, the track player and the session start in this order, none waiting for
    // another; only the session's restoring holds the launcher.
    onInitialize: () => {
      const { initializeEnvironment, initializeAudioPlayer, initializeCurrentUser } = startUpActions;
      void dispatch(initializeEnvironment());
      void dispatch(initializeAudioPlayer());
      return dispatch(initializeCurrentUser());
    },
    onError: (error: unknown) => {
      void dispatch(saveError(error));
    },
    onTrack: (action: AnalyticsEventName, data?: Readonly<Record<string, unknown>>) => {
      void dispatch(track(action, data));
    },
    onAttemptSameNavigation: () => {
      dispatch(completeSameNavigationAttempt());
    },
  };
}

// The start-up steps stay with the callbacks: `App` gets only its own props.
export const AppContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
  (selected: SelectedProps, callbacks: CallbackProps): AppProps => ({ ...selected, ...callbacks }),
)(App);
