// The footer button alone, as a second button (with its dividing rule), and two side by side.
import { View } from 'react-native';
import { FooterButton } from '../../kit/buttons/FooterButton';
import { Row } from '../../kit/rows/Row';
import { RowItem } from '../../kit/rows/RowItem';
import { COLOR } from '../../kit/core/styleConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

/**
 * Shows two footer buttons, each wrapped in a small component so that the single frames and the
 * side-by-side row reuse the same definition. The press handlers are created once at module load,
 * so re-rendering passes the same functions again.
 */
const onPressFirst = alertHandler('Pressed button');
const onPressSecond = alertHandler('Pressed second button');

function FirstButton() {
  return (
    <FooterButton color={COLOR.RED} isFirst onPress={onPressFirst}>
      First
    </FooterButton>
  );
}

function SecondButton() {
  return (
    <FooterButton color={COLOR.BLUE} isFirst={false} onPress={onPressSecond}>
      Second
    </FooterButton>
  );
}

/**
 * Two definitions give four buttons on screen: one of each alone, then one of each in the row,
 * where both items are flexed alike.
 */
export function FooterButtonDemo() {
  return (
    <View>
      <Demo heading="A footer button">
        <FirstButton />
      </Demo>
      <Demo heading="A second footer button">
        <SecondButton />
      </Demo>
      <Demo heading="A button row">
        <Row>
          <RowItem isFlexed>
            <FirstButton />
          </RowItem>
          <RowItem isFlexed>
            <SecondButton />
          </RowItem>
        </Row>
      </Demo>
    </View>
  );
}
