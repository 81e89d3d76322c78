import { debounce, type DebouncedFunc } from 'lodash-es';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { FILL } from '../core/commonStyles';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { Input } from './Input';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';

const SEARCH_BAR_PROPS = {
  placeholder: prop.string,
  /** False: the field takes no typing. */
  isEditable: prop.boolean,
  isAutoFocused: prop.boolean,
  /** Left-aligned text instead of centred. */
  isAlignedLeft: prop.boolean,
  /** Every change. */
  onChangeText: prop.func<(text: string) => void>(),
  /** The text once it has not changed for 200 ms; only a callback given at the first mount is used. */
  onChangeTextDebounce: prop.func<(text: string) => void>(),
  /** With `isEditable` false: the whole bar becomes a button calling it. */
  onPressWhileDisabled: prop.func<() => void>(),
};

export type SearchBarProps = PropsOf<typeof SEARCH_BAR_PROPS>;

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
export class SearchBar extends defineComponent({ name: 'SearchBar', props: SEARCH_BAR_PROPS }) {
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

  private readonly handleChangeText = (text: string): void => {
    this.debounced?.(text);
    this.props.onChangeText?.(text);
  };

  private readonly handlePressWhileDisabled = (): void => {
    this.props.onPressWhileDisabled?.();
  };

  override render(): ReactNode {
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
          <Button
            accessibilityLabel={placeholder === '' ? 'Search' : placeholder}
            hasStandardLayout={false}
            onPress={this.handlePressWhileDisabled}
            style={FILL}
          >
            <View />
          </Button>
        ) : null}
      </View>
    );
  }
}
