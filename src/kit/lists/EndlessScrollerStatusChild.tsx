import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { IDS as LAYOUT_IDS } from '../../model/posts/layoutConstants';
import { STATUS, STATUSES } from '../../store/state/storeConstants';
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles, layoutModifier } from './endlessScrollerStyles';
import { LoadingIcon } from '../progress/LoadingIcon';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RETRY_BUTTON_SIZE, RetryButton } from '../buttons/RetryButton';
import { apply } from '../core/styleUtil';

const ENDLESS_SCROLLER_STATUS_CHILD_PROPS = {
  /** The list (section) holds at least one element of its own. */
  hasData: prop.boolean.isRequired,
  onPressRetryButton: prop.func<() => void>().isRequired,
  renderEmptyMessage: prop.func<() => ReactNode>().isRequired,
  isHorizontal: prop.boolean,
  layout: prop.oneOf(LAYOUT_IDS).isNullable,
  minHeight: prop.number,
  minWidth: prop.number,
  separatingSpace: prop.number,
  status: prop.oneOf(STATUSES).isNullable,
};

export type EndlessScrollerStatusChildProps = PropsOf<typeof ENDLESS_SCROLLER_STATUS_CHILD_PROPS>;

/**
 * The cell after the last element of a list (section): nothing once it has loaded with data, the
 * owner's empty message once it has loaded empty, a retry button after a failure, else a loading icon.
 */
export class EndlessScrollerStatusChild extends defineComponent({
  name: 'EndlessScrollerStatusChild',
  props: ENDLESS_SCROLLER_STATUS_CHILD_PROPS,
  // The empty message is drawn from the owner's state.
  isRenderedWithOwner: true,
}) {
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
