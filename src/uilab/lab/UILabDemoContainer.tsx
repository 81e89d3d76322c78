// The screen of a demo's route: the demo's name from the path and the current member.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { users } from '../../model/common/selectorUtil';
import { UILabGate } from './uiLabAccess';
import { UILabDemoScreen } from './UILabDemoScreen';

const selectMember = defineSelector(() => (state) => ({ currentUser: users.current(state) }));

export interface UILabDemoContainerProps extends SelectedPropsOf<typeof selectMember> {
  demoName?: string | null;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus | null;
  navigateBack?: () => unknown;
  navigateToStack?: (stackId: string) => unknown;
}

export class UILabDemoContainer extends Component<UILabDemoContainerProps> {
  static createSelector = selectMember;

  override render(): ReactNode {
    const { demoName, currentUser, isFirstRoute, pageStatus, navigateBack, navigateToStack } = this.props;
    return (
      <UILabGate
        currentUser={currentUser ?? null}
        isFirstRoute={isFirstRoute}
        pageStatus={pageStatus}
        navigateBack={navigateBack}
        navigateToStack={navigateToStack}
      >
        <UILabDemoScreen demoName={demoName} currentUser={currentUser ?? null} pageStatus={pageStatus} />
      </UILabGate>
    );
  }
}
