import { useMemo, useState } from 'react';

import { eventSchema, type CalendarEntry } from '../../records/events';
import type { Read } from '../../records/fieldKind';
import { getEvents } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { usePullToRefresh } from '../usePullToRefresh';
import { ListStatus } from '../ListStatus';
import { useSchoolList } from '../useSchoolList';
import { buildDayMarks, markedDates } from './dayMarks';
import { EventRow } from './EventRow';
import { SchoolCalendar } from './SchoolCalendar';

/**
 * One shared empty list: tapping one empty day after another sets the same value, which React
 * takes as no change.
 */
const NONE: readonly Read<CalendarEntry>[] = [];

/** The school's calendar: dots for events and holidays, and the entries of the day last tapped. */
export function EventsScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getEvents());
  const { records: events, state } = useSchoolList(
    'Events',
    eventSchema,
    (slice) => slice.events,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);
  // Taken at the tap and kept until the next one, even when the entries change meanwhile.
  const [selectedDayEvents, setSelectedDayEvents] = useState<readonly Read<CalendarEntry>[]>(NONE);

  const days = useMemo(() => buildDayMarks(events), [events]);
  const marked = useMemo(() => markedDates(days), [days]);

  const onDayPress = (dayKey: string) => setSelectedDayEvents(days.get(dayKey)?.entries ?? NONE);

  return (
    <ScreenFrame
      title="SCHOOL CALENDAR"
      footer={<FooterMenu />}
      refreshControl={refreshControl}
      testID="screen-Events"
    >
      {/* The month is drawn whatever came, so an empty answer needs no line of its own. */}
      <ListStatus state={state} emptyText={null} />
      <SchoolCalendar marked={marked} onDayPress={onDayPress} />
      {selectedDayEvents.length > 0 ? (
        <Card flush testID="events-list">
          {selectedDayEvents.map((entry, index) => (
            <EventRow
              key={index}
              entry={entry}
              last={index === selectedDayEvents.length - 1}
              testID={`event-${index}`}
            />
          ))}
        </Card>
      ) : null}
    </ScreenFrame>
  );
}
