import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { CreateAppStack } from './appStack.types';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The stack as the browser shows it: React Navigation's stack router and screen descriptors, drawn
 * without the card stack's animation and gesture machinery, which the web does not use (its cards
 * do not animate) and which would otherwise be compiled and run before the first screen.
 * Every route on the stack stays mounted, as on a device; only the top one is displayed.
 */
function WebStackNavigator(props: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackNavigationOptions,
    Record<string, never>
  >(StackRouter, props);
  return (
    <NavigationContent>
      <View style={stackStyles.stack}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View key={route.key} style={[stackStyles.card, !shown && stackStyles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const stackStyles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

/**
 * The app's stack navigator on the web: the same routes and navigation actions as on a device. It
 * takes the card stack's screen options so the route table is one for both, but draws none of them
 * (no header, animation or gesture: the app draws its own headers). The factory's own type knows
 * nothing of those options, hence the cast.
 */
export const createAppStack = createNavigatorFactory(WebStackNavigator) as CreateAppStack;
