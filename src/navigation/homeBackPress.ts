import { hardwareBack } from './hardwareBack';
import { NavigationService } from './NavigationService';
import { log } from '../log';

/**
 * The back button while the home dashboard exists: out of the app on the home dashboard itself,
 * otherwise to the previous route by name (home instead of a detail route). Always handled.
 */
export function homeBackPress(exitApp: () => void = hardwareBack.exitApp): boolean {
  log('Back Pressed');
  log('Current:', NavigationService.getCurrnetScreen());
  log('Prev:', NavigationService.getPrevScreen());
  if (NavigationService.getCurrnetScreen() === 'StudentHome') {
    exitApp();
  } else {
    const previous = NavigationService.getPrevScreen();
    // Only a navigate moves current off the home dashboard, and it always leaves a previous.
    if (previous !== null) NavigationService.navigate(previous);
  }
  return true;
}
