// Every named icon of the registry, in its key order, at its design size and default fill.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons, isIcon } from '../../kit/media/Icons';
import { Demo } from '../lab/Demo';

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

/** The registry's own keys that hold drawings, not tables. */
export const NAMED_ICON_KEYS: readonly string[] = Object.keys(Icons).filter((key) =>
  isIcon(Icons[key as keyof typeof Icons]),
);

export function IconDemo() {
  return (
    <View>
      {NAMED_ICON_KEYS.map((key) => {
        const Icon = Icons[key as keyof typeof Icons] as ComponentType;
        return (
          <Demo key={key} heading={key} style={styles.centred}>
            <Icon />
          </Demo>
        );
      })}
    </View>
  );
}
