/*
 * Maps each stack route to its screen component and renders the stack navigator from that map. The
 * names come from `STACK_ROUTES`, and each name picks its component out of `SCREENS`, so the list
 * and the map have to stay in step; typing the map as a `Record` over `StackRoute` turns a route
 * without a component into a compile error. The lazy components are created once, as the module
 * loads, while their screen code waits behind a dynamic import. Each loader picks one named export
 * out of its module, so renaming a screen means changing its loader too.
 */
import type { ComponentType } from 'react';

import { createAppStack } from '../platform/web/appStack';
import { lazyScreen } from '../platform/web/lazyScreen';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { STACK_ROUTES, type StackRoute } from '../navigation/routes';

// The first two screens ship in the start-up bundle; every other one loads when first needed.
const SCREENS: Record<StackRoute, ComponentType<object>> = {
  Splashscreen: SplashScreen,
  StudentDefault: lazyScreen(() =>
    import('../screens/StudentChooser/StudentChooserScreen').then((m) => m.StudentChooserScreen),
  ),
  StudentIntro: lazyScreen(() => import('../screens/Intro/IntroScreen').then((m) => m.IntroScreen)),
  StudentLogin: LoginScreen,
  StudentLoginOTP: lazyScreen(() =>
    import('../screens/LoginOtp/LoginOtpScreen').then((m) => m.LoginOtpScreen),
  ),
  StudentAttendance: lazyScreen(() =>
    import('../screens/Attendance/AttendanceScreen').then((m) => m.AttendanceScreen),
  ),
  StudentProfile: lazyScreen(() =>
    import('../screens/Profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  StudentMarks: lazyScreen(() => import('../screens/Marks/MarksScreen').then((m) => m.MarksScreen)),
  StudentHomeWork: lazyScreen(() =>
    import('../screens/Homework/HomeworkScreen').then((m) => m.HomeworkScreen),
  ),
  StudentTrackLocation: lazyScreen(() =>
    import('../screens/TrackLocation/TrackLocationScreen').then((m) => m.TrackLocationScreen),
  ),
  StudentActivities: lazyScreen(() =>
    import('../screens/Activities/ActivitiesScreen').then((m) => m.ActivitiesScreen),
  ),
  StudentActivityView: lazyScreen(() =>
    import('../screens/Activities/ActivityViewScreen').then((m) => m.ActivityViewScreen),
  ),
  StudentAboutSchool: lazyScreen(() =>
    import('../screens/AboutSchool/AboutSchoolScreen').then((m) => m.AboutSchoolScreen),
  ),
  StudentContact: lazyScreen(() =>
    import('../screens/Contact/ContactScreen').then((m) => m.ContactScreen),
  ),
  StudentMessages: lazyScreen(() =>
    import('../screens/Messages/MessagesScreen').then((m) => m.MessagesScreen),
  ),
  StudentMessageView: lazyScreen(() =>
    import('../screens/Messages/MessageViewScreen').then((m) => m.MessageViewScreen),
  ),
  StudentFees: lazyScreen(() => import('../screens/Fees/FeesScreen').then((m) => m.FeesScreen)),
  Circulars: lazyScreen(() =>
    import('../screens/Circulars/CircularsScreen').then((m) => m.CircularsScreen),
  ),
  CircularsView: lazyScreen(() =>
    import('../screens/Circulars/CircularViewScreen').then((m) => m.CircularViewScreen),
  ),
  PdfView: lazyScreen(() => import('../screens/PdfView/PdfView').then((m) => m.PdfView)),
  ImageView: lazyScreen(() => import('../screens/ImageView/ImageView').then((m) => m.ImageView)),
  Assessments: lazyScreen(() =>
    import('../screens/Assessments/AssessmentsScreen').then((m) => m.AssessmentsScreen),
  ),
  Events: lazyScreen(() => import('../screens/Events/EventsScreen').then((m) => m.EventsScreen)),
  Gallery: lazyScreen(() =>
    import('../screens/Gallery/GalleryScreen').then((m) => m.GalleryScreen),
  ),
  AlbumImages: lazyScreen(() =>
    import('../screens/Gallery/AlbumImagesScreen').then((m) => m.AlbumImagesScreen),
  ),
  StudentNotifications: lazyScreen(() =>
    import('../screens/Notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  // A start with a stored session opens it at once: its file is fetched beside the shared code.
  Drawer: lazyScreen(() => import('./DrawerRoute').then((m) => m.DrawerRoute), 'DrawerRoute'),
};

/**
 * Created once at module level because React tells components apart by identity: a stack made
 * inside `RouteTable` would be a new type on each render, and React would unmount the open screens
 * and lose their state.
 */
const Stack = createAppStack();

/** The stack of routes: no navigator headers, no swipe back, starting at the splash screen. */
export function RouteTable() {
  // The start comes from `initialRouteName`, not from the order of `STACK_ROUTES`, so reordering
  // that list does not change the first screen. Components are handed over by reference from
  // `SCREENS`; an inline function here would be a new component on each render and would remount
  // its screen.
  return (
    <Stack.Navigator
      initialRouteName="Splashscreen"
      // Each screen scrolls inside its own frame: its card holds it to the window's height, so a
      // tall screen never pushes its footer out of sight.
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
