/*
 * Lists the current child's circulars from the store and opens the tapped one in the detail
 * screen. `useSchoolList` supplies the typed records and a load state, which feeds both the status
 * line and pull-to-refresh. Circulars with nothing to read or open are filtered out before the
 * rows are built.
 */
import { useCallback, useMemo } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { circularSchema, type Circular } from '../../records/circulars';
import type { Read } from '../../records/fieldKind';
import { getCirculars } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { ListStatus } from '../ListStatus';
import { RecordList } from '../RecordList';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { circularHasContent } from './circularHasContent';
import { CircularRow } from './CircularRow';

// The detail is handed the circular as the backend sent it, and reads it through the same schema.
const openCircular = (circular: Read<Circular>) =>
  NavigationService.navigate('CircularsView', { circular: circular.source });

/** The circulars of the current child, in the backend's order; a row opens its detail. */
export function CircularsScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getCirculars());
  const { records, state } = useSchoolList(
    'Circulars',
    circularSchema,
    (slice) => slice.circulars,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);
  // Memoised so the list gets the same array until `records` changes. Row indexes, and so the test
  // ids, count what is left after this filter.
  const circulars = useMemo(() => records.filter(circularHasContent), [records]);

  // The empty dependency list is sound because `openCircular` lives outside the component. With
  // both functions stable, the memoised `CircularRow` can skip redrawing when its circular is
  // unchanged.
  const row = useCallback(
    (circular: Read<Circular>, index: number) => (
      <CircularRow circular={circular} onOpen={openCircular} testID={`circular-row-${index}`} />
    ),
    [],
  );

  return (
    <ScreenFrame title="Circulars" scroll={false} footer={<FooterMenu />} testID="screen-Circulars">
      <RecordList
        records={circulars}
        schema={circularSchema}
        row={row}
        status={<ListStatus state={state} />}
        refreshControl={refreshControl}
        testID="circulars-list"
      />
    </ScreenFrame>
  );
}
