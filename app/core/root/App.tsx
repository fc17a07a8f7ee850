import { StyleSheet, Text, View } from 'react-native';

/** The root component. Start-up and the navigation shell grow here. */
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>QZR Doctor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontSize: 20, color: '#049fa1' },
});
