// The environment screen's wrapper: a press on a row asks before switching. The current environment
// stays as it is; "Custom" opens the prompt for an address; any other asks whether to switch from
// the current environment to it.
import { Component, type ReactNode } from 'react';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { ID, TITLE, type EnvironmentId } from '../../store/config/environmentConstants';
import { ENVIRONMENT, isKnownId } from '../../store/config/environmentUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ALERT, askToSwitch, setEnvironment } from '../session/environmentAction';
import { SettingsEnvironmentScreen } from './SettingsEnvironmentScreen';

export interface SettingsEnvironmentContainerProps {
  dispatch: AppDispatch;
  pageStatus?: PageStatus;
}

/** An environment's title: its table title, or the address itself for a custom one. */
export function getEnvironmentTitle(environment: string): string {
  return isKnownId(environment) ? TITLE[environment] : environment;
}

export class SettingsEnvironmentContainer extends Component<SettingsEnvironmentContainerProps> {
  private readonly handleChangeEnvironment = (id: EnvironmentId): void => {
    const { dispatch } = this.props;
    if (id === ENVIRONMENT) return;
    if (id === ID.CUSTOM) {
      void dispatch(openModal(MODAL_ID.ENVIRONMENT));
      return;
    }
    const from = getEnvironmentTitle(ENVIRONMENT);
    const to = getEnvironmentTitle(id);
    askToSwitch(ALERT.SET_TITLE, `Are you sure you want to switch from "${from}" to "${to}"?`, () => {
      void dispatch(setEnvironment(id));
    });
  };

  override render(): ReactNode {
    return (
      <SettingsEnvironmentScreen
        onChangeEnvironment={this.handleChangeEnvironment}
        pageStatus={this.props.pageStatus}
      />
    );
  }
}
