import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { create } from '../core/styleUtil';

const styles = create({
  HEADER_LOGO: { alignSelf: 'center', marginLeft: 1, marginTop: 4 },
});

/** The product's word mark, in its own colour and size. */
export const HeaderLogo = defineComponent({
  name: 'HeaderLogo',
  props: {},
  render: () => (
    <View style={styles.HEADER_LOGO}>
      <Icons.Strivo />
    </View>
  ),
});
