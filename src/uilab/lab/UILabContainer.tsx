// The screen of the gallery's list route: the current member, and opening a demo by its name.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { users } from '../../model/common/selectorUtil';
import { UI_LAB_DEMO } from '../../shell/navigation/routeConstants';
import { UILabGate } from './uiLabAccess';
import { UILabScreen } from './UILabScreen';

const selectMember = defineSelector(() => (state) => ({ currentUser: users.current(state) }));

export interface UILabContainerProps extends SelectedPropsOf<typeof selectMember> {
  isFirstRoute?: boolean;
  pageStatus?: PageStatus | null;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  navigateBack?: () => unknown;
  navigateToStack?: (stackId: string) => unknown;
}

export class UILabContainer extends Component<UILabContainerProps> {
  static createSelector = selectMember;

  private readonly handlePressDemo = (name: string): void => {
    void this.props.navigate(UI_LAB_DEMO, { demoName: name });
  };

  override render(): ReactNode {
    const { currentUser, isFirstRoute, pageStatus, navigateBack, navigateToStack } = this.props;
    return (
      <UILabGate
        currentUser={currentUser ?? null}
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
