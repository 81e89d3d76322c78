import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { PROFILE_EDIT } from '../../shell/navigation/routeConstants';
import { USER } from '../../store/engine/classNameConstants';
import { CODE, MESSAGE } from '../../store/errors/errorConstants';
import { create, createError, type Data, type StoreModel } from '../../store/engine/modelUtil';
import { updateData } from '../../store/state/storeAction';
import { INITIAL_STATE, STATUS } from '../../store/state/storeConstants';
import type { StoreState } from '../../store/state/storeReducer';
import type { AppDispatch, GetState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import {
  bannerText,
  blur,
  deferred,
  field,
  nextNotification,
  renderPage,
  type,
} from '../welcome/accountForms.testUtil';
import { EditProfileContainer } from './EditProfileContainer';
import { SAVED_TEXT } from './EditProfileForm';
import { validateEditProfile } from './editProfileUtil';

const session = vi.hoisted(() => ({ save: vi.fn(), validateEmail: vi.fn(), validateName: vi.fn() }));
const shell = vi.hoisted(() => ({ openModal: vi.fn(), navigateBack: vi.fn() }));

vi.mock('../session/currentUserAction', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  ...session,
}));
vi.mock('../../shell/hosts/modalAction', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  openModal: shell.openModal,
}));
vi.mock('../../shell/navigation/routerAction', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  navigateBack: shell.navigateBack,
}));
vi.mock('../../kit/overlays/LoadingModal', () => ({
  LoadingModal: ({ isVisible }: { isVisible: boolean }) => (isVisible ? <span data-testid="loading" /> : null),
}));

const STORED = Object.freeze({
  id: 7,
  name: 'anna_b',
  email: 'anna@example.com',
  location: 'Berlin',
  bio: 'Runs a lot',
  gender: 2,
  birthday: new Date('1990-03-05T00:00:00.000Z'),
  weight: 140,
  weightUnit: 1,
  heightVal1: 5,
  heightVal2: 5,
  heightUnit: 1,
});

function memberState(): StoreState {
  const member = { ...create(USER, { data: { ...STORED } }), status: STATUS.SUCCESS };
  const initial = INITIAL_STATE as StoreState & { users: Data };
  return { ...initial, users: { ...initial.users, currentId: 7, data: { 7: member } } };
}

const navigateBackPage = vi.fn(() => ({ type: 'TEST_NAVIGATE_BACK' }));

beforeEach(() => {
  setNavigationOperations({ navigateBack: navigateBackPage });
  session.validateEmail.mockImplementation(() => () => Promise.resolve(null));
  session.validateName.mockImplementation(() => () => Promise.resolve(null));
  session.save.mockImplementation(() => () => Promise.resolve());
  shell.openModal.mockImplementation(() => () => Promise.resolve());
  shell.navigateBack.mockImplementation(() => () => undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  setNavigationOperations(null);
});

const renderEditProfile = () => renderPage(EditProfileContainer, PROFILE_EDIT, {}, memberState());
const saveButton = () => screen.getByText('Save Changes');
const isSaveDisabled = () => saveButton().closest('[aria-disabled="true"]') !== null;
const pressCancel = () => fireEvent.click(screen.getByText('Cancel'));
const member = (store: { getState: () => unknown }) => usersSelectors.current(store.getState()) as StoreModel;

describe('edit-profile validation', () => {
  const stored = { ...create(USER, { data: { ...STORED } }), status: STATUS.SUCCESS };

  it.each([
    [{ name: '' }, 'name', 'A value for name is required.'],
    [{ website: 'strivo' }, 'website', MESSAGE.INVALID_WEBSITE],
    [{ bio: 'x'.repeat(251) }, 'bio', 'Bio must be at most 250 characters.'],
    [{ heightVal1: 1, heightVal2: 7, heightUnit: 1 }, 'heightVal1', MESSAGE.OUT_OF_RANGE_HEIGHT],
    [{ weight: 49.9, weightUnit: 1 }, 'weight', MESSAGE.OUT_OF_RANGE_WEIGHT],
    [{ name: 'a b' }, 'name', MESSAGE.INVALID_USERNAME],
    [{ name: 'ab' }, 'name', 'Name must be at least 3 characters.'],
    [{ name: 'a'.repeat(26) }, 'name', 'Name must be at most 25 characters.'],
    [{ email: '' }, 'email', 'A value for email is required.'],
    [{ email: 'nope' }, 'email', MESSAGE.INVALID_EMAIL],
    [{ location: 'l'.repeat(101) }, 'location', 'Location must be at most 100 characters.'],
    [{ website: `https://${'w'.repeat(90)}.example` }, 'website', 'Website must be at most 100 characters.'],
  ])('%j gives the %s error %j', (values, key, text) => {
    expect(validateEditProfile(stored, { ...STORED, ...values })[key]).toBe(text);
  });

  it.each([
    [{ location: '', website: '', bio: '' }],
    [{ weight: 22.7, weightUnit: 2 }],
    [{ weight: 500, weightUnit: 1 }],
    [{}],
  ])('accepts %j', (values) => {
    expect(validateEditProfile(stored, { ...STORED, ...values })).toEqual({});
  });
});

describe('EditProfileScreen', () => {
  it('starts from the record and goes back at once on "Cancel" without changes', async () => {
    renderEditProfile();
    expect(field('Username').value).toBe('anna_b');
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('1990-03-05')).toBeTruthy();
    expect(screen.getByText('140 lbs')).toBeTruthy();
    await act(async () => {});
    pressCancel();
    expect(navigateBackPage).toHaveBeenCalledTimes(1);
    expect(shell.openModal).not.toHaveBeenCalled();
  });

  it('goes back without the dialog when the bio is changed and changed back', async () => {
    renderEditProfile();
    type('Bio', 'Runs less');
    type('Bio', 'Runs a lot');
    pressCancel();
    expect(navigateBackPage).toHaveBeenCalledTimes(1);
    expect(shell.openModal).not.toHaveBeenCalled();
  });

  it('asks before discarding a changed location, and the record keeps the stored one', async () => {
    const store = renderEditProfile();
    type('Location', 'Hamburg');
    pressCancel();
    expect(shell.openModal).toHaveBeenCalledWith(MODAL_ID.DISCARD_EDIT_PROFILE_CHANGES);
    expect(navigateBackPage).not.toHaveBeenCalled();
    expect(member(store).data.location).toBe('Berlin');
  });

  it('shows the missing user name on blur and disables "Save Changes"', async () => {
    const store = renderEditProfile();
    await waitFor(() => expect(isSaveDisabled()).toBe(false));
    type('Username', '');
    await waitFor(() => expect(isSaveDisabled()).toBe(true));
    blur('Username');
    await waitFor(() => expect(bannerText(store)).toBe('A value for name is required.'));
    expect(isSaveDisabled()).toBe(true);
    expect(session.validateName).not.toHaveBeenCalledWith('');
  });

  it('disables "Save Changes" once a height off the wheels is confirmed', async () => {
    renderEditProfile();
    await waitFor(() => expect(isSaveDisabled()).toBe(false));
    fireEvent.click(screen.getByText('5\' 5" ft/in'));
    const pick = (testId: string, label: string) => {
      const wheel = screen.getByTestId<HTMLSelectElement>(testId);
      const index = Array.from(wheel.options).findIndex((option) => option.text === label);
      fireEvent.change(wheel, { target: { value: String(index) } });
    };
    pick('height-unit', 'm/cm');
    pick('height-first', '0m');
    pick('height-unit', 'ft/in');
    fireEvent.click(screen.getAllByText('Confirm')[0]);
    expect(await screen.findByText('2\' 1" ft/in')).toBeTruthy();
    await waitFor(() => expect(isSaveDisabled()).toBe(true));
  });

  it('saves without changes too, then goes back and shows the success banner', async () => {
    const store = renderEditProfile();
    await waitFor(() => expect(isSaveDisabled()).toBe(false));
    fireEvent.click(saveButton());
    await waitFor(() => expect(bannerText(store)).toBe(SAVED_TEXT));
    expect(session.save).toHaveBeenCalledWith({ ...STORED, id: undefined });
    expect(shell.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('on a failed save shows its text, keeps the typed values and leaves the record as stored', async () => {
    const failure = createError({ code: CODE.UNKNOWN, message: 'Could not save.' });
    const answer = deferred<undefined>();
    // As the session does: the edits go into the record, then the save fails.
    let editedLocation: unknown;
    session.save.mockImplementation((fields: Data) => async (dispatch: AppDispatch, getState: GetState) => {
      dispatch(updateData('users.data.7', fields));
      editedLocation = usersSelectors.current(getState())?.data.location;
      await answer.promise;
      throw failure;
    });
    const store = renderEditProfile();
    type('Location', 'Hamburg');
    await nextNotification(store);
    fireEvent.click(saveButton());
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeNull());
    expect(editedLocation).toBe('Hamburg');
    await act(async () => answer.resolve(undefined));
    await waitFor(() => expect(bannerText(store)).toBe('Could not save.'));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(field('Location').value).toBe('Hamburg');
    expect(member(store).data.location).toBe('Berlin');
    expect(member(store).changed).toEqual({});
    expect(shell.navigateBack).not.toHaveBeenCalled();
    pressCancel();
    expect(shell.openModal).toHaveBeenCalledWith(MODAL_ID.DISCARD_EDIT_PROFILE_CHANGES);
  });
});
