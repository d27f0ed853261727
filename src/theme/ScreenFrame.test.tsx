import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../app/NavigationService';
import { ScreenFrame } from './ScreenFrame';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ScreenFrame', () => {
  it.each([
    ['Circulars', 'CIRCULARS'],
    ['Circular detail', 'CIRCULAR DETAIL'],
    ['SCHOOL CALENDAR', 'SCHOOL CALENDAR'],
  ])('shows the title %j as %j', (title, shown) => {
    render(<ScreenFrame title={title} />);
    expect(screen.getByTestId('header-title').props.children).toBe(shown);
  });

  it.each([
    ['StudentHome', undefined],
    ['Circulars', 'Circulars'],
    ['StudentMessages', 'StudentMessages'],
  ] as const)('the back arrow always opens its named route %s', (route, back) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<ScreenFrame title="Detail" back={back} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith(route);
    navigate.mockRestore();
  });

  it('the verification variant has a title and no back arrow', () => {
    render(<ScreenFrame title="Verification" back={null} navy background={null} />);
    expect(screen.getByTestId('header-title').props.children).toBe('VERIFICATION');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('the home variant puts its own button in place of the arrow', () => {
    render(<ScreenFrame title="Home" left={<Text testID="menu">menu</Text>} />);
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('the navy sign-in variant draws no header bar', () => {
    render(
      <ScreenFrame title="Login" header="none" navy>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
