import { Pressable, StyleSheet } from 'react-native';

import { log } from '../../log';
import { colors } from '../../theme/colors';
import { Icon } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { showErrorToast } from '../../theme/Toast';
import { addToCalendar } from './addToCalendar';
import type { CalendarEvent } from './calendarEvent';

export const CALENDAR_FAILED_TEXT = 'The event could not be added to a calendar.';
const TOAST_MS = 4000;

/**
 * Puts one entry of the tapped day into the parent's own calendar. Mended: an addition to the
 * school's app, whose calendar only showed the entries: a parent copied each event by hand.
 */
export function AddToCalendarButton({ event, testID }: { event: CalendarEvent; testID: string }) {
  const onPress = () => {
    addToCalendar(event).catch((error: unknown) => {
      log('event not added to a calendar', error);
      showErrorToast(CALENDAR_FAILED_TEXT, TOAST_MS);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add to calendar: ${event.title}`}
      onPress={onPress}
      hitSlop={spacing.s8}
      style={buttonStyles.button}
      testID={testID}
    >
      <Icon type="MaterialCommunityIcons" name="calendar-plus" size={24} color={colors.navy} />
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({
  // The whole button is a thumb's 48 by 48, not only the area its touches count in.
  button: {
    padding: spacing.s8,
    marginLeft: spacing.s8,
    alignSelf: 'center',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
