// The layout toggle under the profile summary: a grid button and a list button of equal width, the
// layout shown in blue.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { COLOR } from '../../kit/core/styleConstants';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';

/**
 * The toggle keeps no state of its own: a press only reports a layout, and the highlight moves
 * when the parent passes the new layoutId back.
 */
export interface PostsLayoutsProps {
  layoutId: LayoutId;
  onChangeLayout: (layoutId: LayoutId) => void;
}

/**
 * onPress receives the button's own layoutId, so one callback serves both buttons.
 */
export interface PostsLayoutButtonProps {
  layoutId: LayoutId;
  isSelected: boolean;
  onPress: (layoutId: LayoutId) => void;
}

const ICON_SIZE = 24;
/**
 * A layout added to LayoutId needs an entry here and in LABEL; without one the lookup gives
 * undefined and the button can't draw its icon.
 */
const ICON = { [LAYOUT_ID.GRID]: Icons.LayoutGrid, [LAYOUT_ID.LIST]: Icons.LayoutList } as const;
const LABEL = { [LAYOUT_ID.GRID]: 'Grid', [LAYOUT_ID.LIST]: 'List' } as const;

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.SILVER_LIGHT,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: COLOR.SILVER_MEDIUM },
});

export function PostsLayoutButton({ layoutId, isSelected, onPress }: PostsLayoutButtonProps) {
  // JSX treats a lowercase tag as a host element, so the looked-up component needs a capitalised
  // name.
  const Icon = ICON[layoutId];
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress(layoutId)}
      accessibilityRole="button"
      accessibilityLabel={LABEL[layoutId]}
      accessibilityState={{ selected: isSelected }}
    >
      <Icon fill={isSelected ? COLOR.BLUE : COLOR.GRAY_MEDIUM} size={ICON_SIZE} />
    </Pressable>
  );
}

/**
 * Pressing the button already selected calls onChangeLayout too, so the parent must accept the
 * current layout again.
 */
export function PostsLayouts({ layoutId, onChangeLayout }: PostsLayoutsProps) {
  return (
    <View style={styles.base}>
      <PostsLayoutButton layoutId={LAYOUT_ID.GRID} isSelected={layoutId === LAYOUT_ID.GRID} onPress={onChangeLayout} />
      <View style={styles.divider} />
      <PostsLayoutButton layoutId={LAYOUT_ID.LIST} isSelected={layoutId === LAYOUT_ID.LIST} onPress={onChangeLayout} />
    </View>
  );
}
