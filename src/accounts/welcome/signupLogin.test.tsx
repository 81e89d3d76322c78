/*
 * Drives the account forms from the outside: it calls the sign-up and log-in validators directly,
 * then renders each page in a store of its own and works its fields and buttons as a member would.
 * The session's operations are replaced by mocks whose answers a test picks, so a typed value runs
 * through validation, the form state in the store and the mock, and comes back as a banner, a
 * disabled button or a loader. Because those results arrive asynchronously, most steps wait for a
 * state before the next action. Mock answers and navigation operations are shared by the whole
 * module, so they are set before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getFormAsyncErrors, getFormValues } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { CODE, MESSAGE } from '../../store/errors/errorConstants';
import { createError } from '../../store/engine/modelUtil';
import { LOGIN, PASSWORD_RESET, SIGNUP } from '../../shell/navigation/routeConstants';
import {
  bannerText,
  button,
  deferred,
  field,
  isDisabled,
  pressReturn,
  renderPage,
  type,
} from './accountForms.testUtil';
import { LoginContainer } from './LoginContainer';
import { PasswordResetContainer } from './PasswordResetContainer';
import { SignupContainer } from './SignupContainer';
import { validateLogin } from './LoginForm';
import { validateSignup } from './SignupForm';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const session = vi.hoisted(() => ({
  signUp: vi.fn(),
  logIn: vi.fn(),
  validateEmail: vi.fn(),
  validateName: vi.fn(),
  signUpWithFacebook: vi.fn(),
  sendPasswordResetEmail: vi.fn(),
}));

// Spreads the real module first and the mocks over it, so only these six operations are replaced
// and every other export keeps working for the code that imports it.
vi.mock('../session/currentUserAction', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  ...session,
}));

// Puts a marker in the page only while the modal is visible, which lets isLoading read the
// loader's state from the DOM alone.
vi.mock('../../kit/overlays/LoadingModal', () => ({
  LoadingModal: ({ isVisible }: { isVisible: boolean }) => (isVisible ? <span data-testid="loading" /> : null),
}));

/**
 * Builds an action creator that ignores its arguments and returns a thunk. The promise is made
 * only when that thunk runs, so a rejecting answer is not left unhandled before the form asks for
 * it.
 */
const answer =
  <T,>(value: () => Promise<T>) =>
  () =>
  () =>
    value();

// By default the server objects to nothing (null means no objection) and each request succeeds.
// signUpWithFacebook gets no default, so a test that presses that button has to supply one.
beforeEach(() => {
  session.validateEmail.mockImplementation(answer(() => Promise.resolve(null)));
  session.validateName.mockImplementation(answer(() => Promise.resolve(null)));
  session.signUp.mockImplementation(answer(() => Promise.resolve()));
  session.logIn.mockImplementation(answer(() => Promise.resolve()));
  session.sendPasswordResetEmail.mockImplementation(answer(() => Promise.resolve()));
});

// Recorded calls are dropped so that exact counts, such as two e-mail checks, start from zero in
// each test. The navigation operations live outside the store, so a new store would not remove
// them.
afterEach(() => {
  vi.clearAllMocks();
  setNavigationOperations(null);
});

/**
 * The query variant returns null for a missing element, where the get variant would throw.
 */
const isLoading = () => screen.queryByTestId('loading') !== null;
const MISSING = (key: string) => `A value for ${key} is required.`;

describe('sign-up validation', () => {
  // Each row checks a single key, since the fields left out of the values have errors of their
  // own. The lengths sit just past the limits: 26 characters against 25 for the name, 21 against
  // 20 for the password. 'a b' has the minimum of 3 characters, so it gets past the length rule
  // and fails on its format.
  it.each([
    [{}, 'name', MISSING('name')],
    [{ name: 'ab' }, 'name', 'Name must be at least 3 characters.'],
    [{ name: 'a b' }, 'name', MESSAGE.INVALID_USERNAME],
    [{ email: 'nope' }, 'email', MESSAGE.INVALID_EMAIL],
    [{ password: 'abc' }, 'password', 'Password must be at least 4 characters.'],
    [{ password: '' }, 'password', MESSAGE.MISSING_PASSWORD],
    [{ email: '' }, 'email', MISSING('email')],
    [{ name: 'a'.repeat(26) }, 'name', 'Name must be at most 25 characters.'],
    [{ password: 'p'.repeat(21) }, 'password', 'Password must be at most 20 characters.'],
  ])('%j gives the %s error %j', (values, key, text) => {
    const errors = validateSignup(values, { currentUser: null });
    expect(errors[key]).toBe(text);
  });

  it('accepts a valid e-mail, user name and password', () => {
    expect(
      validateSignup({ email: 'ann@example.com', name: 'ann_b', password: 'secret' }, { currentUser: null }),
    ).toEqual({});
  });

  // The order of the keys matters because the first error is the one the banner shows. Object.keys
  // gives them in the order they were added, and comparing arrays is sensitive to order.
  it('lists the user name first, then e-mail, then password', () => {
    expect(Object.keys(validateSignup({}, { currentUser: null }))).toEqual(['name', 'email', 'password']);
  });
});

describe('SignupScreen', () => {
  const renderSignup = () => renderPage(SignupContainer, SIGNUP);

  it('starts with "Create Account" disabled and the e-mail field focused', () => {
    renderSignup();
    expect(isDisabled('Create Account')).toBe(true);
    expect(document.activeElement).toBe(field('Enter Email'));
  });

  // All three fields are empty here, yet the banner names the user name although return was
  // pressed in the password field: the order of the errors decides, not the field in use.
  it('on return in an empty password field shows the user name error first and sends nothing', async () => {
    const store = renderSignup();
    type('Enter Password', '');
    pressReturn('Enter Password');
    await waitFor(() => expect(bannerText(store)).toBe(MISSING('name')));
    expect(session.signUp).not.toHaveBeenCalled();
  });

  it('checks a valid e-mail with the server on each change, never an invalid one', async () => {
    renderSignup();
    type('Enter Email', 'a@b');
    type('Enter Email', 'ann@example.com');
    type('Enter Email', 'anna@example.com');
    // Of the three values typed, 'a@b' fails the form's own validation, which leaves two calls.
    // The list compared below also shows which addresses they were for.
    await waitFor(() => expect(session.validateEmail).toHaveBeenCalledTimes(2));
    expect(session.validateEmail.mock.calls.map((call) => call[0])).toEqual(['ann@example.com', 'anna@example.com']);
  });

  it('shows an objection to the e-mail at once and keeps the button disabled until a later check clears it', async () => {
    const objection = 'That email is already in use.';
    // The answer depends on the address, so one mock can accept, object and accept again as the
    // field changes.
    session.validateEmail.mockImplementation(
      (email: string) => () => Promise.resolve(email === 'taken@example.com' ? objection : null),
    );
    const store = renderSignup();
    type('Enter Username', 'anna_b');
    type('Enter Password', 'secret');
    type('Enter Email', 'anna@example.com');
    // Starting from an enabled button proves that the objection is what disables it afterwards,
    // rather than a field still missing.
    await waitFor(() => expect(isDisabled('Create Account')).toBe(false));
    type('Enter Email', 'taken@example.com');
    await waitFor(() => expect(bannerText(store)).toBe(objection));
    expect(isDisabled('Create Account')).toBe(true);
    type('Enter Email', 'free@example.com');
    await waitFor(() => expect(isDisabled('Create Account')).toBe(false));
  });

  // Answers are used up in call order: 'anna' gets the promise that stays open and 'anna_b' gets
  // null at once. The button is therefore enabled by the second check while the first is still
  // pending.
  it('lets an outdated name check change nothing', async () => {
    const first = deferred<string | null>();
    session.validateName
      .mockImplementationOnce(() => () => first.promise)
      .mockImplementationOnce(() => () => Promise.resolve(null));
    const store = renderSignup();
    type('Enter Email', 'anna@example.com');
    type('Enter Password', 'secret');
    type('Enter Username', 'anna');
    type('Enter Username', 'anna_b');
    await waitFor(() => expect(isDisabled('Create Account')).toBe(false));
    // The async act lets the handlers of the rejection run and the screen redraw before the
    // assertions; without it they could pass simply because nothing had happened yet.
    await act(async () => first.reject(createError({ code: CODE.OUTDATED_RESPONSE })));
    expect(isDisabled('Create Account')).toBe(false);
    expect(bannerText(store)).toBeUndefined();
  });

  // The name's objection is stored while the e-mail check is still open. When that check then
  // answers null, it may clear only its own field, so the stored errors must still hold the name.
  it('keeps the objection to one field when a check of the other field answers later', async () => {
    const emailAnswer = deferred<string | null>();
    session.validateEmail.mockImplementation(() => () => emailAnswer.promise);
    session.validateName.mockImplementation(() => () => Promise.resolve('Username taken.'));
    const store = renderSignup();
    type('Enter Email', 'anna@example.com');
    type('Enter Username', 'taken');
    await waitFor(() => expect(getFormAsyncErrors('signup')(store.getState())).toEqual({ name: 'Username taken.' }));
    await act(async () => emailAnswer.resolve(null));
    expect(getFormAsyncErrors('signup')(store.getState())).toEqual({ name: 'Username taken.' });
  });

  it('lets a check that cannot reach the server block nothing: the server decides at sign-up', async () => {
    // 'taken' first leaves a real objection in the form state, so that the failed check of
    // 'taken_too' has something to clear. The rejection is an ordinary Error, unlike the outdated
    // response above.
    session.validateName.mockImplementation(
      (name: string) => () =>
        name === 'taken' ? Promise.resolve('Username taken.') : Promise.reject(new Error('Network request failed')),
    );
    const store = renderSignup();
    type('Enter Email', 'anna@example.com');
    type('Enter Password', 'secret');
    type('Enter Username', 'taken');
    await waitFor(() => expect(getFormAsyncErrors('signup')(store.getState())).toEqual({ name: 'Username taken.' }));
    type('Enter Username', 'taken_too');
    // Makes sure the second name was really sent for checking, so the enabled button below is the
    // outcome of a failed check and not of a skipped one.
    await waitFor(() => expect(session.validateName).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(isDisabled('Create Account')).toBe(false));
    expect(getFormAsyncErrors('signup')(store.getState())).toBeUndefined();
    expect(getFormValues('signup')(store.getState())).toMatchObject({ name: 'taken_too' });
  });

  it('signs up with the values, and on a failure shows its text and keeps what was typed', async () => {
    const failure = createError({ message: 'That user name is taken.' });
    // Kept open so that the loader can be seen while the request runs; a promise that had already
    // settled might take it away before the test looks.
    const signUp = deferred<undefined>();
    session.signUp.mockImplementation(() => () => signUp.promise);
    const store = renderSignup();
    type('Enter Email', 'anna@example.com');
    type('Enter Username', 'anna_b');
    type('Enter Password', 'secret');
    await waitFor(() => expect(isDisabled('Create Account')).toBe(false));
    fireEvent.click(button('Create Account'));
    await waitFor(() => expect(isLoading()).toBe(true));
    expect(session.signUp).toHaveBeenCalledWith({ email: 'anna@example.com', name: 'anna_b', password: 'secret' });
    await act(async () => signUp.reject(failure));
    await waitFor(() => expect(bannerText(store)).toBe('That user name is taken.'));
    await waitFor(() => expect(isLoading()).toBe(false));
    // The failed request must not reset the form: the member can correct one field without typing
    // the others again.
    expect(getFormValues('signup')(store.getState())).toEqual({
      email: 'anna@example.com',
      name: 'anna_b',
      password: 'secret',
    });
  });

  it('shows the loader while the Facebook flow runs, also when it is cancelled', async () => {
    const flow = deferred<undefined>();
    session.signUpWithFacebook.mockImplementation(() => () => flow.promise);
    renderSignup();
    fireEvent.click(screen.getByText('Sign Up with Facebook'));
    // Needs no waiting: the loader has to appear within the click itself, before the flow has
    // answered.
    expect(isLoading()).toBe(true);
    await act(async () => flow.resolve(undefined));
    expect(isLoading()).toBe(false);
  });
});

describe('log-in validation', () => {
  const LOGIN_MISSING = 'Please enter your email or user name.';
  const PASSWORD_MISSING = 'Please enter your password.';

  // Both errors are reported together when both values are missing. toEqual treats a key holding
  // undefined as absent, so a field without an error may be either left out or undefined.
  it.each([
    [{}, { login: LOGIN_MISSING, password: PASSWORD_MISSING }],
    [{ login: 'anna_b' }, { password: PASSWORD_MISSING }],
    [{ password: 'secret' }, { login: LOGIN_MISSING }],
    // Length and format are the server's to judge.
    [{ login: 'x', password: 'y' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateLogin(values)).toEqual(errors);
  });
});

describe('LoginScreen', () => {
  const renderLogin = () => renderPage(LoginContainer, LOGIN);

  it('starts with "Log In" disabled and the login field focused, and caps the password at 20', () => {
    renderLogin();
    expect(isDisabled('Log In')).toBe(true);
    expect(document.activeElement).toBe(field('Enter Username or Email'));
    expect(field('Enter Password').maxLength).toBe(20);
  });

  // The password is filled in, so the login error is the only one left to show. Return reaches the
  // form even though the button is not used, which is why the check that nothing was sent matters.
  it('with only the password typed, return shows the login error and sends nothing', async () => {
    const store = renderLogin();
    type('Enter Password', 'secret');
    pressReturn('Enter Password');
    await waitFor(() => expect(bannerText(store)).toBe(MESSAGE[CODE.LOGIN_MISSING]));
    expect(session.logIn).not.toHaveBeenCalled();
  });

  it("shows the server's text for a wrong password and keeps the values", async () => {
    session.logIn.mockImplementation(answer(() => Promise.reject(createError({ message: 'Wrong password.' }))));
    const store = renderLogin();
    type('Enter Username or Email', 'anna_b');
    type('Enter Password', 'wrong');
    await waitFor(() => expect(isDisabled('Log In')).toBe(false));
    fireEvent.click(button('Log In'));
    await waitFor(() => expect(bannerText(store)).toBe('Wrong password.'));
    expect(session.logIn).toHaveBeenCalledWith({ login: 'anna_b', password: 'wrong' });
    expect(isLoading()).toBe(false);
    expect(getFormValues('login')(store.getState())).toEqual({ login: 'anna_b', password: 'wrong' });
  });

  it.each([
    ['nothing typed', null, {}],
    ['a user name typed', 'anna_b', { login: 'anna_b' }],
  ])('"Forgot Password?" with %s opens the reset page with that login', async (_case, login, data) => {
    // Stands in for the navigator and records where the link leads; afterEach takes it away again.
    const navigate = vi.fn(() => ({ type: 'TEST_NAVIGATE' }));
    setNavigationOperations({ navigate });
    renderLogin();
    // null leaves the field untouched, and the expected route data then has no login key.
    if (login !== null) type('Enter Username or Email', login);
    // The page reads the typed login once the store has notified it.
    await waitFor(() => {
      // The press is repeated on each attempt, because an early one may still carry the login from
      // before the store's notification. For that reason only the last call is compared, not the
      // number of calls.
      fireEvent.click(screen.getByText('Forgot Password?'));
      expect(navigate).toHaveBeenLastCalledWith({ route: PASSWORD_RESET, data });
    });
  });
});

describe('PasswordResetScreen', () => {
  // The third argument is the route data, the same shape that "Forgot Password?" hands over, and
  // it becomes the field's starting value.
  it('starts from a carried-over login, sendable at once; each press is one request', async () => {
    renderPage(PasswordResetContainer, PASSWORD_RESET, { login: 'anna_b' });
    expect(field('Enter Username or Email').value).toBe('anna_b');
    await waitFor(() => expect(isDisabled('Send Password Reset Link')).toBe(false));
    fireEvent.click(button('Send Password Reset Link'));
    await waitFor(() => expect(session.sendPasswordResetEmail).toHaveBeenCalledTimes(1));
    // Waits until the button can be pressed, so the second click is not lost on a disabled one.
    await waitFor(() => expect(isDisabled('Send Password Reset Link')).toBe(false));
    fireEvent.click(button('Send Password Reset Link'));
    await waitFor(() => expect(session.sendPasswordResetEmail).toHaveBeenCalledTimes(2));
    expect(session.sendPasswordResetEmail).toHaveBeenLastCalledWith('anna_b');
  });

  it('stays disabled without a login, and disables again when the login is cleared', async () => {
    renderPage(PasswordResetContainer, PASSWORD_RESET);
    await waitFor(() => expect(isDisabled('Send Password Reset Link')).toBe(true));
    type('Enter Username or Email', 'anna');
    await waitFor(() => expect(isDisabled('Send Password Reset Link')).toBe(false));
    // Clearing works only after 'anna' was typed: React does not report a change event that leaves
    // an input's value as it was.
    type('Enter Username or Email', '');
    await waitFor(() => expect(isDisabled('Send Password Reset Link')).toBe(true));
  });
});
