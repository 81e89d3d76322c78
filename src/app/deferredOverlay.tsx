// A feature's menu or dialog, drawn by a shell host, whose code is fetched when it is first opened
// (or ahead of that, in idle time), so that it stays out of the first load. Until the code is there
// nothing is drawn; asked to go before it came, it tells the host it has gone; when the code cannot
// be fetched it asks the host to close it, so that the member can open it again.
import { Component, type ComponentType, type ReactNode } from 'react';

/** What a shell host gives every menu and dialog it draws. */
export interface HostedOverlayProps {
  isVisible: boolean;
  /** For the overlay to call once it has gone. */
  onHide: () => void;
}

export interface DeferredOverlayOptions<P> {
  /** Its name in error texts and the component tree. */
  name: string;
  /** The prop, a function, through which it asks the host to close it. */
  close: keyof P & string;
}

export type DeferredOverlay<P> = ComponentType<P> & {
  /** Fetches the code ahead of use; resolves once it is there. */
  load(): Promise<unknown>;
};

export function deferOverlay<P extends HostedOverlayProps>(
  importOverlay: () => Promise<ComponentType<P>>,
  { name, close }: DeferredOverlayOptions<P>,
): DeferredOverlay<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = (): Promise<ComponentType<P>> => {
    if (loaded !== null) return Promise.resolve(loaded);
    loading ??= importOverlay().then(
      (Overlay) => {
        loaded = Overlay;
        return Overlay;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };

  class Deferred extends Component<P, { Overlay: ComponentType<P> | null }> {
    static displayName = name;
    static load = load;

    override state = { Overlay: loaded };

    private isUnmounted = false;
    // Told the host it has gone before its code came: it is not drawn any more.
    private hasGone = false;

    override componentDidMount(): void {
      if (this.state.Overlay !== null) return;
      load().then(
        (Overlay) => {
          if (!this.isUnmounted && !this.hasGone) this.setState({ Overlay });
        },
        () => {
          const closeOverlay: unknown = this.props[close];
          if (!this.isUnmounted && !this.hasGone && typeof closeOverlay === 'function') closeOverlay();
        },
      );
      if (!this.props.isVisible) this.goBeforeDrawn();
    }

    override componentDidUpdate(previous: Readonly<P>): void {
      if (this.state.Overlay === null && previous.isVisible && !this.props.isVisible) this.goBeforeDrawn();
    }

    // Nothing drawn has nothing to animate away.
    private goBeforeDrawn(): void {
      this.hasGone = true;
      this.props.onHide();
    }

    override componentWillUnmount(): void {
      this.isUnmounted = true;
    }

    override render(): ReactNode {
      const { Overlay } = this.state;
      return Overlay === null ? null : <Overlay {...this.props} />;
    }
  }
  return Deferred;
}
