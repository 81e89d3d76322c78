import { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { IDS as LAYOUT_IDS, type LayoutId } from '../model/layoutConstants';
import { STATUS, STATUSES, type StoreStatus } from '../store/storeConstants';
import { endlessScrollerStyles, layoutModifier } from './endlessScrollerStyles';
import { LoadingIcon } from './LoadingIcon';
import { checkPropTypes } from './propTypeUtil';
import { RETRY_BUTTON_SIZE, RetryButton } from './RetryButton';
import { apply } from './styleUtil';

export interface EndlessScrollerStatusChildProps {
  /** The list (section) holds at least one element of its own. */
  hasData: boolean;
  onPressRetryButton: () => void;
  renderEmptyMessage: () => ReactNode;
  isHorizontal?: boolean;
  layout?: LayoutId | null;
  minHeight?: number;
  minWidth?: number;
  separatingSpace?: number;
  status?: StoreStatus;
}

const ENDLESS_SCROLLER_STATUS_CHILD_PROP_TYPES = {
  hasData: is.boolean.isRequired,
  onPressRetryButton: is.func.isRequired,
  renderEmptyMessage: is.func.isRequired,
  isHorizontal: is.boolean,
  layout: is.oneOf(LAYOUT_IDS),
  minHeight: is.number,
  minWidth: is.number,
  separatingSpace: is.number,
  status: is.oneOf(STATUSES),
};

/**
 * The cell after the last element of a list (section): nothing once it has loaded with data, the
 * owner's empty message once it has loaded empty, a retry button after a failure, else a loading icon.
 */
export class EndlessScrollerStatusChild extends Component<EndlessScrollerStatusChildProps> {
  private readonly handlePressRetry = (): void => {
    this.props.onPressRetryButton();
  };

  private renderContent(): ReactNode {
    const { hasData, renderEmptyMessage, status } = this.props;
    if (!hasData && status === STATUS.SUCCESS) return renderEmptyMessage();
    if (status === STATUS.ERROR) return <RetryButton size={RETRY_BUTTON_SIZE} onPress={this.handlePressRetry} />;
    return <LoadingIcon />;
  }

  override render(): ReactNode {
    checkPropTypes('EndlessScrollerStatusChild', this.props, ENDLESS_SCROLLER_STATUS_CHILD_PROP_TYPES);
    const { hasData, isHorizontal = false, layout, minHeight, minWidth, separatingSpace, status } = this.props;
    if (hasData && status === STATUS.SUCCESS) return null;
    const extra: ViewStyle = {};
    // Moves up into the space left below the last element.
    if (hasData && typeof separatingSpace === 'number' && separatingSpace !== 0) extra.marginTop = -separatingSpace;
    if (minHeight !== undefined) extra.minHeight = minHeight;
    if (minWidth !== undefined) extra.minWidth = minWidth;
    const style = [
      ...apply(endlessScrollerStyles, 'ENDLESS_SCROLLER_STATUS_CHILD', {
        __HORIZONTAL: isHorizontal,
        ...layoutModifier(layout),
      }),
      extra,
    ];
    return <View style={style}>{this.renderContent()}</View>;
  }
}
