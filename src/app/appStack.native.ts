import { createStackNavigator } from '@react-navigation/stack';

/** On a device the stack is React Navigation's own, with its card transitions. */
export const createAppStack = createStackNavigator;
