// The sign-up fields: e-mail address, user name and password, each moving the focus on, and the
// "Create Account" button.
import { Component, type ReactNode } from 'react';
import type { InjectedFormProps } from 'redux-form';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE } from '../../kit/buttons/actionButtonConstants';
import { Icons } from '../../kit/media/Icons';
import { SIZE } from '../../kit/inputs/inputConstants';
import { MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH } from '../../model/users/userConstants';
import { dismissKeyboard } from '../../platform/keyboard';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { SignUpValues } from '../session/currentUserAction';
import { createFieldRef, focusField, formInputComponent, FormInputField, submitForm } from './accountFormFields';
import { accountFormStyles } from './accountFormStyles';

export type SignupFieldsProps = SignupFieldsOwnProps & InjectedFormProps<Partial<SignUpValues>, SignupFieldsOwnProps>;

/** What the form is connected to: the record its values are checked against. */
export interface SignupFieldsOwnProps {
  currentUser: StoreModel | null;
  form?: string;
}

export class SignupFields extends Component<SignupFieldsProps> {
  private readonly nameRef = createFieldRef();
  private readonly passwordRef = createFieldRef();

  private readonly submit = (): void => {
    dismissKeyboard();
    submitForm(this.props.handleSubmit);
  };

  override render(): ReactNode {
    const { pristine, submitting, invalid, asyncValidating } = this.props;
    const isDisabled = pristine || submitting || invalid || asyncValidating !== false;
    return (
      <>
        <FormInputField
          name="email"
          component={formInputComponent}
          IconComponent={Icons.Email}
          iconSize={14}
          size={SIZE.NORMAL}
          isShowingValidationIcons
          placeholder="Enter Email"
          keyboardType="email-address"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusField(this.nameRef)}
        />
        <FormInputField
          name="name"
          ref={this.nameRef}
          forwardRef
          component={formInputComponent}
          IconComponent={Icons.Profile}
          iconSize={18}
          size={SIZE.NORMAL}
          isShowingValidationIcons
          placeholder="Enter Username"
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusField(this.passwordRef)}
        />
        <FormInputField
          name="password"
          ref={this.passwordRef}
          forwardRef
          component={formInputComponent}
          IconComponent={Icons.Lock}
          iconSize={18}
          size={SIZE.NORMAL}
          isShowingValidationIcons
          placeholder="Enter Password"
          maxLength={MAX_PASSWORD_LENGTH}
          secureTextEntry
          selectTextOnFocus
          returnKeyType="done"
          onSubmitEditing={this.submit}
        />
        <ActionButton
          isRounded
          type={TYPE.CTA}
          isDisabled={isDisabled}
          style={accountFormStyles.button}
          onPress={this.submit}
        >
          Create Account
        </ActionButton>
      </>
    );
  }
}
