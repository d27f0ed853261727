import { StyleSheet } from 'react-native';

export const gridStyles = StyleSheet.create({
  grid: { paddingTop: 2.5 },
});
