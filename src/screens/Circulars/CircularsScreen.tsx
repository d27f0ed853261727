import { useCallback, useMemo } from 'react';

import { NavigationService } from '../../app/NavigationService';
import type { BackendRecord } from '../../store/actions';
import { getCirculars } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { circularHasContent } from './circularHasContent';
import { CircularRow } from './CircularRow';

const KEY_FIELDS = ['_id', 'circularId', 'id'];

const openCircular = (circular: BackendRecord) =>
  NavigationService.navigate('CircularsView', { circular });

/** The circulars of the current child, in the backend's order; a row opens its detail. */
export function CircularsScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getCirculars());
  const records = useSchoolList('Circulars', (slice) => slice.circulars, load);
  const refreshControl = usePullToRefresh(load);
  const circulars = useMemo(() => records.filter(circularHasContent), [records]);

  const row = useCallback(
    (circular: BackendRecord, index: number) => (
      <CircularRow circular={circular} onOpen={openCircular} testID={`circular-row-${index}`} />
    ),
    [],
  );

  return (
    <ScreenFrame title="Circulars" scroll={false} footer={<FooterMenu />} testID="screen-Circulars">
      <RecordList
        records={circulars}
        keyFields={KEY_FIELDS}
        row={row}
        refreshControl={refreshControl}
        testID="circulars-list"
      />
    </ScreenFrame>
  );
}
