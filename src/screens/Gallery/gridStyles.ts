/*
 * Holds the space above the first row, shared by both picture grids.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../theme/spacing';

export const gridStyles = StyleSheet.create({
  grid: { paddingTop: spacing.grid },
});
