// The edit-profile form: starts from the member's record, checks every change against it (and the
// e-mail address and user name with the server), and saves the record in one go.
import { connect } from 'react-redux';
import { reduxForm } from 'redux-form';
import { createSelector } from 'reselect';
import { dismissKeyboard } from '../../platform/keyboard';
import { navigateBack } from '../../shell/navigation/routerAction';
import { showSuccess } from '../../store/banners/bannerAction';
import { getPath, type StoreModel } from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import type { AppDispatch, GetState, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import {
  ASYNC_CHANGE_FIELDS,
  createAsyncValidate,
  shouldAsyncValidate,
  showSubmitFailure,
} from '../welcome/accountFormUtil';
import { save } from '../session/currentUserAction';
import { EditProfileFields, type EditProfileFieldsOwnProps } from './EditProfileFields';
import { pickEditProfileData, revertEdits, validateEditProfile, type EditProfileValues } from './editProfileUtil';
import { NAME } from '../welcome/formIdConstants';

export const SAVED_TEXT = 'Your changes have been succesfully saved.';

const FIELD_ORDER = Object.freeze(['name', 'email', 'location', 'website', 'bio']);

const validate = (values: EditProfileValues, props: EditProfileFieldsOwnProps) =>
  validateEditProfile(props.currentUser, values);

/** Saves the values into the member; a failed save leaves the member as the server has it. */
export function saveProfile(values: EditProfileValues) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const before = usersSelectors.current(getState());
    try {
      await dispatch(save({ ...values }));
    } catch (failure) {
      const current = usersSelectors.current(getState());
      const path = current === null ? null : getPath(current);
      if (before !== null && current !== null && path !== null && current.data.id === before.data.id) {
        dispatch(update(path, revertEdits(current, before)));
      }
      throw failure;
    }
  };
}

const EditProfileReduxForm = reduxForm<EditProfileValues, EditProfileFieldsOwnProps>({
  form: NAME.EDIT_PROFILE,
  touchOnChange: true,
  validate,
  asyncValidate: createAsyncValidate(validate),
  asyncChangeFields: [...ASYNC_CHANGE_FIELDS],
  asyncBlurFields: [],
  shouldAsyncValidate,
  onSubmit: async (values: EditProfileValues, dispatch: AppDispatch) => {
    await dispatch(saveProfile(values));
    dismissKeyboard();
    dispatch(navigateBack());
    await dispatch(showSuccess(SAVED_TEXT));
  },
  onSubmitFail: (errors, dispatch, submitError) => {
    showSubmitFailure(FIELD_ORDER, errors, dispatch as AppDispatch, submitError);
  },
})(EditProfileFields);

function currentUserOf(state: StoreState): StoreModel | null {
  return usersSelectors.current(state);
}

/** Picked once per record, so the values keep their identity while the record does. */
export const selectCurrentData = createSelector([usersSelectors.currentProfileData], pickEditProfileData);

export const EditProfileForm = connect((state: StoreState) => ({
  currentUser: currentUserOf(state),
  initialValues: selectCurrentData(state),
}))(EditProfileReduxForm);
