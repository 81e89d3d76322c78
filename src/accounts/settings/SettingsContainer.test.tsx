/*
 * Renders the settings page on the real store and checks which rows a member sees and what
 * pressing them does. A test puts its member into the store with logInAs, and sets the environment
 * first where the rows depend on it, before renderScreen takes the page's props from the store.
 * Presses run the real actions, and their outcome is read back from the store or from a recording
 * link opener. Work the page starts without waiting for it gets time to finish through settle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from '../../platform/linkOpener';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { VERSION } from '../../store/config/appVersionConstants';
import { USER_AGENT } from '../../store/config/deviceConstants';
import { ID } from '../../store/config/environmentConstants';
import * as environment from '../../store/config/environmentUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { usersSelectors } from '../../model/users/usersSelectors';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { SettingsContainer, type SettingsContainerProps } from './SettingsContainer';
import { at, settle, withSessionSurroundings } from '../session/session.testUtil';
import { buildMessageBody } from './supportEmailUtil';

// Must be called at the top level, since it registers hooks: the store is reset before each test,
// so a member logged in by one test is gone in the next.
withSessionSurroundings();
let opener: RecordingLinkOpener;

beforeEach(() => {
  // A new recorder for each test, so the first opened address in the mail test is that test's own.
  opener = createRecordingLinkOpener();
  setLinkOpener(opener);
});

// The tests leave production or a custom address in force, so staging is put back for whichever
// test comes next.
afterEach(() => {
  setLinkOpener();
  environment.setEnvironment(ID.STAGING);
});

/**
 * Writes the member straight into the store instead of going through a log-in. The record goes in
 * before the current id, so the id does not point at a missing member. The given data is spread
 * last and wins: { role: 3 } yields ann with her token and role 3.
 */
function logInAs(data: Record<string, unknown> = {}) {
  store.dispatch(update('users.data.7', model('User', 7, { name: 'ann', sessionToken: 'token-7', ...data })));
  store.dispatch(update('users.currentId', 7));
}

/**
 * The selector is run once by hand and its result passed as plain props, so the page shows the
 * member as of this call and does not follow later store changes. Log in before calling it, and
 * check the effect of a press in the store, not on the page.
 */
function renderScreen() {
  const props = SettingsContainer.createSelector(undefined, {})(
    store.getState(),
    {},
  ) as unknown as SettingsContainerProps;
  return render(
    <Provider store={store}>
      <SettingsContainer {...props} dispatch={store.dispatch} />
    </Provider>,
  );
}

/**
 * The back button in the header is a button without text, so the filter leaves just the titled
 * rows, in page order.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '');

describe('the settings rows', () => {
  // The environment row depends on both columns: on production it takes role 3, elsewhere a null
  // role is enough. An address that is not a known environment leaves the row's title without a
  // name in brackets.
  it.each([
    [
      'an ordinary member on production',
      ID.PRODUCTION,
      null,
      ['Contact Support', 'Rate Us', 'Logout', 'Delete Account'],
    ],
    [
      'a support member on production',
      ID.PRODUCTION,
      3,
      ['Contact Support', 'Rate Us', 'Environment (Production)', 'Logout', 'Delete Account'],
    ],
    [
      'any member on staging',
      ID.STAGING,
      null,
      ['Contact Support', 'Rate Us', 'Environment (Staging)', 'Logout', 'Delete Account'],
    ],
    [
      'any member on a custom address',
      'https://api.example.test',
      null,
      ['Contact Support', 'Rate Us', 'Environment', 'Logout', 'Delete Account'],
    ],
  ])('for %s', (_who, environmentId, role, rows) => {
    // Set before rendering, because the page works out its rows while it renders.
    environment.setEnvironment(environmentId);
    logInAs({ role });
    renderScreen();
    expect(rowTexts()).toEqual(rows);
  });

  it('show the debugging block with the role label outside production only', () => {
    environment.setEnvironment(ID.STAGING);
    logInAs({ role: 3 });
    const { unmount } = renderScreen();
    // The debugging lines share one text element, so finding it by its role line also gives the
    // token line. No token is stored here, hence the check on the label alone.
    expect(screen.getByText(/Role: Support/).textContent).toContain('Push Notification Token: ');
    expect(screen.getByText(`v${VERSION}`)).toBeTruthy();
    // Without this the staging page would stay in the document and the search for "Role:" below
    // would still find it.
    unmount();

    environment.setEnvironment(ID.PRODUCTION);
    renderScreen();
    expect(screen.queryByText(/Role:/)).toBeNull();
  });
});

describe('the settings actions', () => {
  it('log out at once', async () => {
    logInAs();
    renderScreen();
    fireEvent.click(screen.getByText('Logout'));
    // The row starts the log-out without waiting for it, so the store is read after the pending
    // work has run.
    await settle();
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
  });

  it('ask before deleting the account', () => {
    logInAs();
    renderScreen();
    fireEvent.click(screen.getByText('Delete Account'));
    // The press goes no further than opening the dialog, which is why the member must still be
    // logged in afterwards.
    expect(at('app.modal.id')).toBe(MODAL_ID.CONFIRM_DELETE_ACCOUNT);
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(true);
  });

  it('open the support mail with the body filled in', async () => {
    logInAs();
    renderScreen();
    fireEvent.click(screen.getByText('Contact Support'));
    await settle();
    const [url] = opener.openedUrls;
    expect(url?.startsWith('mailto:')).toBe(true);
    // The part after "?body=" is percent-encoded; decoded, it holds blank lines for the member's
    // own words, then the divider and the device, version and user name.
    expect(decodeURIComponent(url?.split('?body=')[1] ?? '')).toBe(
      `\n\n\n\n----------\nDEVICE: ${USER_AGENT}\nSTRIVO VERSION: ${VERSION}\nUSERNAME: ann`,
    );
    // Compares the encoded form too: the container must append the body exactly as
    // buildMessageBody returned it.
    expect(url?.endsWith(buildMessageBody('ann'))).toBe(true);
  });
});
