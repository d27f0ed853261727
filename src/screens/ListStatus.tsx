/*
 * Turns the state of a list's call into what is shown beside its rows: nothing, a spinner, a quiet
 * line, or a notice with buttons. The look inside the state picks the branch, and three of the
 * branches share one notice that differs only in its text and in whether signing in again is
 * offered. The same state is handed on to the notice, whose retry button calls its refresh and
 * shows its busy flag.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { LOGIN_OFFLINE } from '../store/sessionActions';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Text } from '../theme/Text';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { signInAgain } from './signInAgain';
import type { ListState } from './useListState';

/**
 * Kept together so the component and other code can use the same wording; the offline text is the
 * one the sign-in uses.
 */
export const LIST_TEXTS = {
  empty: 'Nothing here yet.',
  notSent: 'The school did not send this list.',
  offline: LOGIN_OFFLINE,
  retry: 'Try again',
  signInAgain: 'Sign in again',
  loading: 'Loading',
} as const;

/** "Saved 4 Jan, 09:30. Could not refresh." in the phone's time. */
export const savedLine = (savedAt: number): string =>
  `Saved ${dayjs(savedAt).format('D MMM, HH:mm')}. Could not refresh.`;

interface ListStatusProps {
  /**
   * Carries both the look to draw and the refresh and busy flag that the retry button needs.
   */
  state: ListState;
  /** The quiet line of an empty answer; `null` where the screen says so itself. */
  emptyText?: string | null;
  /**
   * A prefix, not the full id: the default gives ids such as list-status-loading and
   * list-status-refused. The two buttons have fixed ids of their own.
   */
  testID?: string;
}

/**
 * What a list area says beside its rows: the progress indicator while its call is on and nothing
 * is drawn, a quiet line for an empty answer, the refusal's text or the lost connection with a way
 * to try again (and to sign in again when the session has ended), and above a kept answer the time
 * it came. Nothing beside fresh rows.
 */
export function ListStatus({
  state,
  emptyText = LIST_TEXTS.empty,
  testID = 'list-status',
}: ListStatusProps) {
  const { look } = state;
  // Each case narrows the look, so the message, the saved time and the session flag are read only
  // where that look has them.
  switch (look.look) {
    case 'rows':
      return null;
    case 'loading':
      return (
        <View
          accessible
          accessibilityLabel={LIST_TEXTS.loading}
          accessibilityState={{ busy: true }}
          // The web build reads only this form.
          aria-busy
          style={statusStyles.area}
          testID={`${testID}-loading`}
        >
          <ActivityIndicator size="large" color={colors.navy} />
        </View>
      );
    // Leaving the text out gives the default line, while an explicit null draws nothing at all,
    // since a default value replaces only undefined.
    case 'empty':
      return emptyText === null ? null : <Line text={emptyText} testID={`${testID}-empty`} />;
    // The fallback covers a missing message only; an empty string would be drawn as it is.
    case 'refused':
      return (
        <Notice
          text={look.msg ?? LIST_TEXTS.notSent}
          sessionEnded={look.sessionEnded}
          state={state}
          testID={`${testID}-refused`}
        />
      );
    // A lost connection offers just the retry button, as the session flag is fixed to false here.
    case 'failed':
      return (
        <Notice
          text={LIST_TEXTS.offline}
          sessionEnded={false}
          state={state}
          testID={`${testID}-failed`}
        />
      );
    // The rows kept from an earlier answer are drawn elsewhere; this adds when they were saved,
    // and the sign-in button if the session has ended.
    case 'kept':
      return (
        <Notice
          text={savedLine(look.savedAt)}
          sessionEnded={look.sessionEnded}
          state={state}
          testID={`${testID}-kept`}
        />
      );
  }
}

/**
 * Shared by the empty answer and the notices, so both have the same quiet look.
 */
function Line({ text, testID }: { text: string; testID: string }) {
  return (
    <Text preset="text" color="textSecondary" style={statusStyles.line} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A text over one or two buttons. Sign in again appears only for an ended session and stands
 * before Try again, which is present in every notice.
 */
function Notice({
  text,
  sessionEnded,
  state,
  testID,
}: {
  text: string;
  sessionEnded: boolean;
  state: ListState;
  testID: string;
}) {
  // Handed to signInAgain, which is a plain function and cannot call the hook itself.
  const dispatch = useAppDispatch();
  return (
    <View style={statusStyles.notice} testID={testID}>
      <Line text={text} testID={`${testID}-text`} />
      <View style={statusStyles.actions}>
        {sessionEnded ? (
          <Action
            label={LIST_TEXTS.signInAgain}
            onPress={() => void signInAgain(dispatch)}
            testID="list-sign-in-again"
          />
        ) : null}
        <Action
          label={LIST_TEXTS.retry}
          busy={state.busy}
          onPress={() => void state.refresh()}
          testID="list-retry"
        />
      </View>
    </View>
  );
}

/**
 * While busy the button is disabled, so a second press cannot start another refresh, and a spinner
 * takes the label's place. The accessibility label stays, so a screen reader can still name it.
 */
function Action({
  label,
  busy = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Only the retry button passes this; the sign-in button keeps the default and stays pressable
   * during a refresh.
   */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [statusStyles.action, (pressed || busy) && statusStyles.pressed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.navy} />
      ) : (
        <Text preset="title" color="navy">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The action's minimum sizes keep a button large enough to touch even when it holds only the small
 * spinner, and the same dimming marks both a pressed and a busy button.
 */
const statusStyles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.s24 },
  notice: { paddingVertical: spacing.s12, paddingHorizontal: spacing.s16, alignItems: 'center' },
  line: { textAlign: 'center', paddingVertical: spacing.s8, paddingHorizontal: spacing.s16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s12 },
  action: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET * 2,
    paddingHorizontal: spacing.s16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
});
