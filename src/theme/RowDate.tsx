import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

interface RowDateProps {
  children: string;
  /** A note at a record's end or under its texts; a caption under a plain row's, or a times line. */
  size?: 'note' | 'caption';
  /** Where the date sits in its row; its face and its grey are the piece's own. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row's date or times, in the look's grey: every list draws its dates through this. */
export function RowDate({ children, size = 'note', style, testID }: RowDateProps) {
  return (
    <Text preset={size} color="grey" style={style} testID={testID}>
      {children}
    </Text>
  );
}
