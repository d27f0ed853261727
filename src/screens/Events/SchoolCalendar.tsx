// Imported only by the lazily loaded calendar screen, and by its own path, so that the web build
// keeps the calendar library out of the start-up bundle and leaves its agenda and timeline out.
import Calendar from 'react-native-calendars/src/calendar';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { CalendarDot } from './dayMarks';
import { MonthHeader } from './MonthHeader';

interface SchoolCalendarProps {
  marked: Record<string, { dots: CalendarDot[] }>;
  onDayPress: (dayKey: string) => void;
}

/** A month calendar with several coloured dots under a day; it opens on the current month. */
export function SchoolCalendar({ marked, onDayPress }: SchoolCalendarProps) {
  return (
    <Calendar
      markingType="multi-dot"
      markedDates={marked}
      onDayPress={(day) => onDayPress(day.dateString)}
      style={calendarStyles.calendar}
      theme={THEME}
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
  // The neighbouring months' days stay readable: they are shown and can be tapped.
  textDisabledColor: colors.grey,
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
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
