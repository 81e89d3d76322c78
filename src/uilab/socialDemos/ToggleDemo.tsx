// The two-icon toggle: public and private; a press anywhere on it flips which one shows selected.
import { useState } from 'react';
import { Icons } from '../../kit/media/Icons';
import { Toggle } from '../../social/posts/Toggle';
import { Demo } from '../lab/Demo';

export function ToggleDemo() {
  const [isToggled, setIsToggled] = useState(false);
  return (
    <Demo heading="Default">
      <Toggle accessibilityLabel="Private" isOn={isToggled} onPress={() => setIsToggled((toggled) => !toggled)}>
        <Toggle.Icon Component={Icons.Public} isSelected={!isToggled} size={18} />
        <Toggle.Icon Component={Icons.Private} isLarge isSelected={isToggled} size={16} />
      </Toggle>
    </Demo>
  );
}
