// The log-in fields: user name or e-mail address and password, and the "Log In" button.
import { Component, type ReactNode } from 'react';
import type { InjectedFormProps } from 'redux-form';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE } from '../../kit/buttons/actionButtonConstants';
import { Icons } from '../../kit/media/Icons';
import { SIZE } from '../../kit/inputs/inputConstants';
import { MAX_PASSWORD_LENGTH } from '../../model/users/userConstants';
import { dismissKeyboard } from '../../platform/keyboard';
import type { LogInValues } from '../session/currentUserAction';
import { createFieldRef, focusField, formInputComponent, FormInputField, submitForm } from './accountFormFields';
import { accountFormStyles } from './accountFormStyles';

export type LoginFieldsProps = InjectedFormProps<Partial<LogInValues>>;

export class LoginFields extends Component<LoginFieldsProps> {
  private readonly passwordRef = createFieldRef();

  private readonly submit = (): void => {
    dismissKeyboard();
    submitForm(this.props.handleSubmit);
  };

  override render(): ReactNode {
    const { pristine, submitting, invalid } = this.props;
    return (
      <>
        <FormInputField
          name="login"
          component={formInputComponent}
          IconComponent={Icons.Profile}
          iconSize={18}
          size={SIZE.NORMAL}
          placeholder="Enter Username or Email"
          keyboardType="email-address"
          autoFocus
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
          isDisabled={pristine || submitting || invalid}
          style={accountFormStyles.button}
          onPress={this.submit}
        >
          Log In
        </ActionButton>
      </>
    );
  }
}
