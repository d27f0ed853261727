/*
 * Renders the chooser over two children written to LocalStore, and checks the rows it draws and
 * what a tap does. The session action is mocked, while the tap's choice is read back through
 * LocalStore.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore } from '../../storage/LocalStore';
import type { Student } from '../../storage/Student';
import { changeDefaults } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { images } from '../../theme/images';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { StudentChooserScreen } from './StudentChooserScreen';

// The mock returns a thunk that does nothing, because the screen dispatches whatever
// changeDefaults gives back.
jest.mock('../../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
}));

/**
 * The first child is the default and has no picture, the second the reverse, so both pictures and
 * a moved default can be checked.
 */
const CHILDREN: Student[] = [
  { _id: 'a', name: 'Asha Iyer', studentClass: 'Class 5 A', admCode: 'ADM1', isDefault: true },
  {
    _id: 'b',
    name: 'Ravi Iyer',
    studentClass: 'Class 2 B',
    admCode: 'ADM2',
    picUrl: 'https://x/r.png',
  },
];

const storedChildren = () => LocalStore.readStudents();

describe('StudentChooserScreen', () => {
  beforeEach(() => LocalStore.setStudents(CHILDREN));
  // Wrapped in a promise so that Jest waits for the callback before the next test stores its
  // children.
  afterEach(() => new Promise<void>((resolve) => LocalStore.removeCookies(resolve)));

  it('lists the stored children with their class lines and pictures', async () => {
    renderWithStore(<StudentChooserScreen />);
    // The list reaches the screen through a callback, so the rows are waited for.
    const rows = await screen.findAllByRole('button', { name: /^Choose/ });
    expect(rows).toHaveLength(2);
    expect(screen.getByTestId('chooser-row-a')).toHaveTextContent('Asha IyerClass 5 A - ADM1');
    const picture = (id: string) =>
      within(screen.getByTestId(`chooser-row-${id}`)).UNSAFE_getByType(Image).props.source;
    expect(picture('a')).toBe(images.studentAvatar);
    expect(picture('b')).toEqual({ uri: 'https://x/r.png' });
    expect(activeFooterItems()).toEqual([]);
  });

  it('a tap marks that child as the default, reloads the current child, then goes home', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<StudentChooserScreen />);
    fireEvent.press(await screen.findByTestId('chooser-row-b'));
    // Going home is the last step of a choice, so once it is seen the dispatch and the stored
    // change can be checked.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StudentHome'));
    expect(changeDefaults).toHaveBeenCalledTimes(1);
    // Both flags are compared, since the former default must lose its mark when the other child
    // gains it.
    expect((await storedChildren())?.map((c) => c.isDefault)).toEqual([false, true]);
    navigate.mockRestore();
  });
});
