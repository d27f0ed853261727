import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import type { CreateAppStack } from './appStack.types';

/**
 * On Android the stack is the platform's own (react-native-screens' native stack): its screens'
 * transitions run on the native side, so the phone's start compiles and runs none of the card
 * stack's animation, gesture and colour code. It takes the card stack's options, as the route
 * table gives them; a card's style is the native screen's content style.
 */
export const createAppStack = (() => {
  const Stack = createNativeStackNavigator();
  type NativeProps = ComponentProps<typeof Stack.Navigator>;
  function Navigator({ screenOptions, ...props }: NativeProps & { screenOptions?: object }) {
    const { cardStyle, ...options } = (screenOptions ?? {}) as StackNavigationOptions;
    return (
      <Stack.Navigator
        {...props}
        screenOptions={{
          ...(options as NativeProps['screenOptions']),
          contentStyle: cardStyle as never,
        }}
      />
    );
  }
  return { ...Stack, Navigator };
}) as unknown as CreateAppStack;
