import { createStackNavigator } from '@react-navigation/stack';

import type { CreateAppStack } from './appStack.types';

/** On a device the stack is React Navigation's own, with its card transitions. */
export const createAppStack = createStackNavigator satisfies CreateAppStack;
