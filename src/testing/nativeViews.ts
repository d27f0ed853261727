import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn instances of the native view `name` (a library's own host component, in jest a plain one). */
export function nativeViews(name: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === name);
}
