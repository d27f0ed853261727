/*
 * Renders the profile screen on a store that holds one student record and checks what a parent
 * sees: title, open section, row texts and picture. Each case differs only in the record
 * dispatched before rendering. Rows are read back through their test IDs, built from section and
 * index, so the expected indexes follow the row order in `profileRows`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Student } from '../../storage/Student';
import * as T from '../../store/actionTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { images } from '../../theme/images';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { ProfileScreen } from './ProfileScreen';

/**
 * A record with every displayed field filled; cases spread it and change a single field, so a
 * difference in the result comes from that field.
 */
const asha: Student = {
  _id: 's1',
  name: 'Asha Rao',
  studentClass: 'IV A',
  dob: '2012-07-04T00:00:00.000Z',
  bloodGroup: 'B+',
  admCode: '117',
  picUrl: 'https://school.example/asha.png',
  fatherName: 'Ravi Rao',
  fatherMobile: '9876543210',
  fatherEmail: 'ravi@example.com',
  motherName: 'Meena Rao',
  motherMobile: '9876501234',
  motherEmail: 'meena@example.com',
};

/**
 * The record goes in through the `APP_DEFAULTS` action, so the screen reads it from the store as
 * it does in the app; null stands for no current child.
 */
function renderWith(student: Student | null) {
  renderWithStore(<ProfileScreen />, { actions: [{ type: T.APP_DEFAULTS, payload: student }] });
}

/**
 * The texts of one row in drawn order: label and value, or the label alone for a heading. The
 * pattern matches empty text too, so an empty value shows up as '' instead of dropping out of the
 * list.
 */
const rowText = (section: string, index: number) =>
  within(screen.getByTestId(`profile-${section}-row-${index}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('ProfileScreen', () => {
  it('is titled with the name and opens on the student section', () => {
    renderWith(asha);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ASHA RAO');
    expect(screen.getByTestId('profile-accordion-tab-0').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getByText(' Student Information')).toBeTruthy();
    // The closed section is not in the tree at all, not merely hidden.
    expect(screen.queryByTestId('profile-parent')).toBeNull();
    expect(rowText('student', 0)).toEqual(['Name', 'Asha Rao']);
    // The date is shown exactly as it was sent, time part included.
    expect(rowText('student', 2)).toEqual(['Date of Birth', '2012-07-04T00:00:00.000Z']);
    expect(rowText('student', 4)).toEqual(['Admission No.', '117']);
    expect(activeFooterItems()).toEqual(['Profile']);
  });

  it('lists father then mother under their headings', () => {
    renderWith(asha);
    fireEvent.press(screen.getByTestId('profile-accordion-tab-1'));
    expect(screen.queryByTestId('profile-student')).toBeNull();
    // Indexes 0 to 3 are the father's heading and rows, 4 is the mother's heading and 7 her last
    // row.
    expect([0, 1, 2, 3, 4, 7].map((index) => rowText('parent', index))).toEqual([
      ["Father's Information"],
      ['Name', 'Ravi Rao'],
      ['Mobile No.', '9876543210'],
      ['Email Address', 'ravi@example.com'],
      ["Mother's Information"],
      ['Email Address', 'meena@example.com'],
    ]);
  });

  it('leaves the value of a missing field empty and keeps its label', () => {
    // Takes the key out altogether, which is not the same as setting it to undefined.
    const { bloodGroup: _, ...withoutBloodGroup } = asha;
    renderWith(withoutBloodGroup);
    expect(rowText('student', 3)).toEqual(['Blood Group', '']);
  });

  it.each([
    ['absent', undefined, images.studentAvatar1],
    ['null', null, images.studentAvatar1],
    ['an empty text', '', images.studentAvatar1],
    ['a file on the phone', 'file:///sdcard/a.png', images.studentAvatar1],
    ['an address', 'https://school.example/a.png', { uri: 'https://school.example/a.png' }],
  ])('with picUrl %s shows the matching picture', (_, picUrl, source) => {
    // The spread comes first, so the case's `picUrl` replaces the address in the full record, even
    // when it is undefined or null.
    renderWith({ ...asha, picUrl });
    expect(screen.getByTestId('profile-picture').props.source).toEqual(source);
  });

  it('has an empty title and empty cells while no child is current', () => {
    renderWith(null);
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    expect(rowText('student', 0)).toEqual(['Name', '']);
    expect(screen.getByTestId('profile-picture').props.source).toEqual(images.studentAvatar1);
  });
});
