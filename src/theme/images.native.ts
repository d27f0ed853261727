// The app's bundled pictures, drawn as SVG in assets/images and rendered to lossless WebP by
// `npm run images`.
// Each file has @2x and @3x variants beside it, so Metro picks the density for the screen.
// The web build draws the SVG sources themselves (images.web.ts).
export const images = {
  // Shell and shared frame
  menu: require('../../assets/images/menu.webp'),
  profileBg: require('../../assets/images/profile-bg.webp'),
  whiteBg: require('../../assets/images/white-bg.webp'),
  studentAvatar: require('../../assets/images/student-avatar.webp'),
  studentAvatar1: require('../../assets/images/student-avatar1.webp'),

  // Intro slides
  intro1: require('../../assets/images/intro-1.webp'),
  intro2: require('../../assets/images/intro-2.webp'),
  intro3: require('../../assets/images/intro-3.webp'),
  intro4: require('../../assets/images/intro-4.webp'),

  // Home tiles
  btnBoy: require('../../assets/images/btn-boy.webp'),
  btnCircular: require('../../assets/images/btn-circular.webp'),
  btnMarks: require('../../assets/images/btn-marks.webp'),
  btnHomework: require('../../assets/images/btn-homework.webp'),
  btnAttendance: require('../../assets/images/btn-attendance.webp'),
  frame: require('../../assets/images/frame.webp'),
  calendar: require('../../assets/images/calendar.webp'),
  btnMessages: require('../../assets/images/btn-messages.webp'),
  trophy: require('../../assets/images/trophy.webp'),

  // Assessments
  file: require('../../assets/images/file.webp'),

  // Activities
  karate: require('../../assets/images/karate.webp'),
  yoga: require('../../assets/images/yoga.webp'),
  yogaMain: require('../../assets/images/yoga-main.webp'),
  drawing: require('../../assets/images/drawing.webp'),
  music: require('../../assets/images/music.webp'),
  keyboard: require('../../assets/images/keyboard.webp'),

  // Contact and track location
  address: require('../../assets/images/address.webp'),
  email: require('../../assets/images/email.webp'),
  phone: require('../../assets/images/phone.webp'),
  workingHours: require('../../assets/images/working-hours.webp'),
  busTrack: require('../../assets/images/bus-track.webp'),
} as const;
