import { memo } from 'react';

import type { Circular } from '../../records/circulars';
import type { Read } from '../../records/fieldKind';
import { ListRow } from '../../theme/ListRow';
import { toCircularRow } from './toCircularRow';

interface CircularRowProps {
  circular: Read<Circular>;
  onOpen: (circular: Read<Circular>) => void;
  testID?: string;
}

/** One circular in the list: the shortened text twice and the date; the whole row opens it. */
export const CircularRow = memo(function CircularRow({
  circular,
  onOpen,
  testID,
}: CircularRowProps) {
  return (
    <ListRow
      variant="wide"
      {...toCircularRow(circular)}
      onPress={() => onOpen(circular)}
      testID={testID}
    />
  );
});
