import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text, type TextProps } from './Text';

/**
 * The texts a list row can show, each drawn by its piece: `RowLabel`, `RowTitle`,
 * `RowDescription`, `RowDate`; the label is what a pressable row is read out as.
 */
export interface RowTexts {
  label: string;
  title: string;
  description: string;
  date: string;
  accessibilityLabel: string;
}

/** What a row builder gives: the named pieces its row draws, and no key that nothing draws. */
export type RowOf<Piece extends keyof RowTexts> = Pick<RowTexts, Piece>;

interface PieceProps {
  children: ReactNode;
  /** Where the piece sits in its row; its face and colour are the piece's own. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What kind of record the row is, above its title. */
export function RowLabel(props: PieceProps) {
  return <Text preset="label" color="textSecondary" {...props} />;
}

/** A row's title. */
export function RowTitle(props: PieceProps) {
  return <Text preset="title" color="text" {...props} />;
}

type DescriptionProps = PieceProps & Pick<TextProps, 'selectable' | 'aria-hidden'>;

/** A row's description; a `small` one is a line under a name (a child's class). */
export function RowDescription({ small, ...props }: DescriptionProps & { small?: boolean }) {
  return <Text preset={small ? 'caption' : 'body'} color="textSecondary" {...props} />;
}

interface RowPictureProps {
  source: ImageSourcePropType;
  size: number;
  fit?: ImageResizeMode;
  /** Its room to the texts, or a ground behind it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture at a row's start, square. */
export function RowPicture({ source, size, fit, style, testID }: RowPictureProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, style]}
      resizeMode={fit}
      testID={testID}
    />
  );
}
