// The password reset page: one login field and the button that has the reset link sent.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';
import questionnaireBackground from '../../assets/images/questionnaire-background.svg';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BackgroundImagePage } from '../../kit/pages/BackgroundImagePage';
import { Header } from '../../kit/header/Header';
import { THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { Icons } from '../../kit/media/Icons';
import { SIZE } from '../../kit/inputs/inputConstants';
import { LoadingModal } from '../../kit/overlays/LoadingModal';
import { dismissKeyboard } from '../../platform/keyboard';
import { formInputComponent, FormInputField, submitForm } from './accountFormFields';
import { accountFormStyles } from './accountFormStyles';

export interface PasswordResetValues {
  login?: string;
}

export type PasswordResetScreenProps = InjectedFormProps<PasswordResetValues>;

const styles = StyleSheet.create({ content: { flex: 1 } });

export function PasswordResetScreen(props: PasswordResetScreenProps): ReactNode {
  const { handleSubmit, invalid, submitting } = props;
  const submit = (): void => {
    dismissKeyboard();
    submitForm(handleSubmit);
  };
  return (
    <BackgroundImagePage source={questionnaireBackground}>
      <Header theme={HEADER_THEME.TRANSPARENT}>
        <HeaderRow>
          <BackButtonContainer />
        </HeaderRow>
      </Header>
      <LoadingModal isVisible={submitting} />
      <View style={[styles.content, accountFormStyles.content]}>
        <FormInputField
          name="login"
          component={formInputComponent}
          IconComponent={Icons.Profile}
          iconSize={18}
          size={SIZE.NORMAL}
          placeholder="Enter Username or Email"
          keyboardType="email-address"
          autoFocus
        />
        <ActionButton isRounded isDisabled={submitting || invalid} style={accountFormStyles.button} onPress={submit}>
          Send Password Reset Link
        </ActionButton>
      </View>
    </BackgroundImagePage>
  );
}
