import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A picture drawn to cover the whole of its area, whatever size the area has, under the area's
 * contents. The picture is sized from the area itself: left to itself it would take the size of
 * its file and leave the rest of a wider or taller window bare.
 */
export function AreaBackground({
  source,
  style,
  children,
  testID,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={style}
      imageStyle={backgroundStyles.fill}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const backgroundStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
