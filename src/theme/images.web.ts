import type { ImageSourcePropType } from 'react-native';

import type { images as nativeImages } from './images.native';

// The same pictures for the web build, as their SVG sources: a web export links only the 1x PNG
// of an asset, which looks soft on every phone screen, while a browser draws an SVG sharp at any
// density. The drawer's logo is the school folder's PNG (src/schoolLogo.ts).
export const images: Record<keyof typeof nativeImages, ImageSourcePropType> = {
  // Shell and shared frame
  menu: require('../../assets/images/menu.svg'),
  profileBg: require('../../assets/images/profile-bg.svg'),
  whiteBg: require('../../assets/images/white-bg.svg'),
  studentAvatar: require('../../assets/images/student-avatar.svg'),
  studentAvatar1: require('../../assets/images/student-avatar1.svg'),

  // Intro slides
  intro1: require('../../assets/images/intro-1.svg'),
  intro2: require('../../assets/images/intro-2.svg'),
  intro3: require('../../assets/images/intro-3.svg'),
  intro4: require('../../assets/images/intro-4.svg'),

  // Home tiles
  btnBoy: require('../../assets/images/btn-boy.svg'),
  btnCircular: require('../../assets/images/btn-circular.svg'),
  btnMarks: require('../../assets/images/btn-marks.svg'),
  btnHomework: require('../../assets/images/btn-homework.svg'),
  btnAttendance: require('../../assets/images/btn-attendance.svg'),
  frame: require('../../assets/images/frame.svg'),
  calendar: require('../../assets/images/calendar.svg'),
  btnMessages: require('../../assets/images/btn-messages.svg'),
  trophy: require('../../assets/images/trophy.svg'),

  // Assessments
  file: require('../../assets/images/file.svg'),

  // Activities
  karate: require('../../assets/images/karate.svg'),
  yoga: require('../../assets/images/yoga.svg'),
  yogaMain: require('../../assets/images/yoga-main.svg'),
  drawing: require('../../assets/images/drawing.svg'),
  music: require('../../assets/images/music.svg'),
  keyboard: require('../../assets/images/keyboard.svg'),

  // Contact and track location
  address: require('../../assets/images/address.svg'),
  email: require('../../assets/images/email.svg'),
  phone: require('../../assets/images/phone.svg'),
  workingHours: require('../../assets/images/working-hours.svg'),
  busTrack: require('../../assets/images/bus-track.svg'),
};
