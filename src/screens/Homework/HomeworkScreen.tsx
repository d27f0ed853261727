import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { recordKeys } from '../recordKeys';
import { recordList } from '../recordList';
import { DateBar } from './DateBar';
import { HomeworkRow } from './HomeworkRow';
import { dayOfAnswer, homeworksForDay } from './homeworksForDay';
import { stepDay, todayText } from './stepDay';

export const noHomeworkText = (day: string) => `No homework found on ${day}.`;

const NONE: readonly BackendRecord[] = [];

/** The homework set for the class on one day, stepped through a day at a time. */
export function HomeworkScreen() {
  const dispatch = useAppDispatch();
  const homeworks = useAppSelector((state) => state.Homeworks.homeworks);
  const [openingDay] = useState(todayText);
  const [selectedDay, setSelectedDay] = useState(openingDay);

  useEffect(() => {
    dispatch(homeworksForDay(openingDay));
  }, [dispatch, openingDay]);

  const onStep = (by: -1 | 1) => {
    const next = stepDay(selectedDay, by);
    setSelectedDay(next);
    dispatch(homeworksForDay(next));
  };

  // The list always belongs to the day on display: a late answer for a day stepped past is not drawn.
  const list = useMemo(
    () => (dayOfAnswer(homeworks) === selectedDay ? recordList(homeworks) : NONE),
    [homeworks, selectedDay],
  );
  const keys = useMemo(() => recordKeys(list, ['_id']), [list]);
  const keyOf = useCallback((_item: BackendRecord, index: number) => keys[index], [keys]);

  return (
    <ScreenFrame
      title="Home Works"
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-StudentHomeWork"
    >
      <DateBar day={selectedDay} onStep={onStep} />
      {list.length === 0 ? (
        <View style={listStyles.card}>
          <Text style={listStyles.empty} testID="homework-empty">
            {noHomeworkText(selectedDay)}
          </Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <HomeworkRow
              item={item}
              last={index === list.length - 1}
              testID={`homework-${index}`}
            />
          )}
          style={listStyles.list}
          contentContainerStyle={listStyles.card}
          testID="homework-list"
        />
      )}
    </ScreenFrame>
  );
}

const listStyles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    margin: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: {
    paddingVertical: 22,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textSecondary,
  },
});
