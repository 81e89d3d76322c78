// The routed edit-profile page: what the record holds, what the form holds, and the way out, which
// asks first when the two differ.
import { isEqual } from 'lodash-es';
import { Component, type ReactNode } from 'react';
import { getFormValues, isSubmitting } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import type { AppDispatch, GetState } from '../../store/state/storeTypes';
import { selectCurrentData } from './EditProfileForm';
import type { EditProfileValues } from './editProfileUtil';
import { EditProfileScreen } from './EditProfileScreen';
import { NAME } from '../welcome/formIdConstants';

/**
 * Both selectors are built once for the form's name and take the whole state, so createSelector
 * and the cancel handler read the same form.
 */
const isEditProfileFormSubmitting = isSubmitting(NAME.EDIT_PROFILE);
const formValues = getFormValues(NAME.EDIT_PROFILE);

interface EditProfileContainerProps {
  currentData?: EditProfileValues;
  isEditProfileFormSubmitting?: boolean;
  values?: EditProfileValues;
  dispatch: AppDispatch;
  navigateBack: () => unknown;
  pageStatus?: PageStatus;
}

export class EditProfileContainer extends Component<EditProfileContainerProps> {
  static displayName = 'EditProfileContainer';

  static createSelector: CreateSelector = () => (state) => ({
    currentData: selectCurrentData(state),
    isEditProfileFormSubmitting: isEditProfileFormSubmitting(state),
    values: formValues(state),
  });

  // Read at the press, not from the last drawing: what was just typed counts.
  private readonly cancel = (): void => {
    // The thunk only returns getState(), and dispatch passes that result back, which gives the
    // handler the store's state at this moment.
    const state = this.props.dispatch((_dispatch: AppDispatch, getState: GetState) => getState());
    const currentData = selectCurrentData(state);
    // The form has no values until it is set up in the store. Falling back to the record makes the
    // comparison below equal, so Cancel then simply leaves.
    const values = (formValues(state) as EditProfileValues | undefined) ?? currentData;
    // Compared by content, not identity: a name changed from 'Ann' to 'Anna' and back again counts
    // as unchanged.
    if (isEqual(currentData, values)) {
      this.props.navigateBack();
      return;
    }
    // The page stays open here. `void` marks the result as deliberately not awaited, as the
    // no-floating-promises lint rule demands.
    void this.props.dispatch(openModal(MODAL_ID.DISCARD_EDIT_PROFILE_CHANGES));
  };

  /**
   * Comparing with true turns a missing flag into false, since the screen requires a boolean.
   */
  override render(): ReactNode {
    return (
      <EditProfileScreen
        isEditProfileFormSubmitting={this.props.isEditProfileFormSubmitting === true}
        onPressCancel={this.cancel}
      />
    );
  }
}
