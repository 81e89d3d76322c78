// The stand-in of a registered demo whose cases are not drawn yet: one frame that says so, so every
// name of the gallery opens a page.
import type { ComponentType } from 'react';
import { Text } from '../../kit/text/Text';
import { Demo } from './Demo';
import type { DemoProps as UILabDemoProps } from './uiLabDemoTypes';

export const PENDING_NOTE = 'This demo is not built yet.';

export function createPendingDemo(name: string): ComponentType<UILabDemoProps> {
  function PendingDemo() {
    return (
      <Demo heading={name} note={PENDING_NOTE}>
        <Text> </Text>
      </Demo>
    );
  }
  PendingDemo.displayName = `${name}Demo`;
  return PendingDemo;
}
