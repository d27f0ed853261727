import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Read } from '../../records/fieldKind';
import { homeworkSchema, type Homework } from '../../records/homework';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Card, cardStyles } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { listLook, shownPayload } from '../listLook';
import { ListStatus } from '../ListStatus';
import { useListState, type ListState } from '../useListState';
import { usePullToRefresh } from '../usePullToRefresh';
import { DateBar } from './DateBar';
import { HomeworkRow } from './HomeworkRow';
import { dayOfAnswer, homeworkRequest, homeworksForDay, isAnswered } from './homeworksForDay';
import { homeworkView } from './homeworkView';
import { stepDay, todayText } from './stepDay';
import { Text } from '../../theme/Text';

export const noHomeworkText = (day: string) => `No homework found on ${day}.`;

const NONE: readonly Read<Homework>[] = [];

/** The homework set for the class on one day, stepped through a day at a time. */
export function HomeworkScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.Homeworks);
  const homeworks = slice.homeworks;
  // The latest ask; its day is the one on display.
  const [shown, setShown] = useState(() => homeworkRequest(todayText()));
  const selectedDay = shown.day;

  // Shown anew after its answer was emptied, the day on display is asked for once more, as a new
  // ask, so the area waits for it instead of claiming there is no homework. A pull or a retry asks
  // again for the day on display, as a new ask like a step's.
  const load = () => {
    const request = isAnswered(shown) ? homeworkRequest(selectedDay) : shown;
    if (request !== shown) setShown(request);
    return dispatch(homeworksForDay(request));
  };

  const onStep = (by: -1 | 1) => {
    const next = homeworkRequest(stepDay(selectedDay, by));
    setShown(next);
    dispatch(homeworksForDay(next));
  };

  const answerDay = dayOfAnswer(homeworks);
  const shownAnswered = isAnswered(shown);
  // The slice's outcome is that of the day its answer is for.
  const outcome = answerDay === selectedDay ? slice.outcome : null;
  const drawn = shownPayload(homeworks, outcome);
  const view = useMemo(
    () => homeworkView({ homeworks: drawn, answerDay, shownDay: selectedDay, shownAnswered }),
    [drawn, answerDay, selectedDay, shownAnswered],
  );
  const listed = useListState('Homeworks', load, view.kind === 'list');
  const refreshControl = usePullToRefresh(listed.refresh);
  const state: ListState = {
    ...listed,
    look: listLook({
      atRest: view.kind === 'blank',
      outcome,
      busy: listed.busy,
      hasRows: view.kind === 'list',
    }),
  };
  const notice = state.look.look === 'refused' || state.look.look === 'failed';
  const list = view.kind === 'list' ? view.items : NONE;
  const lastIndex = list.length - 1;
  const row = useCallback(
    (item: Read<Homework>, index: number) => (
      <HomeworkRow item={item} last={index === lastIndex} testID={`homework-${index}`} />
    ),
    [lastIndex],
  );

  return (
    <ScreenFrame
      title="Home Works"
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-StudentHomeWork"
    >
      <DateBar day={selectedDay} onStep={onStep} />
      {view.kind !== 'list' ? (
        // Without a list to pull, the area itself takes the pull.
        <ScrollView
          style={listStyles.list}
          contentContainerStyle={listStyles.grow}
          refreshControl={refreshControl}
        >
          {view.kind === 'blank' ? (
            <View style={listStyles.grow} testID="homework-awaiting">
              <ListStatus state={state} />
            </View>
          ) : notice ? (
            <ListStatus state={state} />
          ) : (
            <>
              {/* A kept answer of no homework says when it came. */}
              <ListStatus state={state} emptyText={null} />
              <Card flush>
                <Text
                  preset="text"
                  color="textSecondary"
                  style={listStyles.empty}
                  testID="homework-empty"
                >
                  {noHomeworkText(selectedDay)}
                </Text>
              </Card>
            </>
          )}
        </ScrollView>
      ) : (
        // A day's homework is a handful of rows, drawn at once as it always was.
        <RecordList
          records={list}
          schema={homeworkSchema}
          row={row}
          tuned={false}
          style={listStyles.list}
          contentContainerStyle={cardStyles.flush}
          status={<ListStatus state={state} />}
          refreshControl={refreshControl}
          testID="homework-list"
        />
      )}
    </ScreenFrame>
  );
}

const listStyles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { paddingVertical: spacing.roomy, paddingHorizontal: spacing.s16, textAlign: 'center' },
});
