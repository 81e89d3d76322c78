// Every activity icon, one frame per activity id in the table's order, headed by the activity's name.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { IDS, NAME } from '../../model/logs/activityConstants';
import { Demo } from '../lab/Demo';

const styles = StyleSheet.create({ box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' } });

export function IconActivityDemo() {
  return (
    <View>
      {IDS.map((id) => {
        const Icon: ComponentType = Icons.ACTIVITY[id];
        return (
          <Demo key={id} heading={NAME[id]} style={styles.box}>
            <Icon />
          </Demo>
        );
      })}
    </View>
  );
}
