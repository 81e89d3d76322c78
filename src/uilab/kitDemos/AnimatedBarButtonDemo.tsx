// The bar button that cross-fades between its themes: each press switches the theme at once and the
// button fades over to it.
import { useState } from 'react';
import { View } from 'react-native';
import { AnimatedBarButton } from '../../kit/buttons/AnimatedBarButton';
import { THEME, type BarButtonTheme } from '../../kit/buttons/barButtonConstants';
import { Demo } from '../lab/Demo';

export function AnimatedBarButtonDemo() {
  const [theme, setTheme] = useState<BarButtonTheme>(THEME.WHITE);
  const switchTheme = () => setTheme((current) => (current === THEME.WHITE ? THEME.BLUE : THEME.WHITE));
  return (
    <View>
      <Demo heading="White to blue">
        <AnimatedBarButton theme={theme} onPress={switchTheme}>
          Press Me
        </AnimatedBarButton>
      </Demo>
    </View>
  );
}
