// The bottom navigation bar with a button per tab, each with a fresh random unread count at every
// drawing; a tab press makes it the active one, and a button slides the bar out and back.
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { NavBar } from '../../kit/header/NavBar';
import type { NavBarStackId } from '../../kit/header/navBarConstants';
import { LOGGED_IN_IDS } from '../../shell/navigation/stackConstants';
import { Demo } from '../lab/Demo';
import { getNumber } from '../fakes/modelFactory';

/** The tab stacks, in tab order. */
const TAB_STACK_IDS = LOGGED_IN_IDS as readonly NavBarStackId[];

export function NavBarDemo() {
  const [activeStackId, setActiveStackId] = useState<NavBarStackId>(TAB_STACK_IDS[0]);
  const [isHidden, setIsHidden] = useState(false);
  return (
    <View>
      <Demo heading="All with counts" isHeightFixed isInset={false}>
        <NavBar isHidden={isHidden}>
          {TAB_STACK_IDS.map((stackId) => (
            <NavBar.Button
              key={stackId}
              stackId={stackId}
              isActive={stackId === activeStackId}
              unreadCount={getNumber(0, 10)}
              onPressIn={() => setActiveStackId(stackId)}
            />
          ))}
        </NavBar>
        <Button onPress={() => setIsHidden((hidden) => !hidden)}>Show/Hide</Button>
      </Demo>
    </View>
  );
}
