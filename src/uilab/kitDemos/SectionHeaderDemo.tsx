// The section header: white with a text button, transparent, and with its "See all" button.
import { View } from 'react-native';
import { SectionHeader } from '../../kit/header/SectionHeader';
import { THEME } from '../../kit/header/sectionHeaderConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

/**
 * One handler, made when the module loads, serves both "Press Me" and "See all", so they show the
 * same alert. The trailing space is part of the text, and the test for "See all" expects it.
 */
const onPress = alertHandler('Pressed button ');

/**
 * Shared by the default and the transparent case, so that these two differ in the header's theme
 * alone and not in the button they are given.
 */
function PressMeButton() {
  return (
    <SectionHeader.Button onPress={onPress}>
      <SectionHeader.ButtonText>Press Me</SectionHeader.ButtonText>
    </SectionHeader.Button>
  );
}

export function SectionHeaderDemo() {
  return (
    <View>
      <Demo heading="Default" isInset={false}>
        <SectionHeader>
          <SectionHeader.Heading>HEADING</SectionHeader.Heading>
          <PressMeButton />
        </SectionHeader>
      </Demo>
      <Demo heading="theme=TRANSPARENT" isInset={false}>
        <SectionHeader theme={THEME.TRANSPARENT}>
          <SectionHeader.Heading>HEADING</SectionHeader.Heading>
          <PressMeButton />
        </SectionHeader>
      </Demo>
      <Demo heading="See All Button" isInset={false}>
        <SectionHeader>
          <SectionHeader.Heading>HEADING</SectionHeader.Heading>
          <SectionHeader.SeeAllButton onPress={onPress} />
        </SectionHeader>
      </Demo>
    </View>
  );
}
