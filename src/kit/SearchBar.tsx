import { debounce, type DebouncedFunc } from 'lodash-es';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { FILL } from './commonStyles';
import { Icons } from './Icons';
import { Input } from './Input';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, SPACING } from './styleConstants';

export interface SearchBarProps {
  placeholder?: string;
  /** False: the field takes no typing. */
  isEditable?: boolean;
  isAutoFocused?: boolean;
  /** Left-aligned text instead of centred. */
  isAlignedLeft?: boolean;
  /** Every change. */
  onChangeText?: (text: string) => void;
  /** The text once it has not changed for 200 ms; only a callback given at the first mount is used. */
  onChangeTextDebounce?: (text: string) => void;
  /** With `isEditable` false: the whole bar becomes a button calling it. */
  onPressWhileDisabled?: () => void;
}

const SEARCH_BAR_PROP_TYPES = {
  placeholder: is.string,
  isEditable: is.boolean,
  isAutoFocused: is.boolean,
  isAlignedLeft: is.boolean,
  onChangeText: is.func,
  onChangeTextDebounce: is.func,
  onPressWhileDisabled: is.func,
};

export const DEBOUNCE_DELAY_MS = 200;
const ICON_SIZE = 16;
const FIELD_HEIGHT = 30;
const FIELD_PADDING = 36;

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', flex: 1, width: '100%', justifyContent: 'center' },
  icon: {
    position: 'absolute',
    left: SPACING.SMALL,
    top: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'center',
  },
  field: {
    backgroundColor: COLOR.SILVER_MEDIUM,
    borderWidth: 0,
    height: FIELD_HEIGHT,
    minHeight: FIELD_HEIGHT,
    lineHeight: 20,
    paddingLeft: FIELD_PADDING,
    paddingRight: FIELD_PADDING,
    textAlign: 'center',
  },
  field__alignedLeft: { textAlign: 'left' },
});

/** The grey search field with a magnifier; disabled, it can stand as a button that opens the search. */
export class SearchBar extends Component<SearchBarProps> {
  private debounced: DebouncedFunc<(text: string) => void> | null = null;

  override componentDidMount(): void {
    const { onChangeTextDebounce } = this.props;
    if (typeof onChangeTextDebounce !== 'function') return;
    // Made once; a newer callback given in its place is the one called.
    this.debounced = debounce((text: string) => {
      (this.props.onChangeTextDebounce ?? onChangeTextDebounce)(text);
    }, DEBOUNCE_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // A search must not start for a bar that has gone.
    this.debounced?.cancel();
    this.debounced = null;
  }

  override shouldComponentUpdate(nextProps: SearchBarProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handleChangeText = (text: string): void => {
    this.debounced?.(text);
    this.props.onChangeText?.(text);
  };

  private readonly handlePressWhileDisabled = (): void => {
    this.props.onPressWhileDisabled?.();
  };

  override render(): ReactNode {
    checkPropTypes('SearchBar', this.props, SEARCH_BAR_PROP_TYPES);
    const {
      placeholder = '',
      isEditable = true,
      isAutoFocused,
      isAlignedLeft = false,
      onPressWhileDisabled,
    } = this.props;
    return (
      <View style={styles.bar}>
        <View pointerEvents="none" style={styles.icon}>
          <Icons.Search size={ICON_SIZE} fill={COLOR.GRAY_MEDIUM} />
        </View>
        <Input
          autoCapitalize="none"
          clearButtonMode="always"
          isAutoCorrecting={false}
          isAutoFocused={isAutoFocused}
          isEditable={isEditable}
          onChangeText={this.handleChangeText}
          placeholder={placeholder}
          returnKeyType="search"
          style={[styles.field, isAlignedLeft && styles.field__alignedLeft]}
        />
        {!isEditable && onPressWhileDisabled ? (
          <Button hasStandardLayout={false} onPress={this.handlePressWhileDisabled} style={FILL}>
            <View />
          </Button>
        ) : null}
      </View>
    );
  }
}
