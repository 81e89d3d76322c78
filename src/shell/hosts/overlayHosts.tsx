// The menu and dialog hosts as the app root draws them: each one's code is fetched the first time a
// menu or dialog is stored (or ahead of that, in idle time), so that neither is part of the first
// load. A host drawn at last reads what is stored and shows it as it would have at once. Should its
// code not arrive, what is stored is closed, so that the member can open it again.
import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { PATH } from '../../store/config/appConstants';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction, AppDispatch, StoreState } from '../../store/state/storeTypes';
import { closeMenu } from './menuOpening';
import type { MenuId } from './menuConstants';
import type { ModalId } from './modalConstants';

interface DeferredHostProps {
  /** What is stored for the host to show, or null. */
  storedId: string | null;
  dispatch: AppDispatch;
}

export type DeferredHost = ComponentType & {
  /** Fetches the host's code ahead of use; resolves once it is there. */
  load(): Promise<unknown>;
};

export function deferHost(
  name: string,
  importHost: () => Promise<ComponentType>,
  idPath: string,
  close: (storedId: string) => ActionFunction<unknown>,
): DeferredHost {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const load = (): Promise<ComponentType> => {
    if (loaded !== null) return Promise.resolve(loaded);
    loading ??= importHost().then(
      (Host) => {
        loaded = Host;
        return Host;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };

  class Deferred extends Component<DeferredHostProps, { Host: ComponentType | null }> {
    static displayName = name;

    override state = { Host: loaded };

    private isUnmounted = false;

    override componentDidMount(): void {
      this.loadWhenStored();
    }

    override componentDidUpdate(): void {
      this.loadWhenStored();
    }

    override componentWillUnmount(): void {
      this.isUnmounted = true;
    }

    private loadWhenStored(): void {
      const { storedId } = this.props;
      if (this.state.Host !== null || storedId === null) return;
      load().then(
        (Host) => {
          if (!this.isUnmounted) this.setState({ Host });
        },
        () => {
          if (!this.isUnmounted && this.props.storedId === storedId) void this.props.dispatch(close(storedId));
        },
      );
    }

    override render(): ReactNode {
      const { Host } = this.state;
      return Host === null ? null : <Host />;
    }
  }

  const mapStateToProps = (state: StoreState) => {
    const storedId: unknown = readPath(state, idPath);
    return { storedId: typeof storedId === 'string' ? storedId : null };
  };
  return Object.assign(connect(mapStateToProps)(Deferred), { load, displayName: `Connected${name}` });
}

/** The one menu host. */
export const MenuHost = deferHost(
  'MenuHost',
  () => import('./MenuContainer').then((module) => module.MenuContainer),
  PATH.MENU_ID,
  (menuId) => closeMenu(menuId as MenuId),
);

/** The one dialog host. */
export const ModalHost = deferHost(
  'ModalHost',
  () => import('./ModalContainer').then((module) => module.ModalContainer),
  PATH.MODAL_ID,
  // The dialogs' actions stay out of the first load too.
  (modalId) => async (dispatch) => dispatch((await import('./modalAction')).dismissModal(modalId as ModalId)),
);

/** Fetches both hosts' code ahead of use. */
export const overlayHostCode = [MenuHost.load, ModalHost.load] as const;
