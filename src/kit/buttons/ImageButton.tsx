/*
 * Draws a picture card in one of four sizes and makes it pressable only if it has a route or an
 * `onPress`. `render` settles the size, then chooses between a bare picture and a touchable around
 * one; `renderContent` fills either with the same veil and texts. The size goes on whichever
 * element is outermost. Widths are computed from the screen once, when the module loads, so a
 * later change of screen width does not reach them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { WIDTH } from '../../store/config/deviceConstants';
import { BackgroundImage, type BackgroundImageSource } from '../pages/BackgroundImage';
import { defineComponent } from '../core/defineComponent';
import { HEIGHT, TYPE, TYPES, type ImageButtonType } from './imageButtonConstants';
import { ImageButtonButton } from './ImageButtonButton';
import { ImageButtonIcon } from './ImageButtonIcon';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { BORDER, COLOR, FONT, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';
import { ROUTE_PROP_TYPE, TouchableContainer } from './TouchableContainer';

const IMAGE_BUTTON_PROPS = {
  type: prop.oneOf(TYPES),
  source: prop.of<BackgroundImageSource>(is.oneOfType([is.string, is.number, is.object])).isRequired,
  /** A small heading at the top, shown in upper case. */
  heading: prop.string,
  /** The main text, at most two lines. */
  title: prop.string,
  /** A second text of one line. */
  subtitle: prop.string,
  /** Where a press navigates, with `origin`. */
  route: ROUTE_PROP_TYPE,
  origin: prop.string,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  isDisabled: prop.boolean,
  /** Laid over the card after the texts. */
  children: prop.node,
};

export type ImageButtonProps = PropsOf<typeof IMAGE_BUTTON_PROPS>;

/**
 * `base` is the medium card, and each other type overrides only what differs. On a screen of 390,
 * with spacings of 10 and 20, the large card is 390 - 2 * 10 - 20 = 350 wide. The list item is 390
 * - 2 * 10 = 370, and its margins of 10 fill up the rest.
 */
const styles = StyleSheet.create({
  base: {
    width: 180,
    height: HEIGHT[TYPE.HORIZONTAL_LIST_ITEM_MEDIUM],
    borderRadius: BORDER.RADIUS.MEDIUM,
    overflow: 'hidden',
    // Keeps its size also where it is a flexed picture (a card that takes no press).
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  [`base__type_${TYPE.HORIZONTAL_LIST_ITEM_LARGE}`]: {
    width: WIDTH - 2 * SPACING.SMALL - SPACING.MEDIUM,
    height: HEIGHT[TYPE.HORIZONTAL_LIST_ITEM_LARGE],
  },
  [`base__type_${TYPE.LIST_ITEM}`]: {
    width: WIDTH - 2 * SPACING.SMALL,
    marginLeft: SPACING.SMALL,
    marginRight: SPACING.SMALL,
    height: HEIGHT[TYPE.LIST_ITEM],
  },
  [`base__type_${TYPE.FULL_WIDTH}`]: { width: WIDTH, height: HEIGHT[TYPE.FULL_WIDTH], borderRadius: 0 },
  overlay: {
    flex: 1,
    backgroundColor: COLOR.TRANSLUCENT_BLACK,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
    paddingTop: SPACING.TINY,
    paddingBottom: SPACING.TINY,
    justifyContent: 'center',
  },
  heading: {
    position: 'absolute',
    top: SPACING.TINY,
    left: 0,
    right: 0,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
    paddingBottom: SPACING.TINY,
    color: COLOR.WHITE,
    fontSize: FONT.SIZE_12,
    fontWeight: FONT.WEIGHT.BOLDER,
    textAlign: 'center',
  },
  title: { color: COLOR.WHITE, fontWeight: FONT.WEIGHT.BOLDER, textAlign: 'center' },
  subtitle: { color: COLOR.WHITE, textAlign: 'center' },
});

/**
 * Also serves `render` as the list of known types: a type without an entry here is drawn as the
 * medium card.
 */
const TITLE_SIZE: Readonly<Record<ImageButtonType, TextStyle>> = StyleSheet.create({
  [TYPE.HORIZONTAL_LIST_ITEM_MEDIUM]: { fontSize: FONT.SIZE_20 },
  [TYPE.HORIZONTAL_LIST_ITEM_LARGE]: { fontSize: FONT.SIZE_24 },
  [TYPE.LIST_ITEM]: { fontSize: FONT.SIZE_32 },
  [TYPE.FULL_WIDTH]: { fontSize: FONT.SIZE_24 },
});

const SUBTITLE_SIZE: Readonly<Record<ImageButtonType, TextStyle>> = StyleSheet.create({
  [TYPE.HORIZONTAL_LIST_ITEM_MEDIUM]: { fontSize: FONT.SIZE_14 },
  [TYPE.HORIZONTAL_LIST_ITEM_LARGE]: { fontSize: FONT.SIZE_16 },
  [TYPE.LIST_ITEM]: { fontSize: FONT.SIZE_16 },
  [TYPE.FULL_WIDTH]: { fontSize: FONT.SIZE_16 },
});

/** The photo card of the workout library: a picture under a dark veil with centred white texts. */
export class ImageButton extends defineComponent({ name: 'ImageButton', props: IMAGE_BUTTON_PROPS }) {
  /**
   * Lets callers write `ImageButton.Button` and `ImageButton.Icon` for children of the card. Both
   * position themselves absolutely, so they do not push the centred texts aside.
   */
  static Button = ImageButtonButton;
  static Icon = ImageButtonIcon;

  /**
   * Reads the current `onPress` at each press, so the handler passed down stays the same between
   * renders.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  /**
   * Takes the type as an argument because `render` has already replaced an unknown one; the raw
   * prop could miss both size tables. An empty heading or subtitle is left out, but the title is
   * rendered even when absent.
   */
  private renderContent(type: ImageButtonType): ReactNode {
    const { heading, title, subtitle, children } = this.props;
    return (
      <View style={styles.overlay}>
        {heading ? <Text style={styles.heading}>{heading.toUpperCase()}</Text> : null}
        <Text maxLineCount={2} style={[styles.title, TITLE_SIZE[type]]}>
          {title}
        </Text>
        {subtitle ? (
          <Text maxLineCount={1} style={[styles.subtitle, SUBTITLE_SIZE[type]]}>
            {subtitle}
          </Text>
        ) : null}
        {children}
      </View>
    );
  }

  override render(): ReactNode {
    const { type = TYPE.HORIZONTAL_LIST_ITEM_MEDIUM, source, route, origin, onPress, isDisabled = false } = this.props;
    // The default above covers only an absent type; this covers null and unknown ones. The
    // own-property test also turns down a name such as `toString`, which a plain lookup would find
    // on the prototype.
    const knownType = Object.prototype.hasOwnProperty.call(TITLE_SIZE, type) ? type : TYPE.HORIZONTAL_LIST_ITEM_MEDIUM;
    // The medium type has no entry of its own, so the second item is then undefined and `base`
    // stands alone.
    const cardStyle = [styles.base, styles[`base__type_${knownType}`]];
    // An empty route counts as none: with `route` as an empty string and no `onPress`, the card is
    // a plain picture.
    const isPressable = (route !== undefined && route !== null && route !== '') || onPress !== undefined;
    if (!isPressable) {
      return (
        <BackgroundImage isFlexed source={source} style={cardStyle}>
          {this.renderContent(knownType)}
        </BackgroundImage>
      );
    }
    // The handler is passed on only if the caller gave one, so a card with just a route has no
    // press handler of its own. A disabled card still comes this way and keeps its touchable. The
    // size sits on the touchable, and the picture inside is flexed instead.
    return (
      <TouchableContainer
        isDisabled={isDisabled}
        onPress={onPress ? this.handlePress : undefined}
        origin={origin}
        route={route}
        style={cardStyle}
      >
        <BackgroundImage isFlexed source={source}>
          {this.renderContent(knownType)}
        </BackgroundImage>
      </TouchableContainer>
    );
  }
}
