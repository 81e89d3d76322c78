// The dialog host: draws the open dialog, either with a component of its own or as one of the three
// generic dialogs built from the dialogs' table, and turns its buttons, a press beside it and the back
// key into the dialog's answers. It keeps its own copy of the dialog, so that a dialog the store has
// already closed stays drawn while it hides; when a hide ends it clears only the dialog it hid and
// draws the one the store holds then, if any.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { getBackKey, type BackKeySubscription } from '../../platform/backKey';
import { isPlainRecord } from '../../platform/argumentChecker';
import { Input } from '../../kit/inputs/Input';
import { Modal } from '../../kit/overlays/Modal';
import { TEXT } from '../../kit/core/styleConstants';
import { PATH } from '../../store/config/appConstants';
import { ANDROID } from '../../store/config/deviceConstants';
import { readPath } from '../../store/state/storeReducer';
import type { AppDispatch } from '../../store/state/storeTypes';
import {
  getModalComponent,
  isCustomModal,
  ModalComponentsContext,
  type ModalComponents,
} from './modalComponentsContext';
import { cancelModal, confirmModal, dismissModal } from './modalAction';
import {
  DEFAULT_TYPE,
  FOOTER_BUTTON,
  HEADING,
  IDS,
  LABEL_CANCEL,
  LABEL_CONFIRM,
  MESSAGE,
  THEME_CONFIRM,
  TYPE,
  TYPE_ID,
  type ModalId,
  type ModalType,
} from './modalConstants';

export interface ModalContainerProps {
  /** The open dialog, or null. */
  modalId: ModalId | null;
  modalData: unknown;
  dispatch: AppDispatch;
}

interface ModalContainerState {
  /** The dialog drawn, or null. */
  modalId: ModalId | null;
  modalData: unknown;
  /** True while the dialog shows or is showing; false while it hides. */
  isVisible: boolean;
  /** The text typed into a prompt; unset between dialogs. */
  value: string | undefined;
  /** Counts the showings, so that a prompt's field starts empty at each. */
  showing: number;
}

/** What each generic type draws by default. */
export const TYPE_DEFAULTS = Object.freeze({
  [TYPE_ID.CONFIRMATION]: Object.freeze({ heading: 'Are You Sure?', cancel: 'No', confirm: 'Yes' }),
  [TYPE_ID.PROMPT]: Object.freeze({ heading: 'Enter Value', cancel: 'Cancel', confirm: 'Save' }),
  [TYPE_ID.INFO]: Object.freeze({ heading: 'Information', cancel: null, confirm: 'OK' }),
} as const);

type GenericType = keyof typeof TYPE_DEFAULTS;

function isGenericType(type: ModalType): type is GenericType {
  return Object.prototype.hasOwnProperty.call(TYPE_DEFAULTS, type);
}

function getParagraphs(modalId: ModalId): readonly string[] {
  const message = MESSAGE[modalId];
  if (message === undefined) return [];
  return typeof message === 'string' ? [message] : message;
}

const EMPTY_STATE: Pick<ModalContainerState, 'modalId' | 'modalData' | 'isVisible' | 'value'> = Object.freeze({
  modalId: null,
  modalData: null,
  isVisible: true,
  value: undefined,
});

export class ModalContainerView extends Component<ModalContainerProps, ModalContainerState> {
  /** The dialogs' own components, from the top layer's table. */
  static override contextType = ModalComponentsContext;
  declare context: ModalComponents;

  override state: ModalContainerState = { ...EMPTY_STATE, showing: 0 };

  private backKeySubscription: BackKeySubscription | null = null;

  override componentDidMount(): void {
    this.followStore();
  }

  override componentDidUpdate(previousProps: ModalContainerProps): void {
    if (previousProps.modalId !== this.props.modalId || previousProps.modalData !== this.props.modalData) {
      this.followStore();
    }
  }

  override componentWillUnmount(): void {
    this.removeBackKeyListener();
  }

  /** Compares the stored dialog with the one drawn. */
  private followStore(): void {
    const stored = this.props.modalId;
    const shown = this.state.modalId;
    if (shown === null) {
      if (stored !== null) this.show(stored);
    } else if (stored === null) {
      // Still drawn while the kit plays the hide.
      if (this.state.isVisible) this.setState({ isVisible: false });
    } else if (stored !== shown) {
      // Another dialog in place of this one, without a hide in between.
      this.setState(({ showing }) => ({
        modalId: stored,
        modalData: this.props.modalData,
        isVisible: true,
        value: undefined,
        showing: showing + 1,
      }));
    }
    // The same dialog again while it shows changes nothing, not even its data. The same one opened
    // again while it hides is drawn anew once the hide has ended.
  }

  private show(modalId: ModalId): void {
    this.setState(({ showing }) => ({
      modalId,
      modalData: this.props.modalData,
      isVisible: true,
      value: undefined,
      showing: showing + 1,
    }));
    if (ANDROID && this.backKeySubscription === null) {
      this.backKeySubscription = getBackKey().addListener(this.handleBackKey);
    }
  }

  private removeBackKeyListener(): void {
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
  }

  /** The kit's hide has ended. A hide cut short by the next dialog showing has hidden nothing. */
  private readonly handleHide = (): void => {
    if (this.state.modalId === null || this.state.isVisible) return;
    this.removeBackKeyListener();
    this.setState(EMPTY_STATE, () => {
      if (this.props.modalId !== null && this.state.modalId === null) this.show(this.props.modalId);
    });
  };

  private readonly handleBackKey = (): boolean => {
    this.dismiss();
    return true;
  };

  private answer(createAction: (modalId: ModalId) => Parameters<AppDispatch>[0]): void {
    const { modalId } = this.state;
    if (modalId === null) return;
    void this.props.dispatch(createAction(modalId));
    this.setState({ value: undefined });
  }

  private readonly confirm = (): void => {
    const { value } = this.state;
    this.answer((modalId) => confirmModal(modalId, value));
  };

  private readonly cancel = (): void => this.answer(cancelModal);

  private readonly dismiss = (): void => this.answer(dismissModal);

  private readonly handleChangeText = (value: string): void => {
    this.setState({ value });
  };

  private renderCustom(modalId: ModalId): ReactNode {
    const CustomModal = getModalComponent(this.context, modalId);
    if (CustomModal === undefined) return null;
    const { modalData, isVisible } = this.state;
    const fields = isPlainRecord(modalData) ? modalData : {};
    return <CustomModal {...fields} isVisible={isVisible} onDismiss={this.dismiss} onHide={this.handleHide} />;
  }

  private renderButtons(modalId: ModalId, type: GenericType): ReactNode {
    const defaults = TYPE_DEFAULTS[type];
    const cancelLabel = LABEL_CANCEL[modalId] ?? defaults.cancel;
    const confirmLabel = LABEL_CONFIRM[modalId] ?? defaults.confirm;
    const confirmTheme =
      type === TYPE_ID.CONFIRMATION
        ? (THEME_CONFIRM[modalId] ?? FOOTER_BUTTON.THEME.PRIMARY)
        : FOOTER_BUTTON.THEME.PRIMARY;
    return (
      <Modal.FooterButtons>
        {cancelLabel !== null && <Modal.FooterButton onPress={this.cancel}>{cancelLabel}</Modal.FooterButton>}
        <Modal.FooterButton theme={confirmTheme} onPress={this.confirm}>
          {confirmLabel}
        </Modal.FooterButton>
      </Modal.FooterButtons>
    );
  }

  private renderGeneric(modalId: ModalId, type: GenericType): ReactNode {
    const paragraphs = getParagraphs(modalId);
    return (
      <Modal isVisible={this.state.isVisible} onHide={this.handleHide} onPressOverlay={this.dismiss}>
        <Modal.Header>
          <Modal.HeaderHeading>{HEADING[modalId] ?? TYPE_DEFAULTS[type].heading}</Modal.HeaderHeading>
        </Modal.Header>
        {paragraphs.length > 0 && (
          <Modal.Section>
            {paragraphs.map((paragraph, index) => (
              <Modal.SectionParagraph
                key={index}
                align={TEXT.ALIGNMENT.CENTER}
                isLast={index === paragraphs.length - 1}
              >
                {paragraph}
              </Modal.SectionParagraph>
            ))}
          </Modal.Section>
        )}
        {type === TYPE_ID.PROMPT && (
          <Modal.Section>
            <Input key={this.state.showing} isAutoFocused isBordered onChangeText={this.handleChangeText} />
          </Modal.Section>
        )}
        {this.renderButtons(modalId, type)}
      </Modal>
    );
  }

  override render(): ReactNode {
    const { modalId } = this.state;
    if (modalId === null) return null;
    if (isCustomModal(modalId)) return this.renderCustom(modalId);
    const type = TYPE[modalId] ?? DEFAULT_TYPE;
    return isGenericType(type) ? this.renderGeneric(modalId, type) : null;
  }
}

function asModalId(value: unknown): ModalId | null {
  return (IDS as readonly unknown[]).includes(value) ? (value as ModalId) : null;
}

function mapStateToProps(state: unknown): Omit<ModalContainerProps, 'dispatch'> {
  return {
    modalId: asModalId(readPath(state, PATH.MODAL_ID)),
    modalData: readPath(state, PATH.MODAL_DATA) ?? null,
  };
}

/** The one dialog host of the app. */
export const ModalContainer = connect(mapStateToProps)(ModalContainerView);
