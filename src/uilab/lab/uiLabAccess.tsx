// The gate of the gallery's pages: a member who may not open the UI Lab (one who reached a page by a
// link or an ad) sees nothing and is sent back, or to the first tab from the UI Lab's own root page.
import { Component, type ReactNode } from 'react';
import { isPageActive, type PageStatus } from '../../kit/links/pageStatusConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { LOGGED_IN_IDS } from '../../shell/navigation/stackConstants';
import { canOpenUILab } from './uiLabUtil';

export interface UILabGateProps {
  currentUser: StoreModel | null;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus | null;
  navigateBack?: () => unknown;
  navigateToStack?: (stackId: string) => unknown;
  children: ReactNode;
}

export class UILabGate extends Component<UILabGateProps> {
  private hasLeft = false;

  override componentDidMount(): void {
    this.leaveWhenRefused();
  }

  override componentDidUpdate(): void {
    this.leaveWhenRefused();
  }

  private leaveWhenRefused(): void {
    const { currentUser, isFirstRoute, pageStatus, navigateBack, navigateToStack } = this.props;
    if (this.hasLeft || canOpenUILab(currentUser) || !isPageActive(pageStatus)) return;
    this.hasLeft = true;
    if (isFirstRoute) navigateToStack?.(LOGGED_IN_IDS[0]);
    else navigateBack?.();
  }

  override render(): ReactNode {
    return canOpenUILab(this.props.currentUser) ? this.props.children : null;
  }
}
