// Imported only by the lazily loaded calendar screen, and by its own path, so that the web build
// keeps the calendar library out of the start-up bundle and leaves its agenda and timeline out.
import Calendar from 'react-native-calendars/src/calendar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { usePalette } from '../../theme/usePalette';
import type { CalendarDot } from './dayMarks';
import { MonthHeader } from './MonthHeader';

interface SchoolCalendarProps {
  marked: Record<string, { dots: CalendarDot[] }>;
  onDayPress: (dayKey: string) => void;
}

/** A month calendar with several coloured dots under a day; it opens on the current month. */
export function SchoolCalendar({ marked, onDayPress }: SchoolCalendarProps) {
  const { grey } = usePalette();
  const theme = useMemo(() => ({ ...THEME, textDisabledColor: grey }), [grey]);
  return (
    <Calendar
      // The calendar reads its theme once: another look needs a calendar of its own.
      key={grey}
      markingType="multi-dot"
      markedDates={marked}
      onDayPress={(day) => onDayPress(day.dateString)}
      style={calendarStyles.calendar}
      theme={theme}
      customHeader={MonthHeader}
      testID="school-calendar"
    />
  );
}

const THEME = {
  calendarBackground: colors.white,
  monthTextColor: colors.navy,
  arrowColor: colors.navy,
  textSectionTitleColor: colors.textSecondary,
  dayTextColor: colors.text,
  // textDisabledColor, for the neighbouring months' days, follows the look: they can be tapped.
  todayTextColor: colors.white,
  todayBackgroundColor: colors.navy,
  textDayFontFamily: fonts.regular,
  textMonthFontFamily: fonts.semiBold,
  textDayHeaderFontFamily: fonts.semiBold,
  textDayFontSize: 14,
  textMonthFontSize: 15,
  textDayHeaderFontSize: 12,
};

const calendarStyles = StyleSheet.create({
  calendar: {
    width: '100%',
    paddingBottom: spacing.s8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
