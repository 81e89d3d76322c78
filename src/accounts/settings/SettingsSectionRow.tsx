// One row of a settings list: an optional icon, the text on one line, and at the end a chevron and a
// check mark as asked; the whole row takes a press.
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import type { IconProps } from '../../kit/media/iconConstants';
import { Icons } from '../../kit/media/Icons';
import { COLOR, FONT, SPACING, type Color } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';

export interface SettingsSectionRowProps<P extends object = IconProps> {
  text: string;
  /** The text's and the icon's colour; without it the text is dark grey and the icon keeps its own. */
  color?: Color;
  IconComponent?: ComponentType<P & IconProps>;
  IconComponentProps?: P;
  hasChevron?: boolean;
  hasCheckMark?: boolean;
  onPress?: () => void;
}

export const ROW_HEIGHT = 50;
const ICON_SIZE = 24;
const MARK_SIZE = 16;

const styles = StyleSheet.create({
  base: { backgroundColor: COLOR.WHITE },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.MEDIUM },
  icon: { marginRight: SPACING.SMALL },
  text: { flex: 1, color: COLOR.BLACK, fontSize: FONT.SIZE_16 },
  mark: { marginLeft: SPACING.SMALL },
  line: { height: 1, backgroundColor: COLOR.SILVER_LIGHT },
});

export class SettingsSectionRow<P extends object = IconProps> extends Component<SettingsSectionRowProps<P>> {
  private readonly handlePress = (): void => {
    this.props.onPress?.();
  };

  override render(): ReactNode {
    const { text, color, IconComponent, IconComponentProps, hasChevron = true, hasCheckMark = false } = this.props;
    const iconProps = { ...IconComponentProps, size: ICON_SIZE, ...(color ? { fill: color } : null) } as P & IconProps;
    return (
      <Pressable style={styles.base} onPress={this.handlePress} accessibilityRole="button">
        <View style={styles.row}>
          {IconComponent && (
            <View style={styles.icon}>
              <IconComponent {...iconProps} />
            </View>
          )}
          <Text style={[styles.text, color ? { color } : null]} maxLineCount={1}>
            {text}
          </Text>
          {hasChevron && (
            <View style={styles.mark}>
              <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.SILVER_DARK} size={MARK_SIZE} />
            </View>
          )}
          {hasCheckMark && (
            <View style={styles.mark} testID="settings-row-check-mark">
              <Icons.CheckMark fill={COLOR.BLUE} size={MARK_SIZE} />
            </View>
          )}
        </View>
        <View style={styles.line} />
      </Pressable>
    );
  }
}
