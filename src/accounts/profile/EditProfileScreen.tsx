// The edit-profile page: "Cancel" and the title above the form, the loader over it while saving.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Header } from '../../kit/header/Header';
import { HeaderButton } from '../../kit/header/HeaderButton';
import { BUTTON } from '../../kit/header/headerConstants';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { HeaderTitle } from '../../kit/header/HeaderTitle';
import { Layer } from '../../kit/pages/Layer';
import { LoadingModal } from '../../kit/overlays/LoadingModal';
import { COLOR } from '../../kit/core/styleConstants';
import { EditProfileForm } from './EditProfileForm';

export interface EditProfileScreenProps {
  /**
   * Shows the loader. It sits beside the KeyboardAvoidingView and not inside it, so the keyboard
   * does not move it.
   */
  isEditProfileFormSubmitting: boolean;
  /**
   * Only reports the press; whether to leave at once or ask first is decided by the owner of this
   * callback.
   */
  onPressCancel: () => void;
}

/**
 * Used for both the outer view and its content container: with behavior "position" the children
 * are wrapped in an inner view, which also needs flex: 1 for the form to fill the page.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.SILVER_LIGHT } });

export function EditProfileScreen(props: EditProfileScreenProps): ReactNode {
  return (
    <Layer>
      <KeyboardAvoidingView behavior="position" style={styles.page} contentContainerStyle={styles.page}>
        <Header>
          <HeaderRow>
            <HeaderButton position={BUTTON.POSITION.LEFT} onPress={props.onPressCancel}>
              Cancel
            </HeaderButton>
            <HeaderTitle>Edit Profile</HeaderTitle>
          </HeaderRow>
        </Header>
        <EditProfileForm />
      </KeyboardAvoidingView>
      <LoadingModal isVisible={props.isEditProfileFormSubmitting} />
    </Layer>
  );
}
