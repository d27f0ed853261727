import { memo } from 'react';

import type { BackendRecord } from '../../store/actions';
import { ListRow } from '../../theme/ListRow';
import { formatBackendDate } from '../formatBackendDate';
import { shortenDescription } from './shortenDescription';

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
  const text = shortenDescription(circular.description);
  const date = formatBackendDate(circular.dateOfCircular, 'DD-MM-YYYY');
  return (
    <ListRow
      variant="wide"
      title={text}
      description={text}
      date={date}
      accessibilityLabel={`Circular: ${text}, ${date}`}
      onPress={() => onOpen(circular)}
      testID={testID}
    />
  );
});
