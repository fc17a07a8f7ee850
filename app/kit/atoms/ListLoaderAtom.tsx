import { ActivityIndicator, View } from 'react-native';

import { colors } from '../styles/colors';
import { v } from '../styles/scale';

/** The paged list's footer: it keeps its band's height whether or not it turns. */
export function ListLoaderAtom({ showLoader = false }: { showLoader?: boolean }) {
  return (
    <View testID="listLoader" style={{ paddingVertical: v(15), alignItems: 'center', justifyContent: 'center' }}>
      {showLoader ? <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Loading" /> : null}
    </View>
  );
}
