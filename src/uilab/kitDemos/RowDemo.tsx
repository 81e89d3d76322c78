// The kit's row of cells, one of them flexed.
import { View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { Row } from '../../kit/rows/Row';
import { RowItem } from '../../kit/rows/RowItem';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';

/**
 * Puts three cells into one row: a text, a text in the cell marked isFlexed, and a check mark of
 * size 16. With no props or state, it gives the same elements at every drawing.
 */
export function RowDemo() {
  return (
    <View>
      <Demo heading="A basic row">
        <Row>
          <RowItem>
            <Text>Something</Text>
          </RowItem>
          <RowItem isFlexed>
            <Text>Laid out horizontally</Text>
          </RowItem>
          <RowItem>
            <Icons.CheckMark size={16} />
          </RowItem>
        </Row>
      </Demo>
    </View>
  );
}
