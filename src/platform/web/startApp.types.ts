import type { ComponentProvider } from 'react-native';

/** Registers the root component under `name` and, where no host does, starts it. */
export type StartApp = (name: string, root: ComponentProvider) => void;
