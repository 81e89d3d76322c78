// The demo contract: a component taking the current member (as the store holds it) and stacking its cases.
import type { ComponentType } from 'react';
import type { StoreModel } from '../../store/engine/modelUtil';

export interface DemoProps {
  currentUser: StoreModel | null;
}

export type DemoComponent = ComponentType<DemoProps>;
