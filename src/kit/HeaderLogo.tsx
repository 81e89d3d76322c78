import { View } from 'react-native';
import { Icons } from './Icons';
import { create } from './styleUtil';

const styles = create({
  HEADER_LOGO: { alignSelf: 'center', marginLeft: 1, marginTop: 4 },
});

/** The product's word mark, in its own colour and size. */
export function HeaderLogo() {
  return (
    <View style={styles.HEADER_LOGO}>
      <Icons.Strivo />
    </View>
  );
}
