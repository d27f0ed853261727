import type { createStackNavigator } from '@react-navigation/stack';

/** The app's stack navigator factory: the same routes, options and actions on every platform. */
export type CreateAppStack = typeof createStackNavigator;
