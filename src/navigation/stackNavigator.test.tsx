/*
 * Runs the same navigation scenarios on each stack in `STACKS` and compares the route order, the
 * parameters on top and the number of mounts. The screens are stubs that draw their name and add
 * it to `mounts` when they mount, so a second entry for a name means its screen was created again.
 */
import { act, screen as shown } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { homeInDrawer, renderStack, STACKS } from '../testing/renderStack';
import { NavigationService } from './NavigationService';
import type { StackRoute } from './routes';

const mounts: string[] = [];

function screen(name: string) {
  return function Screen() {
    // The empty dependency list makes this run once per mount and not on a redraw, which is what
    // lets the tests count created screens.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

/**
 * Built once, outside `DrawerScreen`: a component type made anew on each draw would make React
 * remount the dashboard.
 */
const HomeInDrawer = homeInDrawer(screen('StudentHome'));
const ROUTES: StackRoute[] = [
  'Splashscreen',
  'Drawer',
  'Circulars',
  'CircularsView',
  'PdfView',
  'StudentMarks',
];
const SCREENS = ROUTES.map(
  (name) =>
    [
      name,
      name === 'Drawer'
        ? function DrawerScreen() {
            useEffect(() => {
              mounts.push('Drawer');
            }, []);
            return <HomeInDrawer />;
          }
        : screen(name),
    ] as const,
);

beforeEach(() => {
  // Empties the array in place, because the stub screens hold on to this same one.
  mounts.length = 0;
});

describe.each(STACKS)('navigating %s', (_, Stack) => {
  const open = () => renderStack(Stack, SCREENS);

  it('shows the home dashboard route for StudentHome and leaves the top route as it is', () => {
    const { stack, go } = open();
    go('StudentHome');
    // The second request finds `Drawer`, the entry that stands for `StudentHome`, already on top,
    // so the step is `stay`.
    go('StudentHome');
    expect(stack()).toEqual(['Splashscreen', 'Drawer']);
    expect(NavigationService.getPrevScreen()).toBe('StudentHome');
  });

  it('returns to an entry below the top without creating its screen again', () => {
    const { stack, go } = open();
    go('StudentHome');
    go('Circulars');
    go('CircularsView', { circular: { _id: 'c1' } });
    go('PdfView', { uri: 'https://example.org/a.pdf', back: 'Circulars', title: 'Circular' });
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'CircularsView', 'PdfView']);

    // `Circulars` is at index 2 and the top at index 4, so two entries are popped; the next
    // request pops one more to reach `Drawer` at index 1.
    go('Circulars');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    go('StudentHome');
    expect(stack()).toEqual(['Splashscreen', 'Drawer']);
    expect(mounts.filter((name) => name === 'Circulars')).toHaveLength(1);
    expect(mounts.filter((name) => name === 'Drawer')).toHaveLength(1);
  });

  it('passes the parameter record to a pushed screen', () => {
    const { ref, go } = open();
    go('StudentHome');
    go('PdfView', { uri: 'https://example.org/a.pdf', back: 'Assessments', title: 'Test' });
    expect(ref.getCurrentRoute()?.params).toEqual({
      uri: 'https://example.org/a.pdf',
      back: 'Assessments',
      title: 'Test',
    });
  });

  it('shows a detail route asked for with another record, and drops its older entry', () => {
    const { ref, stack, go } = open();
    const maths = {
      uri: 'https://example.org/maths.pdf',
      back: 'Circulars',
      title: 'Maths',
    } as const;
    const trip = { uri: 'https://example.org/trip.pdf', back: 'Circulars', title: 'Trip' } as const;
    go('StudentHome');
    go('PdfView', maths);
    go('Circulars');
    go('CircularsView', { circular: { _id: 'c1' } });
    // The first `PdfView` lies at index 2 with the maths record, below `Circulars` and
    // `CircularsView`. As the record differs, a new entry is pushed and only the old one is
    // removed; popping back to it would have lost the two screens above.
    go('PdfView', trip);
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'CircularsView', 'PdfView']);
    expect(ref.getCurrentRoute()?.params).toEqual(trip);
    // A new object with the same contents counts as the same record, since parameters are compared
    // as JSON text; this pops one entry.
    go('CircularsView', { circular: { _id: 'c1' } });
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'CircularsView']);
    // With the route already on top, the other record replaces its parameters in place, so the
    // mount count below stays at one.
    go('CircularsView', { circular: { _id: 'c2' } });
    expect(ref.getCurrentRoute()?.params).toEqual({ circular: { _id: 'c2' } });
    expect(mounts.filter((name) => name === 'CircularsView')).toHaveLength(1);
  });

  it('alternates two list routes by returning to the lower one', () => {
    const { stack, go } = open();
    go('StudentHome');
    go('Circulars');
    go('StudentMarks');
    // Going back to `Circulars` drops `StudentMarks`, so the request for it after this is a push
    // again.
    go('Circulars');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    go('StudentMarks');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'StudentMarks']);
  });

  it('closes the side drawer when a screen is opened from it, so back lands on the dashboard', () => {
    const { ref, go } = open();
    go('StudentHome');
    const drawerOpen = () => {
      const drawer = ref.getRootState()?.routes.find((route) => route.name === 'Drawer');
      // The drawer's state is nested in its route and is absent until the drawer has been drawn;
      // the empty list then counts as closed.
      const history = (drawer?.state?.history ?? []) as { type: string; status?: string }[];
      return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    };
    act(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    go('Circulars');
    // The close is dispatched before the push, while `Drawer` is still the top route.
    expect(drawerOpen()).toBe(false);
    go('StudentHome');
    expect(drawerOpen()).toBe(false);
  });

  it('keeps the routes below the top mounted but shows only the top one', () => {
    const { go } = open();
    go('StudentHome');
    go('Circulars');
    go('StudentMarks');
    // With false, the query skips elements hidden from the user, so the two results tell displayed
    // screens from those merely mounted. The dashboard's text is not in the pattern, hence no
    // entry for it.
    const texts = (includeHiddenElements: boolean) =>
      shown
        .queryAllByText(/^(Splashscreen|Circulars|StudentMarks)$/, {
          includeHiddenElements,
        })
        .map((text) => text.props.children as string);
    expect(texts(false)).toEqual(['StudentMarks']);
    expect(texts(true)).toEqual(['Splashscreen', 'Circulars', 'StudentMarks']);
  });
});
