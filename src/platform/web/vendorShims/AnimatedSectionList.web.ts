import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

// Nothing in the app draws Animated.SectionList: without this stand-in every start would load the
// virtualised list code that only the list screens use.
export default lazyComponent(
  () =>
    // @ts-expect-error react-native-web ships no types for its vendored modules
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
      (module: { default: ComponentType<object> }) => module.default,
    ),
  { placeholder: null, what: 'animated list' },
);
