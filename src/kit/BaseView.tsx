/*
 * Wraps a React Native View, adding the kit's base style, a way to hide the content and an
 * optional layout callback. Hiding is done by style alone, so the children stay in the tree.
 */
import { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { baseStyles } from './baseStyles';
import { HIDDEN } from './commonStyles';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';

export interface BaseViewProps {
  children?: ReactNode;
  /** Reports the view's measured frame. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Keeps the children mounted, with their state, but neither seen nor touched. */
  isHidden?: boolean;
}

const BASE_VIEW_PROP_TYPES = { onLayout: is.func, isHidden: is.boolean };

/** A plain view with the kit's base style. */
export class BaseView extends Component<BaseViewProps> {
  override shouldComponentUpdate(nextProps: BaseViewProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Looks the callback up when the event arrives, so View keeps one function identity across
   * renders while the latest prop is the one called.
   */
  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    this.props.onLayout?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('BaseView', this.props, BASE_VIEW_PROP_TYPES);
    const { children, onLayout, style, isHidden = false } = this.props;
    // HIDDEN stands last because later entries win, so a caller's style cannot override the keys
    // it sets.
    return (
      <View onLayout={onLayout ? this.handleLayout : undefined} style={[style, baseStyles.view, isHidden && HIDDEN]}>
        {children}
      </View>
    );
  }
}
