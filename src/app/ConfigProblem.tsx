import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { SCHOOL } from '../school';

/** Shown instead of the app when a deployment setting is unusable, so the fault is plain to see. */
export function ConfigProblem({ message }: { message: string }) {
  return (
    <View style={problemStyles.screen} accessibilityRole="alert">
      <Text style={problemStyles.title}>This build of {SCHOOL.name} is not set up correctly.</Text>
      <Text style={problemStyles.message}>{message}</Text>
    </View>
  );
}

const problemStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.navy },
  title: { color: colors.white, fontSize: 18, marginBottom: 12 },
  message: { color: colors.accent, fontSize: 14 },
});
