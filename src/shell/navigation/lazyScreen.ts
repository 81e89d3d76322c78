// A screen named by the route table without loading its code: the code is fetched the first time the
// screen is asked for (or fetched ahead, in idle time), once, and then handed out at once. A fetch that
// fails is forgotten, so the next ask tries again.
import type { ContainerComponent } from './SceneContainer';

export interface LazyScreen {
  /** The screen, once its code has arrived; null before. */
  readonly loaded: ContainerComponent | null;
  /** Fetches the screen's code, sharing a fetch already under way; resolves with the screen. */
  load(): Promise<ContainerComponent>;
}

const LAZY_SCREEN = Symbol('lazyScreen');

interface MarkedLazyScreen extends LazyScreen {
  readonly [LAZY_SCREEN]: true;
}

/** A screen whose code `importScreen` fetches (a dynamic import picking the screen out of its module). */
export function lazyScreen(importScreen: () => Promise<ContainerComponent>): LazyScreen {
  let loaded: ContainerComponent | null = null;
  let loading: Promise<ContainerComponent> | null = null;
  const screen: MarkedLazyScreen = {
    [LAZY_SCREEN]: true,
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== null) return Promise.resolve(loaded);
      loading ??= importScreen().then(
        (Container) => {
          loaded = Container;
          return Container;
        },
        (failure: unknown) => {
          loading = null;
          throw failure;
        },
      );
      return loading;
    },
  };
  return Object.freeze(screen);
}

export function isLazyScreen(value: unknown): value is LazyScreen {
  return typeof value === 'object' && value !== null && (value as Partial<MarkedLazyScreen>)[LAZY_SCREEN] === true;
}
