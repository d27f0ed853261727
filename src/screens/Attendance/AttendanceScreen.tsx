import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function AttendanceScreen() {
  return <ScreenFrame title="Attendance" testID="screen-StudentAttendance" />;
}
