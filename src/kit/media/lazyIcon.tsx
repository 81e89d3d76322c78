// The drawings the first screens do without, fetched as one file of their own: an icon of the registry
// whose drawing has not arrived draws nothing, asks for the file, and draws itself once it is there.
// The file is fetched once; a failed fetch is forgotten, so the next icon drawn asks again.
import { Component, createElement, type ComponentType, type ReactNode } from 'react';

type Drawings = Readonly<Record<string, ComponentType<never>>>;

let drawings: Drawings | null = null;
let loading: Promise<Drawings> | null = null;
const waiting = new Set<() => void>();

/** Fetches the drawings' file, sharing a fetch under way; resolves once they can be drawn. */
export function loadIconDrawings(): Promise<void> {
  if (drawings !== null) return Promise.resolve();
  loading ??= import('./iconDrawings').then(
    (module) => {
      drawings = module.iconDrawings;
      for (const redraw of [...waiting]) redraw();
      return module.iconDrawings;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading.then(() => undefined);
}

/** Whether the drawings' file has arrived. */
export function areIconDrawingsLoaded(): boolean {
  return drawings !== null;
}

/** The registry's icon for the drawing of that name (`CameraIcon`), drawn once the drawings are there. */
export function lazyIcon<P extends object>(name: string): ComponentType<P> {
  class LazyIcon extends Component<P> {
    static displayName = name;

    private isWaiting = false;

    override componentDidMount(): void {
      if (drawings !== null) return;
      this.isWaiting = true;
      waiting.add(this.redraw);
      // A failed fetch leaves the icon out; another icon drawn later asks again.
      loadIconDrawings().catch(() => undefined);
    }

    override componentWillUnmount(): void {
      if (this.isWaiting) waiting.delete(this.redraw);
    }

    private readonly redraw = (): void => {
      this.isWaiting = false;
      waiting.delete(this.redraw);
      this.forceUpdate();
    };

    override render(): ReactNode {
      const Drawing = drawings?.[name] as ComponentType<P> | undefined;
      return Drawing === undefined ? null : createElement(Drawing, this.props);
    }
  }
  Object.defineProperty(LazyIcon, 'name', { value: name, configurable: true });
  return LazyIcon;
}
