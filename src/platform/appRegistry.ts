// Registration of the root view component with the view toolkit. The browser build uses
// react-native-web's registry; tests swap in the recording stand-in.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';

export type ComponentProvider = () => ComponentType;

export interface RunParameters {
  rootTag: Element;
  initialProps?: object;
}

export interface AppRegistryLayer {
  registerComponent(appKey: string, componentProvider: ComponentProvider): void;
  runApplication(appKey: string, parameters: RunParameters): void;
}

const browserAppRegistry = {
  registerComponent(appKey, componentProvider) {
    AppRegistry.registerComponent(appKey, componentProvider);
  },
  runApplication(appKey, parameters) {
    AppRegistry.runApplication(appKey, parameters);
  },
} satisfies AppRegistryLayer;

let current: AppRegistryLayer = browserAppRegistry;

export function getAppRegistry(): AppRegistryLayer {
  return current;
}

/** Swaps the registry (tests); without an argument the browser's is used again. */
export function setAppRegistry(registry: AppRegistryLayer = browserAppRegistry): void {
  current = registry;
}

export interface RecordingAppRegistry extends AppRegistryLayer {
  /** The registered component providers by application name. */
  readonly components: Map<string, ComponentProvider>;
  /** The applications run, in order. */
  readonly runs: { appKey: string; parameters: RunParameters }[];
}

/** A registry that only records what it is given. */
export function createRecordingAppRegistry(): RecordingAppRegistry {
  const components = new Map<string, ComponentProvider>();
  const runs: { appKey: string; parameters: RunParameters }[] = [];
  return {
    components,
    runs,
    registerComponent(appKey, componentProvider) {
      components.set(appKey, componentProvider);
    },
    runApplication(appKey, parameters) {
      runs.push({ appKey, parameters });
    },
  } satisfies RecordingAppRegistry;
}
