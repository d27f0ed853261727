// The app's bundled pictures, drawn as SVG in assets/images and rendered by `npm run images`.
// Each file has @2x and @3x variants beside it, so Metro picks the density for the screen.
// The web build draws the SVG sources themselves (images.web.ts).
export const images = {
  // Shell and shared frame
  logo: require('../../assets/images/logo.png'),
  menu: require('../../assets/images/menu.png'),
  profileBg: require('../../assets/images/profile-bg.png'),
  whiteBg: require('../../assets/images/white-bg.png'),
  studentAvatar: require('../../assets/images/student-avatar.png'),
  studentAvatar1: require('../../assets/images/student-avatar1.png'),

  // Intro slides
  intro1: require('../../assets/images/intro-1.png'),
  intro2: require('../../assets/images/intro-2.png'),
  intro3: require('../../assets/images/intro-3.png'),
  intro4: require('../../assets/images/intro-4.png'),

  // Home tiles
  btnBoy: require('../../assets/images/btn-boy.png'),
  btnCircular: require('../../assets/images/btn-circular.png'),
  btnMarks: require('../../assets/images/btn-marks.png'),
  btnHomework: require('../../assets/images/btn-homework.png'),
  btnAttendance: require('../../assets/images/btn-attendance.png'),
  frame: require('../../assets/images/frame.png'),
  calendar: require('../../assets/images/calendar.png'),
  btnMessages: require('../../assets/images/btn-messages.png'),
  trophy: require('../../assets/images/trophy.png'),

  // Assessments
  file: require('../../assets/images/file.png'),

  // Activities
  karate: require('../../assets/images/karate.png'),
  yoga: require('../../assets/images/yoga.png'),
  yogaMain: require('../../assets/images/yoga-main.png'),
  drawing: require('../../assets/images/drawing.png'),
  music: require('../../assets/images/music.png'),
  keyboard: require('../../assets/images/keyboard.png'),

  // Contact and track location
  address: require('../../assets/images/address.png'),
  email: require('../../assets/images/email.png'),
  phone: require('../../assets/images/phone.png'),
  workingHours: require('../../assets/images/working-hours.png'),
  busTrack: require('../../assets/images/bus-track.png'),
} as const;
