// The screen of a demo's route: the demo's name from the path and the current member.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { users } from '../../model/common/selectorUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { UILabGate } from './uiLabAccess';
import { UILabDemoScreen } from './UILabDemoScreen';

export interface UILabDemoContainerProps {
  /**
   * May be missing. It is passed on unchecked, and the demo screen looks it up: a name without a
   * demo leaves the header above an empty body.
   */
  demoName?: string | null;
  currentUser: StoreModel | null;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus | null;
  navigateBack?: () => unknown;
  navigateToStack?: (stackId: string) => unknown;
}

export class UILabDemoContainer extends Component<UILabDemoContainerProps> {
  /**
   * Supplies currentUser from the store state it is given, which is separate from the demo store
   * that the screen creates for the demo itself.
   */
  static createSelector() {
    return (state: StoreState) => ({ currentUser: users.current(state) });
  }

  /**
   * The member and the page status go to both the gate and the screen; the screen passes the
   * member on to the demo as a prop.
   */
  override render(): ReactNode {
    const { demoName, currentUser, isFirstRoute, pageStatus, navigateBack, navigateToStack } = this.props;
    return (
      <UILabGate
        currentUser={currentUser}
        isFirstRoute={isFirstRoute}
        pageStatus={pageStatus}
        navigateBack={navigateBack}
        navigateToStack={navigateToStack}
      >
        <UILabDemoScreen demoName={demoName} currentUser={currentUser} pageStatus={pageStatus} />
      </UILabGate>
    );
  }
}
