import { StyleSheet, View } from 'react-native';

import { AppNavigationContainer } from '../navigation/AppNavigationContainer';

/** The root component. Start-up and the rest of the shell grow here around the navigation. */
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <AppNavigationContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
});
