import { StyleSheet, Text, View } from 'react-native';

// The blank Expo app the benchmark measures the app against: one screen, one line of text.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="baseline-text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
