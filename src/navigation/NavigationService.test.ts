import { setLogSink } from '../log';
import { homeBackPress } from './homeBackPress';
import { NavigationService as service, type TopLevelNavigator } from './NavigationService';
import { frameNavigation } from '../theme/frameNavigation';
import type { NamedRoute, RouteName, RouteParamList } from './routes';

const RECORD = { _id: 'r1' };

/** A stack with the navigator's rules: the top stays, a lower entry is returned to, else a push. */
function fakeStack(): TopLevelNavigator & { stack: string[] } {
  const stack = ['Splashscreen'];
  return {
    stack,
    navigate(route: RouteName) {
      const target = route === 'StudentHome' ? 'Drawer' : route;
      const index = stack.lastIndexOf(target);
      if (index === stack.length - 1) return;
      if (index >= 0) stack.splice(index + 1);
      else stack.push(target);
    },
    openDrawer: () => undefined,
    closeDrawer: () => undefined,
    goBack: () => void stack.pop(),
  };
}

describe('NavigationService and the home back policy', () => {
  let navigator: ReturnType<typeof fakeStack>;
  let lines: string[];
  let exits: number;

  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
    navigator = fakeStack();
    exits = 0;
    // As after a start with a stored session; it also sets both fields whatever came before.
    service.setTopLevelNavigator(navigator);
    service.navigate('StudentHome');
  });
  afterEach(() => setLogSink(() => undefined));

  const back = () => expect(homeBackPress(() => (exits += 1))).toBe(true);
  const top = () => navigator.stack[navigator.stack.length - 1];
  const fields = () => [service.getCurrnetScreen(), service.getPrevScreen()];

  it('starts on home with current and previous home; back leaves the app', () => {
    expect(fields()).toEqual(['StudentHome', 'StudentHome']);
    back();
    expect(exits).toBe(1);
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer']);
    expect(lines).toEqual(['Back Pressed', 'Current: StudentHome', 'Prev: StudentHome']);
  });

  it('from a list, back goes home and the next back leaves the app', () => {
    service.navigate('Circulars');
    back();
    expect(top()).toBe('Drawer');
    expect(fields()).toEqual(['StudentHome', 'Circulars']);
    back();
    expect(exits).toBe(1);
  });

  it('home, list, detail: back returns to the list, the next back goes home, not to the detail', () => {
    service.navigate('Circulars');
    service.navigate('CircularsView', { circular: RECORD });
    back();
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    expect(fields()).toEqual(['Circulars', 'StudentHome']);
    back();
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer']);
    expect(exits).toBe(0);
    expect(lines.slice(-2)).toEqual(['Current: Circulars', 'Prev: StudentHome']);
  });

  // Each route that shows one item, with a list it is opened from.
  it.each<[RouteName, NamedRoute, () => void]>([
    ['CircularsView', 'Circulars', () => service.navigate('CircularsView', { circular: RECORD })],
    [
      'PdfView',
      'Assessments',
      () => service.navigate('PdfView', { back: 'Assessments', title: 'A' }),
    ],
    ['ImageView', 'StudentMessages', () => service.navigate('ImageView', { photos: [RECORD] })],
    [
      'AlbumImages',
      'Gallery',
      () => service.navigate('AlbumImages', { back: 'Gallery', title: 'Trip', images: [RECORD] }),
    ],
    ['StudentMessageView', 'StudentMessages', () => service.navigate('StudentMessageView')],
    ['StudentActivityView', 'StudentActivities', () => service.navigate('StudentActivityView')],
  ])('back from the list that opened %s goes home, not to the detail', (_detail, list, open) => {
    service.navigate(list);
    open();
    back();
    expect(top()).toBe(list);
    expect(fields()).toEqual([list, 'StudentHome']);
    back();
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer']);
    expect(exits).toBe(0);
  });

  it('from a viewer opened on a detail, back goes straight home', () => {
    service.navigate('Circulars');
    service.navigate('CircularsView', { circular: RECORD });
    service.navigate('PdfView', { back: 'Circulars', title: 'Circular' });
    back();
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer']);
  });

  it('two list routes opened one after the other alternate on back', () => {
    service.navigate('StudentAttendance');
    service.navigate('StudentMarks');
    const shown: string[] = [];
    for (let press = 0; press < 4; press++) {
      back();
      shown.push(top());
    }
    expect(shown).toEqual([
      'StudentAttendance',
      'StudentMarks',
      'StudentAttendance',
      'StudentMarks',
    ]);
    expect(exits).toBe(0);
  });

  it('a navigate to the route on top changes nothing shown but still moves the fields', () => {
    service.navigate('Circulars');
    service.navigate('Circulars');
    expect(navigator.stack).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    expect(fields()).toEqual(['Circulars', 'Circulars']);
  });

  it('a new navigator sets current to home and keeps previous', () => {
    service.navigate('Gallery');
    service.navigate('Events');
    service.setTopLevelNavigator(fakeStack());
    expect(fields()).toEqual(['StudentHome', 'Gallery']);
  });

  it.each([
    ['its named route', 'Circulars', 'Circulars'],
    ['home when it names none', undefined, 'Drawer'],
  ] as const)("the frame's back arrow opens %s through the service", (_case, route, shown) => {
    service.navigate('Gallery');
    frameNavigation.back(route);
    expect(top()).toBe(shown);
    expect(fields()).toEqual([route ?? 'StudentHome', 'Gallery']);
  });

  it('hands the document viewer the route its arrow returns to', () => {
    const open = jest.spyOn(navigator, 'navigate');
    const request = { uri: 'https://school.example/a.pdf', back: 'Assessments', title: 'Test' };
    service.navigate('PdfView', { ...request, back: 'Assessments' });
    expect(open).toHaveBeenLastCalledWith('PdfView', request);
  });
});

// Checked when the code is compiled, never run: a misspelt route name is refused wherever one is
// named, so a wrong route back is found before the app starts.
export function misspeltRoutes(): void {
  // @ts-expect-error 'Asessments' is no route
  service.navigate('Asessments');
  // @ts-expect-error nor a route back from the document viewer
  service.navigate('PdfView', { back: 'Asessments', title: 'Assessment' });
  // @ts-expect-error the document viewer is told where to go back to
  service.navigate('PdfView', { title: 'Assessment' });
  // @ts-expect-error nor a route back from an album
  service.navigate('AlbumImages', { back: 'Galery', title: 'Sports Day', images: [] });
  // @ts-expect-error nor one for the frame's back arrow
  frameNavigation.back('Circular');
  // @ts-expect-error nor a misspelt key of a route's record: the circular would open empty
  service.navigate('CircularsView', { circualr: RECORD });
  // @ts-expect-error a detail route is opened with its record
  service.navigate('CircularsView');
  // @ts-expect-error the picture viewer is handed its pictures
  service.navigate('ImageView', { title: 'Sports Day' });
  // @ts-expect-error a list route takes no record
  service.navigate('Circulars', { circular: RECORD });
  // @ts-expect-error back never returns to a detail route, which would open without its record
  frameNavigation.back('CircularsView');
}

// Every route, and nothing else, has an entry in the parameter map.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteHasParameters: Same<keyof RouteParamList, RouteName> = true;
