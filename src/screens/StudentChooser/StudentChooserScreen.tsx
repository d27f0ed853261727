/*
 * Reads the stored children once when the screen mounts and draws a row for each. A tap writes the
 * choice to storage, and only when that has succeeded asks the store to reload the current child
 * and goes home. The list is the screen's own state and is not read again after a tap.
 */
import { useEffect, useMemo, useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { log } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { readStudent } from '../../records/students';
import type { Student } from '../../storage/Student';
import { useAppDispatch } from '../../store/hooks';
import { changeDefaults } from '../../store/sessionActions';
import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { recordKeys } from '../recordKeys';
import { StudentRow } from './StudentRow';

/** Lists the parent's children; a tap makes that child the current one and goes home. */
export function StudentChooserScreen() {
  const dispatch = useAppDispatch();
  const [students, setStudents] = useState<readonly Student[]>([]);
  // Two children stored with the same identifier, or none, still get a row each.
  const keys = useMemo(() => recordKeys(students, ['_id']), [students]);

  useEffect(() => {
    // A null list is taken as no children, so the card is drawn without rows.
    LocalStore.getStudents((list) => setStudents(list ?? []));
  }, []);

  function choose(student: Student) {
    // The failure handler is the second argument of then, so it covers the write alone: the error
    // is logged and the parent stays on this screen.
    LocalStore.changeDefaultStudent(readStudent(student).id).then(
      () => {
        // Dispatched after the write, because a reload begun earlier could still find the former
        // default.
        dispatch(changeDefaults());
        NavigationService.navigate('StudentHome');
      },
      (error: unknown) => log('choosing the child failed', error),
    );
  }

  return (
    <ScreenFrame
      title="Students"
      back="StudentHome"
      footer={<FooterMenu />}
      testID="screen-StudentDefault"
    >
      <Card testID="chooser-card">
        {students.map((student, index) => (
          <StudentRow
            key={keys[index]}
            student={student}
            testID={`chooser-row-${keys[index]}`}
            last={index === students.length - 1}
            onPress={() => choose(student)}
          />
        ))}
      </Card>
    </ScreenFrame>
  );
}
