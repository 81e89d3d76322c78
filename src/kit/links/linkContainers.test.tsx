/*
 * Presses buttons and links and compares what reaches `navigate` and the store's `dispatch`.
 * `navigate` is a mock that returns a plain action carrying its arguments, so one press can be
 * checked both as a call and as a dispatched action. The route table and the mock's recorded calls
 * are shared state: the hooks install the one before a case and clear both after it. The `Link`
 * cases use no store, since `Link` is handed its `onPress` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonContainer } from '../buttons/ButtonContainer';
import { Link } from './Link';
import { LinkContainer } from './LinkContainer';
import { setAppRoutes } from './linkRouteUtil';
import { THEME, TYPE } from './linkThemeConstants';
import { navigate } from './routeNavigation';

// Vitest hoists this call above the imports, so the containers receive the mock as well. The
// factory has to return an action object, because a Redux store throws when it is asked to
// dispatch undefined.
vi.mock('./routeNavigation', () => ({
  navigate: vi.fn((...args: unknown[]) => ({ type: 'NAVIGATE', args })),
}));

// Three of the router's routes, as the root view installs them.
const PASSWORD_RESET = 'password-reset';
const PROFILE_BY_ID = 'profile/#userId';
const SIGNUP = 'signup';

beforeEach(() => {
  setAppRoutes([PASSWORD_RESET, PROFILE_BY_ID, SIGNUP]);
});

afterEach(() => {
  // Clearing drops the recorded calls but keeps the implementation; a call left over from one case
  // would fail the next case's `not.toHaveBeenCalled`.
  vi.mocked(navigate).mockClear();
  setAppRoutes(null);
});

function renderWithStore(element: ReactElement) {
  const store = legacy_createStore((state: { dispatched: number } = { dispatched: 0 }) => state);
  // The spy goes on after the store has dispatched its own initial action and before anything
  // renders, so it counts only what the components dispatch. It still passes each action through
  // to the store, which has no middleware and accepts plain objects only.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { ...render(<Provider store={store}>{element}</Provider>), dispatch };
}

const press = (label: string) => fireEvent.click(screen.getByText(label));

describe('ButtonContainer', () => {
  it('calls only its own onPress when it has one and a route', () => {
    const onPress = vi.fn();
    const { dispatch } = renderWithStore(
      <ButtonContainer route={SIGNUP} origin="welcome" onPress={onPress}>
        Get Started
      </ButtonContainer>,
    );
    press('Get Started');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a route id', SIGNUP, [SIGNUP, undefined, { origin: 'welcome' }]],
    [
      'a route with its data',
      { route: PROFILE_BY_ID, data: { userId: 3 } },
      [{ route: PROFILE_BY_ID, data: { userId: 3 } }, { origin: 'welcome' }],
    ],
    ['a scheme-less web address', 'example.com', ['https://example.com', undefined, { origin: 'welcome' }]],
  ])('navigates to %s with the origin', (_case, route, args) => {
    const { dispatch } = renderWithStore(
      <ButtonContainer route={route} origin="welcome">
        Go
      </ButtonContainer>,
    );
    press('Go');
    // Comparing the whole list of calls checks the arguments and also that a single press
    // navigates exactly once.
    expect(vi.mocked(navigate).mock.calls).toEqual([args]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', args });
  });

  it.each([
    ['no route', undefined],
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'ftp://x'],
  ])('does nothing with %s', (_case, route) => {
    const { dispatch } = renderWithStore(<ButtonContainer route={route}>Go</ButtonContainer>);
    press('Go');
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('LinkContainer', () => {
  it.each([
    [
      'a route with its data, as its only argument',
      { route: PASSWORD_RESET, data: { login: 'ann' } },
      [{ route: PASSWORD_RESET, data: { login: 'ann' } }],
    ],
    ['a member website in its https form', 'example.com', ['https://example.com']],
    ['an http address unchanged', 'http://example.com/me', ['http://example.com/me']],
  ])('navigates to %s and ignores a caller onPress', (_case, route, args) => {
    const onPress = vi.fn();
    renderWithStore(
      <LinkContainer route={route} onPress={onPress} isUnderlined>
        Forgot Password?
      </LinkContainer>,
    );
    const link = screen.getByText('Forgot Password?');
    expect(getComputedStyle(link).textDecorationLine).toBe('underline');
    press('Forgot Password?');
    expect(vi.mocked(navigate).mock.calls).toEqual([args]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'ftp://x', 'not a link', 'ann@example.com'])(
    'shows %o as plain text that navigates nowhere',
    (route) => {
      const { dispatch } = renderWithStore(
        <LinkContainer route={route} isUnderlined theme={THEME.BLUE}>
          {route}
        </LinkContainer>,
      );
      const text = screen.getByText(route);
      // The caller asks for an underline and the blue theme, yet neither may show, so that text
      // leading nowhere does not look like a link. The colour ruled out here is the one the blue
      // `Link` case expects.
      expect(getComputedStyle(text).textDecorationLine).not.toBe('underline');
      expect(getComputedStyle(text).color).not.toBe('rgb(45, 189, 242)');
      fireEvent.click(text);
      expect(navigate).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('Link', () => {
  it.each([
    ['plain', {}, { fontWeight: '600', color: 'rgb(51, 51, 51)' }],
    ['white', { theme: THEME.WHITE }, { fontWeight: '600', color: 'rgb(255, 255, 255)' }],
    ['blue', { theme: THEME.BLUE }, { fontWeight: '300', color: 'rgb(45, 189, 242)' }],
    [
      'footer',
      { type: TYPE.FOOTER },
      {
        color: 'rgb(153, 153, 153)',
        fontSize: '14px',
        marginBottom: '20px',
        textDecorationLine: 'underline',
        alignSelf: 'center',
      },
    ],
    ['styled by the caller last', { theme: THEME.BLUE, style: { color: '#000000' } }, { color: 'rgb(0, 0, 0)' }],
  ])('draws a %s link', (_case, props, expected) => {
    const onPress = vi.fn();
    render(
      <Link {...props} onPress={onPress}>
        Link
      </Link>,
    );
    const style = getComputedStyle(screen.getByText('Link'));
    // Only the properties named in `expected` are read. `getPropertyValue` takes hyphenated names,
    // so 'textDecorationLine' becomes 'text-decoration-line' first.
    const actual = Object.fromEntries(
      Object.keys(expected).map((key) => [
        key,
        style.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
      ]),
    );
    expect(actual).toEqual(expected);
    press('Link');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
