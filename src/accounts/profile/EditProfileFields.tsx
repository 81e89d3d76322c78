// The edit-profile fields: the public ones, then the private ones, and "Save Changes" fixed below.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';
import { FooterActionButton } from '../../kit/buttons/FooterActionButton';
import { Icons } from '../../kit/media/Icons';
import { SIZE } from '../../kit/inputs/inputConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { MAX_NAME_LENGTH } from '../../model/users/userConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { formInputComponent, FormInputField, submitForm } from '../welcome/accountFormFields';
import { BirthdayField } from './BirthdayField';
import type { EditProfileValues } from './editProfileUtil';
import { GenderField } from './GenderField';
import { HeightField } from './HeightField';
import { WeightField } from './WeightField';

/** What the form is connected to: the record its values start from and are checked against. */
export interface EditProfileFieldsOwnProps {
  /**
   * The record that validation compares the values with; null when there is no current member.
   */
  currentUser: StoreModel | null;
  /**
   * Picked from the record by selectCurrentData, which returns the same object while its input is
   * unchanged, so an unrelated store update does not look like new starting values.
   */
  initialValues: EditProfileValues;
  /**
   * The name the form's state is kept under. It is optional because the reduxForm configuration
   * already sets it.
   */
  form?: string;
}

/**
 * The connected props plus what reduxForm injects, among them handleSubmit, submitting, invalid
 * and asyncValidating, which drive the save button.
 */
export type EditProfileFieldsProps = EditProfileFieldsOwnProps &
  InjectedFormProps<EditProfileValues, EditProfileFieldsOwnProps>;

/**
 * The page fills the height available and holds the Scroller and the button as siblings, which is
 * why the button stays in place while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { backgroundColor: COLOR.WHITE, paddingTop: SPACING.SMALL, paddingBottom: SPACING.SMALL },
  heading: {
    fontSize: FONT.SIZE_14,
    color: COLOR.GRAY_DARK,
    marginTop: SPACING.MEDIUM,
    marginBottom: SPACING.SMALL,
    marginLeft: SPACING.SMALL,
  },
});

/**
 * Narrows a loosely typed form value for the weight and height inputs. 72 and 0 pass through,
 * while undefined, NaN, Infinity and the text '72' all become null. Zero must not be treated as
 * missing, so the test is on the type and not on truthiness.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export class EditProfileFields extends Component<EditProfileFieldsProps> {
  /**
   * Goes through redux-form's handleSubmit, so validation runs before the form's onSubmit, and a
   * failure ends in its onSubmitFail.
   */
  private readonly save = (): void => {
    submitForm(this.props.handleSubmit);
  };

  /**
   * Each field is tied to the form by its name, which must match a key of the form's values: the
   * starting value, the edits and the errors are all looked up by it. Weight and height differ, as
   * they get numbers as props, with the unit beside them, because one measure is spread over
   * several values.
   */
  override render(): ReactNode {
    // asyncValidating is false when idle, but holds a field's name while that field is checked
    // with the server. During an e-mail check it is 'email', and 'email' !== false keeps the
    // button disabled; a comparison with true would miss this. initialValues holds the record's
    // values and not the edits, so the weight and height props do not change as the member types.
    const { submitting, invalid, asyncValidating, initialValues } = this.props;
    return (
      <View style={styles.page}>
        <Scroller bounces={false} keyboardShouldPersistTaps="handled" removeClippedSubviews={false}>
          <View style={styles.group}>
            <FormInputField
              name="name"
              component={formInputComponent}
              IconComponent={Icons.Profile}
              iconSize={18}
              size={SIZE.SMALL}
              isShowingValidationIcons
              placeholder="Username"
              maxLength={MAX_NAME_LENGTH}
            />
            <FormInputField
              name="location"
              component={formInputComponent}
              IconComponent={Icons.Location}
              iconSize={18}
              size={SIZE.SMALL}
              placeholder="Location"
            />
            <FormInputField
              name="website"
              component={formInputComponent}
              IconComponent={Icons.Website}
              iconSize={18}
              size={SIZE.SMALL}
              isShowingValidationIcons
              placeholder="Website"
            />
            <FormInputField
              name="bio"
              component={formInputComponent}
              IconComponent={Icons.QuoteOpen}
              iconSize={18}
              size={SIZE.SMALL}
              placeholder="Bio"
            />
          </View>
          <Text style={styles.heading}>Private Info</Text>
          <View style={styles.group}>
            <FormInputField
              name="email"
              component={formInputComponent}
              IconComponent={Icons.Email}
              iconSize={14}
              size={SIZE.SMALL}
              isShowingValidationIcons
              placeholder="Email"
              keyboardType="email-address"
            />
            <Field
              name="gender"
              component={GenderField}
              IconComponent={Icons.Gender}
              iconSize={18}
              size={SIZE.SMALL}
              placeholder="Gender"
            />
            <Field
              name="birthday"
              component={BirthdayField}
              IconComponent={Icons.Calendar}
              iconSize={20}
              size={SIZE.SMALL}
            />
            <WeightField
              IconComponent={Icons.ScaleSmall}
              iconSize={22}
              size={SIZE.SMALL}
              weight={numberOrNull(initialValues.weight)}
              weightUnit={numberOrNull(initialValues.weightUnit)}
            />
            <HeightField
              IconComponent={Icons.Height}
              iconSize={18}
              size={SIZE.SMALL}
              heightVal1={numberOrNull(initialValues.heightVal1)}
              heightVal2={numberOrNull(initialValues.heightVal2)}
              heightUnit={numberOrNull(initialValues.heightUnit)}
            />
          </View>
        </Scroller>
        <FooterActionButton isDisabled={submitting || invalid || asyncValidating !== false} onPress={this.save}>
          Save Changes
        </FooterActionButton>
      </View>
    );
  }
}
