import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MODAL_FOOTER_BUTTONS_PROPS = {
  /** `ModalFooterButton`s; absent ones (false, null) are left out. */
  children: prop.node.isRequired,
};

export type ModalFooterButtonsProps = PropsOf<typeof MODAL_FOOTER_BUTTONS_PROPS>;

/** Where a child stands in the row, set by the row. */
const PLACE_PROPS = { isFirst: prop.boolean, isLast: prop.boolean };

type PlaceProps = PropsOf<typeof PLACE_PROPS>;

const styles = create({
  MODAL_FOOTER_BUTTONS: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLOR.SILVER_MEDIUM,
    marginTop: SPACING.MEDIUM,
  },
  MODAL_FOOTER_BUTTONS_DIVIDER: { width: 1, backgroundColor: COLOR.SILVER_MEDIUM },
});

// Takes the place flags like the buttons beside it, and draws a line as high as the row.
const ModalFooterButtonsDivider = defineComponent({
  name: 'ModalFooterButtonsDivider',
  props: PLACE_PROPS,
  render: () => <View style={styles.MODAL_FOOTER_BUTTONS_DIVIDER} />,
});

/** A dialog's row of buttons, with a line between each two; the outer ones round the card's corners. */
export const ModalFooterButtons = defineComponent({
  name: 'ModalFooterButtons',
  props: MODAL_FOOTER_BUTTONS_PROPS,
  render({ children }) {
    const buttons = Children.toArray(children).filter(Boolean);
    const elements: ReactNode[] = [];
    buttons.forEach((button, index) => {
      if (index > 0) elements.push(<ModalFooterButtonsDivider />);
      elements.push(button);
    });
    return (
      <View style={styles.MODAL_FOOTER_BUTTONS}>
        {elements.map((element, index) =>
          isValidElement(element)
            ? cloneElement(element as ReactElement<PlaceProps>, {
                key: index,
                isFirst: index === 0,
                isLast: index === elements.length - 1,
              })
            : element,
        )}
      </View>
    );
  },
});
