import { memo } from 'react';

import type { BackendRecord } from '../../store/actions';
import { ListRow } from '../../theme/ListRow';
import { toCircularRow } from './toCircularRow';

interface CircularRowProps {
  circular: BackendRecord;
  onOpen: (circular: BackendRecord) => void;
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
