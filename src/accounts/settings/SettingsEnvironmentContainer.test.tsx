/*
 * Drives the environment screen through its container and checks the rows, the check mark and the
 * question asked before a switch. Presses land either in a recording alert, whose buttons the test
 * can press, or in the store as an open modal. The environment itself is read through the module
 * namespace, so a check sees its value at that moment. Staging is the starting point the tests
 * count on, and the hook after each test restores it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { ID } from '../../store/config/environmentConstants';
import * as environment from '../../store/config/environmentUtil';
import { store } from '../../store/state/store';
import { SettingsEnvironmentContainer } from './SettingsEnvironmentContainer';
import { at, settle, withSessionSurroundings } from '../session/session.testUtil';

/**
 * Kept in a variable, unlike a bare call, because the switching test looks into the device
 * storage. Its fields are replaced before each test, so read them inside a test.
 */
const surroundings = withSessionSurroundings();
let alerts: RecordingAlert;

beforeEach(() => {
  alerts = createRecordingAlert();
  setAlert(alerts);
});

afterEach(() => {
  setAlert();
  environment.setEnvironment(ID.STAGING);
});

function renderScreen() {
  return render(
    <Provider store={store}>
      <SettingsEnvironmentContainer dispatch={store.dispatch} />
    </Provider>,
  );
}

const row = (title: string) => screen.getByText(title);
/**
 * The mark carries a test id but no title, so the title is read from the row element around it.
 * With no mark on the screen the result is an empty list.
 */
const checkedRows = () =>
  screen.queryAllByTestId('settings-row-check-mark').map((mark) => mark.parentElement?.textContent);

describe('the environment screen', () => {
  it('lists the environments by group and marks the current one', () => {
    const { container } = renderScreen();
    expect(screen.getByText('Environment')).toBeTruthy();
    // The leading empty text is the back button; the environments follow in the order of their
    // groups.
    expect(
      within(container)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', 'Production', 'Production-Staging', 'Staging', 'Localhost', 'Custom']);
    expect(checkedRows()).toEqual(['Staging']);
  });

  it('does nothing for the current environment', () => {
    renderScreen();
    fireEvent.click(row('Staging'));
    // Both ways out are checked, the question and the modal, since a press can lead to either.
    expect(alerts.alerts).toEqual([]);
    expect(at('app.modal.id')).toBeNull();
  });

  it('asks before switching to another one, and switches after "Yes" only', async () => {
    renderScreen();
    fireEvent.click(row('Production'));
    expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Set Environment', 'Are you sure you want to switch from "Staging" to "Production"?'],
    ]);
    // The recorded question stays available after an answer, so one alert serves both cases: "No"
    // leaves staging in force, then "Yes" switches.
    alerts.press('No');
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
    alerts.press('Yes');
    // The switch is dispatched from the alert's button without being awaited, so it needs time
    // before the environment and the storage are read.
    await settle();
    expect(environment.ENVIRONMENT).toBe(ID.PRODUCTION);
    // The choice is also written to device storage, not just held in memory.
    expect(surroundings.storage.entries.get('environment')).toBe(ID.PRODUCTION);
  });

  it('opens the prompt for a custom address', () => {
    renderScreen();
    fireEvent.click(row('Custom'));
    expect(at('app.modal.id')).toBe('MODAL_ENVIRONMENT');
    expect(alerts.alerts).toEqual([]);
  });

  it('marks no row while a custom address is in force, and names the address in its question', () => {
    // An address is no known environment id, so it matches no row, and the question falls back to
    // the address where a title would stand.
    environment.setEnvironment('https://api.example.test');
    renderScreen();
    expect(checkedRows()).toEqual([]);
    fireEvent.click(row('Localhost'));
    expect(alerts.alerts[0]?.message).toBe(
      'Are you sure you want to switch from "https://api.example.test" to "Localhost"?',
    );
  });
});
