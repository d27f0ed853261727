import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { NavigationService } from '../navigation/NavigationService';
import { initPush, setUpPush } from './pushSetup';

// The root's own work is under test; the screens, fonts and push client are stood in for.
jest.mock('./RouteTable', () => ({
  RouteTable: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>routes</Shown>;
  },
}));
jest.mock('./pushSetup', () => ({
  initPush: jest.fn(),
  setUpPush: jest.fn(() => () => undefined),
}));
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('../platform/web/afterFirstScreen', () => ({ afterFirstScreen: () => () => undefined }));

describe('AppRoot', () => {
  const handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');

  it('hands the navigator over once per showing, and a root shown again starts from home', () => {
    const first = render(<AppRoot />);
    expect(screen.getByText('routes')).toBeTruthy();
    first.rerender(<AppRoot />);
    first.rerender(<AppRoot />);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(setUpPush).toHaveBeenCalledTimes(1);

    NavigationService.navigate('Circulars');
    NavigationService.navigate('Gallery');
    first.unmount();

    render(<AppRoot />);
    expect(handOver).toHaveBeenCalledTimes(2);
    // The same navigator each time: it reaches whichever container is shown.
    expect(handOver.mock.calls[1][0]).toBe(handOver.mock.calls[0][0]);
    expect(NavigationService.getCurrnetScreen()).toBe('StudentHome');
    expect(NavigationService.getPrevScreen()).toBe('Circulars');
    // Built once per process: the push client is not initialised again.
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(setUpPush).toHaveBeenCalledTimes(2);
  });
});
