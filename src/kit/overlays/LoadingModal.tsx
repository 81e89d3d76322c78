import { defineComponent } from '../core/defineComponent';
import { LoadingIcon } from '../progress/LoadingIcon';
import { Overlay } from './Overlay';
import { CONTENT_ANIMATION } from './overlayConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';

const LOADING_MODAL_PROPS = { isVisible: prop.boolean.isRequired };

export type LoadingModalProps = PropsOf<typeof LOADING_MODAL_PROPS>;

// A press on the dimmed background must not close it.
const doNothing = (): void => {};

/** The white loading icon over a dimmed screen, while a form submits or a request runs. */
export const LoadingModal = defineComponent({
  name: 'LoadingModal',
  props: LOADING_MODAL_PROPS,
  render: ({ isVisible }) => (
    <Overlay
      contentAnimation={CONTENT_ANIMATION.SCALE_WITH_SPRING}
      isLoader
      isVisible={isVisible}
      onHide={doNothing}
      onPress={doNothing}
      onShow={doNothing}
    >
      <LoadingIcon fill={COLOR.WHITE} />
    </Overlay>
  ),
});
