// The screen of the gallery's list route: the current member, and opening a demo by its name.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { users } from '../../model/common/selectorUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { UI_LAB_DEMO } from '../../shell/navigation/routeConstants';
import { UILabGate } from './uiLabAccess';
import { UILabScreen } from './UILabScreen';

export interface UILabContainerProps {
  currentUser: StoreModel | null;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus | null;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  navigateBack?: () => unknown;
  navigateToStack?: (stackId: string) => unknown;
}

export class UILabContainer extends Component<UILabContainerProps> {
  /**
   * Each call hands out a new selector that turns store state into the currentUser prop; the other
   * props have to come from whoever renders the screen.
   */
  static createSelector() {
    return (state: StoreState) => ({ currentUser: users.current(state) });
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across renders. The name travels
   * under the key demoName, the prop that the demo route's container reads, so the two must be
   * renamed together.
   */
  private readonly handlePressDemo = (name: string): void => {
    void this.props.navigate(UI_LAB_DEMO, { demoName: name });
  };

  /**
   * The list is handed to the gate as its child, while the back and stack callbacks go to the gate
   * alone.
   */
  override render(): ReactNode {
    const { currentUser, isFirstRoute, pageStatus, navigateBack, navigateToStack } = this.props;
    return (
      <UILabGate
        currentUser={currentUser}
        isFirstRoute={isFirstRoute}
        pageStatus={pageStatus}
        navigateBack={navigateBack}
        navigateToStack={navigateToStack}
      >
        <UILabScreen pageStatus={pageStatus} onPressDemo={this.handlePressDemo} />
      </UILabGate>
    );
  }
}
